/*
 * Keeps one open flag for the app's drawer and draws the drawer as a modal from it. Callers
 * elsewhere only flip the flag; the mounted host observes it, shows the modal and mounts the panel
 * while it is true. Rows in the panel then start the store, share and settings links or change the
 * live-score and card options. Without a mounted host, opening the drawer changes the flag but
 * shows nothing.
 */
import { useTheme, themedStyles } from '../../appearance/theme';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CloseIcon } from '../../appearance/icons/close_icon';
import { ScreenGradient } from '../../appearance/screen_gradient';
import { AppLog } from '../../core/log/app_log';
import { registry } from '../../core/registry/registry';
import { AppText } from '../../core/ui/app_text';
import { appServices } from '../../platform/services';
import { h, kvraSize, w } from '../helpers/kvra_range';
import { launchURL } from '../helpers/launch_url';
import { InitialSettings } from '../controllers/initial_settings';
import { liveConditions } from '../helpers/live_conditions';
import { DrawerItem } from './drawer_item';
import { DrawerSwitch } from './drawer_switch';
import { cardOptions } from '../helpers/card_options';

/**
 * The store link is appended after one space when the app is shared, so this text ends without a
 * blank or full stop.
 */
export const shareText =
  'Stay updated with the Lumo Sports App, Enjoy every football matches Live Streaming';

/**
 * Module-level, so every host and caller shares this one flag, and it outlives any single mount of
 * the host.
 */
const drawer = observable({ open: false });

/** Whether the drawer is open: the shell behind it is then out of a screen reader's reach. */
export const isDrawerOpen = () => drawer.open;

/** Shows the drawer over the current screen. */
export function drawerDialouge(): void {
  // MobX expects observable writes inside an action. Setting true while already open changes
  // nothing and triggers no render.
  runInAction(() => (drawer.open = true));
}

/**
 * Shared by the close button, the area behind the panel, the modal's own close request (such as
 * Android's back button) and the finished rate and share actions.
 */
function closeDrawer(): void {
  runInAction(() => (drawer.open = false));
}

/** The public store listing of the installed app. */
export async function storeListingLink(): Promise<string> {
  // The package name is read from the installed app at each call, so a build with another
  // application id links to its own listing.
  const { packageName } = await appServices().platform.appInfo.versionInfo();
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

async function rateApp(): Promise<void> {
  // The link is awaited first, so the drawer stays up until the launch has settled and closes only
  // after that.
  await launchURL(await storeListingLink());
  closeDrawer();
}

async function shareApp(): Promise<void> {
  try {
    // Message and link go out as one string. The link lookup sits inside the try as well, so its
    // failure is logged just like a failed share.
    await appServices().platform.share.shareText(`${shareText} ${await storeListingLink()}`);
  } catch (error) {
    AppLog.warn('share failed:', error);
  }
  // Placed after the catch, so the drawer closes whether sharing worked or failed.
  closeDrawer();
}

function openSetting(url: string | undefined): void {
  // An undefined or empty address makes the row do nothing. Unlike rating and sharing, this leaves
  // the drawer open.
  if (url) void launchURL(url);
}

/**
 * Mounted only while the drawer is open. Being an observer itself, it re-renders on changes to the
 * observables it reads without involving the host.
 */
const DrawerPanel = observer(function DrawerPanel() {
  const theme = useTheme();
  const styles = useStyles();
  const initial = registry.find(InitialSettings);
  const data = initial.settingsData;
  // The setters of these two objects are handed to the switches as bare functions, so they must
  // work without being called on their object.
  const conditions = liveConditions();
  const options = cardOptions();
  return (
    <View style={[styles.panel, { margin: w(20), height: kvraSize(50) }]} testID="drawer-dialog">
      <ScreenGradient style={[styles.fill, { paddingHorizontal: w(12), paddingVertical: h(10) }]}>
        <View style={styles.closeRow}>
          <Pressable
            onPress={closeDrawer}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="drawer-close"
            style={[styles.close, { width: h(30), height: h(30), borderRadius: h(15) }]}
          >
            <CloseIcon size={h(18)} color={theme.palette.danger} />
          </Pressable>
        </View>
        <View style={{ height: h(30) }} />
        <DrawerItem title="Rate the App" onTap={() => void rateApp()} />
        <DrawerItem title="Share App" onTap={() => void shareApp()} />
        <DrawerItem title="Privacy Policy" onTap={() => openSetting(data.androidPrivacyPolicy)} />
        <DrawerItem
          title="Terms & Condition"
          onTap={() => openSetting(data.androidTermsConditions)}
        />
        <DrawerSwitch
          title="Live scores update automatically"
          value={conditions.autoUpdate}
          onChange={conditions.setAutoUpdate}
        />
        <DrawerSwitch
          title="Show minute on cards"
          value={options.showMinute}
          onChange={options.setShowMinute}
          testID="drawer-minute-switch"
        />
        <View style={styles.fill} />
        <AppText style={[styles.version, { marginBottom: h(10) }]} testID="drawer-version">
          {`App Version : ${initial.buildNumber}`.toUpperCase()}
        </AppText>
      </ScreenGradient>
    </View>
  );
});

/** Where the drawer appears; the station shell holds one. */
export const DrawerDialogHost = observer(function DrawerDialogHost() {
  const styles = useStyles();
  // The flag is tested twice below: the modal's visibility follows it, and the panel is unmounted
  // as soon as it turns false. The full-size pressable comes before the panel, so it lies beneath
  // and receives only taps outside it.
  return (
    <Modal
      transparent
      visible={drawer.open}
      animationType="fade"
      onRequestClose={closeDrawer}
      statusBarTranslucent
      aria-label="Menu"
    >
      <View style={styles.scrim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeDrawer}
          accessibilityRole="button"
          accessibilityLabel="Close drawer"
        />
        {drawer.open && <DrawerPanel />}
      </View>
    </Modal>
  );
});

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    scrim: { flex: 1, justifyContent: 'center', backgroundColor: theme.palette.scrim },
    panel: { borderRadius: 18, overflow: 'hidden' },
    fill: { flex: 1 },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    close: {
      borderWidth: 1.5,
      borderColor: theme.palette.danger,
      alignItems: 'center',
      justifyContent: 'center',
    },
    version: { color: theme.palette.primary, fontWeight: '700', textAlign: 'center' },
  }),
);

/*
 * Draws the start-up screen from the controller's observable state and keeps none of its own.
 * Loading dots give way to a retry message once the settings have failed, and retrying calls the
 * controller's load again. An update alert adds a dialog whose close goes back to the controller,
 * while its update button opens the alert's URL.
 */
import { useTheme } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { useController } from '../../../../core/registry/use_controller';
import { h } from '../../../helpers/kvra_range';
import { launchURL } from '../../../helpers/launch_url';
import { KvInternetBanner } from '../../../kv_internet/kv_internet_banner';
import { InitialController } from '../controllers/initial_controller';
import { LoadingDots } from '../widgets/loading_dots';
import { SettingsFailed } from '../widgets/settings_failed';
import { UpdateAlertDialog } from '../widgets/update_alert_dialog';

/**
 * Metro resolves this at bundle time, so the path must stay a string literal.
 */
const splash = require('../../../../../assets/images/splash.png');

/** The splash shown while the settings load and the start-up decision is made. */
export const InitialView = observer(function InitialView() {
  const theme = useTheme();
  const initial = useController(InitialController);
  // A pending alert outranks a failure: with both set, the dots stay and Retry is withheld. The
  // const also keeps its narrowed type inside the onUpdate closure.
  const alert = initial.updateAlert;
  return (
    <ScreenGradient testID="initial-view">
      <View style={styles.column}>
        <View style={{ height: 50 }} />
        <View style={styles.art}>
          <Image
            source={splash}
            style={{ height: h(300), width: h(300) }}
            resizeMode="cover"
            accessibilityLabel="Lumo Sports"
          />
        </View>
        {initial.settingsFailed && !alert ? (
          <SettingsFailed onRetry={() => void initial.loadData()} />
        ) : (
          <LoadingDots color={theme.palette.primary} />
        )}
        <View style={{ height: 80 }} />
      </View>
      <KvInternetBanner />
      {alert && (
        <UpdateAlertDialog
          alert={alert}
          onClose={initial.closeUpdateAlert}
          onUpdate={() => void launchURL(alert.appUrl)}
        />
      )}
    </ScreenGradient>
  );
});

/**
 * The fixed spacers take 50 and 80 first: a column 800 high leaves 670 for the art and the dots or
 * message.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  art: { flex: 8, alignItems: 'center', justifyContent: 'center' },
});

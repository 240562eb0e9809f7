/*
 * Draws the update offer as a transparent modal, with a full-size pressable behind the panel to
 * catch taps outside it. It holds no open or closed state: it shows for as long as the parent
 * renders it, and the callbacks report what the user pressed. The modal's own animation is off,
 * and a shared value fades and scales the panel in instead.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { useEffect } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { CloseIcon } from '../../../../appearance/icons/close_icon';
import { AppText } from '../../../../core/ui/app_text';
import { easeInOut } from '../../../elements/motion';
import { h, kvraSize, kvText13, kvText15, kvText20 } from '../../../helpers/kvra_range';
import type { UpdateAlert } from '../controllers/initial_controller';

const updateIcon = require('../../../../../assets/icons/kvra-update.png');

/**
 * `customUpdateAlert`: the update offer over the splash. A forced one has no close button and
 * ignores back and taps outside; otherwise each of the three closes it.
 */
export function UpdateAlertDialog({
  alert,
  onClose,
  onUpdate,
}: {
  alert: UpdateAlert;
  /**
   * Not called for a forced alert. The dialog doesn't hide itself, so the parent has to stop
   * rendering it in response.
   */
  onClose: () => void;
  /**
   * Called for forced and optional alerts alike; the press by itself leaves the dialog open.
   */
  onUpdate: () => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  // Starts at 0, so the panel is invisible at first. The effect takes it to 1 over 400 ms after
  // mounting, and doesn't run again on later renders because the shared value keeps its identity.
  const grow = useSharedValue(0);
  useEffect(() => {
    grow.value = withTiming(1, { duration: 400, easing: easeInOut });
  }, [grow]);
  // One value drives both properties: at 0.5 the panel is half opaque and half size. The scrim
  // doesn't use this style, so it is there at full strength from the start.
  const growing = useAnimatedStyle(() => ({
    opacity: grow.value,
    transform: [{ scale: grow.value }],
  }));
  // Android hands the back press to `onRequestClose`, so a function that does nothing keeps a
  // forced alert open. Taps outside the panel go through the same function.
  const dismiss = alert.isForced ? () => undefined : onClose;
  // Side of the square close button; the icon takes 0.6 of it, so a side of 30 gives an icon of
  // 18.
  const side = kvraSize(4);
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss} statusBarTranslucent>
      <View style={styles.scrim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID="update-alert-outside"
          accessibilityLabel="Outside the alert"
        />
        <Animated.View
          style={[styles.dialog, growing]}
          accessibilityRole="alert"
          testID="update-alert"
        >
          {!alert.isForced && (
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="update-alert-close"
              style={[styles.close, { width: side, height: side }]}
            >
              <CloseIcon size={side * 0.6} color={theme.palette.blue} />
            </Pressable>
          )}
          <View style={{ height: h(5) }} />
          <Image
            source={updateIcon}
            style={{
              height: kvraSize(10),
              width: kvraSize(10),
              tintColor: theme.palette.primary,
              alignSelf: 'center',
            }}
          />
          <View style={{ height: h(10) }} />
          <AppText style={[styles.title, { fontSize: kvText20() }]}>App Update Available</AppText>
          <View style={{ height: h(10) }} />
          {/* a long description scrolls; the dialog never grows past the screen, so the button stays on it */}
          <ScrollView testID="update-alert-description" style={styles.descriptionArea}>
            <AppText style={[styles.description, { fontSize: kvText13() }]}>
              {alert.description}
            </AppText>
          </ScrollView>
          <View style={{ height: h(15) }} />
          <Pressable
            onPress={onUpdate}
            accessibilityRole="button"
            accessibilityLabel="Update Now"
            testID="update-alert-button"
            style={[styles.button, { height: kvraSize(5), borderRadius: kvraSize(2.5) }]}
          >
            <AppText style={[styles.buttonText, { fontSize: kvText15() }]}>
              {'Update Now'.toUpperCase()}
            </AppText>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The description area can shrink but not grow: a short text keeps the panel small, and once the
 * panel reaches 90% of the height a long text gives up room and scrolls. The close button is
 * positioned absolutely, so it takes no space from the rows below, and its `zIndex` keeps it above
 * them.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    scrim: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: theme.palette.scrimDialog,
      paddingHorizontal: 40,
    },
    dialog: {
      backgroundColor: theme.palette.white,
      borderRadius: 28,
      padding: 24,
      elevation: 6,
      maxHeight: '90%',
    },
    descriptionArea: { flexGrow: 0, flexShrink: 1 },
    close: {
      position: 'absolute',
      top: 12,
      right: 12,
      zIndex: 1,
      borderWidth: 0.2,
      borderColor: theme.palette.blue,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { color: theme.palette.success, fontWeight: '100', textAlign: 'center' },
    description: { color: theme.palette.black, textAlign: 'justify' },
    button: {
      alignSelf: 'stretch',
      backgroundColor: theme.palette.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: theme.palette.white },
  }),
);

/*
 * Draws a strip whose colour, text and target height come from one status object obtained through
 * the registry. Colour and text apply directly on render, while a new height passes through an
 * effect into a shared value that eases towards it. The two can therefore be briefly out of step.
 */
import { themedStyles } from '../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AppText } from '../../core/ui/app_text';
import { registry } from '../../core/registry/registry';
import { easeInOut } from '../elements/motion';
import { KvInternetStatus } from './kv_internet_status';

const duration = 1000;

/**
 * The connectivity strip at the bottom of a screen: grows and shrinks over a second; its colour
 * changes with its text, so "ONLINE" is never read on the red of "OFFLINE".
 */
export const KvInternetBanner = observer(function KvInternetBanner() {
  const styles = useStyles();
  // The lazy initializer keeps `put` out of later renders, so the component holds one status
  // object while mounted.
  const [status] = useState(() => registry.put(KvInternetStatus, () => new KvInternetStatus()));
  // Starting at the current height means a screen opened with the strip already showing doesn't
  // animate it in from 0.
  const height = useSharedValue(status.bannerHeight);
  const { bannerHeight, statusColor, statusText } = status;

  useEffect(() => {
    height.value = withTiming(bannerHeight, { duration, easing: easeInOut });
  }, [bannerHeight, height]);
  const growing = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View
      testID="kv-internet-banner"
      accessibilityRole="alert"
      accessibilityLabel={bannerHeight > 0 ? statusText : undefined}
      style={[styles.strip, { backgroundColor: statusColor }, growing]}
    >
      <AppText style={styles.text}>{statusText}</AppText>
    </Animated.View>
  );
});

/**
 * `overflow: 'hidden'` clips the text, which is rendered even at height 0.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    strip: { width: '100%', overflow: 'hidden', alignItems: 'center' },
    text: { marginTop: 2, color: theme.palette.bannerText, fontWeight: '700', fontSize: 14 },
  }),
);

import { themedStyles } from '../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AppText } from '../../core/ui/app_text';
import { registry } from '../../core/registry/registry';
import { KvInternetStatus } from './kv_internet_status';

const duration = 1000;

/**
 * The connectivity strip at the bottom of a screen: grows and shrinks over a second; its colour
 * changes with its text, so "ONLINE" is never read on the red of "OFFLINE".
 */
export const KvInternetBanner = observer(function KvInternetBanner() {
  const styles = useStyles();
  const [status] = useState(() => registry.put(KvInternetStatus, () => new KvInternetStatus()));
  const height = useRef(new Animated.Value(status.bannerHeight)).current;
  const { bannerHeight, statusColor, statusText } = status;

  useEffect(() => {
    Animated.timing(height, { toValue: bannerHeight, duration, useNativeDriver: false }).start();
  }, [bannerHeight, height]);

  return (
    <Animated.View
      testID="kv-internet-banner"
      accessibilityRole="alert"
      accessibilityLabel={bannerHeight > 0 ? statusText : undefined}
      style={[styles.strip, { height, backgroundColor: statusColor }]}
    >
      <AppText style={styles.text}>{statusText}</AppText>
    </Animated.View>
  );
});

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    strip: { width: '100%', overflow: 'hidden', alignItems: 'center' },
    text: { marginTop: 2, color: theme.palette.bannerText, fontWeight: '700', fontSize: 14 },
  }),
);

import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppPalette } from '../../../../appearance/app_palette';
import { AppTextStyle } from '../../../../appearance/app_text_style';
import { AppText } from '../../../../core/ui/app_text';
import { kvraSize, kvText16 } from '../../../helpers/kvra_range';

const splash = require('../../../../../assets/images/splash.png');

/** A team of the countdown card: its logo in a round frame, the name below. */
export function Team({ logoUrl, name }: { logoUrl?: string; name: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(logoUrl ? 'loading' : 'failed');
  const logo = { width: kvraSize(5), height: kvraSize(5) };
  return (
    <View style={styles.team}>
      <View style={styles.frame}>
        <View style={logo}>
          {phase === 'failed' ? (
            <Image testID="team-logo-fallback" source={splash} style={logo} contentFit="contain" />
          ) : (
            <Image
              source={{ uri: logoUrl }}
              style={logo}
              contentFit="contain"
              cachePolicy="memory-disk"
              onLoad={() => setPhase('shown')}
              onError={() => setPhase('failed')}
            />
          )}
          {phase === 'loading' && (
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <View style={[{ width: kvraSize(3), height: kvraSize(3) }, styles.centre]}>
                <ActivityIndicator size="small" color={AppPalette.primary} style={styles.smallSpinner} />
              </View>
            </View>
          )}
        </View>
      </View>
      <View style={{ height: 8 }} />
      <AppText numberOfLines={1} style={[AppTextStyle.bold, styles.name, { fontSize: kvText16() }]}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  team: { flex: 1, alignItems: 'center' },
  frame: { padding: 4, borderRadius: 999, backgroundColor: 'rgba(255, 255, 255, 0.8)', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  smallSpinner: { transform: [{ scale: 0.5 }] },
  name: { textAlign: 'center' },
});

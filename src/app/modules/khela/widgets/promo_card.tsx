import { Roboto_500Medium, Roboto_700Bold, useFonts } from '@expo-google-fonts/roboto';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { AppPalette } from '../../../../appearance/app_palette';
import { AppText } from '../../../../core/ui/app_text';
import { ShimmerSweep } from '../../../elements/shimmer_sweep';
import { launchURL } from '../../../helpers/launch_url';
import { kvText12 } from '../../../helpers/kvra_range';
import type { InitialController } from '../../initial/controllers/initial_controller';


/** A red glow that circles the promotion button once every 4 seconds. */
function CirclingBorder() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 4000, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const color = turn.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: ['#F44336', '#FF8A80', '#F44336', '#FF8A80', '#F44336'] });
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.border, { borderColor: color }]} />;
}

/** The settings' promotion: its text and a button, both opening the promotion link. */
export const PromoCard = observer(function PromoCard({ initial }: { initial: InitialController }) {
  // the promotion is set in Roboto; Lato stands in until it has loaded
  const [robotoLoaded] = useFonts({ Roboto_500Medium, Roboto_700Bold });
  if (!initial.isPromoEnabled) return null;
  const open = () => void launchURL(initial.promoLink);
  const face = (name: string) => (robotoLoaded ? { fontFamily: name } : undefined);
  return (
    <Pressable testID="promo-card" accessibilityRole="link" onPress={open} style={styles.card}>
      {initial.promoText !== '' && (
        <AppText style={[styles.text, { fontSize: kvText12(), ...face('Roboto_500Medium') }]}>{initial.promoText.toUpperCase()}</AppText>
      )}
      <Pressable accessibilityRole="button" testID="promo-button" onPress={open} style={styles.button}>
        <ShimmerSweep periodMs={1000} colors={['rgba(96, 125, 139, 0)', 'rgba(96, 125, 139, 0.55)', 'rgba(96, 125, 139, 0)']} />
        <CirclingBorder />
        <AppText style={[styles.buttonText, { fontSize: kvText12(), fontWeight: '700', ...face('Roboto_700Bold') }]}>{initial.promoButtonText.toUpperCase()}</AppText>
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppPalette.white,
    borderColor: AppPalette.pink,
    borderWidth: 0.6,
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 8,
    padding: 8,
    gap: 8,
  },
  text: { flex: 1, color: AppPalette.black },
  button: { backgroundColor: '#CFD8DC', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 7, overflow: 'hidden' },
  border: { borderWidth: 1.5, borderRadius: 14 },
  buttonText: { color: AppPalette.black },
});

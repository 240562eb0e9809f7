import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Roboto_500Medium, Roboto_700Bold, useFonts } from '@expo-google-fonts/roboto';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { AppText } from '../../../../core/ui/app_text';
import { ShimmerSweep } from '../../../elements/shimmer_sweep';
import { launchURL } from '../../../helpers/launch_url';
import { kvText12 } from '../../../helpers/kvra_range';
import type { InitialSettings } from '../../../controllers/initial_settings';

/** A red glow that circles the promotion button once every 4 seconds. */
function CirclingBorder() {
  const theme = useTheme();
  const styles = useStyles();
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(1, { duration: 4000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);
  const { promoBlink, promoBlinkSoft } = theme.palette;
  // colours mix in plain RGB (gamma 1), the blend the glow was drawn with
  const glowing = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      turn.value,
      [0, 0.25, 0.5, 0.75, 1],
      [promoBlink, promoBlinkSoft, promoBlink, promoBlinkSoft, promoBlink],
      'RGB',
      { gamma: 1 },
    ),
  }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.border, glowing]} />
  );
}

/** The settings' promotion: its text and a button, both opening the promotion link. */
export const PromoCard = observer(function PromoCard({ initial }: { initial: InitialSettings }) {
  const styles = useStyles();
  // the promotion is set in Roboto; Lato stands in until it has loaded
  const theme = useTheme();
  const [robotoLoaded] = useFonts({ Roboto_500Medium, Roboto_700Bold });
  if (!initial.isPromoEnabled) return null;
  const open = () => void launchURL(initial.promoLink);
  const face = (name: string) => (robotoLoaded ? { fontFamily: name } : undefined);
  return (
    <Pressable testID="promo-card" accessibilityRole="link" onPress={open} style={styles.card}>
      {initial.promoText !== '' && (
        <AppText style={[styles.text, { fontSize: kvText12(), ...face('Roboto_500Medium') }]}>
          {initial.promoText.toUpperCase()}
        </AppText>
      )}
      <Pressable
        accessibilityRole="button"
        testID="promo-button"
        onPress={open}
        style={styles.button}
      >
        <ShimmerSweep
          periodMs={1000}
          colors={[
            theme.palette.promoSweepClear,
            theme.palette.promoSweep,
            theme.palette.promoSweepClear,
          ]}
        />
        <CirclingBorder />
        <AppText
          style={[
            styles.buttonText,
            { fontSize: kvText12(), fontWeight: '700', ...face('Roboto_700Bold') },
          ]}
        >
          {initial.promoButtonText.toUpperCase()}
        </AppText>
      </Pressable>
    </Pressable>
  );
});

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.palette.white,
      borderColor: theme.palette.pink,
      borderWidth: 0.6,
      borderRadius: 8,
      marginHorizontal: 10,
      marginTop: 8,
      padding: 8,
      gap: 8,
    },
    text: { flex: 1, color: theme.palette.black },
    button: {
      backgroundColor: theme.palette.promoButton,
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 7,
      overflow: 'hidden',
    },
    border: { borderWidth: 1.5, borderRadius: 14 },
    buttonText: { color: theme.palette.black },
  }),
);

import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Roboto_500Medium, Roboto_700Bold, useFonts } from '@expo-google-fonts/roboto';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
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
  // the soft border fades in and out over the strong one: for opaque colours that is the plain
  // RGB blend (gamma 1) the glow was drawn with, without pulling colour interpolation into the
  // code every screen loads at start
  const soft = useAnimatedStyle(() => ({
    opacity: interpolate(turn.value, [0, 0.25, 0.5, 0.75, 1], [0, 1, 0, 1, 0]),
  }));
  return (
    <>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.border, { borderColor: promoBlink }]}
      />
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.border, { borderColor: promoBlinkSoft }, soft]}
      />
    </>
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

import { LinearGradient } from 'expo-linear-gradient';
import { h } from '../../helpers/kvra_range';

const fade = ['rgba(37, 46, 96, 0.1)', 'rgba(90, 247, 220, 0.5)', 'rgba(37, 46, 96, 0.1)'] as const;

/** A thin full-width line fading from the primary colour through mint and back. */
export function GradientDividerWidget() {
  return (
    <LinearGradient
      testID="gradient-divider"
      colors={fade}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ alignSelf: 'stretch', height: h(1), marginVertical: h(8) }}
    />
  );
}

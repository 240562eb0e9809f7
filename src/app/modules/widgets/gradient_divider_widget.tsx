import { useTheme } from '../../../appearance/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { h } from '../../helpers/kvra_range';

/** A thin full-width line fading from the primary colour through mint and back. */
export function GradientDividerWidget() {
  const theme = useTheme();
  return (
    <LinearGradient
      testID="gradient-divider"
      colors={[theme.palette.primaryFaint, theme.palette.dividerGlow, theme.palette.primaryFaint]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ alignSelf: 'stretch', height: h(1), marginVertical: h(8) }}
    />
  );
}

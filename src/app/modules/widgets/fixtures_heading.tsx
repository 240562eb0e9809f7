/*
 * Draws the heading text over a list, cut with an ellipsis after two lines and marked up as a
 * heading for accessibility.
 */
import { headingProps } from '../../../core/ui/accessibility';
import { useTheme } from '../../../appearance/theme';
import type { TextStyle } from 'react-native';
import { AppText } from '../../../core/ui/app_text';
import { h, sp, w } from '../../helpers/kvra_range';

/** The bold heading over a list of fixture cards. */
export function FixturesHeading({ text, color }: { text: string; color?: TextStyle['color'] }) {
  // The optional colour stands last in the style array so that it overrides one set by the theme's
  // text style.
  const theme = useTheme();
  return (
    <AppText
      {...headingProps(2)}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[
        theme.text.bold,
        { fontSize: sp(16), paddingHorizontal: w(12), marginVertical: h(10) },
        color ? { color } : null,
      ]}
    >
      {text}
    </AppText>
  );
}

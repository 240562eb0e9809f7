import type { TextStyle } from 'react-native';
import { AppTextStyle } from '../../../appearance/app_text_style';
import { AppText } from '../../../core/ui/app_text';
import { h, sp, w } from '../../helpers/kvra_range';

/** The bold heading over a list of fixture cards. */
export function FixturesHeading({ text, color }: { text: string; color?: TextStyle['color'] }) {
  return (
    <AppText
      accessibilityRole="header"
      style={[AppTextStyle.bold, { fontSize: sp(16), paddingHorizontal: w(12), marginVertical: h(10) }, color ? { color } : null]}
    >
      {text}
    </AppText>
  );
}

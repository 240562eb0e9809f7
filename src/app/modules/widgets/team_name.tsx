import { useTheme } from '../../../appearance/theme';
import { AppText } from '../../../core/ui/app_text';
import { grownBoxHeight, useFontScale } from '../../../core/ui/font_scale';
import { h, w } from '../../helpers/kvra_range';
import { marqueeLength } from './fixture_rules';
import { MarqueeText } from './marquee_text';
import { View } from 'react-native';

/**
 * A team name in its 80 × 20 box: static when short, a marquee from 11 characters on. With a
 * large system text size the box grows taller rather than cut the name.
 */
export function TeamName({ name, side }: { name: string; side: 'home' | 'away' }) {
  const theme = useTheme();
  const style = { ...theme.text.bold, color: theme.palette.black };
  const fontScale = useFontScale();
  const box = { width: w(80), height: grownBoxHeight(h(20), style.fontSize ?? 14, fontScale) };
  if (Array.from(name).length >= marqueeLength) {
    return (
      <MarqueeText
        text={name}
        style={style}
        width={box.width}
        height={box.height}
        gap={w(5)}
        rtl={side === 'away'}
        textTestID="team-name"
      />
    );
  }
  return (
    <View style={[box, { justifyContent: 'center' }]}>
      <AppText
        testID="team-name"
        numberOfLines={1}
        style={[style, { textAlign: side === 'away' ? 'right' : 'left' }]}
      >
        {name}
      </AppText>
    </View>
  );
}

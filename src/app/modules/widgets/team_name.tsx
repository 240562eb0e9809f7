import { AppPalette } from '../../../appearance/app_palette';
import { AppTextStyle } from '../../../appearance/app_text_style';
import { AppText } from '../../../core/ui/app_text';
import { h, w } from '../../helpers/kvra_range';
import { marqueeLength } from './fixture_rules';
import { MarqueeText } from './marquee_text';
import { View } from 'react-native';

/** A team name in its 80 × 20 box: static when short, a marquee from 11 characters on. */
export function TeamName({ name, side }: { name: string; side: 'home' | 'away' }) {
  const style = { ...AppTextStyle.bold, color: AppPalette.black };
  const box = { width: w(80), height: h(20) };
  if (Array.from(name).length >= marqueeLength) {
    return <MarqueeText text={name} style={style} width={box.width} height={box.height} gap={w(5)} rtl={side === 'away'} />;
  }
  return (
    <View style={[box, { justifyContent: 'center' }]}>
      <AppText testID="team-name" numberOfLines={1} style={[style, { textAlign: side === 'away' ? 'right' : 'left' }]}>
        {name}
      </AppText>
    </View>
  );
}

import { View } from 'react-native';
import { AppText } from '../../../core/ui/app_text';
import { DrawnOnlyText } from '../../../core/ui/drawn_only_text';
import type { MarqueeCopiesProps } from './marquee_copies_types';

/** The name and, beside it, its repeat that fills the loop: the name is read once. */
export function MarqueeCopies({ text, style, gap, rtl, onTextWidth, testID }: MarqueeCopiesProps) {
  const spaced = [style, { marginRight: rtl ? 0 : gap, marginLeft: rtl ? gap : 0 }];
  return (
    <>
      <View onLayout={(e) => onTextWidth(e.nativeEvent.layout.width - gap)}>
        <AppText testID={testID} numberOfLines={1} style={spaced}>
          {text}
        </AppText>
      </View>
      <DrawnOnlyText numberOfLines={1} style={spaced} text={text} />
    </>
  );
}

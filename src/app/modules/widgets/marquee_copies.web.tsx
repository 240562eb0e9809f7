import { AppText } from '../../../core/ui/app_text';
import { DrawnOnlyText } from '../../../core/ui/drawn_only_text';
import type { MarqueeCopiesProps } from './marquee_copies_types';

/**
 * The name with its repeat drawn inside the same text, so that some of that text is always in
 * the box whichever copy is in view: the page's text holds the name once, at every moment.
 */
export function MarqueeCopies({ text, style, gap, rtl, onTextWidth, testID }: MarqueeCopiesProps) {
  const repeat = (
    <DrawnOnlyText style={[style, rtl ? { marginRight: gap } : { marginLeft: gap }]} text={text} />
  );
  return (
    <AppText
      testID={testID}
      numberOfLines={1}
      style={style}
      onLayout={(e) => onTextWidth((e.nativeEvent.layout.width - gap) / 2)}
    >
      {rtl && repeat}
      {text}
      {!rtl && repeat}
    </AppText>
  );
}

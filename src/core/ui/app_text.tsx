import { useContext } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { hiddenFromReaders, useReadByEnclosing } from './accessibility';
import { FontScaleContext, textMultiplier } from './font_scale';

/** Lato faces by weight; the app sets every text in Lato. */
const faces: Record<string, string> = {
  '100': 'Lato_100Thin',
  '200': 'Lato_100Thin',
  '300': 'Lato_300Light',
  '400': 'Lato_400Regular',
  normal: 'Lato_400Regular',
  '500': 'Lato_400Regular',
  '600': 'Lato_700Bold',
  '700': 'Lato_700Bold',
  bold: 'Lato_700Bold',
  '800': 'Lato_900Black',
  '900': 'Lato_900Black',
};

export function latoFace(weight: TextStyle['fontWeight']): string {
  return faces[String(weight ?? '400')] ?? 'Lato_400Regular';
}

const defaultFontSize = 14;

/** The size a text is drawn at for the system's text size (`limit` caps the growth). */
export function scaledTextStyle(flat: TextStyle, fontScale: number, limit?: number): TextStyle {
  const k = textMultiplier(fontScale, limit);
  if (k === 1) return {};
  const sized: TextStyle = { fontSize: (flat.fontSize ?? defaultFontSize) * k };
  if (typeof flat.lineHeight === 'number') sized.lineHeight = flat.lineHeight * k;
  return sized;
}

/**
 * Text in the app's typeface, grown by the system's text size on top of the width scale;
 * give weights through `fontWeight` as usual and a cap through `maxFontSizeMultiplier`. Inside
 * an element that reads as one (`ReadAsOne`) the text is left to that element's label.
 */
export function AppText({ style, maxFontSizeMultiplier, ...props }: TextProps) {
  const fontScale = useContext(FontScaleContext);
  const readByEnclosing = useReadByEnclosing();
  const flat = StyleSheet.flatten(style) ?? {};
  const fontFamily = flat.fontFamily ?? latoFace(flat.fontWeight);
  const sized = scaledTextStyle(flat, fontScale, maxFontSizeMultiplier ?? undefined);
  // the face carries the weight; a synthetic weight on top would make it bolder still.
  // The growth is ours, so the system does not scale the text a second time.
  const text = (
    <Text
      allowFontScaling={false}
      {...(readByEnclosing ? hiddenFromReaders : {})}
      {...props}
      style={[style, { fontFamily, fontWeight: undefined }, sized]}
    />
  );
  if (!readByEnclosing || Platform.OS !== 'web') return text;
  return (
    <>
      {text}
      <WordBreak />
    </>
  );
}

/**
 * The page's text runs the texts of neighbouring boxes together ("FC AshmoorHOME"); inside an
 * element that reads as one, a space out of the layout keeps them words apart for the tools
 * that compare that text with the element's label. Nothing on a phone.
 */
export function WordBreak() {
  const readByEnclosing = useReadByEnclosing();
  if (!readByEnclosing || Platform.OS !== 'web') return null;
  return (
    <Text {...hiddenFromReaders} style={styles.wordBreak}>
      {' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  wordBreak: { position: 'absolute', pointerEvents: 'none' },
});

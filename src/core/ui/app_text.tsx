import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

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

/** Text in the app's typeface; give weights through `fontWeight` as usual. */
export function AppText({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontFamily = flat.fontFamily ?? latoFace(flat.fontWeight);
  // the face carries the weight; a synthetic weight on top would make it bolder still
  return <Text {...props} style={[style, { fontFamily, fontWeight: undefined }]} />;
}

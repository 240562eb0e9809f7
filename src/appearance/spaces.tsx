import { View } from 'react-native';
import { h, w } from '../app/helpers/kvra_range';

/** An empty box `x` scaled height units high. */
export function VerticalSpace({ x }: { x: number }) {
  return <View style={{ height: h(x) }} />;
}

/** An empty box `x` scaled width units wide. */
export function HorizontalSpace({ x }: { x: number }) {
  return <View style={{ width: w(x) }} />;
}

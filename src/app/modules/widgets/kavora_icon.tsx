/*
 * Draws a named icon as a stroked, unfilled SVG path scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Coordinates are in the 24 by 24 view box, whatever size is drawn.
 */
const paths = {
  menu: 'M3 6h18M3 12h18M3 18h18',
  plus: 'M12 5v14M5 12h14',
} as const;

/**
 * Follows the keys above, so a new path becomes a valid name by itself.
 */
export type KavoraIconName = keyof typeof paths;

/** The app's line icons, drawn in one colour. */
export function KavoraIcon({ name, size, color }: { name: KavoraIconName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={paths[name]} stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/*
 * Draws the live screens' icons as vector shapes, each on a 24 by 24 grid that is scaled to the
 * requested size and painted in the one colour passed in.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

export function BackArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}

export function ShareIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a2.99 2.99 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Stroke widths are in grid units, so they scale too: 2 becomes 4 at size 48. The frame has no
 * fill, which leaves the play triangle visible inside it.
 */
export function TvIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="2" y="4" width="20" height="13" rx="2" fill="none" stroke={color} strokeWidth="2" />
      <Path d="M8 21h8M12 17v4" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <Path d="M10 8.5v5l4.5-2.5z" fill={color} />
    </Svg>
  );
}

/**
 * One component holds both states of the toggle, so the button keeps its size and place while the
 * path changes. Leaving out "exit" draws the enter form.
 */
export function FullScreenIcon({ size, color, exit }: IconProps & { exit?: boolean }) {
  const d = exit
    ? 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z'
    : 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}

export function PictureInPictureIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 11h-8v6h8v-6zm4 8V4.98C23 3.88 22.1 3 21 3H3c-1.1 0-2 .88-2 1.98V19c0 1.1.9 2 2 2h18c1.1 0 2-.9 2-2zm-2 .02H3V4.97h18v14.05z"
        fill={color}
      />
    </Svg>
  );
}

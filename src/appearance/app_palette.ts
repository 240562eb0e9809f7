/** The app's colours. */
export const AppPalette = {
  primary: '#252E60',
  white: '#FFFFFF',
  black: '#000000',
  /** stops of the screen background, top to bottom */
  backgroundTop: '#C3E6FD',
  backgroundMiddle: '#E4F0FD',
  backgroundBottom: '#C3E6FD',
  /** app bar of the live screens */
  liveAppBar: '#C9E8FD',
  /** connectivity banner: initial, offline and back-online colours */
  pink: '#E91E63',
  red: '#F44336',
  blue: '#2196F3',
} as const;

/**
 * Reads a colour given as hex text: drop a leading "#", upper-case, prefix "FF" when six
 * digits remain, read as ARGB. Text that is not eight hex digits by then gives undefined.
 */
export function argbFromHex(text: string): number | undefined {
  let digits = text.replace(/^#/, '').toUpperCase();
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]{8}$/.test(digits)) return undefined;
  return parseInt(digits, 16);
}

/** The same reading as a colour the style system takes ("rgba(...)"). */
export function colorFromHex(text: string): string | undefined {
  const argb = argbFromHex(text);
  if (argb === undefined) return undefined;
  const a = Math.floor(argb / 0x1000000);
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

// Small formatting functions of the line-up pitches and statistics bars.

const firstChar = (part: string) => Array.from(part)[0];

/**
 * "Luca Moravec" -> "L. Moravec", "Luca Dario Moravec" -> "L.D. Moravec", "Moravec" unchanged.
 * Empty parts (leading, trailing or doubled blanks) are skipped; a name with no part at all is
 * returned unchanged.
 */
export function generatePlayerShortCode(name: string): string {
  const parts = name.split(' ').filter((part) => part !== '');
  if (parts.length === 0) return name;
  if (parts.length === 1) return parts[0];
  const last = parts[parts.length - 1];
  if (parts.length === 2) return `${firstChar(parts[0])}. ${last}`;
  return `${firstChar(parts[0])}.${firstChar(parts[1])}. ${last}`;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Filled share (0 to 1) of a statistics bar: "55%" -> 0.55. Counts below 20 are out of 20 and
 * values above 100 out of 1000; text that is no number gives 0.
 */
export function generateStatsPercent(value: string): number {
  const text = value.replaceAll('%', '');
  if (!DECIMAL.test(text)) return 0;
  const number = Number(text);
  const scaled = number > 100 ? number / 1000 : number < 20 ? number / 20 : number / 100;
  return Math.min(1, Math.max(0, scaled));
}

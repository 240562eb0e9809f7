/** A team name short enough for the countdown card: "Real Madrid" → "R. Madrid". */
export function teamNameShortMaker(name: string): string {
  const words = name.split(' ');
  if (words.length === 1) return name;
  const last = words[words.length - 1];
  if (last.length > 8) return last;
  return `${words[0].charAt(0)}. ${last}`;
}

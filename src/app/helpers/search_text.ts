// letters that carry no separate accent mark, written as a reader would type them
const plainLetters: Record<string, string> = { ø: 'o', æ: 'ae', œ: 'oe', ß: 'ss', đ: 'd', ł: 'l', ı: 'i', þ: 'th' };

/** A text as a search compares it: lower case, accents dropped ("Atlético" and "atletico" meet). */
export function searchForm(text: string): string {
  const lower = text.toLowerCase();
  const split = typeof lower.normalize === 'function' ? lower.normalize('NFD') : lower;
  return split.replace(/[\u0300-\u036f]/g, '').replace(/[øæœßđłıþ]/g, (c) => plainLetters[c] ?? c);
}

/** Whether `text` holds what the user typed, ignoring case and accents. */
export function matchesSearch(text: string | undefined, typed: string): boolean {
  const wanted = searchForm(typed.trim());
  return wanted.length > 0 && text !== undefined && searchForm(text).includes(wanted);
}

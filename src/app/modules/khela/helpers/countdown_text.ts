// The longest span between two instants JavaScript can hold; a longer one is a broken start time.
const LONGEST_SPAN_MS = 2 * 8.64e15;

/**
 * The countdown's first line for the time left, upper-cased; empty once the time has run out or
 * when the time left is no real span.
 */
export function countdownLine(msLeft: number): string {
  if (!(msLeft > 0 && msLeft <= LONGEST_SPAN_MS)) return '';
  const total = Math.floor(msLeft / 1000);
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `The match will start in ${days}d : ${hours}h : ${minutes}m : ${seconds}s`.toUpperCase();
}

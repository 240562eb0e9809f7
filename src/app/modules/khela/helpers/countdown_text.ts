/** The countdown's first line for the time left, upper-cased; empty once the time has run out. */
export function countdownLine(msLeft: number): string {
  if (msLeft <= 0) return '';
  const total = Math.floor(msLeft / 1000);
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `The match will start in ${days}d : ${hours}h : ${minutes}m : ${seconds}s`.toUpperCase();
}

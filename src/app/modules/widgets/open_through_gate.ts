// Every tap that opens a match, league, team or live screen passes the interstitial gate. Until
// the ad service lands this is the gate with ads off: it continues at once.

/** Runs `onDone` once the interstitial gate lets the tap through. */
export function openThroughGate(onDone: () => void): void {
  onDone();
}

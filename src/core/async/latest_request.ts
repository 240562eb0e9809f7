/**
 * Hands out request tokens so that only the answer of the latest request of one kind may
 * change state; earlier answers are dropped.
 */
export class LatestRequest {
  private generation = 0;

  /** Starts a request; the returned check is true while no later request has started. */
  begin(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }
}

import { observable, runInAction } from 'mobx';

/**
 * Which sections of a screen lost their last request, and how to send it again. A request that
 * ends without its answer having been read (failed, timed out, unreadable) fails its section;
 * one given up through `signal` does not. Only the latest request of a section decides.
 */
export class SectionFailures {
  private readonly failed = observable.set<string>();
  private readonly again = new Map<string, () => Promise<void>>();
  private readonly latest = new Map<string, number>();

  isFailed(section: string): boolean {
    return this.failed.has(section);
  }

  /** `send` gets the function its answer callback calls once the answer has been read. */
  async run(
    section: string,
    send: (answered: () => void) => Promise<void>,
    signal?: AbortSignal,
  ): Promise<void> {
    const turn = (this.latest.get(section) ?? 0) + 1;
    this.latest.set(section, turn);
    this.again.set(section, () => this.run(section, send, signal));
    runInAction(() => this.failed.delete(section));
    let answered = false;
    await send(() => (answered = true));
    if (answered || signal?.aborted || this.latest.get(section) !== turn) return;
    runInAction(() => this.failed.add(section));
  }

  /** Sends the section's last request again. */
  retry(section: string): Promise<void> {
    return this.again.get(section)?.() ?? Promise.resolve();
  }
}

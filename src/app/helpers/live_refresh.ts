import { makeAutoObservable, reaction } from 'mobx';
import { timerDelay } from '../../core/async/timer_delay';

/** What the sports service said about the caller's request budget. */
export interface RateLimitInfo {
  remaining?: number;
  resetsInSeconds?: number;
}

/** How one reload went: a failure doubles the next wait; a low budget pauses until it resets. */
export interface RefreshOutcome {
  ok: boolean;
  rateLimit?: RateLimitInfo;
}

export const refreshIntervalMs = 60_000;
export const longestWaitMs = 8 * 60_000;
/** Below this share of the budget, updates wait for the budget to reset. */
export const lowBudgetShare = 0.1;
/** A budget that resets later than this (a monthly plan) still gets a look once a day. */
export const longestPauseMs = 24 * 60 * 60_000;

/**
 * The answers carry what remains but not the plan's size: the largest number seen in this run
 * stands for the whole budget.
 */
export class RequestBudget {
  private largest = 0;

  /** How long to pause before the next reload, or 0 when enough of the budget remains. */
  pauseMs(info: RateLimitInfo | undefined): number {
    const remaining = info?.remaining;
    if (remaining === undefined) return 0;
    this.largest = Math.max(this.largest, remaining);
    if (remaining >= this.largest * lowBudgetShare) return 0;
    const resets = info?.resetsInSeconds;
    if (resets === undefined) return 0;
    return timerDelay(resets * 1000, {
      fallbackMs: refreshIntervalMs,
      minMs: refreshIntervalMs,
      maxMs: longestPauseMs,
    });
  }
}

export interface LiveRefreshDeps {
  /** Read inside a reaction: every observable it touches restarts or stops the updates. */
  shouldRun: () => boolean;
  reload: () => Promise<RefreshOutcome>;
  budget?: RequestBudget;
}

/**
 * Reloads what a screen shows every minute while `shouldRun` holds. A failed reload doubles the
 * wait (up to eight minutes) until one succeeds; nothing is sent while `shouldRun` is false.
 * The wait counts only time while the updates may run: a flip of the conditions (a flapping
 * connection, a moment in the background) pauses it rather than starting it again.
 */
export class LiveRefresh {
  /** Screens showing this data now; the updates run only while one is. */
  viewers = 0;
  private waitMs = refreshIntervalMs;
  /** What is left of the wait, counted while the updates run. */
  private leftMs = refreshIntervalMs;
  private countingSince = 0;
  private pausedUntil = 0;
  private inFlight = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopReaction: (() => void) | undefined;
  private readonly budget: RequestBudget;

  constructor(private readonly deps: LiveRefreshDeps) {
    this.budget = deps.budget ?? new RequestBudget();
    makeAutoObservable<
      LiveRefresh,
      | 'deps'
      | 'budget'
      | 'timer'
      | 'stopReaction'
      | 'waitMs'
      | 'leftMs'
      | 'countingSince'
      | 'pausedUntil'
      | 'inFlight'
    >(
      this,
      {
        deps: false,
        budget: false,
        timer: false,
        stopReaction: false,
        waitMs: false,
        leftMs: false,
        countingSince: false,
        pausedUntil: false,
        inFlight: false,
      },
      { autoBind: true },
    );
  }

  get running(): boolean {
    return this.viewers > 0 && this.deps.shouldRun();
  }

  /** A screen starts showing the data; the returned function ends that. */
  attach(): () => void {
    this.viewers++;
    this.stopReaction ??= reaction(
      () => this.running,
      (run) => (run ? this.schedule() : this.cancel()),
      { fireImmediately: true },
    );
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.detach();
    };
  }

  private detach(): void {
    this.viewers--;
    if (this.viewers > 0) return;
    this.stopReaction?.();
    this.stopReaction = undefined;
    this.cancel();
  }

  private schedule(): void {
    if (this.inFlight || this.timer !== undefined) return;
    this.countingSince = Date.now();
    const wait = Math.max(this.leftMs, this.pausedUntil - this.countingSince);
    this.timer = setTimeout(
      () => void this.tick(),
      timerDelay(wait, { fallbackMs: refreshIntervalMs }),
    );
  }

  private cancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.leftMs = Math.max(0, this.leftMs - (Date.now() - this.countingSince));
  }

  private async tick(): Promise<void> {
    this.timer = undefined;
    if (!this.running) return;
    this.inFlight = true;
    let outcome: RefreshOutcome;
    try {
      outcome = await this.deps.reload();
    } catch {
      outcome = { ok: false };
    } finally {
      this.inFlight = false;
    }
    this.waitMs = outcome.ok ? refreshIntervalMs : Math.min(this.waitMs * 2, longestWaitMs);
    this.leftMs = this.waitMs;
    const pause = outcome.ok ? this.budget.pauseMs(outcome.rateLimit) : 0;
    this.pausedUntil = pause > 0 ? Date.now() + pause : 0;
    if (this.running) this.schedule();
  }
}

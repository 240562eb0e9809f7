import { makeAutoObservable, observable, reaction } from 'mobx';

/** cached: last-known content shown while its request is out; offline / failed: the request failed. */
export type StaleKind = 'cached' | 'offline' | 'failed';

export interface FreshnessNotice {
  kind: StaleKind;
  /** When the oldest content on screen arrived, in milliseconds since 1970-01-01 UTC. */
  updatedAt: number;
}

const rank: Record<StaleKind, number> = { cached: 0, failed: 1, offline: 2 };

/**
 * Which sections of one screen show last-known content instead of a fresh answer. With nothing
 * cached no section is ever marked, so the screen behaves as it always did.
 */
export class Freshness {
  private readonly sections = observable.map<string, FreshnessNotice>();
  // only the latest request of a section may mark it, as with the content it fills
  private readonly generations = new Map<string, number>();

  constructor() {
    makeAutoObservable<this, 'sections' | 'generations'>(
      this,
      { sections: false, generations: false },
      { autoBind: true },
    );
  }

  /** Starts a request of the section; the result is passed to the marks that request makes. */
  begin(section: string): number {
    const generation = (this.generations.get(section) ?? 0) + 1;
    this.generations.set(section, generation);
    this.sections.delete(section);
    return generation;
  }

  private isLatest(section: string, generation: number): boolean {
    return this.generations.get(section) === generation;
  }

  /** What the screen's freshness line says; undefined when everything shown is current. */
  get notice(): FreshnessNotice | undefined {
    let worst: FreshnessNotice | undefined;
    for (const n of this.sections.values()) {
      if (!worst) worst = { ...n };
      else {
        if (rank[n.kind] > rank[worst.kind]) worst.kind = n.kind;
        worst.updatedAt = Math.min(worst.updatedAt, n.updatedAt);
      }
    }
    return worst;
  }

  /** True once any section's refresh failed, which is what a retry is for. */
  get hasFailed(): boolean {
    return this.notice !== undefined && this.notice.kind !== 'cached';
  }

  showCached(section: string, generation: number, savedAt: number): void {
    if (this.isLatest(section, generation))
      this.sections.set(section, { kind: 'cached', updatedAt: savedAt });
  }

  /** The section's refresh failed: it keeps its last-known content. */
  failed(section: string, generation: number, kind: 'offline' | 'failed'): void {
    const shown = this.sections.get(section);
    if (shown && this.isLatest(section, generation))
      this.sections.set(section, { kind, updatedAt: shown.updatedAt });
  }

  /** The section shows a fresh answer. */
  current(section: string, generation: number): void {
    if (this.isLatest(section, generation)) this.sections.delete(section);
  }

  isCached(section: string): boolean {
    return this.sections.has(section);
  }

  /** When the last-known content of the section arrived, while it shows one. */
  cachedSince(section: string): number | undefined {
    return this.sections.get(section)?.updatedAt;
  }
}

/**
 * After a start without a connection the sports data key arrives with the fresh settings: a
 * screen whose refresh failed then updates itself. Returns the disposer.
 */
export function retryWhenKeyArrives(
  freshness: Freshness,
  key: () => string | undefined,
  retry: () => void,
): () => void {
  return reaction(key, (value) => {
    if (value && freshness.hasFailed) retry();
  });
}

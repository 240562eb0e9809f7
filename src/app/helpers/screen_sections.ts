import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { cachedCall } from '../remote/cached_request';
import { Freshness, retryWhenKeyArrives } from '../remote/freshness';
import { RemoteHeader } from '../remote/remote_header';
import type { SportsSource } from '../remote/sports_request';

/** A section's failed request and how to send it again. */
export interface SectionFailure {
  isFailed: boolean;
  retry: () => void;
}

/** What one load of a section asks for. */
export interface SectionAsk {
  /** The sports data service unless said otherwise. */
  service?: 'sports' | 'content';
  path: string;
  /** Sent as the query, and part of the kept answer's key. */
  query?: Record<string, string | number>;
  /** Replaces the service's header. */
  headers?: Record<string, unknown>;
  /** What else the answer depends on (a header's meaning, never a token), for the kept answer's key. */
  keyQuery?: Record<string, string | number>;
}

/** How a load of the section behaves; every flag true unless set. */
export interface LoadManner {
  /** false: what is shown is only refreshed, the kept answer is not drawn first. */
  useCached?: boolean;
  /** false: the load leaves the loading flag as it is. */
  raisesFlag?: boolean;
  /** false: a load that fails leaves the section as it was instead of failing it. */
  canFail?: boolean;
  /** false: the load adds to what earlier loads show (a next page), so their answers still count. */
  replacesEarlier?: boolean;
}

/**
 * One section of a screen: what it asks for, how its answer reads, and where it is shown.
 * `A` are the arguments of a load, `R` the record the answer reads into.
 */
export interface SectionDeclaration<A extends unknown[], R> {
  /** Tells the section's kept answer and failure apart from the screen's other sections. */
  name: string;
  /** Done at once when a load starts, before anything is sent. */
  start?: (...args: NoInfer<A>) => void;
  request: (...args: A) => SectionAsk;
  /** Reads the answer; one that does not read fails the load. */
  read: (body: unknown) => R;
  /** Puts the record where the screen reads it; `savedAt` when it is the kept answer of that moment. */
  show?: (record: NoInfer<R>, args: NoInfer<A>, savedAt?: number) => void;
  /**
   * 'first' (default): the flag comes down when the answer arrives, whether it reads or not;
   * 'last': only once the record is shown, so an answer that does not read keeps it up;
   * 'show': `show` lowers it when it decides the answer is drawn.
   */
  lowerFlag?: 'first' | 'last' | 'show';
  manner?: (...args: NoInfer<A>) => LoadManner;
}

/**
 * The loading, failed and kept state of one section, its Retry and its latest record. Only the
 * latest load of a section may change it: answers of a load that a later one replaced are dropped.
 */
export class ScreenSection<A extends unknown[], R> {
  isLoading = false;
  isFailed = false;
  /** The latest answer's record; absent until one has been read. */
  record: R | undefined = undefined;
  private turn = 0;
  private again: (() => Promise<void>) | undefined;

  constructor(
    private readonly screen: ScreenSections,
    private readonly declaration: SectionDeclaration<A, R>,
  ) {
    makeObservable(this, {
      isLoading: observable,
      isFailed: observable,
      record: observableRef,
    });
  }

  get name(): string {
    return this.declaration.name;
  }

  /** While the section shows a kept answer: when it arrived. */
  get keptSince(): number | undefined {
    return this.screen.freshness.cachedSince(this.declaration.name);
  }

  /** What the section's view needs to offer Retry. */
  get failure(): SectionFailure {
    return { isFailed: this.isFailed, retry: () => void this.retry() };
  }

  /** Starts a load; the loading flag is up when this returns (the result is for tests). */
  async load(...args: A): Promise<void> {
    const { declaration, screen } = this;
    const manner = declaration.manner?.(...args) ?? {};
    const turn = manner.replacesEarlier === false ? this.turn : ++this.turn;
    const isLatest = () => turn === this.turn;
    const canFail = manner.canFail !== false;
    if (canFail) this.again = () => this.load(...args);
    let read = false;
    runInAction(() => {
      if (canFail) this.isFailed = false;
      declaration.start?.(...args);
    });
    await this.sendPart({
      ask: declaration.request(...args),
      part: declaration.name,
      useCached: manner.useCached !== false,
      onBefore: () => {
        if (manner.raisesFlag !== false) this.isLoading = true;
      },
      onAnswer: (body, savedAt) => {
        if (!isLatest()) return;
        const last = declaration.lowerFlag === 'last';
        if (!last && declaration.lowerFlag !== 'show') this.isLoading = false;
        const record = declaration.read(body);
        this.record = record;
        declaration.show?.(record, args, savedAt);
        if (last) this.isLoading = false;
        read = true;
      },
    });
    if (read || !canFail || screen.signal.aborted || !isLatest()) return;
    runInAction(() => (this.isFailed = true));
  }

  /**
   * A load drawn from several answers (one request per part): `send` sends each part through
   * `part` and calls `answered` once the answers make a whole. Loading flag and drawing are the
   * caller's; latest, failure and Retry work as for `load`.
   */
  async loadParts(
    manner: Pick<LoadManner, 'canFail'>,
    send: (
      part: (request: PartRequest) => Promise<void>,
      answered: () => void,
      isLatest: () => boolean,
    ) => Promise<void>,
  ): Promise<void> {
    const { screen } = this;
    const turn = ++this.turn;
    const isLatest = () => turn === this.turn;
    const canFail = manner.canFail !== false;
    if (canFail) this.again = () => this.loadParts(manner, send);
    let answered = false;
    if (canFail) runInAction(() => (this.isFailed = false));
    const part = (request: PartRequest) => this.sendPart(request);
    await send(part, () => (answered = true), isLatest);
    if (answered || !canFail || screen.signal.aborted || !isLatest()) return;
    runInAction(() => (this.isFailed = true));
  }

  /** One GET through the kept answers, given up when the screen is released. */
  private sendPart({ ask, part, useCached, onBefore, onAnswer }: PartRequest): Promise<void> {
    const { screen } = this;
    const sports = (ask.service ?? 'sports') === 'sports';
    const { query, keyQuery } = ask;
    return cachedCall({
      key: {
        service: sports ? 'sports' : 'content',
        path: ask.path,
        ...(query || keyQuery ? { query: { ...query, ...keyQuery } } : {}),
      },
      url: `${sports ? screen.sportsSource().sportsBaseUrl : screen.contentBaseUrl()}${ask.path}`,
      headers: ask.headers ?? (sports ? RemoteHeader.sportsHeader : RemoteHeader.baseHeader),
      ...(query ? { queryParameters: query } : {}),
      section: part,
      freshness: screen.freshness,
      useCached: useCached !== false,
      onBefore,
      onAnswer,
      signal: screen.signal,
    });
  }

  /** Sends the section's last load again. */
  retry(): Promise<void> {
    return this.again?.() ?? Promise.resolve();
  }

  /** Loads the section whenever the screen runs `opening`, with the arguments `argsOf` makes of its context. */
  opensWith<C>(opening: string, argsOf: (context: C) => A): this {
    this.screen.onOpening(opening, (context) => this.load(...argsOf(context as C)));
    return this;
  }
}

/** One request of a load drawn from several answers. */
export interface PartRequest {
  ask: SectionAsk;
  /** Tells the part's kept answer apart from the others on the freshness line. */
  part: string;
  /** false: the part only refreshes what is shown, its kept answer is not drawn first. */
  useCached?: boolean;
  onBefore: () => void;
  /** `savedAt` when the body is the kept answer of that moment. */
  onAnswer: (body: unknown, savedAt?: number) => void;
}

export interface ScreenSources {
  /** Where the sports data service is; read when a request is sent. */
  sports?: () => SportsSource;
  /** The content backend's base URL; read when a request is sent. */
  content?: () => string;
}

/**
 * The sections of one screen: their kept answers' freshness line, the screen's Retry, the wait
 * for the sports data key after an offline start, and the release of every open request.
 */
export class ScreenSections {
  readonly freshness = new Freshness();
  private readonly requests = new AbortController();
  private reopen: (() => unknown) | undefined;
  private stopKeyRetry: (() => void) | undefined;
  private readonly openings = new Map<string, ((context: unknown) => Promise<void>)[]>();

  constructor(private readonly sources: ScreenSources) {
    this.retry = this.retry.bind(this);
  }

  sportsSource(): SportsSource {
    if (!this.sources.sports) throw new Error('this screen has no sports data source');
    return this.sources.sports();
  }

  contentBaseUrl(): string {
    if (!this.sources.content) throw new Error('this screen has no content backend');
    return this.sources.content();
  }

  /** Given up when the screen is released. */
  get signal(): AbortSignal {
    return this.requests.signal;
  }

  /** Declares one section of the screen. */
  section<A extends unknown[], R>(declaration: SectionDeclaration<A, R>): ScreenSection<A, R> {
    return new ScreenSection(this, declaration);
  }

  onOpening(opening: string, load: (context: unknown) => Promise<void>): void {
    this.openings.set(opening, [...(this.openings.get(opening) ?? []), load]);
  }

  /** Loads, in the order they were declared, the sections that open with `opening`. */
  openDeclared(opening: string, context: unknown): Promise<void>[] {
    return (this.openings.get(opening) ?? []).map((load) => load(context));
  }

  /** Declares a section drawn from several answers, each load sent through `loadParts`. */
  partsSection(name: string): ScreenSection<[], undefined> {
    return new ScreenSection(this, {
      name,
      request: () => {
        throw new Error(`the section ${name} is loaded in parts`);
      },
      read: () => undefined,
    });
  }

  /**
   * The screen's opening, which Retry runs again. From then on, a screen whose refresh failed
   * after an offline start updates itself once the sports data key arrives.
   */
  opened(reopen: () => unknown): void {
    this.reopen = reopen;
    const sports = this.sources.sports;
    if (this.stopKeyRetry || !sports || this.requests.signal.aborted) return;
    this.stopKeyRetry = retryWhenKeyArrives(
      this.freshness,
      () => sports().sportsToken,
      action(() => void this.retry()),
    );
  }

  /** Runs the screen's opening again (the freshness line's Retry). */
  retry(): Promise<unknown> {
    return Promise.resolve(this.reopen?.());
  }

  /** The screen was released: its requests still open are given up. */
  close(): void {
    this.stopKeyRetry?.();
    this.requests.abort();
  }
}

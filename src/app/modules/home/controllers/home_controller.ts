import { AppLog } from '../../../../core/log/app_log';
import { makeAutoObservable, observableRef } from 'mobx';
import { connectionSettings } from '../../../../core/config/connection_settings';
import { registry } from '../../../../core/registry/registry';
import { appServices } from '../../../../platform/services';
import type { Box } from '../../../../platform/stores/box_store';
import {
  fixtureComplete,
  fixtureLive,
  fixtureNS,
  isStateIn,
} from '../../../helpers/fixture_status';
import {
  fixturesOfDay,
  kicksOffOn,
  localDateOf,
  localDay,
  type UtcDateAnswer,
} from '../../../helpers/local_day';
import { GoalNotices } from '../../../helpers/goal_notices';
import { liveConditions, type LiveConditions } from '../../../helpers/live_conditions';
import type { LiveRefresh, RefreshOutcome } from '../../../helpers/live_refresh';
import { favTeamsBoxName, type HiveTeams } from '../../../hive/hive_teams_model';
import type { Freshness } from '../../../remote/freshness';
import { ScreenSections } from '../../../helpers/screen_sections';
import { InitialSettings } from '../../../controllers/initial_settings';
import type { DayFixtures } from '../../../controllers/day_fixtures';
import {
  FixturesModel,
  fixturesInclude,
  type Fixture,
  type RateLimit,
} from '../../../models/fixtures_model';
import { TopLeagueModel, type TopLeagues } from '../models/top_league_model';
import { TopTeamModel, type TopTeams } from '../models/top_team_model';
import { TeamSearch } from './team_search';


/** The freshness section of the day's n-th UTC date. */
const partSection = (n: number) => (n === 0 ? 'fixtures' : `fixtures+${n}`);

export interface HomeDeps {
  initialController?: InitialSettings;
  favTeamsBox?: Box<HiveTeams>;
  /** The content backend's base URL, read when a request is sent. */
  contentBaseUrl?: () => string;
  now?: () => Date;
  /** What automatic updates of the day's live scores wait for. */
  liveConditions?: () => LiveConditions;
  /** Shows a short notice (a followed team's goal). */
  notice?: (text: string) => void;
}

const withState = (fixtures: Fixture[], list: readonly string[]) =>
  fixtures.filter((fixture) => isStateIn(list, fixture.state?.state));

/** The answer of one UTC date of the picked day; `savedAt` when it is the kept one. */
interface DayPart extends UtcDateAnswer<Fixture> {
  savedAt?: number;
}

/** A part holding a fixture of the day that can still change: one under way or due to have started. */
function mayChange(part: DayPart, date: string, nowMs: number): boolean {
  const day = localDay(date);
  return part.fixtures.some(
    (f) =>
      (!day || kicksOffOn(day, f.startingAtTimestamp, part.utcDate)) &&
      (isStateIn(fixtureLive, f.state?.state) ||
        (!isStateIn(fixtureComplete, f.state?.state) &&
          f.startingAtTimestamp !== undefined &&
          f.startingAtTimestamp * 1000 <= nowMs)),
  );
}

const lowestBudget = (limits: (RateLimit | undefined)[]) =>
  limits.reduce<RateLimit | undefined>(
    (low, next) =>
      next?.remaining !== undefined && (low?.remaining === undefined || next.remaining < low.remaining)
        ? next
        : low ?? next,
    undefined,
  );

/** Fixtures of the picked day in live, finished and not-started groups; featured leagues and teams. */
export class HomeController implements DayFixtures {
  readonly initialController: InitialSettings;
  /** The local calendar day whose fixtures are shown, "yyyy-MM-dd"; today at creation. */
  selectedDate: string;
  /** When the shown fixtures were loaded; absent until a day's answer has been read. */
  loadedAt: Date | undefined = undefined;
  allFixtures: Fixture[] = [];
  liveFixtures: Fixture[] = [];
  completedFixtures: Fixture[] = [];
  upcomingFixtures: Fixture[] = [];
  isFavTeamSaving = false;
  favTeamsBox: Box<HiveTeams>;
  topLeagues: TopLeagues[] = [];
  topTeams: TopTeams[] = [];

  private readonly contentBaseUrl: () => string;
  private readonly now: () => Date;
  private readonly conditions: () => LiveConditions;
  private readonly notice: (text: string) => void;
  private readonly goals = new GoalNotices();
  private refresher: LiveRefresh | undefined;
  /** The home screen's sections: its freshness line, Retry, the wait for the key, and release. */
  readonly screen: ScreenSections = new ScreenSections({
    sports: () => this.initialController,
    content: () => this.contentBaseUrl(),
  });
  /**
   * The picked day, drawn from one answer per UTC date it overlaps. Two days picked quickly:
   * only the answers of the later load fill the lists.
   */
  readonly fixturesSection = this.screen.partsSection('fixtures');
  readonly topLeaguesSection = this.screen.section({
    name: 'topLeagues',
    request: () => ({ service: 'content', path: '/api/app/leagues/topLeague' }),
    read: (body) => TopLeagueModel.fromJson(body).data,
    show: (leagues) => void (this.topLeagues = leagues),
    lowerFlag: 'last',
  });
  readonly topTeamsSection = this.screen.section({
    name: 'topTeams',
    request: () => ({ service: 'content', path: '/api/app/teams/topTeams' }),
    read: (body) => TopTeamModel.fromJson(body).data,
    show: (teams) => void (this.topTeams = teams),
    lowerFlag: 'last',
  });
  /** What the shown day was made of, so a live reload can ask again only for what may change. */
  private shownParts: DayPart[] = [];
  /** The favourites sheet's search by name; its tables are kept while the controller lives. */
  readonly teamSearch: TeamSearch = new TeamSearch(this, this.screen.signal);

  constructor(deps: HomeDeps = {}) {
    this.initialController = deps.initialController ?? registry.find(InitialSettings);
    this.favTeamsBox = deps.favTeamsBox ?? appServices().boxes.box<HiveTeams>(favTeamsBoxName);
    this.contentBaseUrl = deps.contentBaseUrl ?? (() => connectionSettings().contentBaseUrl);
    this.now = deps.now ?? (() => new Date());
    this.conditions = deps.liveConditions ?? liveConditions;
    this.notice = deps.notice ?? ((text) => appServices().platform.toast.show(text));
    this.selectedDate = localDateOf(this.now());
    // Records are replaced whole, never edited: keep them out of deep observation.
    makeAutoObservable<
      HomeController,
      | 'contentBaseUrl'
      | 'now'
      | 'conditions'
      | 'refresher'
      | 'shownParts'
      | 'notice'
      | 'goals'
    >(
      this,
      {
        initialController: false,
        screen: false,
        fixturesSection: false,
        topLeaguesSection: false,
        topTeamsSection: false,
        freshness: false,
        teamSearch: false,
        shownParts: false,
        contentBaseUrl: false,
        now: false,
        conditions: false,
        refresher: false,
        notice: false,
        goals: false,
        liveRefresh: false,
        loadedAt: observableRef,
        favTeamsBox: observableRef,
        allFixtures: observableRef,
        liveFixtures: observableRef,
        completedFixtures: observableRef,
        upcomingFixtures: observableRef,
        topLeagues: observableRef,
        topTeams: observableRef,
      },
      { autoBind: true },
    );
    // the key retry waits from creation on, as the home screen opens with the app
    this.screen.opened(() => this.onInit());
  }

  // the loading flags under the names the screens and tests read; each is its section's
  get isFixturesLoading(): boolean {
    return this.fixturesSection.isLoading;
  }
  set isFixturesLoading(up: boolean) {
    this.fixturesSection.isLoading = up;
  }
  get isTopLeaguesLoading(): boolean {
    return this.topLeaguesSection.isLoading;
  }
  set isTopLeaguesLoading(up: boolean) {
    this.topLeaguesSection.isLoading = up;
  }
  get isTopTeamsLoading(): boolean {
    return this.topTeamsSection.isLoading;
  }
  set isTopTeamsLoading(up: boolean) {
    this.topTeamsSection.isLoading = up;
  }

  /** Which sections show last-known answers rather than fresh ones. */
  get freshness(): Freshness {
    return this.screen.freshness;
  }

  /** The route was released: its requests still open are given up. */
  onClose(): void {
    this.screen.close();
  }

  onInit(): void {
    void this.getFixturesByDate(this.selectedDate);
    void this.getTopLeagues();
    void this.getTopTeams();
  }

  /** Sends the home screen's requests again (the freshness line's Retry). */
  retry(): void {
    this.onInit();
  }

  /**
   * Loads the fixtures of a local "yyyy-MM-dd" day; a failure keeps the flag raised and
   * `allFixtures`.
   */
  async getFixturesByDate(date: string): Promise<void> {
    this.liveFixtures = [];
    this.completedFixtures = [];
    this.upcomingFixtures = [];
    await this.requestDay(date, () => {
      this.isFixturesLoading = true;
    });
  }

  /**
   * Loads the picked day again without clearing what is shown: the lists change in one step
   * when the answers have been read, and a failure leaves them as they were. Only the UTC dates
   * holding a fixture that may have changed are asked for again.
   */
  async reloadFixtures(): Promise<RefreshOutcome> {
    const nowMs = this.now().getTime();
    const shown = this.shownParts;
    const same = this.utcDatesOf(this.selectedDate).join() === shown.map((p) => p.utcDate).join();
    const keep = same ? shown.filter((part) => !mayChange(part, this.selectedDate, nowMs)) : [];
    if (same && keep.length === shown.length) return { ok: true };
    // what is shown stays: the kept answer is not drawn over it
    return this.requestDay(this.selectedDate, () => undefined, false, keep);
  }

  /** The freshness of the shown day: the oldest kept answer among its UTC dates. */
  get fixturesKeptSince(): number | undefined {
    const kept = this.utcDatesOf(this.selectedDate)
      .map((_, i) => this.freshness.cachedSince(partSection(i)))
      .filter((at): at is number => at !== undefined);
    return kept.length > 0 ? Math.min(...kept) : undefined;
  }

  /** The automatic updates of the picked day, running while a screen shows a live fixture. */
  get liveRefresh(): LiveRefresh {
    this.refresher ??= this.conditions().refresher(
      () => !this.isFixturesLoading && this.liveFixtures.length > 0,
      () => this.reloadFixtures(),
    );
    return this.refresher;
  }

  // text that names no day is sent as it is, as before
  private utcDatesOf(date: string): string[] {
    return localDay(date)?.utcDates ?? [date];
  }

  /**
   * One request per UTC date the local day overlaps (one in UTC), each through the kept
   * answers; the day is shown once every date has an answer, kept or fresh. `keep`: parts of
   * the shown day that are not asked for again.
   */
  private async requestDay(
    date: string,
    onBefore: () => void,
    useCached = true,
    keep: readonly DayPart[] = [],
  ): Promise<RefreshOutcome> {
    const utcDates = this.utcDatesOf(date);
    const parts = new Map<string, DayPart>(keep.map((part) => [part.utcDate, part]));
    const asked = utcDates.filter((utcDate) => !parts.has(utcDate));
    const limits: (RateLimit | undefined)[] = [];
    let fresh = 0;
    let dayShown = false;
    const showWhenWhole = () => {
      if (!isLatest() || utcDates.some((utcDate) => !parts.has(utcDate))) return false;
      const ordered = utcDates.map((utcDate) => parts.get(utcDate)!);
      this.shownParts = ordered;
      const kept = ordered.map((p) => p.savedAt).filter((at): at is number => at !== undefined);
      this.showDay(fixturesOfDay(date, ordered), kept.length > 0 ? Math.min(...kept) : undefined);
      this.tellGoals(ordered.filter((p) => p.savedAt === undefined).flatMap((p) => p.fixtures));
      return true;
    };
    let isLatest = () => false;
    // a refresh of what is shown keeps it on failure: only a first load can fail the section
    await this.fixturesSection.loadParts({ canFail: useCached }, async (part, answered, latest) => {
      isLatest = latest;
      let begun = 0;
      await Promise.all(
        asked.map((utcDate) =>
          part({
            ask: { path: `/fixtures/date/${utcDate}`, query: { include: fixturesInclude } },
            part: partSection(utcDates.indexOf(utcDate)),
            useCached,
            // the loading flag goes up once, with the first request of the day
            onBefore: () => {
              if (begun++ === 0) onBefore();
            },
            onAnswer: (body, savedAt) => {
              const answer = FixturesModel.fromJson(body);
              if (savedAt === undefined) {
                limits.push(answer.rateLimit);
                fresh++;
              }
              parts.set(utcDate, { utcDate, fixtures: answer.data, savedAt });
              if (showWhenWhole()) {
                dayShown = true;
                answered();
              }
            },
          }),
        ),
      );
    });
    const rateLimit = lowestBudget(limits);
    const ok = dayShown && fresh === asked.length && isLatest();
    return rateLimit === undefined ? { ok } : { ok, rateLimit };
  }

  /** A followed team's live score changed since the last fresh answer: a notice, with live updates on. */
  private tellGoals(fixtures: Fixture[]): void {
    const followed = new Set(this.favTeamsBox.values().flatMap((t) => (t.id === undefined ? [] : [t.id])));
    const notices = this.goals.seen(fixtures, followed);
    if (notices.length === 0 || !this.conditions().autoUpdate) return;
    // a notice that cannot be shown must not cost the day's answer
    for (const text of notices) {
      try {
        this.notice(text);
      } catch (e) {
        AppLog.warn('goal notice not shown:', e);
      }
    }
  }

  /** `savedAt`: the fixtures are (partly) the kept answer of that moment, not a fresh one. */
  private showDay(fixtures: Fixture[], savedAt?: number): void {
    this.allFixtures = fixtures;
    this.liveFixtures = withState(fixtures, fixtureLive);
    this.completedFixtures = withState(fixtures, fixtureComplete);
    this.upcomingFixtures = withState(fixtures, fixtureNS);
    this.isFixturesLoading = false;
    this.loadedAt = savedAt === undefined ? this.now() : new Date(savedAt);
  }

  getTopLeagues(): Promise<void> {
    return this.topLeaguesSection.load();
  }

  getTopTeams(): Promise<void> {
    return this.topTeamsSection.load();
  }
}

import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { registry } from '../../../src/core/registry/registry';
import { Nav } from '../../../src/core/navigation/navigator';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { AnswerCache } from '../../../src/app/remote/answer_cache';
import { setAnswerCache } from '../../../src/app/remote/cached_request';
import { setLiveConditions } from '../../../src/app/helpers/live_conditions';
import { localDay } from '../../../src/app/helpers/local_day';
import {
  favTeamsBoxName,
  HiveTeamsAdapter,
  type HiveTeams,
} from '../../../src/app/hive/hive_teams_model';
import { HomeBinding } from '../../../src/app/modules/home/bindings/home_binding';
import { HomeController } from '../../../src/app/modules/home/controllers/home_controller';
import { Fixture } from '../../../src/app/models/fixtures_model';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { setAppServices } from '../../../src/platform/services';
import { BoxStore } from '../../../src/platform/stores/box_store';
import { keyValueOver, preferencesOver } from '../../../src/platform/stores/value_store';
import { FakeStores, fakePlatform, memoryBackend } from '../../support/fake_platform';
import { fakeLiveConditions } from '../../support/live_conditions';
import type { Reply, Route } from '../../support/fake_sports';
import { renderScreen } from '../../support/render_screen';

/** A favourites box over device bytes that outlive it: open it again on the same `stores` to restart. */
export async function openFavTeams(stores = new FakeStores()) {
  const store = new BoxStore((dir) => stores.bytes(dir));
  await store.init('/documents');
  store.registerAdapter(HiveTeamsAdapter);
  return { stores, store, box: await store.openBox<HiveTeams>(favTeamsBoxName) };
}

/** The initial controller's values the screens read; ads off, so the gate lets taps through at once. */
export function putInitial(values: Partial<InitialSettings> = {}): InitialSettings {
  const initial = {
    sportsBaseUrl: '',
    sportsToken: '',
    isLiveEnabled: false,
    isAdEnabled: false,
    ...values,
  } as InitialSettings;
  return registry.put(InitialSettings, () => initial);
}

/** What the stand-in initial controller holds for the home screens: live section and ads off. */
const homeSettings = (values: Partial<InitialSettings> = {}): Partial<InitialSettings> => ({
  isLiveEnabled: false,
  isAdEnabled: false,
  ...values,
});

/**
 * The app as start-up leaves it for the home and matches tabs: services over a fake platform,
 * the favourites box open on `stores` (kept from an earlier run when given), live-update
 * conditions with the switch as asked, and the home controller bound, made when a screen
 * first looks it up. The services answer through `fakeSports`/`renderScreen`.
 */
export async function homeApp({ autoUpdate = false, stores = new FakeStores() } = {}) {
  const fake = fakePlatform();
  const { store, box } = await openFavTeams(stores);
  setAppServices({
    platform: fake.platform,
    keyValue: keyValueOver(memoryBackend()),
    preferences: preferencesOver(memoryBackend()),
    boxes: store,
  });
  const { conditions } = await fakeLiveConditions({ autoUpdate });
  setLiveConditions(conditions);
  HomeBinding.dependencies();
  return { box, stores, conditions, fake };
}

/** The home controller the screens made, to read its picked day. */
export const shownHome = (): HomeController => registry.find(HomeController);

/**
 * The kept answers of the app's runs: what a run loaded is drawn first by the next one.
 * `offline` tells a failed refresh made without a connection from another failure. Made after
 * fake timers are on: the cache keeps the clock it finds.
 */
export function keptAnswers() {
  const device = { offline: false };
  const cache = new AnswerCache(keyValueOver(memoryBackend()));
  setAnswerCache({ cache, isOffline: async () => device.offline });
  return device;
}

/** The route is released as the app releases it: its open requests are given up. */
export function closeHome(): void {
  registry.peek(HomeController)?.onClose();
  registry.reset();
}

export function releaseHome(): void {
  closeHome();
  RemoteClient.setClient(undefined);
  setAnswerCache(undefined);
  setLiveConditions(undefined);
  jest.restoreAllMocks();
}

/** Records the screens pushed instead of navigating. */
export function recordPushes() {
  return jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
}

export interface FixtureOptions {
  id?: number;
  state?: string;
  /** the state's name, as the service words it ("2nd Half") */
  stateName?: string;
  noState?: boolean;
  home?: string;
  away?: string;
  kickOff?: number;
  scores?: { participantId: number; goals: number; description?: string }[];
  league?: string;
}

export const homeTeamId = 101;
export const awayTeamId = 202;
export const kickOff = 1_709_980_200; // 2024-03-09T10:30:00Z

let nextId = 1;

/** One fixture as the sports service sends it. */
export function aFixtureJson(options: FixtureOptions = {}): Record<string, unknown> {
  return {
    id: options.id ?? nextId++,
    starting_at_timestamp: options.kickOff ?? kickOff,
    league: { id: 8, name: options.league ?? 'Valdoria Premier' },
    participants: [
      { id: homeTeamId, name: options.home ?? 'Ashmoor' },
      { id: awayTeamId, name: options.away ?? 'Penvale' },
    ],
    ...(options.noState
      ? {}
      : { state: { id: 1, state: options.state ?? 'NS', name: options.stateName } }),
    scores: (options.scores ?? []).map((s, i) => ({
      id: i,
      participant_id: s.participantId,
      description: s.description ?? 'CURRENT',
      score: { goals: s.goals },
    })),
  };
}

/** One fixture as the sports service sends it, read by the app's own reader. */
export const aFixture = (options: FixtureOptions = {}): Fixture =>
  Fixture.fromJson(aFixtureJson(options));

/** Noon of today, local time, in seconds: a fixture of the day the home tab opens on. */
export const todayNoon = (): number => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12).getTime() / 1000;
};

/** A fixture of today as the sports service sends it. */
export const todays = (options: FixtureOptions = {}) =>
  aFixtureJson({ kickOff: todayNoon(), ...options });

/** The requests of a local day: one per UTC date it overlaps (two outside UTC). */
export const dayPaths = (date: string): string[] =>
  (localDay(date)?.utcDates ?? [date]).map((utcDate) => `/fixtures/date/${utcDate}`);

/** A featured team as the content backend sends it. */
export const aTeamJson = (id: number, name: string) => ({
  id,
  seasonId: id * 10,
  name,
  logo: `https://media.test/${id}.png`,
});

/** The content backend's envelope around `data`. */
export const contentAnswer = (data: unknown) => ({ status: true, message: 'Success', data });

/** A reply that never comes: the section stays on its placeholder. */
export const noAnswer = (): Promise<Reply> => new Promise<Reply>(() => undefined);

export const TOP_LEAGUES = '/api/app/leagues/topLeague';
export const TOP_TEAMS = '/api/app/teams/topTeams';

type Answer = Record<string, unknown>[] | Reply | Promise<Reply>;

export interface HomeAnswers {
  /** The fixtures of every day asked for; a reply stands for the answer itself. */
  fixtures?: Answer;
  /** The featured leagues and teams, likewise. */
  leagues?: Answer;
  teams?: Answer;
  /** The sports data service's other answers (the featured leagues' tables). */
  sports?: Route;
}

const replyOf = (answer: Answer, envelope: (data: unknown) => unknown) =>
  Array.isArray(answer) ? { body: envelope(answer) } : answer;

/** The two services answering the home screen's requests; every list empty unless given. */
export function homeAnswers({
  fixtures = [],
  leagues = [],
  teams = [],
  sports = () => ({ status: 404 }),
}: HomeAnswers = {}): { sports: Route; content: Route } {
  return {
    sports: (path, include, query) =>
      path.startsWith('/fixtures/date/')
        ? replyOf(fixtures, (data) => ({ data }))
        : sports(path, include, query),
    content: (path) =>
      path === TOP_LEAGUES
        ? replyOf(leagues, contentAnswer)
        : path === TOP_TEAMS
          ? replyOf(teams, contentAnswer)
          : { status: 404 },
  };
}

const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Lets the answers already given reach the screen, under real or fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export interface HomeOptions {
  autoUpdate?: boolean;
  initial?: Partial<InitialSettings>;
  stores?: FakeStores;
}

/**
 * Opens `view` (a home or matches tab) as the app does, its services giving `answers`, and lets
 * the answers given at once arrive. `seen` lists the requests; `served` changes the answers.
 */
export async function openHome(
  view: ReactElement,
  answers: HomeAnswers = {},
  { autoUpdate, initial, stores }: HomeOptions = {},
) {
  const app = await homeApp({ autoUpdate, stores });
  const shown = renderScreen(view, { ...homeAnswers(answers), initial: homeSettings(initial) });
  await settle();
  return { ...app, ...shown, served: shown.served! };
}

import { registry } from '../../../src/core/registry/registry';
import { Nav } from '../../../src/core/navigation/navigator';
import { HttpClient } from '../../../src/app/remote/http_client';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import {
  favTeamsBoxName,
  HiveTeamsAdapter,
  type HiveTeams,
} from '../../../src/app/hive/hive_teams_model';
import { HomeController } from '../../../src/app/modules/home/controllers/home_controller';
import { Fixture } from '../../../src/app/models/fixtures_model';
import { TopTeams } from '../../../src/app/modules/home/models/top_team_model';
import { DayFixtures } from '../../../src/app/controllers/day_fixtures';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { BoxStore } from '../../../src/platform/stores/box_store';
import { FakeStores } from '../../support/fake_platform';
import { fakeLiveConditions } from '../../support/live_conditions';

/** A favourites box over device bytes that outlive it: open it again on the same `stores` to restart. */
export async function openFavTeams(stores = new FakeStores()) {
  const store = new BoxStore((dir) => stores.bytes(dir));
  await store.init('/documents');
  store.registerAdapter(HiveTeamsAdapter);
  return { stores, box: await store.openBox<HiveTeams>(favTeamsBoxName) };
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

/** Requests that are never answered, by path; the lists stay as the test sets them. */
export function unansweredRequests(): string[] {
  const paths: string[] = [];
  const fetcher = ((input: string) => {
    paths.push(new URL(input).pathname);
    return new Promise<Response>(() => undefined);
  }) as unknown as typeof fetch;
  RemoteClient.setClient(new HttpClient({ Accept: 'application/json' }, fetcher));
  return paths;
}

/** A home controller in the registry whose requests stay unanswered: tests set its lists and flags. */
export async function putHome(
  initialValues: Partial<InitialSettings> = {},
  { autoUpdate = false } = {},
) {
  const initialController = putInitial({ sportsBaseUrl: 'http://sports.test', ...initialValues });
  const { box, stores } = await openFavTeams();
  const { conditions } = await fakeLiveConditions({ autoUpdate });
  // set before the controller starts, so its first requests stay open instead of failing
  const requested = unansweredRequests();
  const home = new HomeController({
    initialController,
    favTeamsBox: box,
    contentBaseUrl: () => 'http://content.test',
    liveConditions: () => conditions,
  });
  registry.put(HomeController, () => home);
  registry.alias(DayFixtures, HomeController);
  // the start-up requests of onInit are not the tests' business: let them start, then forget them
  await new Promise((resolve) => setTimeout(resolve, 0));
  requested.length = 0;
  Object.assign(home, {
    isFixturesLoading: false,
    isTopLeaguesLoading: false,
    isTopTeamsLoading: false,
  });
  return { home, box, stores, requested, conditions };
}

export function releaseHome(): void {
  registry.reset();
  RemoteClient.setClient(undefined);
  jest.restoreAllMocks();
}

/** Records the screens pushed instead of navigating. */
export function recordPushes() {
  return jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
}

export interface FixtureOptions {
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

/** One fixture as the sports service sends it, read by the app's own reader. */
export function aFixture(options: FixtureOptions = {}): Fixture {
  const id = nextId++;
  return Fixture.fromJson({
    id,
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
  });
}

export const aTeam = (id: number, name: string): TopTeams =>
  TopTeams.fromJson({ id, seasonId: id * 10, name, logo: `https://media.test/${id}.png` });

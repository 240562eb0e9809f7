// Used by local_days.test.ts in a Jest process of a fixed TZ: a home controller made at an
// instant loads its day from a service whose fixtures kick off every half hour of every UTC day,
// then reloads it as the live updates do; what it asked for and showed is returned.
import { registry } from '../../../../src/core/registry/registry';
import {
  dayHeading,
  localDateOf,
  localDay,
  localMidnight,
} from '../../../../src/app/helpers/local_day';
import { HomeController } from '../../../../src/app/modules/home/controllers/home_controller';
import { InitialSettings } from '../../../../src/app/controllers/initial_settings';
import { HttpClient } from '../../../../src/app/remote/http_client';
import { RemoteClient } from '../../../../src/app/remote/remote_client';
import { requestDateOf } from '../../../../src/app/modules/matches/widgets/strip_days';
import type { Box } from '../../../../src/platform/stores/box_store';
import type { HiveTeams } from '../../../../src/app/hive/hive_teams_model';

const HALF_HOUR = 1800;

/** The service's fixtures of a UTC date: one every half hour, id = kick-off / 1800. */
function fixturesOn(utcDate: string, nowSeconds: number) {
  const start = Date.parse(`${utcDate}T00:00:00Z`) / 1000;
  return Array.from({ length: 48 }, (_, i) => {
    const kickOff = start + i * HALF_HOUR;
    const state =
      kickOff > nowSeconds ? 'NS' : kickOff + 2 * 3600 > nowSeconds ? 'INPLAY_1ST_HALF' : 'FT';
    return { id: kickOff / HALF_HOUR, starting_at_timestamp: kickOff, state: { id: 1, state } };
  });
}

/** `failLast`: the day's last UTC date is answered with a server error. */
export async function probe(instant: string, { failLast = false } = {}) {
  const now = new Date(instant);
  const asked: string[] = [];
  const last = localDay(localDateOf(now))!.utcDates.at(-1);
  const fetcher = (async (input: string) => {
    const url = new URL(input);
    const date = /\/fixtures\/date\/(.+)$/.exec(url.pathname)?.[1] ?? '';
    asked.push(date);
    if (failLast && date === last) return new Response('{}', { status: 500 });
    const body = { data: fixturesOn(date, now.getTime() / 1000) };
    return new Response(JSON.stringify(body), { status: 200 });
  }) as unknown as typeof fetch;
  RemoteClient.setClient(new HttpClient({}, fetcher));
  const initialController = {
    sportsBaseUrl: 'http://sports.test',
    sportsToken: 'k',
  } as InitialSettings;
  registry.reset();
  registry.put(InitialSettings, () => initialController);
  const home = new HomeController({
    initialController,
    favTeamsBox: {} as Box<HiveTeams>,
    contentBaseUrl: () => 'http://content.test',
    now: () => now,
  });
  await home.getFixturesByDate(home.selectedDate);
  if (failLast)
    return {
      shown: home.allFixtures.length,
      loading: home.isFixturesLoading,
      failed: home.fixturesSection.isFailed,
    };
  const localDates = [
    ...new Set(home.allFixtures.map((f) => localDateOf(new Date(f.startingAtTimestamp! * 1000)))),
  ];
  const ids = home.allFixtures.map((f) => f.id!);
  const reloadAsked = asked.length;
  await home.reloadFixtures();
  return {
    selectedDate: home.selectedDate,
    asked: asked.slice(0, reloadAsked),
    reloaded: asked.slice(reloadAsked),
    count: ids.length,
    inOrder: ids.every((id, i) => i === 0 || id > ids[i - 1]),
    localDates,
    live: home.liveFixtures.length,
    strip: requestDateOf(localMidnight(home.selectedDate)!),
    heading: dayHeading(home.selectedDate, now),
    today: localDateOf(now),
  };
}

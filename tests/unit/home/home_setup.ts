/*
 * Builds the surroundings the home tests share: connection settings, a registered initial
 * controller, a favourites box on fake storage and an HTTP transport that tests answer by hand.
 * The controller factory combines the initial controller and the box with a fixed clock, but
 * installs no client, so a test must set a transport before its first request. Registry, log sink
 * and client are process-wide, and the per-test hooks put them back.
 */
import { setConnectionSettings } from '../../../src/core/config/connection_settings';
import { AppLog } from '../../../src/core/log/app_log';
import { registry } from '../../../src/core/registry/registry';
import {
  favTeamsBoxName,
  HiveTeamsAdapter,
  type HiveTeams,
} from '../../../src/app/hive/hive_teams_model';
import { HomeController } from '../../../src/app/modules/home/controllers/home_controller';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { HttpClient } from '../../../src/app/remote/http_client';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { BoxStore } from '../../../src/platform/stores/box_store';
import { FakeStores } from '../../support/fake_platform';

export const SPORTS_BASE = 'http://sports.test/v3/football';
export const CONTENT_BASE = 'http://content.test';
export const CONTENT_TOKEN = '0123456789abcdef0123456789abcdef';
export const SPORTS_TOKEN = 'sports-key-for-tests';

export function useConnection(contentBaseUrl = CONTENT_BASE, contentToken = CONTENT_TOKEN) {
  setConnectionSettings({
    contentBaseUrl,
    contentToken,
    liveBaseUrl: 'http://live.test',
    liveApiKey: 'live-api-key-for-tests',
    liveAppId: '1234567890_123456789',
    adTestDeviceIds: [],
    methodChannel: 'com.lumosports.app/ads',
  });
}

/** The values of the initial controller the home controller reads; registered like the real one. */
/** Each test starts connected with a silent log, and leaves no registered controller or client behind. */
export function connectQuietlyEachTest() {
  // Holds the function that removes the log sink; it is assigned anew before each test and called
  // after it.
  let silence: () => void;
  beforeEach(() => {
    useConnection();
    silence = AppLog.addSink(() => undefined);
  });
  afterEach(() => {
    silence();
    registry.reset();
    // Without this the next test could send through the previous test's transport.
    RemoteClient.setClient(undefined);
  });
}

export function putInitial(
  sportsBaseUrl = SPORTS_BASE,
  sportsToken = SPORTS_TOKEN,
): InitialSettings {
  // Only these two members exist; the cast hides that all others would read as undefined.
  const initial = { sportsBaseUrl, sportsToken } as InitialSettings;
  return registry.put(InitialSettings, () => initial);
}

export async function openFavTeams() {
  const store = new BoxStore((dir) => new FakeStores().bytes(dir));
  await store.init('/documents');
  store.registerAdapter(HiveTeamsAdapter);
  return { store, box: await store.openBox<HiveTeams>(favTeamsBoxName) };
}

export interface SentRequest {
  url: URL;
  headers: Record<string, string>;
  answer(status: number, body: unknown): void;
  fail(): void;
}

/** A transport whose requests wait until the test answers them. */
export function pendingTransport() {
  const sent: SentRequest[] = [];
  // A promise executor runs synchronously, so the request is listed as soon as the client calls
  // fetch, and it stays open until `answer` or `fail` is called.
  const fetcher = ((input: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      sent.push({
        url: new URL(input),
        headers: init.headers as Record<string, string>,
        // The body is always written as JSON text, so a status that forbids a body, such as 204,
        // would make `Response` throw.
        answer: (status, body) => resolve(new Response(JSON.stringify(body), { status })),
        // A TypeError is what fetch itself rejects with when the network fails.
        fail: () => reject(new TypeError('network request failed')),
      });
    })) as unknown as typeof fetch;
  RemoteClient.setClient(new HttpClient({ Accept: 'application/json' }, fetcher));
  const find = (path: string) => {
    // Returns the earliest match; when a path is requested twice, use the index in `sent` for the
    // later one.
    const request = sent.find((r) => r.url.pathname.endsWith(path));
    if (!request) throw new Error(`no request to ${path}`);
    return request;
  };
  return { sent, find };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function homeController(now = new Date('2024-03-09T10:00:00Z')) {
  const initial = putInitial();
  const { box } = await openFavTeams();
  // The clock returns the same instant at every call, so time does not pass for the controller.
  const home = new HomeController({ initialController: initial, favTeamsBox: box, now: () => now });
  return { home, initial, box };
}

/** A fixture kicking off on 2024-03-09 (10:30Z), or `daysLater` days after. */
export const fixture = (id: number, state?: string, daysLater = 0) => ({
  id,
  name: `Fixture ${id}`,
  starting_at_timestamp: 1709980200 + id + daysLater * 86_400,
  participants: [
    { id: id * 10, name: `Home ${id}` },
    { id: id * 10 + 1, name: `Away ${id}` },
  ],
  ...(state === undefined ? {} : { state: { id: 1, state } }),
});

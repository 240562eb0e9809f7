/*
 * Records one demo backend answer per operation as the seed that the fuzz tests mutate. The app is
 * connected to a newly started server, usable ids are looked up there, and each operation then
 * runs through a client or poster that keeps a copy of the response text. Connection settings,
 * registry and remote client are shared state, so captures must not overlap. The client is cleared
 * at the end but the connection still points at the closed server, so a caller that runs
 * controllers afterwards has to connect again.
 */
import { loadCredentials } from '../../../server/credentials';
import { worldAt } from '../../../server/world';
import { setConnectionSettings } from '../../../src/core/config/connection_settings';
import { registry } from '../../../src/core/registry/registry';
import { fetchLivePoster, type LivePoster } from '../../../src/app/modules/khela/controllers/live_poster';
import { FixturesModel } from '../../../src/app/models/fixtures_model';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { LiveMatch } from '../../../src/app/models/live_match_model';
import { HttpClient, type Fetch } from '../../../src/app/remote/http_client';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { startDemoServer } from '../../support/demo_server';
import type { Context, Inputs, Operation } from './operations';
import { trimmed } from './mutate';

/** A match day with live, finished and upcoming fixtures in the generated world. */
export const NOW = new Date('2024-03-09T16:40:00Z');
const SPORTS = '/sports/v3/football';
const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** Points the app's connection and sports source at `origin` with the demo credentials. */
export function connectTo(origin: string): void {
  const credentials = loadCredentials();
  setConnectionSettings({
    contentBaseUrl: origin,
    contentToken: credentials.contentToken,
    liveBaseUrl: origin,
    liveApiKey: credentials.liveApiKey,
    liveAppId: credentials.liveAppId,
    adTestDeviceIds: [],
    methodChannel: 'com.lumosports.app/ads',
  });
  const initial = { sportsBaseUrl: `${origin}${SPORTS}`, sportsToken: credentials.sportsApiKey };
  // The reset must come before the put, or it would drop the settings just registered.
  registry.reset();
  registry.put(InitialSettings, () => initial as InitialSettings);
}

async function inputsFrom(origin: string): Promise<Inputs> {
  const credentials = loadCredentials();
  const { league, season } = worldAt(NOW).featuredLeagues()[0];
  // The date in the path is the day of NOW and has to move with it; participants and state are
  // included because the search below filters on them.
  const day = await fetch(`${origin}${SPORTS}/fixtures/date/2024-03-09?include=participants;state;season`, {
    headers: { token: credentials.sportsApiKey },
  });
  // Exactly two participants are required because the match details operations take the home team
  // from position 0 and the away team from position 1.
  const fixture = FixturesModel.fromJson(await day.json()).data.find(
    (f) => f.state?.state === 'FT' && f.participants.length === 2,
  );
  const matches = await fetchLivePoster(`${origin}/api/v1/live_matches`, {
    api_key: credentials.liveApiKey,
    app_id: credentials.liveAppId,
  });
  const match = LiveMatch.fromJson(JSON.parse(matches)).data[0];
  // Stops the capture here, before operations could run with missing ids.
  if (!fixture || !match) throw new Error('the demo day has no finished fixture or no live match');
  return {
    sportsBaseUrl: `${origin}${SPORTS}`,
    fixture,
    seasonId: fixture.seasonId ?? season.id,
    teamId: fixture.participants[1].id!,
    leagueId: league.id,
    matchId: match.id!,
    now: NOW,
  };
}

/**
 * The answer serves many cases unchanged, since applyMutations copies the containers it alters.
 */
export interface Seed {
  operation: Operation;
  /** The answer the demo backend gave the operation, lists cut short. */
  answer: unknown;
}

/** Runs every operation once against the demo backend and keeps the answer each one read. */
export async function captureSeeds(operations: Operation[]): Promise<{ seeds: Seed[]; inputs: Inputs }> {
  // Pinning the server's clock keeps the match day the same whenever the tests run.
  const server = await startDemoServer({ now: () => NOW });
  try {
    connectTo(server.origin);
    const inputs = await inputsFrom(server.origin);
    const answers: string[] = [];
    // A Response body can be read only once, so the text is taken here and a new Response carries
    // it on to the client.
    const recording: Fetch = async (input, init) => {
      const response = await fetch(input, init);
      const text = await response.text();
      answers.push(text);
      return new Response(text, { status: response.status });
    };
    // Live requests do not pass through HttpClient, so they need a recorder of their own that
    // fills the same list.
    const livePoster: LivePoster = async (url, body) => {
      const text = await fetchLivePoster(url, body);
      answers.push(text);
      return text;
    };
    RemoteClient.setClient(new HttpClient(jsonHeaders, recording));
    const ctx: Context = { inputs, livePoster };
    const seeds: Seed[] = [];
    for (const operation of operations) {
      answers.length = 0;
      const controller = await operation.make(ctx);
      await operation.run(controller, ctx);
      // With no answer there is nothing to mutate, and with two it would be unclear which one
      // belongs to the operation's reader.
      if (answers.length !== 1) throw new Error(`${operation.name} sent ${answers.length} requests`);
      seeds.push({ operation, answer: trimmed(JSON.parse(answers[0])) });
    }
    return { seeds, inputs };
  } finally {
    // Also reached when an operation fails, so neither the recording client nor the server
    // outlives the capture.
    RemoteClient.setClient(undefined);
    await server.close();
  }
}

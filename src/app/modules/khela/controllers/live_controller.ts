import { makeAutoObservable } from 'mobx';
import { connectionSettings } from '../../../../core/config/connection_settings';
import { AppLog } from '../../../../core/log/app_log';
import { registry } from '../../../../core/registry/registry';
import type { Connectivity } from '../../../../platform/connectivity/connectivity';
import { appServices } from '../../../../platform/services';
import { InitialSettings } from '../../../controllers/initial_settings';
import { timeDiff } from '../../../helpers/time_diff';
import { LiveMatch, type LiveMatchData } from '../../../models/live_match_model';
import { StreamingSources } from '../models/streaming_sources_model';
import { fetchLivePoster, postLive, type LivePoster } from './live_poster';

/** While offline the loads look again after this pause, so the device is not kept busy. */
export const offlineRecheckMs = 3000;

/**
 * The settings object is kept rather than copied, so `ipAddress` is read when a request for
 * sources is built and not when the controller is made.
 */
export interface LiveDeps {
  initialController: Pick<InitialSettings, 'isLiveEnabled' | 'ipAddress'>;
  connectivity: Connectivity;
  liveBaseUrl: string;
  liveApiKey: string;
  liveAppId: string;
  httpClient: LivePoster;
}

/** What was not given is looked up: the app root creates the controller with no arguments. */
function withDefaults(given: Partial<LiveDeps>): LiveDeps {
  // A function, so the connection settings are read only if one of the three live values was not
  // given.
  const settings = () => connectionSettings();
  return {
    initialController: given.initialController ?? registry.find(InitialSettings),
    connectivity: given.connectivity ?? appServices().platform.connectivity,
    liveBaseUrl: given.liveBaseUrl ?? settings().liveBaseUrl,
    liveApiKey: given.liveApiKey ?? settings().liveApiKey,
    liveAppId: given.liveAppId ?? settings().liveAppId,
    httpClient: given.httpClient ?? fetchLivePoster,
  };
}

/** Live matches and their streaming sources, from the live backend; lives for the whole run. */
export class LiveController {
  isLoadingMatches = true;
  isLoadingSources = true;
  /** The last load of the list (or of a match's sources) failed: its screen offers Retry. */
  matchesFailed = false;
  sourcesFailed = false;
  liveMatches: LiveMatchData[] = [];
  streamingSources: StreamingSources = StreamingSources.empty();
  liveNowMatches: LiveMatchData[] = [];
  /** The last load read the list: `liveNowMatches` counts what the live backend says now. */
  liveNowKnown = false;

  private readonly deps: LiveDeps;

  constructor(deps: Partial<LiveDeps> = {}) {
    this.deps = withDefaults(deps);
    // `deps` is named in the type argument because a private field is otherwise not accepted as an
    // override key. Binding lets the methods be handed out as plain callbacks.
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  onInit(): void {
    if (this.deps.initialController.isLiveEnabled) void this.loadLiveMatches();
  }

  async loadLiveMatches(): Promise<void> {
    this.isLoadingMatches = true;
    this.matchesFailed = false;
    if (!(await this.isOnline())) {
      this.liveNowKnown = false;
      setTimeout(() => void this.loadLiveMatches(), offlineRecheckMs);
      return;
    }
    let read = false;
    try {
      const body = await postLive(this.deps.httpClient, `${this.deps.liveBaseUrl}/api/v1/live_matches`, this.credentials());
      this.liveMatches = [];
      const json: unknown = JSON.parse(body);
      const answer = LiveMatch.fromJson(json);
      if ((json as Record<string, unknown>).data == null) throw new Error('live matches answer without "data"');
      this.liveMatches = answer.data;
      read = true;
      this.liveNowMatches = [];
      for (const match of this.liveMatches) {
        if (timeDiff(match.matchTime) < 15) this.liveNowMatches.push(match);
      }
    } catch (error) {
      AppLog.error('loadLiveMatches', error);
      // a match the live-now count cannot place still leaves the list shown
      this.matchesFailed = !read;
    } finally {
      this.liveNowKnown = read;
      this.isLoadingMatches = false;
    }
  }

  async loadStreamingSources(matchId: number, onLoaded: () => void): Promise<void> {
    this.isLoadingSources = true;
    this.sourcesFailed = false;
    if (!(await this.isOnline())) {
      setTimeout(() => void this.loadStreamingSources(matchId, onLoaded), offlineRecheckMs);
      return;
    }
    let read = false;
    try {
      const body = await postLive(this.deps.httpClient, `${this.deps.liveBaseUrl}/api/v1/streaming_sources`, {
        ...this.credentials(),
        match_id: matchId,
        platform: 'android',
        ip_address: this.deps.initialController.ipAddress,
      });
      this.streamingSources = StreamingSources.fromJson(JSON.parse(body));
      read = true;
      onLoaded();
    } catch (error) {
      AppLog.error('loadStreamingSources', error);
      this.sourcesFailed = !read;
    } finally {
      this.isLoadingSources = false;
    }
  }

  private credentials(): Record<string, unknown> {
    return { api_key: this.deps.liveApiKey, app_id: this.deps.liveAppId };
  }

  /**
   * Looks only at the kind of connection, not at whether the backend answers; an unreachable
   * backend shows up as a failed request instead.
   */
  private async isOnline(): Promise<boolean> {
    const state = await this.deps.connectivity.current();
    return state.kind !== 'none';
  }
}

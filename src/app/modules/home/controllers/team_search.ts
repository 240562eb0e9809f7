import { makeAutoObservable, observableRef } from 'mobx';
import type { FollowableTeam } from '../../../hive/favourites';
import { matchesSearch } from '../../../helpers/search_text';
import { StandingsModel } from '../../../models/standings_model';
import { cachedCall } from '../../../remote/cached_request';
import { Freshness } from '../../../remote/freshness';
import { LeagueRequest } from '../../../remote/league_requests';
import { RemoteHeader } from '../../../remote/remote_header';
import type { TopLeagues } from '../models/top_league_model';
import type { TopTeams } from '../models/top_team_model';

/** A team the sheet's search can find: a featured team or one of a featured league's table. */
export interface FoundTeam extends FollowableTeam {
  id: number;
  /** The featured league whose table holds it; absent for a featured team no table holds. */
  league?: string;
}

export interface TeamSearchSource {
  readonly topLeagues: readonly TopLeagues[];
  readonly topTeams: readonly TopTeams[];
  readonly initialController: { sportsBaseUrl: string };
}

export type TeamSearchStatus = 'idle' | 'loading' | 'failed' | 'ready';

/**
 * Finds teams by name among the featured teams and every team of the featured leagues'
 * current tables. The tables are asked for once, when the field is first used, through the
 * standings request, and kept like other answers.
 */
export class TeamSearch {
  query = '';
  status: TeamSearchStatus = 'idle';
  /** The tables' teams, by league id. */
  private tables = new Map<number, FoundTeam[]>();
  private readonly freshness = new Freshness();

  constructor(
    private readonly source: TeamSearchSource,
    private readonly signal?: AbortSignal,
  ) {
    makeAutoObservable<TeamSearch, 'source' | 'signal' | 'freshness' | 'tables'>(
      this,
      { source: false, signal: false, freshness: false, tables: observableRef },
      { autoBind: true },
    );
  }

  setQuery(text: string): void {
    this.query = text;
    if (this.status === 'idle') void this.load();
  }

  get isSearching(): boolean {
    return this.query.trim().length > 0;
  }

  /** The teams whose name holds the query; a team in several places shows once. */
  get results(): FoundTeam[] {
    if (!this.isSearching) return [];
    const inTables = [...this.tables.values()].flat();
    const byId = new Map<number, FoundTeam>();
    for (const team of this.source.topTeams) {
      if (team.id === undefined) continue;
      const listed = inTables.find((t) => t.id === team.id);
      byId.set(team.id, {
        id: team.id,
        seasonId: team.seasonId,
        name: team.name,
        logo: team.logo,
        league: listed?.league,
      });
    }
    for (const team of inTables) if (!byId.has(team.id)) byId.set(team.id, team);
    return [...byId.values()].filter((t) => matchesSearch(t.name, this.query));
  }

  /** Asks for every featured league's table; Retry asks again for those that failed. */
  async load(): Promise<void> {
    const leagues = this.source.topLeagues.filter(
      (l) => l.id !== undefined && l.seasonId !== undefined,
    );
    const missing = leagues.filter((l) => !this.tables.has(l.id!));
    this.status = 'loading';
    await Promise.all(missing.map((league) => this.loadTable(league)));
    const failed = leagues.some((l) => !this.tables.has(l.id!));
    this.status = failed ? 'failed' : 'ready';
  }

  private async loadTable(league: TopLeagues): Promise<void> {
    const path = `/standings/seasons/${league.seasonId}`;
    const query = { include: LeagueRequest.standingsInclude };
    await cachedCall({
      key: { service: 'sports', path, query },
      url: `${this.source.initialController.sportsBaseUrl}${path}`,
      headers: RemoteHeader.sportsHeader,
      queryParameters: query,
      section: `standings-${league.id}`,
      freshness: this.freshness,
      onBefore: () => undefined,
      onAnswer: (body) => {
        const teams: FoundTeam[] = [];
        for (const row of StandingsModel.fromJson(body).data) {
          const club = row.participant;
          const id = club?.id ?? row.participantId;
          if (id === undefined || teams.some((t) => t.id === id)) continue;
          teams.push({
            id,
            seasonId: row.seasonId ?? league.seasonId,
            name: club?.name,
            logo: club?.imagePath,
            league: league.name,
          });
        }
        this.tables = new Map(this.tables).set(league.id!, teams);
      },
      ...(this.signal ? { signal: this.signal } : {}),
    });
  }
}

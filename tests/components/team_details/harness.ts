import { groupBy } from '../../../src/core/collections/group_by';
import { Fixture } from '../../../src/app/models/fixtures_model';
import { Topscorer } from '../../../src/app/models/league_top_players_model';
import {
  positionName,
  trophiesByName,
} from '../../../src/app/modules/team_details/controllers/team_groupings';
import { TeamDetailsController } from '../../../src/app/modules/team_details/controllers/team_details_controller';
import { PlayerData } from '../../../src/app/modules/team_details/models/team_squads_model';
import { TrophyData } from '../../../src/app/modules/team_details/models/team_trophy_model';
import { registry } from '../../../src/core/registry/registry';

export const CLUB = 3001;

/** A registered team controller with every request answered and nothing in it; tests fill what a tab reads. */
export function aController(): TeamDetailsController {
  registry.reset();
  return registry.put(
    TeamDetailsController,
    () => new TeamDetailsController({ sportsBaseUrl: 'https://sports.test' }),
  );
}

/**
 * A fixture of the club with the two winner flags (absent when undefined), in participant order;
 * the club plays at home (first) unless `clubAway`.
 */
export function aFixture(id: number, first?: boolean, last?: boolean, clubAway = false): Fixture {
  const meta = (winner?: boolean) => (winner === undefined ? {} : { winner });
  const club = { id: CLUB, name: 'Harbour City' };
  const rival = { id: 3002, name: 'Old Mill Rovers' };
  const [home, away] = clubAway ? [rival, club] : [club, rival];
  return Fixture.fromJson({
    id,
    starting_at_timestamp: 1_710_000_000 - id * 86400,
    league: { id: 8, name: 'Premier Division' },
    state: { state: first === undefined ? 'INPLAY_2ND_HALF' : 'FT' },
    participants: [
      { ...home, meta: meta(first) },
      { ...away, meta: meta(last) },
    ],
  });
}

export function withSquad(
  c: TeamDetailsController,
  members: [name: string, position?: string][],
): void {
  c.squad = members.map(([name, position], i) =>
    PlayerData.fromJson({
      id: i + 1,
      jersey_number: i + 1,
      player: { name, ...(position ? { position: { name: position } } : {}) },
    }),
  );
  c.squadByPosition = groupBy(c.squad, positionName);
}

export function withTrophies(c: TeamDetailsController, records: Record<string, unknown>[]): void {
  c.trophies = records.map((r) => TrophyData.fromJson(r));
  c.trophiesByLeague = groupBy(c.trophies, (t) => t.leagueId);
  c.trophiesByLeagueAndName = trophiesByName(c.trophiesByLeague);
}

export const aScorer = (player: number, total: number, type = 208) =>
  Topscorer.fromJson({
    id: player * 10 + type,
    player_id: player,
    type_id: type,
    total,
    participant_id: CLUB,
    player: { name: `Player ${player}` },
  });

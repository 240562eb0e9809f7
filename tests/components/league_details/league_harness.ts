import { Standing } from '../../../src/app/models/standings_model';
import { Fixture } from '../../../src/app/models/fixtures_model';
import { LeagueDetailsController } from '../../../src/app/modules/league_details/controllers/league_details_controller';
import { Team } from '../../../src/app/modules/league_details/models/league_cleen_sheets_model';
import { Topscorer } from '../../../src/app/models/league_top_players_model';
import { registry } from '../../../src/core/registry/registry';

/** A registered league controller with nothing loading; tests set the fields a tab reads. */
export function aLeague(fields: Partial<LeagueDetailsController> = {}): LeagueDetailsController {
  registry.reset();
  const c = registry.put(
    LeagueDetailsController,
    () => new LeagueDetailsController({ sportsBaseUrl: 'https://sports.test' }),
  );
  Object.assign(c, { seasonId: '19010' }, fields);
  return c;
}

export const aFixture = (id: number, state = 'NS') =>
  Fixture.fromJson({
    id,
    starting_at_timestamp: 1_710_000_000 + id * 3600,
    state: { state },
    league: { name: 'Premier Division' },
    participants: [
      { id: 1, name: `Home ${id}` },
      { id: 2, name: `Away ${id}` },
    ],
  });

export const aScorer = (playerId: number, typeId: number, total: number, name?: string) =>
  Topscorer.fromJson({
    player_id: playerId,
    type_id: typeId,
    total,
    position: 0,
    ...(name ? { player: { name } } : {}),
  });

export const aRow = (participantId: number, name: string) =>
  Standing.fromJson({
    id: participantId,
    participant_id: participantId,
    position: participantId,
    participant: { id: participantId, name },
  });

export const aTeam = (id: number, name?: string) =>
  Team.fromJson({ id, ...(name ? { name } : {}) });

import {
  any,
  defineRecord,
  flag,
  int,
  list,
  nested,
  type Infer,
} from '../../../../core/records/record';
import { playerFields } from '../../../models/league_top_players_model';
import { typeHeadFields } from '../../../models/type_model';

/** A squad member's position; its name groups the squad and places him on the pitch. */
export const Position = defineRecord('Position', {
  ...typeHeadFields,
  statGroup: any('stat_group'),
});
export type Position = Infer<typeof Position>;

/** A squad member, with his position (the ranked league player has none). */
export const Player = defineRecord('Player', {
  ...playerFields,
  position: nested('position', Position),
});
export type Player = Infer<typeof Player>;

/** One entry of a club's squad in a season. */
export const PlayerData = defineRecord('PlayerData', {
  id: int('id'),
  playerId: int('player_id'),
  teamId: int('team_id'),
  seasonId: int('season_id'),
  hasValues: flag('has_values'),
  positionId: int('position_id'),
  jerseyNumber: int('jersey_number'),
  player: nested('player', Player),
});
export type PlayerData = Infer<typeof PlayerData>;

/** A club's squad in a season, in the service's order. */
export const TeamSquadsModel = defineRecord('TeamSquadsModel', {
  data: list('data', PlayerData),
});
export type TeamSquadsModel = Infer<typeof TeamSquadsModel>;

import {
  any,
  date,
  defineRecord,
  flag,
  int,
  list,
  nested,
  text,
  type Infer,
} from '../../../../core/records/record';

/** A squad member's position; its name groups the squad and places him on the pitch. */
export const Position = defineRecord('Position', {
  id: int('id'),
  name: text('name'),
  code: text('code'),
  developerName: text('developer_name'),
  modelType: text('model_type'),
  statGroup: any('stat_group'),
});
export type Position = Infer<typeof Position>;

/** A squad member, with his position (the ranked league player has none). */
export const Player = defineRecord('Player', {
  id: int('id'),
  sportId: int('sport_id'),
  countryId: int('country_id'),
  nationalityId: int('nationality_id'),
  cityId: int('city_id'),
  positionId: int('position_id'),
  detailedPositionId: int('detailed_position_id'),
  typeId: int('type_id'),
  commonName: text('common_name'),
  firstname: text('firstname'),
  lastname: text('lastname'),
  name: text('name'),
  displayName: text('display_name'),
  imagePath: text('image_path'),
  height: int('height'),
  weight: int('weight'),
  dateOfBirth: date('date_of_birth', 'date'),
  gender: text('gender'),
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

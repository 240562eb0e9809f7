import { date, defineRecord, int, list, nested, text, type Infer } from '../../core/records/record';
import { seasonFields } from './season_fields';

/** The members every player record of the sports data service carries. */
export const playerFields = {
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
};

/** A ranked player. */
export const Player = defineRecord('Player', playerFields);
export type Player = Infer<typeof Player>;

/** One entry of a season ranking: type 208 goals, 209 assists. */
export const Topscorer = defineRecord('Topscorer', {
  id: int('id'),
  seasonId: int('season_id'),
  playerId: int('player_id'),
  typeId: int('type_id'),
  position: int('position'),
  total: int('total'),
  participantId: int('participant_id'),
  player: nested('player', Player),
});
export type Topscorer = Infer<typeof Topscorer>;

/** The ranking types a season's "topscorers" carry. */
export const GOALS_TYPE = 208;
export const ASSISTS_TYPE = 209;

export const LeagueTopPlayersModelData = defineRecord('LeagueTopPlayersModelData', {
  ...seasonFields(),
  topscorers: list('topscorers', Topscorer),
});
export type LeagueTopPlayersModelData = Infer<typeof LeagueTopPlayersModelData>;

/** A season with its goal and assist rankings. */
export const LeagueTopPlayersModel = defineRecord('LeagueTopPlayersModel', {
  data: nested('data', LeagueTopPlayersModelData),
});
export type LeagueTopPlayersModel = Infer<typeof LeagueTopPlayersModel>;

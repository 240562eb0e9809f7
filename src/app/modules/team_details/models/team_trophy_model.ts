import { defineRecord, int, list, nested, text, type Infer } from '../../../../core/records/record';
import { clubFields, leagueFields, Season } from '../../../models/fixtures_model';

/** A placing; its name groups a competition's records and is shown on the history card. */
export const Trophy = defineRecord('Trophy', {
  id: int('id'),
  sportId: int('sport_id'),
  position: int('position'),
  name: text('name'),
});
export type Trophy = Infer<typeof Trophy>;

/** One placing of the club in one season of one competition. */
/** A placing's competition: the league without its country, which the history card never reads. */
export const TrophyLeague = defineRecord('TrophyLeague', leagueFields);
export type TrophyLeague = Infer<typeof TrophyLeague>;

export const TrophyData = defineRecord('TrophyData', {
  id: int('id'),
  participantId: int('participant_id'),
  teamId: int('team_id'),
  leagueId: int('league_id'),
  seasonId: int('season_id'),
  trophyId: int('trophy_id'),
  league: nested('league', TrophyLeague),
  season: nested('season', Season),
  trophy: nested('trophy', Trophy),
});
export type TrophyData = Infer<typeof TrophyData>;

/** The club itself, with its placings. */
export const TeamTrophyModelData = defineRecord('TeamTrophyModelData', {
  ...clubFields,
  trophies: list('trophies', TrophyData),
});
export type TeamTrophyModelData = Infer<typeof TeamTrophyModelData>;

export const TeamTrophyModel = defineRecord('TeamTrophyModel', {
  data: nested('data', TeamTrophyModelData),
});
export type TeamTrophyModel = Infer<typeof TeamTrophyModel>;

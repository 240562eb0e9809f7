import { any, flag, int, text } from '../../../../core/records/record';

/** The scalar members every per-fixture answer starts with, up to "has_odds". */
export const fixtureHeadFields = {
  id: int('id'),
  sportId: int('sport_id'),
  leagueId: int('league_id'),
  seasonId: int('season_id'),
  stageId: int('stage_id'),
  groupId: any('group_id'),
  aggregateId: any('aggregate_id'),
  roundId: int('round_id'),
  stateId: int('state_id'),
  venueId: int('venue_id'),
  name: text('name'),
  startingAt: text('starting_at'),
  resultInfo: text('result_info'),
  leg: text('leg'),
  details: any('details'),
  length: int('length'),
  placeholder: flag('placeholder'),
  hasOdds: flag('has_odds'),
};

/*
 * Describes the answer that carries a fixture's team sheets. Formations and players are two
 * separate lists beside the head fields, not nested in each other, so joining them is left to the
 * code that reads them. A formation names its side by `participantId`, a player by `teamId`.
 */
import { defineRecord, int, list, nested, text, type Infer } from '../../../../core/records/record';
import { fixtureHeadFields } from '../../../models/fixtures_model';

/** One team's formation in the fixture, such as "4-3-3" (outfield rows after the goalkeeper). */
export const Formation = defineRecord('Formation', {
  id: int('id'),
  fixtureId: int('fixture_id'),
  participantId: int('participant_id'),
  formation: text('formation'),
  location: text('location'),
});
export type Formation = Infer<typeof Formation>;

/** One player of a team sheet; type id 11 marks a starter. */
export const Lineup = defineRecord('Lineup', {
  id: int('id'),
  sportId: int('sport_id'),
  fixtureId: int('fixture_id'),
  playerId: int('player_id'),
  teamId: int('team_id'),
  positionId: int('position_id'),
  formationField: text('formation_field'),
  typeId: int('type_id'),
  formationPosition: int('formation_position'),
  playerName: text('player_name'),
  jerseyNumber: int('jersey_number'),
});
export type Lineup = Infer<typeof Lineup>;

/**
 * Players stand in one flat list, so splitting them by side takes each row's `teamId`, and picking
 * the starters takes its `typeId`.
 */
export const FixtureLineupsModelData = defineRecord('FixtureLineupsModelData', {
  ...fixtureHeadFields,
  startingAtTimestamp: int('starting_at_timestamp'),
  formations: list('formations', Formation),
  lineups: list('lineups', Lineup),
});
export type FixtureLineupsModelData = Infer<typeof FixtureLineupsModelData>;

export const FixtureLineupsModel = defineRecord('FixtureLineupsModel', {
  data: nested('data', FixtureLineupsModelData),
});
export type FixtureLineupsModel = Infer<typeof FixtureLineupsModel>;

/*
 * Describes the answer that carries a fixture's events as records nested in each other: the outer
 * one holds the fixture, the fixture holds a list of events, and an event holds its type. Each
 * definition pairs a member with the snake_case key it is read from. The type of the same name is
 * inferred from that definition, so a member is added or changed in one place.
 */
import {
  any,
  defineRecord,
  flag,
  int,
  list,
  nested,
  text,
  type Infer,
} from '../../../../core/records/record';
import { fixtureHeadFields } from '../../../models/fixtures_model';
import { typeHeadFields } from '../../../models/type_model';

/** An event's type; unlike the statistics' type its "stat_group" may be any value. */
export const Type = defineRecord('Type', {
  ...typeHeadFields,
  statGroup: any('stat_group'),
});
export type Type = Infer<typeof Type>;

/** One match event: goal, card, substitution, penalty. */
export const Event = defineRecord('Event', {
  id: int('id'),
  fixtureId: int('fixture_id'),
  periodId: int('period_id'),
  participantId: int('participant_id'),
  typeId: int('type_id'),
  section: text('section'),
  playerId: int('player_id'),
  relatedPlayerId: int('related_player_id'),
  playerName: text('player_name'),
  relatedPlayerName: text('related_player_name'),
  result: text('result'),
  info: text('info'),
  addition: text('addition'),
  minute: int('minute'),
  extraMinute: int('extra_minute'),
  injured: flag('injured'),
  onBench: flag('on_bench'),
  coachId: any('coach_id'),
  subTypeId: int('sub_type_id'),
  type: nested('type', Type),
});
export type Event = Infer<typeof Event>;

/**
 * The shared head members are spread first, so a member declared below them under the same name
 * would replace the shared one.
 */
export const FixtureEventsModelData = defineRecord('FixtureEventsModelData', {
  ...fixtureHeadFields,
  hasPremiumOdds: flag('has_premium_odds'),
  startingAtTimestamp: int('starting_at_timestamp'),
  events: list('events', Event),
});
export type FixtureEventsModelData = Infer<typeof FixtureEventsModelData>;

export const FixtureEventsModel = defineRecord('FixtureEventsModel', {
  data: nested('data', FixtureEventsModelData),
});
export type FixtureEventsModel = Infer<typeof FixtureEventsModel>;

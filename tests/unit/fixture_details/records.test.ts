/*
 * Pins down how the record classes read and write service JSON: which absent fields become empty
 * lists or undefined, which wrong types are let through, and which raise a RecordError. Most tests
 * feed a small answer to `fromJson` and look at the fields, and some write the record back with
 * `toJson` to see which keys come out. One unreadable nested value fails the whole answer, so
 * loosening or tightening a field's type decides whether a screen section gets its data at all.
 */
import { RecordError } from '../../../src/core/records/record';
import {
  FixtureEventsModel,
  FixtureEventsModelData,
} from '../../../src/app/modules/fixture_details/models/fixture_events_model';
import {
  FixtureInfoModel,
  FixtureInfoModelData,
} from '../../../src/app/modules/fixture_details/models/fixture_info_model';
import { FixtureLineupsModelData } from '../../../src/app/modules/fixture_details/models/fixture_lineups_model';
import {
  FixtureStatsModel,
  FixtureStatsModelData,
} from '../../../src/app/modules/fixture_details/models/fixture_stats_model';
import { StandingsModel, Stage } from '../../../src/app/models/standings_model';
import {
  TeamRecentFixturesModel,
  TeamFixtures,
} from '../../../src/app/models/team_recent_fixtures_model';

describe('per-fixture records', () => {
  it('reads an answer whose data has no "events" as an empty event list', () => {
    expect(FixtureEventsModel.fromJson({ data: { id: 7 } }).data).toEqual({ id: 7, events: [] });
  });

  it.each([
    ['text', 'c-12'],
    ['a number', 12],
    ['null', null],
  ])('accepts a coach_id that is %s', (_kind, coachId) => {
    const answer = FixtureEventsModel.fromJson({
      data: { events: [{ id: 1, coach_id: coachId }] },
    });
    // Text and number come back unchanged, with no conversion between them, while a null is read
    // as undefined.
    expect(answer.data!.events[0].coachId).toBe(coachId ?? undefined);
  });

  // The same key is read in two ways: an event type keeps the object as it is, but a statistic
  // type insists on text and throws on the number 7. Sharing one type class between the two would
  // break one of these expectations.
  it('keeps an event type whose stat_group is not text, unlike a statistic type', () => {
    const events = {
      data: { events: [{ type: { id: 14, name: 'Goal', stat_group: { overall: true } } }] },
    };
    expect(FixtureEventsModel.fromJson(events).data!.events[0].type!.statGroup).toEqual({
      overall: true,
    });
    const stats = { data: { statistics: [{ type: { id: 45, stat_group: 7 } }] } };
    expect(() => FixtureStatsModel.fromJson(stats)).toThrow(RecordError);
  });

  it('reads a statistic without "data" with no value, a decimal value as a number, and fails on text', () => {
    expect(
      FixtureStatsModel.fromJson({ data: { statistics: [{ id: 1 }] } }).data!.statistics[0].data,
    ).toBeUndefined();
    // Builds one statistic per argument, so several values can be read in a single answer and
    // compared in order.
    const values = (...vs: unknown[]) =>
      FixtureStatsModel.fromJson({
        data: { statistics: vs.map((value) => ({ data: { value } })) },
      }).data!.statistics.map((s) => s.data?.value);
    // possession and expected goals come with decimals
    expect(values(55.5, 1.23, 7)).toEqual([55.5, 1.23, 7]);
    // Numeric text is refused rather than converted, even when it would parse cleanly to 55.5.
    expect(() => values('55.5')).toThrow(RecordError);
  });

  it('keeps three referee assignments in answer order', () => {
    // The ids run 3, 1, 2, so sorting by id or by type would change the order and fail.
    const referees = [3, 1, 2].map((n) => ({
      id: n,
      type_id: n + 5,
      referee: { common_name: `R. ${n}` },
    }));
    const info = FixtureInfoModel.fromJson({ data: { referees } }).data!;
    expect(info.referees.map((r) => r.referee?.commonName)).toEqual(['R. 3', 'R. 1', 'R. 2']);
  });

  it('reads the info league without its country', () => {
    const info = FixtureInfoModel.fromJson({
      data: { league: { id: 501, name: 'Premier', country: { id: 201 } } },
    });
    // toMatchObject passes over extra keys and would accept a country, so the keys are checked
    // separately below.
    expect(FixtureInfoModel.toJson(info)).toMatchObject({
      data: { league: { id: 501, name: 'Premier' } },
    });
    expect(
      Object.keys((FixtureInfoModel.toJson(info).data as { league: object }).league),
    ).not.toContain('country');
  });

  it.each([
    ['info', () => FixtureInfoModelData.toJson(FixtureInfoModelData.empty()), true],
    ['events', () => FixtureEventsModelData.toJson(FixtureEventsModelData.empty()), true],
    ['line-ups', () => FixtureLineupsModelData.toJson(FixtureLineupsModelData.empty()), false],
    ['statistics', () => FixtureStatsModelData.toJson(FixtureStatsModelData.empty()), false],
  ])('writes "has_premium_odds" in the %s head only where it belongs', (_name, written, hasIt) => {
    // Even an empty record writes its keys, so a missing "has_premium_odds" shows that this record
    // does not have the field, not that it was unset.
    const keys = Object.keys(written());
    expect(keys.includes('has_premium_odds')).toBe(hasIt);
    // Positions count from 0 and follow the order in which `toJson` adds the keys. One more key
    // stands ahead of "starting_at_timestamp" in the records with "has_premium_odds", hence 19
    // against 18.
    expect(keys.indexOf('starting_at_timestamp')).toBe(hasIt ? 19 : 18);
  });
});

describe('standings and latest-fixture records', () => {
  it('reads 40 rows over two stages in answer order', () => {
    // Ids count down from 40 to 1 and the stage changes after the twentieth row, so sorting by id
    // or by stage name would be noticed.
    const rows = Array.from({ length: 40 }, (_, i) => ({
      id: 40 - i,
      stage: { name: i < 20 ? 'Regular Season' : 'Play-offs' },
    }));
    expect(StandingsModel.fromJson({ data: rows }).data.map((r) => r.id)).toEqual(
      rows.map((r) => r.id),
    );
  });

  // The Date constructor counts months from 0, so 7 is August. It also builds local time, which
  // means the text, having no zone, is read as local time too.
  it.each([
    ['missing', {}, undefined],
    ['a date-time text', { starting_at: '2025-08-15 19:30:00' }, new Date(2025, 7, 15, 19, 30)],
  ])('reads a stage whose starting_at is %s', (_kind, json, expected) => {
    expect(Stage.fromJson(json).startingAt).toEqual(expected);
  });

  it('fails the standings answer on a stage start that is no date-time', () => {
    // The bad text sits in the nested stage, and reading stops for the whole standings list, not
    // just for that row.
    expect(() => StandingsModel.fromJson({ data: [{ stage: { starting_at: 'soon' } }] })).toThrow(
      RecordError,
    );
  });

  it('reads a team without "latest" with an empty list, and a meta without winner as undecided', () => {
    expect(TeamRecentFixturesModel.fromJson({ data: { id: 3001 } }).data!.latest).toEqual([]);
    const latest = TeamFixtures.fromJson({
      participants: [{ id: 3001, meta: { location: 'home' } }],
    });
    // toEqual treats an undefined property like an absent one, so `winner` may exist as undefined
    // here, but it must not turn into false.
    expect(latest.participants[0].meta).toEqual({ location: 'home' });
  });

  it('reads the shared score and state shapes inside a latest fixture', () => {
    // The fixture has no participants, which does not stop its state, scores and league from being
    // read.
    const latest = TeamFixtures.fromJson({
      state: { state: 'FT' },
      scores: [
        { participant_id: 3001, description: 'CURRENT', score: { goals: 2, participant: 'home' } },
      ],
      league: { name: 'Premier' },
    });
    expect([latest.state?.state, latest.scores[0].score?.goals, latest.league?.name]).toEqual([
      'FT',
      2,
      'Premier',
    ]);
  });
});

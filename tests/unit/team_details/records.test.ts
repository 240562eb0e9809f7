/*
 * Checks how the team page's records are read from JSON: schedule, squad and trophies. Each test
 * passes a small, often incomplete answer to fromJson and looks at the resulting objects. Missing
 * lists become empty ones, missing single objects stay undefined, and a few fields accept a value
 * of whatever type is delivered.
 */
import { TeamFixturesModel } from '../../../src/app/modules/team_details/models/team_fixtures_model';
import { TeamSquadsModel } from '../../../src/app/modules/team_details/models/team_squads_model';
import { TeamTrophyModel } from '../../../src/app/modules/team_details/models/team_trophy_model';

describe('schedule', () => {
  it('reads a missing list of stages, rounds or fixtures as empty', () => {
    expect(TeamFixturesModel.fromJson({}).data).toEqual([]);
    const [stage] = TeamFixturesModel.fromJson({ data: [{ id: 1 }] }).data;
    expect(stage.rounds).toEqual([]);
    expect(
      TeamFixturesModel.fromJson({ data: [{ rounds: [{ id: 2 }] }] }).data[0].rounds[0].fixtures,
    ).toEqual([]);
  });

  // Each inner array is the argument list of one case, so the last one passes the array [7] and
  // not the number 7. The value must come through unchanged both as the rule and inside the
  // aggregates.
  it.each([[7], ['seven'], [{ rule: 7 }], [[7]]])(
    'keeps a tie-breaker rule and aggregates of any type (%p)',
    (value) => {
      const [stage] = TeamFixturesModel.fromJson({
        data: [{ tie_breaker_rule_id: value, aggregates: [value, 1] }],
      }).data;
      expect([stage.tieBreakerRuleId, stage.aggregates]).toEqual([value, [value, 1]]);
    },
  );

  it('reads the fixtures of a round as shared fixtures', () => {
    const json = {
      data: [
        {
          rounds: [
            {
              fixtures: [
                { id: 9, starting_at_timestamp: 100, participants: [{ id: 1 }, { id: 2 }] },
              ],
            },
          ],
        },
      ],
    };
    const fixture = TeamFixturesModel.fromJson(json).data[0].rounds[0].fixtures[0];
    expect([fixture.startingAtTimestamp, fixture.participants.map((p) => p.id)]).toEqual([
      100,
      [1, 2],
    ]);
  });
});

describe('squad', () => {
  it.each([
    ['without a player', { id: 1 }],
    ['whose player has no position', { id: 1, player: { id: 5, name: 'Ada Brook' } }],
  ])('reads an entry %s', (_, entry) => {
    // The optional chain lets one check serve both cases: a missing player and a player without a
    // position both end in undefined.
    expect(TeamSquadsModel.fromJson({ data: [entry] }).data[0].player?.position).toBeUndefined();
  });

  it('keeps a stat group of any type and reads the birth date as a date', () => {
    const json = {
      data: [
        {
          player: {
            date_of_birth: '2001-04-09',
            position: { name: 'defender', stat_group: { a: 1 } },
          },
        },
      ],
    };
    const player = TeamSquadsModel.fromJson(json).data[0].player!;
    expect(player.position).toEqual({ name: 'defender', statGroup: { a: 1 } });
    // Only the year is compared. A date without a time may fall on the neighbouring day in some
    // time zones, but in April that can't change the year.
    expect(player.dateOfBirth?.getFullYear()).toBe(2001);
  });
});

describe('trophies', () => {
  it('reads a club without trophies, and no club at all', () => {
    expect(TeamTrophyModel.fromJson({ data: { id: 1 } }).data?.trophies).toEqual([]);
    expect(TeamTrophyModel.fromJson({}).data).toBeUndefined();
  });

  it('reads a placing without its competition', () => {
    const [record] = TeamTrophyModel.fromJson({
      data: { trophies: [{ id: 1, league_id: 9, trophy: { name: 'Winner' } }] },
    }).data!.trophies;
    // The entry has a league_id but no league object, so the competition stays undefined and is
    // not made up from the id.
    expect([record.league, record.trophy?.name]).toEqual([undefined, 'Winner']);
  });

  it('reads a placing whose competition carries a country of any kind, which it does not read', () => {
    const [record] = TeamTrophyModel.fromJson({
      data: { trophies: [{ id: 1, league: { id: 9, name: 'Premier Division', country: 'Avalon' } }] },
    }).data!.trophies;
    // The country is text here; toEqual would fail if it were carried over, since the expected
    // object has no such key.
    expect(record.league).toEqual({ id: 9, name: 'Premier Division' });
  });
});

/** @jest-environment node */
import { worldAt } from '../../server/world';
import {
  standingsByStage,
  standingsByStageAndRule,
} from '../../src/app/helpers/standings_grouping';
import { StandingsModel, type Standing } from '../../src/app/models/standings_model';
import { TeamRecentFixturesModel } from '../../src/app/models/team_recent_fixtures_model';
import { SPORTS, sportsHeaders, useServer } from './support';

const NOW = new Date('2024-03-09T16:40:00Z');
const world = worldAt(NOW);
/**
 * The include lists are the ones the app's details screen asks for, so the rows arrive with the
 * relations that the models and grouping helpers read.
 */
const STANDINGS = 'details.type;group;participant;stage;rule.type;form';
const LATEST = 'latest.participants;latest.scores;latest.state;latest.league';

/**
 * Finds one number of a table row by its type. It gives undefined when the row lacks that type, so
 * callers that add it up assert it is present.
 */
const detail = (row: Standing, typeId: number) =>
  row.details.find((d) => d.typeId === typeId)?.value;

describe('standings and latest fixtures of the demo world', () => {
  const { send } = useServer({ now: () => NOW });
  const get = async (path: string) => {
    const response = await send(`${SPORTS}${path}`, { headers: sportsHeaders });
    expect(response.status).toBe(200);
    return response.json();
  };

  // Looked up while the tests are being registered, because the it.each table below needs the
  // seasons before any test runs.
  const tier1 = world.leagues.find((l) => l.tier === 1)!;
  const tier2 = world.leagues.find((l) => l.tier === 2)!;

  it.each([
    ['the current season of a top league', world.currentSeason(tier1.id)!],
    ['a finished season of a top league', world.seasonsOf(tier1.id)[1]],
    ['the current season of a second-tier league', world.currentSeason(tier2.id)!],
  ])('tables %s from its finished fixtures', async (_name, season) => {
    const rows = StandingsModel.fromJson(
      await get(`/standings/seasons/${season.id}?include=${STANDINGS}`),
    ).data;
    const clubs = world.league(season.leagueId)!.clubIds;
    // Positions must run 1, 2, 3 and so on in the order the rows arrive, with as many rows as the
    // league has clubs, so gaps and shared places fail.
    expect(rows.map((r) => r.position)).toEqual(clubs.map((_, i) => i + 1));
    // Sorting a copy of clubs keeps the world's own list in its order, which later tests rely on
    // reading unchanged.
    expect(rows.map((r) => r.participantId).sort()).toEqual([...clubs].sort());
    const finished = world
      .fixturesOfSeason(season.id)
      .filter((f) => world.status(f, NOW).finished).length;
    // A finished match is played by two clubs, so it counts once in each of their rows: 10
    // finished matches must give 20 games played over the table.
    expect(rows.reduce((sum, r) => sum + detail(r, 129)!, 0)).toBe(2 * finished);
    for (const row of rows) {
      const [played, won, draw, lost, points] = [129, 130, 131, 132, 187].map((t) =>
        detail(row, t)!,
      );
      // The row must agree with itself: 5 won, 2 drawn and 1 lost make 8 played and 3 * 5 + 2 = 17
      // points.
      expect([played, points]).toEqual([won + draw + lost, 3 * won + draw]);
      expect(row.points).toBe(points);
      expect(row.participant?.name).toBe(world.club(row.participantId!)!.name);
      // The form goes back at most five matches and cannot be longer than what has been played:
      // after 3 matches it has at most 3 entries.
      expect(row.form.length).toBeLessThanOrEqual(Math.min(5, played));
    }
    const points = rows.map((r) => r.points!);
    // Clubs level on points may stand in either order here; how ties are broken is not checked.
    expect(points).toEqual([...points].sort((a, b) => b - a));
  });

  // The rule names are listed from the top of the table down. The order matters because it is
  // compared with the key order of the grouped Map.
  it.each([
    [
      'a top league',
      1,
      ['Champions League', 'Europa League', 'Conference League Qualification', '-', 'Relegation'],
    ],
    ['a second-tier league', 2, ['Promotion', 'Promotion Play-offs', '-', 'Relegation']],
  ])('groups the rows of %s by stage and by rule', async (_name, tier, rules) => {
    const league = world.leagues.find((l) => l.tier === tier)!;
    const rows = StandingsModel.fromJson(
      await get(`/standings/seasons/${world.currentSeason(league.id)!.id}?include=${STANDINGS}`),
    ).data;
    // Grouping is done in two steps: rows by stage first, then the rows of a stage by rule, giving
    // a Map of Maps.
    const grouped = standingsByStageAndRule(standingsByStage(rows));
    expect([...grouped.keys()]).toEqual(['Regular Season']);
    expect([...grouped.get('Regular Season')!.keys()]).toEqual(rules);
    // Relegation takes the last three places whatever the league's size: 20 clubs give 18, 19, 20,
    // and 18 clubs would give 16, 17, 18.
    expect(
      grouped
        .get('Regular Season')!
        .get('Relegation')!
        .map((r) => r.position),
    ).toEqual([18, 19, 20].map((n) => n - 20 + league.clubIds.length));
  });

  it('sends only the relations asked for', async () => {
    const season = world.currentSeason(tier1.id)!;
    const { data } = await get(`/standings/seasons/${season.id}?include=details`);
    // Just the relation keys are compared, so plain fields such as the position do not disturb the
    // check.
    expect(
      Object.keys(data[0]).filter((k) =>
        ['details', 'group', 'participant', 'stage', 'rule', 'form'].includes(k),
      ),
    ).toEqual(['details']);
    // Asking for details does not bring in the nested type; that takes details.type.
    expect('type' in data[0].details[0]).toBe(false);
  });

  it("sends a team's latest finished fixtures, latest first, with its side in each", async () => {
    const club = world.clubs[3];
    const team = TeamRecentFixturesModel.fromJson(
      await get(`/teams/${club.id}?include=${LATEST}`),
    ).data!;
    expect(team.name).toBe(club.name);
    expect(team.latest.length).toBe(10);
    for (const f of team.latest) {
      expect(f.state?.state).toBe('FT');
      // The club may be home in one match and away in the next, so its own entry is looked up and
      // the location in the fixture's meta must agree with it.
      const side = f.participants.find((p) => p.id === club.id)!;
      expect(f.meta?.location).toBe(side.meta?.location);
      const [first, last] = [f.participants[0].meta!, f.participants[1].meta!];
      // Both sides cannot have won. A draw passes when both flags are false; null instead of false
      // would fail, since toBe compares exactly.
      expect(first.winner && last.winner).toBe(false);
      expect(f.league?.name).toBe(world.league(club.leagueId)!.name);
      expect(f.scores.some((s) => s.description === 'CURRENT')).toBe(true);
    }
    const kickoffs = team.latest.map((f) => f.startingAtTimestamp!);
    expect(kickoffs).toEqual([...kickoffs].sort((a, b) => b - a));
    // Kick-off times are in seconds while getTime gives milliseconds, hence the division by 1000.
    expect(Math.max(...kickoffs)).toBeLessThan(NOW.getTime() / 1000);
  });

  it('sends a team without "latest" when the include does not ask for it', async () => {
    const { data } = await get(`/teams/${world.clubs[0].id}`);
    expect([data.id, 'latest' in data]).toEqual([world.clubs[0].id, false]);
  });
});

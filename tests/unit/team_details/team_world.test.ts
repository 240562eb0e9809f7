/** @jest-environment node */
import { worldAt } from '../../../server/world';
import { teamScheduleJson } from '../../../server/world/team_schedule';
import { teamSquadJson } from '../../../server/world/team_squad';
import { trophiesJson } from '../../../server/world/trophies';
import { parseInclude } from '../../../server/include';

/**
 * One fixed instant feeds both the world and env, so results don't depend on the day the tests
 * run.
 */
const NOW = new Date('2024-03-09T16:40:00Z');
const world = worldAt(NOW);
const env = { origin: 'http://demo.test', now: NOW };
/**
 * Computed while the file loads, because it.each below needs its rows before any test runs.
 */
const clubs = world.featuredTeams().map((t) => t.club);

describe('a club schedule', () => {
  it('has one stage per season of its league, each with the club in every fixture', () => {
    const club = clubs[0];
    const stages = teamScheduleJson(world, env, club.id);
    // toEqual compares order too, so stages must follow the order of seasonsOf, with no season
    // skipped or repeated.
    expect(stages.map((s) => s.season_id)).toEqual(world.seasonsOf(club.leagueId).map((s) => s.id));
    const fixtures = stages.flatMap((s) => s.rounds.flatMap((r) => r.fixtures));
    expect(
      fixtures.every(
        (f) => f.participants!.some((p) => p.id === club.id) && f.state && f.league && f.scores,
      ),
    ).toBe(true);
  });
});

describe('a club squad', () => {
  const include = parseInclude('player.position');

  it('answers only for a season of the club league', () => {
    // The season asked for is a real, current one, but of another league, so undefined comes from
    // the mismatch with the club and not from an unknown id.
    const other = world.leagues.find((l) => l.id !== clubs[0].leagueId)!;
    expect(
      teamSquadJson(world, env, world.currentSeason(other.id)!.id, clubs[0].id, include),
    ).toBeUndefined();
  });

  it('writes position names in each club letter case, some players without one', () => {
    const names = clubs.map((club) => {
      const squad = teamSquadJson(
        world,
        env,
        world.currentSeason(club.leagueId)!.id,
        club.id,
        include,
      )!;
      // The strict comparison counts only an explicit null; an entry with no player gives
      // undefined and is left out.
      expect(squad.filter((e) => e.player?.position === null)).toHaveLength(2);
      // The first squad entry must have a position, or reading its name throws.
      return squad[0].player!.position!.name;
    });
    // Sets ignore order and repeats: several clubs may share a spelling, but all three must occur
    // and no fourth may.
    expect(new Set(names)).toEqual(new Set(['Goalkeeper', 'GOALKEEPER', 'goalkeeper']));
  });
});

describe('a club trophies', () => {
  it.each(clubs.map((club) => [club.name, club]))(
    'of %s are its placings in its league seasons and elsewhere, one without a competition record',
    (_, club) => {
      const records = trophiesJson(world, env, club, parseInclude('league;season;trophy'));
      const league = records.filter((r) => r.league_id === club.leagueId);
      // Expects one record per finished season, in the reverse of the seasonsOf order: finished
      // seasons 1, 2, 3 would give 3, 2, 1. An unfinished season has no placing yet.
      expect(league.map((r) => r.season?.id)).toEqual(
        world
          .seasonsOf(club.leagueId)
          .filter((s) => s.finished)
          .map((s) => s.id)
          .reverse(),
      );
      // Exactly one record may lack its league. It has no season either, yet still carries a
      // trophy name.
      const unknown = records.filter((r) => !r.league);
      expect(unknown.map((r) => [r.season, typeof r.trophy?.name])).toEqual([
        [undefined, 'string'],
      ]);
      // Records without a league pass here, having been checked above. For the rest, league and
      // season must both agree with league_id, so a missing season fails.
      expect(
        records.every(
          (r) =>
            r.league === undefined ||
            (r.league.id === r.league_id && r.season?.league_id === r.league_id),
        ),
      ).toBe(true);
      // A repeated id would shrink the set below the number of records.
      expect(new Set(records.map((r) => r.id)).size).toBe(records.length);
    },
  );
});

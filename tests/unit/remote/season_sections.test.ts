/** @jest-environment node */
import type { Topscorer } from '../../../src/app/models/league_top_players_model';
import { StandingsModel } from '../../../src/app/models/standings_model';
import {
  scorersSection,
  standingsSection,
  type SeasonScorers,
  type SeasonStandings,
} from '../../../src/app/remote/season_sections';

/**
 * Gives a new object with new maps per call, so tests share no state. It also serves as the
 * expected value of a cleared page.
 */
const standingsPage = (): SeasonStandings => ({
  standings: [],
  stageCount: 0,
  standingsByGroup: new Map(),
  groupedStandings: new Map(),
});

const scorersPage = (): SeasonScorers => ({
  topScorersByType: new Map(),
  goalScorers: [],
  assistScorers: [],
});

/**
 * One standings row as the service sends it; the group and stage names decide how the row is
 * grouped and how many stages are counted.
 */
const row = (id: number, group: string, stage: string) => ({
  id,
  group: { name: group },
  stage: { name: stage },
  rule: { type: { name: 'Promotion' } },
});

const scorer = (id: number, type: number, total: number, club: number) => ({
  id,
  type_id: type,
  total,
  participant_id: club,
});

describe('standingsSection', () => {
  it('clears the rows and every grouping at once, then fills them together from the answer', () => {
    const page = standingsPage();
    // The page is filled with leftovers first, as clearing an already empty page would prove
    // nothing.
    page.standings = StandingsModel.fromJson({ data: [row(9, 'Old', 'Old')] }).data;
    page.stageCount = 4;
    page.standingsByGroup = new Map([['Old', []]]);
    const declaration = standingsSection(page);
    declaration.start?.(77);
    // `start` clears the page before any answer has arrived, so rows of the previous season cannot
    // remain beside the new one.
    expect(page).toEqual(standingsPage());
    expect([declaration.name, declaration.request(77)]).toEqual([
      'standings',
      {
        path: '/standings/seasons/77',
        query: { include: 'details.type;group;participant;stage;rule.type;form' },
      },
    ]);
    const answer = { data: [row(1, 'Group B', 'Regular'), row(2, 'Group A', 'Regular')] };
    // `read` turns the raw answer into the model and `show` puts it on the page; the array holds
    // the arguments of the request.
    declaration.show?.(declaration.read(answer), [77]);
    expect(page.standings.map((r) => r.id)).toEqual([1, 2]);
    // Both rows belong to the stage `Regular`, so two rows count as one stage.
    expect(page.stageCount).toBe(1);
    // The two maps differ in order: this one follows the rows of the answer, while the grouped one
    // comes out by group name.
    expect([...page.standingsByGroup.keys()]).toEqual(['Group B', 'Group A']);
    expect([...page.groupedStandings.keys()]).toEqual(['Group A', 'Group B']);
  });
});

describe('scorersSection', () => {
  // Type 208 ends up among the goals and 209 among the assists. Totals are out of order on
  // purpose: goals 3 and 7 must come out as scorers 3, 1, and assists 1 and 4 as scorers 4, 2.
  const answer = {
    data: {
      topscorers: [
        scorer(1, 208, 3, 10),
        scorer(2, 209, 1, 11),
        scorer(3, 208, 7, 11),
        scorer(4, 209, 4, 10),
      ],
    },
  };

  it.each([
    ['every ranked scorer', (ranked: Topscorer[]) => ranked, [3, 1], [4, 2]],
    [
      'one club’s scorers',
      (ranked: Topscorer[]) => ranked.filter((t) => t.participantId === 10),
      [1],
      [4],
    ],
  ])('splits goals and assists, best first, from %s', (_, keep, goals, assists) => {
    const page = scorersPage();
    const kept: Topscorer[][] = [];
    // The callback receives the ranked scorers and decides which ones the page shows; its result
    // is recorded for the count at the end.
    const declaration = scorersSection<[seasonId: string]>(page, (ranked) => {
      kept.push(keep(ranked));
      return kept[0];
    });
    expect([declaration.name, declaration.request('5')]).toEqual([
      'stats',
      {
        path: '/seasons/5',
        query: {
          include: 'topscorers.player;topscorers.participant',
          filters: 'seasonTopscorerTypes:208,209',
        },
      },
    ]);
    declaration.show?.(declaration.read(answer), ['5']);
    expect(page.goalScorers.map((t) => t.id)).toEqual(goals);
    expect(page.assistScorers.map((t) => t.id)).toEqual(assists);
    // The map by type must hold the kept scorers and no others: four without a filter, two for
    // club 10.
    expect([...page.topScorersByType.values()].flat()).toHaveLength(kept[0].length);
  });
});

/*
 * Checks how a link to a club is resolved: load requests the club by id and ends in the state
 * "found", "missing" or "failed". It then checks the separate function that picks a season from
 * the club's latest fixtures. Both parts use the same club record, whose id 85 also serves as the
 * mismatch when 86 is asked for.
 */
import { AppLog } from '../../../src/core/log/app_log';
import {
  currentSeasonOf,
  TeamLinkController,
} from '../../../src/app/modules/team_details/controllers/team_link_controller';
import { TeamHead } from '../../../src/app/modules/team_details/models/team_head_model';
import { fakeSports, resetSports, type Reply } from '../../support/fake_sports';

let silence: () => void;
// addSink returns a function, which is kept so that afterEach can call it.
beforeEach(() => (silence = AppLog.addSink(() => undefined)));
afterEach(() => {
  silence();
  resetSports();
});

/**
 * The most recent fixture, at 300, sits in the middle, so taking either the first or the last one
 * would give season 190 instead of 191.
 */
const club = {
  id: 85,
  name: 'Ashmoor',
  image_path: 'https://media.test/85.png',
  latest: [
    { id: 1, season_id: 190, starting_at_timestamp: 100 },
    { id: 2, season_id: 191, starting_at_timestamp: 300 },
    { id: 3, season_id: 190, starting_at_timestamp: 200 },
  ],
};

describe('TeamLinkController', () => {
  it("asks for the club by id with its latest fixtures, the match screen's include", async () => {
    const sports = fakeSports(() => ({ body: { data: club } }));
    const controller = new TeamLinkController(sports.initial);
    await controller.load(85);
    expect(sports.seen.map((r) => [r.path, r.include])).toEqual([
      ['/teams/85', 'latest.participants;latest.scores;latest.state;latest.league;'],
    ]);
    expect([controller.state, controller.team?.name]).toEqual(['found', 'Ashmoor']);
  });

  // A successful answer isn't enough: asking for 86 and receiving club 85 counts as missing, as
  // does a 404. Only the 500 leads to "failed".
  it.each<[string, number | undefined, Reply, string]>([
    ['a malformed id', undefined, { body: { data: club } }, 'missing'],
    ['an unknown id', 86, { status: 404 }, 'missing'],
    ['another club in the answer', 86, { body: { data: club } }, 'missing'],
    ['a server failure (the screen offers Retry)', 85, { status: 500 }, 'failed'],
  ])('after %s', async (_, id, reply, state) => {
    const controller = new TeamLinkController(fakeSports(() => reply).initial);
    await controller.load(id);
    expect(controller.state).toBe(state);
  });
});

describe('currentSeasonOf', () => {
  it.each([
    ['the season of the most recent fixture', club.latest, 191],
    ['none without fixtures', [], undefined],
  ])('%s', (_, latest, season) =>
    expect(currentSeasonOf(TeamHead.fromJson({ ...club, latest }))).toBe(season),
  );
});

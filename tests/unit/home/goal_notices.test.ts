/*
 * Feeds a home screen a series of scores for one live match and checks which goal notices come
 * out. The followed teams are put in the favourites box first, then the controller is built with a
 * fixed clock, live conditions and a `notice` callback that collects the texts. Each call of
 * `answer` is one reload, and a notice comes from comparing its score with that of the reload
 * before. The order of the calls is therefore part of each test.
 */
import { HomeController } from '../../../src/app/modules/home/controllers/home_controller';
import { liveConditionsNow } from '../../support/live_conditions';
import { openFavTeams, pendingTransport, putInitial, settle, connectQuietlyEachTest } from './home_setup';

const KICK_OFF = 1709980200; // 2024-03-09T10:30:00Z
const MATCH_DATE = '2024-03-09';
const ASHMOOR = 1;
const HARTGATE = 2;

/** The day's one live match, FC Ashmoor against Sporting Hartgate, at the given score. */
const day = (home: number, away: number, state = 'INPLAY_2ND_HALF') => ({
  data: [
    {
      id: 77,
      starting_at_timestamp: KICK_OFF,
      state: { id: 3, state },
      participants: [
        { id: ASHMOOR, name: 'FC Ashmoor' },
        { id: HARTGATE, name: 'Sporting Hartgate' },
      ],
      scores: [
        { id: 1, participant_id: ASHMOOR, description: 'CURRENT', score: { goals: home } },
        { id: 2, participant_id: HARTGATE, description: 'CURRENT', score: { goals: away } },
      ],
    },
  ],
});

connectQuietlyEachTest();

async function setUp({ autoUpdate, follow }: { autoUpdate: boolean; follow: number[] }) {
  const transport = pendingTransport();
  const { box } = await openFavTeams();
  for (const id of follow) await box.add({ id, name: `Team ${id}` });
  const { conditions } = liveConditionsNow({ autoUpdate });
  const notices: string[] = [];
  const home = new HomeController({
    initialController: putInitial(),
    favTeamsBox: box,
    // the day of the match
    now: () => new Date(KICK_OFF * 1000 + 60_000),
    liveConditions: () => conditions,
    notice: (text) => void notices.push(text),
  });
  /** Sends the day's requests again (one per UTC date the local day spans) and answers them: the match in the one of its date. */
  const answer = async (home_: number, away: number, state?: string) => {
    // Remembering the count keeps the replies to this reload's own requests, leaving earlier ones
    // alone.
    const before = transport.sent.length;
    const reload = home.reloadFixtures();
    // The requests go out asynchronously, so without this wait the slice below could be empty and
    // the reload would never finish.
    await settle();
    for (const request of transport.sent.slice(before)) {
      // Just the request for the match's date returns the match. Returning it for a neighbouring
      // date as well would deliver the same fixture twice.
      const ofMatch = request.url.pathname.endsWith(MATCH_DATE);
      request.answer(200, ofMatch ? day(home_, away, state) : { data: [] });
    }
    await reload;
  };
  return { home, notices, answer };
}

describe("a followed team's goal", () => {
  it('shows "GOAL — FC Ashmoor 2 - 1 Sporting Hartgate" once per change, with live updates on', async () => {
    const { notices, answer } = await setUp({ autoUpdate: true, follow: [HARTGATE] });
    // The first answer is the starting point: goals already scored when the screen opens are not
    // announced.
    await answer(1, 1);
    expect(notices).toEqual([]);
    await answer(2, 1);
    await answer(2, 1);
    await answer(2, 2);
    // Hartgate is followed, but Ashmoor's goal to 2 - 1 is announced too, so a goal by either side
    // of a followed match counts. The repeated 2 - 1 adds nothing.
    expect(notices).toEqual(['GOAL — FC Ashmoor 2 - 1 Sporting Hartgate', 'GOAL — FC Ashmoor 2 - 2 Sporting Hartgate']);
  });

  it.each([
    ['live updates off', false, [ASHMOOR]],
    ['no team of the match followed', true, [99]],
  ])('shows nothing with %s', async (_name, autoUpdate, follow) => {
    const { notices, answer } = await setUp({ autoUpdate, follow });
    // A starting score is needed here as well; without it the silence after 2 - 1 would prove
    // nothing about the setting or the followed teams.
    await answer(1, 1);
    await answer(2, 1);
    expect(notices).toEqual([]);
  });

  it('a finished match says nothing more', async () => {
    const { notices, answer } = await setUp({ autoUpdate: true, follow: [ASHMOOR] });
    await answer(1, 1);
    // The state changes while the score stays 1 - 1, so a change of state alone must not be taken
    // for a goal.
    await answer(1, 1, 'FT');
    expect(notices).toEqual([]);
  });
});

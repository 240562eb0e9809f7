import { fixtureComplete, fixtureLive, fixtureNS, isStateIn } from '../../helpers/fixture_status';
import { drawnThenSpoken } from '../../../core/ui/accessibility';
import { DatePattern, formatSeconds } from '../../helpers/formate_timestamp';
import { awayOf, homeOf, type Fixture, type Participant } from '../../models/fixtures_model';

export interface CardTeams {
  home?: Participant;
  away?: Participant;
}

/** The home team is the first participant, the away team the last. */
export function cardTeams(fixture: Fixture): CardTeams {
  return { home: homeOf(fixture), away: awayOf(fixture) };
}

/** Goals of the first "CURRENT" line of one team, as text; empty when there is none. */
export function currentScore(fixture: Fixture, team: Participant | undefined): string {
  if (team?.id === undefined) return '';
  const line = fixture.scores.find(
    (s) => s.description === 'CURRENT' && s.participantId === team.id,
  );
  const goals = line?.score?.goals;
  return goals === undefined ? '' : String(goals);
}

export interface CardScores {
  homeScore: string;
  awayScore: string;
}

export function cardScores(fixture: Fixture): CardScores {
  const { home, away } = cardTeams(fixture);
  return { homeScore: currentScore(fixture, home), awayScore: currentScore(fixture, away) };
}

export type CardCentre = { kind: 'score'; withDate: boolean } | { kind: 'date' };

/** Score or kick-off time in the middle of the card. */
export function cardCentre(fixture: Fixture): CardCentre {
  if (!fixture.state)
    return fixture.scores.length > 0 ? { kind: 'score', withDate: true } : { kind: 'date' };
  const code = fixture.state.state;
  if (isStateIn(fixtureLive, code) || isStateIn(fixtureComplete, code))
    return { kind: 'score', withDate: false };
  return { kind: 'date' };
}

export type FixtureScreen = 'FixturePreviewView' | 'FixtureDetailsView';

/** The screen a tap opens: the preview for a match not (yet) played, the details otherwise. */
export function fixtureScreenOf(fixture: Fixture, nowMs: number): FixtureScreen {
  const code = fixture.state?.state;
  if (code === undefined) {
    // without a kick-off instant there is nothing to preview against: the details screen
    const kickOffMs = (fixture.startingAtTimestamp ?? 0) * 1000;
    return nowMs < kickOffMs ? 'FixturePreviewView' : 'FixtureDetailsView';
  }
  return isStateIn(fixtureNS, code) ? 'FixturePreviewView' : 'FixtureDetailsView';
}

/** Names of this many characters or more scroll as a marquee. */
export const marqueeLength = 11;

/** The state in our words for a screen reader: "full time", "live, 2nd half", "not started". */
export function stateWords(fixture: Fixture): string {
  const state = fixture.state;
  const words = (state?.name ?? state?.shortName ?? '').trim().toLowerCase();
  if (isStateIn(fixtureLive, state?.state)) return words ? `live, ${words}` : 'live';
  return words;
}

/** The middle of the card as drawn: the score (and its date), or the kick-off time and date. */
function centreWords(fixture: Fixture): string[] {
  const centre = cardCentre(fixture);
  const at = fixture.startingAtTimestamp;
  const date = at === undefined ? undefined : formatSeconds(at, DatePattern.kickOffDate);
  if (centre.kind === 'date') {
    return at === undefined ? [] : [formatSeconds(at, DatePattern.kickOffTime), date ?? ''];
  }
  const { homeScore, awayScore } = cardScores(fixture);
  const score = homeScore || awayScore ? `${homeScore} - ${awayScore}`.trim() : '';
  return [score, centre.withDate ? (date ?? '') : ''];
}

/**
 * What a screen reader says for a card, all in one: the card's texts in the order they are
 * drawn, so that a voice-control user can say any of them, then the state in words: "FC Ashmoor
 * home, Valdoria Premier, 3 - 2, Sporting Hartgate away, full time". `lastSeen` is the time a
 * stale live score was last seen, as the card shows it.
 */
export function fixtureCardLabel(fixture: Fixture, lastSeen?: string, stateLine?: string): string {
  const { home, away } = cardTeams(fixture);
  const side = (team: Participant | undefined, word: string) => `${team?.name ?? ''} ${word}`;
  return drawnThenSpoken(
    [
      side(home, 'home'),
      fixture.league?.name,
      ...centreWords(fixture),
      stateLineWords(stateLine),
      lastSeen === undefined ? undefined : `last seen ${lastSeen}`,
      side(away, 'away'),
    ],
    [stateWords(fixture)],
  );
}

const HALF_MIN = 45;
const BREAK_MIN = 15;
const calledOff: Record<string, string> = {
  POSTPONED: 'Postponed',
  CANCELLED: 'Cancelled',
  ABANDONED: 'Abandoned',
  SUSPENDED: 'Suspended',
  INTERRUPTED: 'Interrupted',
  DELAYED: 'Delayed',
};
const otherLive: Record<string, string> = {
  INPLAY_ET: 'ET',
  INPLAY_ET_2ND_HALF: 'ET',
  INPLAY_PENALTIES: 'PEN',
};

/**
 * The match minute as the card shows it: minutes since kick-off in the first half, since about
 * an hour after it in the second (the day's list carries no clock), each capped at its half's end.
 */
function minuteOf(code: string, kickOffSeconds: number | undefined, nowMs: number): string | undefined {
  if (kickOffSeconds === undefined) return undefined;
  const played = Math.floor((nowMs - kickOffSeconds * 1000) / 60_000) + 1;
  if (code === 'INPLAY_1ST_HALF') return played > HALF_MIN ? `${HALF_MIN}+'` : `${Math.max(played, 1)}'`;
  const second = played - BREAK_MIN;
  return second > 2 * HALF_MIN ? `${2 * HALF_MIN}+'` : `${Math.max(second, HALF_MIN + 1)}'`;
}

/** The card's state line with "Show minute on cards" on: the minute or "HT", "FT", or why it is not played. */
export function cardStateLine(fixture: Fixture, nowMs: number): string | undefined {
  const code = fixture.state?.state;
  if (code === undefined) return undefined;
  if (code === 'HT') return 'HT';
  if (code === 'INPLAY_1ST_HALF' || code === 'INPLAY_2ND_HALF')
    return minuteOf(code, fixture.startingAtTimestamp, nowMs);
  if (isStateIn(fixtureComplete, code)) return 'FT';
  if (calledOff[code]) return calledOff[code];
  if (isStateIn(fixtureLive, code)) return otherLive[code] ?? 'Break';
  return undefined;
}

/** The state line as a screen reader says it: "67 min" rather than "67 apostrophe". */
export const stateLineWords = (line: string | undefined): string | undefined =>
  line?.replace(/^(\d+)(\+?)'$/, (_, n: string, plus: string) => `${n}${plus ? ' plus' : ''} min`);

import { fixtureComplete, fixtureLive, fixtureNS, isStateIn } from '../../helpers/fixture_status';
import { formatSeconds } from '../../helpers/formate_timestamp';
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

/** The state in our words for a screen reader: "full time", "live, 2nd half", "postponed". */
export function stateWords(fixture: Fixture): string {
  const state = fixture.state;
  const words = (state?.name ?? state?.shortName ?? '').trim().toLowerCase();
  if (isStateIn(fixtureLive, state?.state)) return words ? `live, ${words}` : 'live';
  if (isStateIn(fixtureNS, state?.state)) return '';
  return words;
}

/**
 * What a screen reader says for a card, all in one: "FC Ashmoor 3, Sporting Hartgate 2, full
 * time" once there is a score, "FC Ashmoor, Sporting Hartgate, kick-off 19:30" before.
 */
export function fixtureCardLabel(fixture: Fixture): string {
  const { home, away } = cardTeams(fixture);
  const { homeScore, awayScore } = cardScores(fixture);
  const team = (t: Participant | undefined, score: string) =>
    [t?.name ?? '', score].filter(Boolean).join(' ');
  const parts =
    cardCentre(fixture).kind === 'score'
      ? [team(home, homeScore), team(away, awayScore), stateWords(fixture)]
      : [
          team(home, ''),
          team(away, ''),
          fixture.startingAtTimestamp === undefined
            ? ''
            : `kick-off ${formatSeconds(fixture.startingAtTimestamp, 'HH:mm')}`,
          stateWords(fixture),
        ];
  return parts.filter(Boolean).join(', ');
}

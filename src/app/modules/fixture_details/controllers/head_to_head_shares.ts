import { fixtureComplete, isStateIn } from '../../../helpers/fixture_status';
import { awayOf, homeOf, type Fixture } from '../../../models/fixtures_model';

export interface HeadToHeadShares {
  /** meetings with a result for one of the two teams; the shares are of these */
  counted: number;
  homeWinPercent: number;
  awayWinPercent: number;
  drawPercent: number;
}

type Outcome = 'home' | 'away' | 'draw' | undefined;

/**
 * The outcome for the team `homeId` in one meeting. When the winner flags differ, the side
 * listed first won only if its flag is true and the other's false; otherwise the side listed last.
 */
function outcomeOf(fixture: Fixture, homeId: number): Outcome {
  const first = homeOf(fixture);
  const last = awayOf(fixture);
  if (!first || !last) return undefined;
  const w1 = first.meta?.winner;
  const w2 = last.meta?.winner;
  // a meeting still to be played has no result yet: it is no draw
  if (w1 === undefined && w2 === undefined && !isStateIn(fixtureComplete, fixture.state?.state))
    return undefined;
  const firstWon = w1 === true && w2 === false;
  if (first.id === homeId) return w1 === w2 ? 'draw' : firstWon ? 'home' : 'away';
  if (last.id === homeId) return w1 === w2 ? 'draw' : firstWon ? 'away' : 'home';
  return undefined;
}

/**
 * Win and draw shares from 0 to 100 over the meetings counted, so that they add up to 100. With
 * none counted every share is 0 (no screen shows them then).
 */
export function headToHeadShares(fixtures: readonly Fixture[], homeId: number): HeadToHeadShares {
  const counts = { home: 0, away: 0, draw: 0 };
  for (const fixture of fixtures) {
    const outcome = outcomeOf(fixture, homeId);
    if (outcome) counts[outcome]++;
  }
  const counted = counts.home + counts.away + counts.draw;
  const share = (n: number) => (counted === 0 ? 0 : (n / counted) * 100);
  return {
    counted,
    homeWinPercent: share(counts.home),
    awayWinPercent: share(counts.away),
    drawPercent: share(counts.draw),
  };
}

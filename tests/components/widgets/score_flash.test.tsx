/*
 * Checks the rule that decides whether a score has changed, then the short glow drawn from it. The
 * rule needs an earlier showing of the same fixture, so first renders and recycled rows stay
 * quiet.
 */
import { render, screen } from '@testing-library/react-native';
import {
  ScoreFlash,
  scoreChanged,
  scoreFlashMs,
} from '../../../src/app/modules/widgets/score_flash';
import { passTime } from '../../support/pass_time';

describe('scoreChanged', () => {
  it.each([
    ['the first showing', undefined, { id: 1, score: '0-0' }, false],
    ['the same score', { id: 1, score: '1-0' }, { id: 1, score: '1-0' }, false],
    ['a new score of the same fixture', { id: 1, score: '1-0' }, { id: 1, score: '1-1' }, true],
    [
      'a recycled row showing another fixture',
      { id: 1, score: '1-0' },
      { id: 2, score: '0-0' },
      false,
    ],
  ])('%s', (_, before, now, changed) => expect(scoreChanged(before, now)).toBe(changed));
});

describe('ScoreFlash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('glows briefly when the score changes, not when the card first shows', async () => {
    const view = render(<ScoreFlash fixtureId={7} score="0-0" />);
    expect(screen.queryByTestId('score-flash-7')).toBeNull();
    // The same mounted component must get the new score, since a fresh render would count as a
    // first showing. Once scoreFlashMs has passed, the glow removes itself.
    view.rerender(<ScoreFlash fixtureId={7} score="1-0" />);
    expect(screen.getByTestId('score-flash-7')).toBeOnTheScreen();
    await passTime(scoreFlashMs);
    expect(screen.queryByTestId('score-flash-7')).toBeNull();
  });
});

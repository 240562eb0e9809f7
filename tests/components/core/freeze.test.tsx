/*
 * Checks that Freeze holds back updates to its children while frozen and lets the latest one
 * through when thawed. Probe writes to a log from a layout effect, so the order of entries shows
 * when its effects go up and come down.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Freeze } from '../../../src/core/ui/freeze';

function Probe({ label, log }: { label: string; log: string[] }) {
  // The label is a dependency, so drawing a new label without a freeze would log 'down first' and
  // 'up second' together.
  useLayoutEffect(() => {
    log.push(`up ${label}`);
    return () => void log.push(`down ${label}`);
  }, [label, log]);
  return <Text>{label}</Text>;
}

describe('Freeze', () => {
  it.each([
    ['an update that comes with the freeze', [[true, 'second']]],
    ['an update while frozen', [[true, 'first'], [true, 'second']]],
  ] as [string, [boolean, string][]][])(
    'holds %s and takes layout effects down, then catches up when thawed',
    async (_label, frozenSteps) => {
      const log: string[] = [];
      const tree = (frozen: boolean, label: string) => (
        <Freeze frozen={frozen}>
          <Probe label={label} log={log} />
        </Freeze>
      );
      render(tree(false, 'first'));
      // the boundary's retry after its promise settles runs only inside an async act
      // eslint-disable-next-line testing-library/no-unnecessary-act
      for (const [frozen, label] of frozenSteps) await act(async () => screen.rerender(tree(frozen, label)));
      // 'second' has been passed in by now, yet no 'up second' is logged. The case with two frozen
      // renders also has just one 'down first'.
      expect(log).toEqual(['up first', 'down first']);
      // eslint-disable-next-line testing-library/no-unnecessary-act
      await act(async () => screen.rerender(tree(false, 'second')));
      // 'up first' does not come back: the thaw goes directly to the latest label.
      expect(log).toEqual(['up first', 'down first', 'up second']);
      expect(screen.getByText('second')).toBeTruthy();
    },
  );
});

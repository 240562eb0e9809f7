/*
 * Checks that a fake-time run left going by a finished test is stopped and does not disturb the
 * next one. The two tests depend on their order, sharing the unfinished promise.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { passTime } from '../../support/pass_time';

function Ticker() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const id = setInterval(() => setTicks((t) => t + 1), 16);
    return () => clearInterval(id);
  }, []);
  return <Text>{ticks}</Text>;
}

// the first test stands for one that overran its time: it ends while time is still passing
describe('passTime', () => {
  let overrun: Promise<void> | undefined;
  afterAll(() => jest.useRealTimers());

  it('is still passing time when its test ends', () => {
    jest.useFakeTimers();
    render(<Ticker />);
    // Deliberately not awaited, so the test returns with most of the 20 seconds still to pass.
    overrun = passTime(20_000);
    // Keeps the later rejection from counting as unhandled; the stored promise still rejects for
    // the next test.
    overrun.catch(() => undefined);
  });

  it('lets the next test draw, and stops the one that overran', async () => {
    render(<Text>drawn</Text>);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    await expect(overrun).rejects.toThrow('the test ended while fake time was passing');
  });
});

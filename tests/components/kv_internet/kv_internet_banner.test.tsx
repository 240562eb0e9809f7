/*
 * Drives the connectivity strip through a KvInternetStatus placed in the registry and reads back
 * its text, colour and animated height. Each test resets the registry and puts its status there
 * before rendering, because the banner is given no props. Fake timers then step through the delays
 * and the animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { AppPalette } from '../../../src/appearance/app_palette';
import { KvInternetBanner } from '../../../src/app/kv_internet/kv_internet_banner';
import { KvInternetStatus } from '../../../src/app/kv_internet/kv_internet_status';
import { registry } from '../../../src/core/registry/registry';

const strip = () => screen.getByTestId('kv-internet-banner');

describe('KvInternetBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    registry.reset();
    jest.useRealTimers();
  });

  it.each([
    ['OFFLINE', AppPalette.red],
    ['ONLINE', AppPalette.blue],
  ])('reads %s on its own colour from the first frame and at every step after', (text, colour) => {
    registry.reset();
    const status = registry.put(KvInternetStatus, () => new KvInternetStatus(() => 36));
    render(<KvInternetBanner />);
    act(() => status.offline());
    act(() => jest.advanceTimersByTime(1500));
    // The ONLINE case goes offline 1500 ms earlier, long enough for the strip to be fully open
    // before its text and colour change. The OFFLINE case repeats offline() and must stay red.
    act(() => (text === 'ONLINE' ? status.online() : status.offline()));
    for (const step of [0, 250, 250, 500]) {
      act(() => jest.advanceTimersByTime(step));
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(strip()).toHaveStyle({ backgroundColor: colour });
    }
  });

  it('grows to its height over a second after "OFFLINE" and shrinks away after "ONLINE"', () => {
    registry.reset();
    const status = registry.put(KvInternetStatus, () => new KvInternetStatus(() => 36));
    render(<KvInternetBanner />);
    const height = () => (getAnimatedStyle(strip()) as { height: number }).height;
    expect(height()).toBe(0);
    act(() => status.offline());
    // the strip's height is set after 500 ms; it then grows for a second
    act(() => jest.advanceTimersByTime(500));
    act(() => jest.advanceTimersByTime(500));
    expect(height()).toBeGreaterThan(5);
    // Wide bounds keep the check free of the easing curve: half-way, the height is merely well
    // between 0 and the 36 given above.
    expect(height()).toBeLessThan(31);
    act(() => jest.advanceTimersByTime(600));
    expect(height()).toBe(36);
    act(() => status.online());
    act(() => jest.advanceTimersByTime(2000));
    // A separate act lets the new target height render before the clock runs through the
    // animation.
    act(() => jest.advanceTimersByTime(1100));
    expect(height()).toBe(0);
  });
});

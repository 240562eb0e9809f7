import { act, render, screen } from '@testing-library/react-native';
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
    act(() => (text === 'ONLINE' ? status.online() : status.offline()));
    for (const step of [0, 250, 250, 500]) {
      act(() => jest.advanceTimersByTime(step));
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(strip()).toHaveStyle({ backgroundColor: colour });
    }
  });
});

/*
 * Checks the station's first page and the order in which its start-up hooks run. The hooks are
 * replaced by functions that note their names in a list, and fake timers stand in for the clock,
 * so the delayed hook runs only when a test advances the time.
 */
import {
  StationController,
  StationPage,
} from '../../../src/app/modules/station/controllers/station_controller';
import type { StationHooks } from '../../../src/app/modules/station/controllers/station_hooks';
import { stationStart } from '../../../src/app/modules/station/controllers/station_start';

describe('station', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on home and switches pages on tap', () => {
    const station = new StationController();
    expect(station.currentIndex).toBe(StationPage.home);
    station.onTap(StationPage.stories);
    expect(station.currentIndex).toBe(0);
  });

  it('starts page controllers, notifications and the first interstitial at once, the app-open ads a second later', async () => {
    const calls: string[] = [];
    const hooks: StationHooks = {
      putPageControllers: () => void calls.push('controllers'),
      initNotification: async () => void calls.push('notifications'),
      createInterstitialAd: async () => void calls.push('interstitial'),
      startAppOpenAds: () => void calls.push('app-open'),
    };
    stationStart(hooks);
    // Stopping at 999 ms and adding 1 pins the delay to exactly 1000 ms; the other three hooks
    // must have run by then, in this order.
    jest.advanceTimersByTime(999);
    expect(calls).toEqual(['controllers', 'notifications', 'interstitial']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['controllers', 'notifications', 'interstitial', 'app-open']);
  });

  it('goes on when notifications or the interstitial fail', async () => {
    const calls: string[] = [];
    stationStart({
      putPageControllers: () => undefined,
      initNotification: () => Promise.reject(new Error('denied')),
      createInterstitialAd: () => Promise.reject(new Error('no fill')),
      startAppOpenAds: () => void calls.push('app-open'),
    });
    // The async variant also lets promise callbacks run between timers, so both rejections have
    // played out before the list is read.
    await jest.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['app-open']);
  });
});

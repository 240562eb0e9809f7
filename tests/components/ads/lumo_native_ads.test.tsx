/*
 * Renders the native ad slot over a fake ad service and follows one ad from request to release.
 * Each test builds a fresh harness through renderNative, takes the recorded load and fires its
 * listeners by hand, so the test decides when the ad arrives or fails. The release checks matter
 * because the slot owns the ad it requested and has to give it back both on failure and on
 * unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LumoNativeAds } from '../../../src/app/ad_service/lumo_native_ads';
import { adHarness, type AdHarness, type AdSettings } from '../../unit/ads/support/ad_harness';

let h: AdHarness;

async function renderNative(settings: AdSettings = {}) {
  h = await adHarness(settings);
  return render(<LumoNativeAds />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  h.stopLog();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('LumoNativeAds', () => {
  it.each([
    ['ads disabled', { isAdEnabled: false }],
    ['another network', { adNetwork: 'facebook' }],
  ])('%s: an empty box and no ad requested', async (_, settings) => {
    const view = await renderNative(settings);
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
    // An empty box alone would not prove this, since an ad still loading draws nothing either; the
    // empty record does.
    expect(h.ads.nativeLoads).toEqual([]);
  });

  it('loads the native unit with the default request and square media, then shows it 372 high', async () => {
    await renderNative();
    const [load] = h.ads.nativeLoads;
    expect([load.adUnitId, load.request, load.options]).toEqual([
      'native-unit',
      {},
      { mediaAspectRatio: 'square' },
    ]);
    // The request is out but unanswered: the ad view may appear only after onLoaded.
    expect(screen.queryByTestId('fake-native-ad-view')).toBeNull();

    act(() => load.listeners.onLoaded());
    expect(screen.getByTestId('fake-native-ad-view')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('google-native-ad').props.style)).toEqual({
      height: 372,
    });
    expect(h.logs).toContain('NativeAd loaded.');
  });

  it('a failed load releases the ad and leaves no gap', async () => {
    const view = await renderNative();
    const [load] = h.ads.nativeLoads;
    act(() => load.listeners.onFailedToLoad({ code: '3', message: 'No fill.' }));
    // A failed ad is released at once, without waiting for the unmount.
    expect(load.ad.released).toBe(true);
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(h.logs).toContain('NativeAd failedToLoad: AdError(code: 3, message: No fill.)');
  });

  it('removing the view releases its ad', async () => {
    const view = await renderNative();
    act(() => h.ads.nativeLoads[0].listeners.onLoaded());
    // The ad has loaded and is on screen, so the unmount is what has to trigger the release.
    view.unmount();
    expect(h.ads.nativeLoads[0].ad.released).toBe(true);
  });
});

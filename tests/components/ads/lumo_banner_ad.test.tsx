/*
 * Renders the banner slot over a fake ad service and checks both what it requests and what it
 * draws. Most tests go through renderBanner, which builds the harness, sets the screen size and
 * renders; the test then plays the ad library by firing a load or failure callback on the recorded
 * banner view. The harness sits in a shared variable that the clean-up after each test uses, so
 * every test has to assign it first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LumoBannerAd } from '../../../src/app/ad_service/lumo_banner_ad';
import { adHarness, type AdHarness, type AdSettings } from '../../unit/ads/support/ad_harness';

let h: AdHarness;

async function renderBanner(settings: AdSettings = {}, screenWidth = 411) {
  h = await adHarness(settings);
  // Has to come before the render, because the slot asks for a size matching the screen it finds.
  h.fake.screenSize = { width: screenWidth, height: 914, scale: 2.625 };
  const view = render(<LumoBannerAd initialController={h.controller} />);
  // An empty async act lets pending promises settle and their state updates draw, so callers find
  // the banner view already recorded.
  await act(async () => undefined);
  return view;
}

const boxOf = () => StyleSheet.flatten(screen.getByTestId('google-banner-ads').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  h.stopLog();
  // Clears the timers while they are still fake; after the switch to real ones this would no
  // longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('LumoBannerAd', () => {
  it.each([
    ['ads disabled', { isAdEnabled: false }],
    ['another network', { adNetwork: 'facebook' }],
  ])('%s: the slot is an empty box and nothing is requested', async (_, settings) => {
    const view = await renderBanner(settings);
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(h.ads.bannerSizeRequests).toEqual([]);
  });

  // The width is cut to whole units, not rounded: 392.73 must give 392, where rounding would give
  // 393. The 411.43 case gives 411 either way.
  it.each([
    [411, 411],
    [411.43, 411],
    [392.73, 392],
  ])(
    'a %d-wide screen asks for the portrait anchored size of width %d',
    async (screenWidth, width) => {
      await renderBanner({}, screenWidth);
      expect(h.ads.bannerSizeRequests).toEqual([{ orientation: 'portrait', width }]);
    },
  );

  it('loads the banner unit with the keyword request and holds it in a box of its filled size', async () => {
    await renderBanner();
    const [banner] = h.ads.bannerViews;
    expect([banner.adUnitId, banner.size, banner.request.keywords]).toEqual([
      'banner-unit',
      { width: 411, height: 64 },
      ['foo', 'bar'],
    ]);
    // Until the ad has loaded the box carries no style; the size and background arrive with
    // onLoaded.
    expect(boxOf()).toBeUndefined();

    act(() => banner.onLoaded({ width: 411, height: 64 }));
    expect(boxOf()).toMatchObject({ width: 411, height: 64, backgroundColor: 'transparent' });
    expect(h.logs).toContain('BannerAd loaded.');
  });

  it('a failed load drops the banner and leaves the slot empty', async () => {
    await renderBanner();
    act(() => h.ads.bannerViews[0].onFailedToLoad({ code: '3', message: 'No fill.' }));
    expect(screen.queryByTestId('fake-banner-view')).toBeNull();
    expect(h.logs).toContain('BannerAd failedToLoad: AdError(code: 3, message: No fill.)');
  });

  it('no adaptive size: a log line and no banner', async () => {
    // Set up by hand because the size answer must be replaced after the harness exists and before
    // the render, which renderBanner does in one go.
    h = await adHarness();
    h.ads.bannerSize = () => undefined;
    render(<LumoBannerAd initialController={h.controller} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('fake-banner-view')).toBeNull();
    expect(h.logs).toContain('Unable to get height of anchored banner.');
  });

  it('keeps what it decided when built: switching ads off later changes nothing', async () => {
    const view = await renderBanner();
    await h.settingsArrive({ isAdEnabled: false });
    // Redraws with the same controller, so the banner would vanish here if the slot read the
    // setting on each render.
    view.rerender(<LumoBannerAd initialController={h.controller} />);
    expect(screen.getByTestId('fake-banner-view')).toBeTruthy();
  });
});

/*
 * Tests the start of the app: the settings request, the choice of the first screen, the values
 * copied from the settings, and the ad, device and review steps that follow. Each test builds one
 * start with its own stored values and answers, drives it by advancing the fake clock, and then
 * reads the controller, the recorded effects, the requests or the log. Delayed operations are
 * started without awaiting them, because their timers fire only when the test moves the clock.
 */
import { StoreKeys } from '../../../src/app/helpers/shared_pref_db';
import { MethodChannelPlatformError } from '../../../src/platform/method_channel/method_channel';
import { liveBase, loadAndSettle, settingsAnswer, startsUnderFakeTimers } from './initial_setup';

const run = startsUnderFakeTimers();

describe('start-up decision', () => {
  // Only a stored `false` leads to the station; a missing value counts as a first start, just like
  // `true`.
  it.each([
    ['first start', undefined, 'OnboardingView'],
    ['onboarding never finished', true, 'OnboardingView'],
    ['onboarding finished', false, 'StationView'],
  ])('build 12 against newest 12, %s: %s', async (_, firstTime, screen) => {
    // The build equals the newest one, which is already enough to show no alert.
    const r = await run({ firstTime, settings: settingsAnswer({ android_version_code: '12' }) });
    await loadAndSettle(r);
    expect(r.record.screens).toEqual([screen]);
    expect(r.controller.updateAlert).toBeUndefined();
    expect(r.controller.isConfigLoaded).toBe(true);
  });

  // Only a "yes" in either letter case forces the update; a missing member leaves the alert
  // optional.
  it.each([
    ['yes', true],
    ['YES', true],
    ['NO', false],
    [undefined, false],
  ])(
    'build 11 against newest 12, force %j: alert forced %s, no navigation',
    async (force, isForced) => {
      const r = await run({
        build: '11',
        settings: settingsAnswer({
          android_force_update: force,
          android_description: 'A new season',
          android_app_url: 'https://example.test/app',
        }),
      });
      await loadAndSettle(r);
      expect(r.controller.updateAlert).toEqual({
        description: 'A new season',
        isForced,
        appUrl: 'https://example.test/app',
      });
      // While the alert is up no screen is opened; navigation waits for it to be closed.
      expect(r.record.screens).toEqual([]);
      expect(r.controller.isConfigLoaded).toBe(true);
    },
  );

  // No `firstTime` is stored here, which without an alert would lead to onboarding; closing the
  // alert skips that check.
  it('closing the optional alert in any way goes on to the station, even on a first start', async () => {
    const r = await run({ build: '11' });
    await loadAndSettle(r);
    r.controller.closeUpdateAlert();
    expect([r.controller.updateAlert, r.record.screens]).toEqual([undefined, ['StationView']]);
  });

  it('a forced alert cannot be closed', async () => {
    const r = await run({ build: '11', settings: settingsAnswer({ android_force_update: 'YES' }) });
    await loadAndSettle(r);
    // The call must have no effect: the alert stays and no navigation follows.
    r.controller.closeUpdateAlert();
    expect(r.controller.updateAlert?.isForced).toBe(true);
    expect(r.record.screens).toEqual([]);
  });

  // The answer is refused as a whole. In the last row a single member given as the number 1, where
  // the other tests send text, is enough.
  it.each([
    ['"status" false', settingsAnswer({}, false)],
    ['no "data"', { status: true }],
    ['a member of the wrong type', settingsAnswer({ android_ad_status: 1 })],
  ])('stays on the splash with %s', async (_, settings) => {
    const r = await run({ settings });
    await loadAndSettle(r);
    expect([r.record.screens, r.controller.isConfigLoaded]).toEqual([[], false]);
  });

  // The newest build has to be a plain whole number in text form; "12.1" is not cut down to 12. An
  // unreadable value must not lock the user out, so the start goes on.
  it.each(['', '12.1', 'v12', 'twelve'])(
    'treats a newest build of %j as no update needed, logs it once and goes on',
    async (code) => {
      const r = await run({
        firstTime: false,
        settings: settingsAnswer({ android_version_code: code }),
      });
      await loadAndSettle(r);
      expect([r.record.screens, r.controller.updateAlert, r.controller.isConfigLoaded]).toEqual([
        ['StationView'],
        undefined,
        true,
      ]);
      // Exactly one line about the member, so the problem is neither silent nor repeated.
      expect(r.logs.filter((l) => l.includes('android_version_code'))).toHaveLength(1);
    },
  );

  it('logs a refused settings answer and puts no station', async () => {
    const r = await run({ settings: settingsAnswer({}, false) });
    await loadAndSettle(r);
    expect(r.logs).toContain('Server Error! Please Try again.');
    // The station is not even created after a refused answer, so nothing could later navigate to
    // it.
    expect(r.record.stationPuts).toBe(0);
  });
});

describe('loadData', () => {
  it('sends the settings request with the live credentials and puts the station 2 seconds after the answer', async () => {
    const r = await run();
    // Not awaited yet: the promise ends only after a 2-second wait that the test itself has to
    // advance.
    const done = r.controller.loadData();
    // Stops one millisecond short, so that the next step pins the delay to exactly 2000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(r.record.stationPuts).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(r.record.stationPuts).toBe(1);
    // The settings request comes first; the station delay counts from its answer.
    expect(r.requests[0]).toEqual({
      url: `${liveBase}/api/v1/settings`,
      body: { api_key: 'live-api-key-for-tests', app_id: '1234567890_123456789' },
    });
  });

  it('without connectivity requests nothing, but starts the watcher and the topic 3 seconds later', async () => {
    const r = await run();
    r.fake.setConnection({ kind: 'none', isInternetReachable: false });
    // Can be awaited without moving the clock: offline, the 3-second timer runs on its own and
    // `loadData` does not wait for it.
    await r.controller.loadData();
    await jest.advanceTimersByTimeAsync(2999);
    expect([r.record.watcherStarts, r.fake.topics]).toEqual([0, []]);
    await jest.advanceTimersByTimeAsync(1);
    // Still empty after the timer has fired, so starting the watcher and the topic does not by
    // itself load the settings in this setup.
    expect(r.requests).toEqual([]);
    expect([r.record.watcherStarts, r.fake.topics]).toEqual([1, ['high_importance_channel']]);
  });

  it("offline when it starts and back before the watcher looks: the watcher's first check loads the settings", async () => {
    const r = await run({ realWatcher: true });
    r.fake.setConnection({ kind: 'none', isInternetReachable: false });
    await r.controller.loadData();
    // The connection returns after `loadData` has given up and before the timer fires, so no
    // change is left for the watcher to notice later; its first check has to do the loading.
    r.fake.setConnection({ kind: 'wifi', isInternetReachable: true });
    await jest.advanceTimersByTimeAsync(3000);
    expect(r.requests.map((q) => q.url)).toEqual([`${liveBase}/api/v1/settings`]);
  });

  it('arms its own timer on every run', async () => {
    const r = await run();
    r.fake.setConnection({ kind: 'none', isInternetReachable: false });
    await r.controller.loadData();
    await r.controller.loadData();
    await jest.advanceTimersByTimeAsync(3000);
    // Two runs give two starts: the second neither replaces nor cancels the timer of the first.
    expect(r.record.watcherStarts).toBe(2);
  });
});

describe('config', () => {
  it('copies the settings into the observables', async () => {
    // A later start is needed here, because on a first start `isAdEnabled` would be false whatever
    // the settings say.
    const r = await run({
      newOpen: false,
      settings: settingsAnswer({
        android_promo: {
          status: '1',
          text: 'Watch live',
          link: 'https://promo.test',
          button: 'Go',
        },
      }),
    });
    await loadAndSettle(r);
    const c = r.controller;
    expect({
      sportsBaseUrl: c.sportsBaseUrl,
      sportsToken: c.sportsToken,
      buildNumber: c.buildNumber,
      clickControl: c.clickControl,
      units: [c.appOpenAdUnitId, c.bannerAdUnitId, c.interstitialAdUnitId, c.nativeAdUnitId],
      promo: [c.isPromoEnabled, c.promoText, c.promoLink, c.promoButtonText],
      ipAddress: c.ipAddress,
      isAdEnabled: c.isAdEnabled,
    }).toEqual({
      sportsBaseUrl: 'http://sports.test/v3/football',
      sportsToken: 'sports-key-for-tests',
      buildNumber: '12',
      clickControl: '3',
      units: ['open-1', 'banner-1', 'inter-1', 'native-1'],
      promo: [true, 'Watch live', 'https://promo.test', 'Go'],
      ipAddress: '',
      isAdEnabled: true,
    });
  });

  // Status and text are read independently: "0" turns the promotion off but keeps the text 'Hi',
  // while a missing text or "n/a" becomes an empty text with the promotion still on.
  it.each([
    ['absent promotion', undefined, [false, '']],
    ['status "0"', { status: '0', text: 'Hi' }, [false, 'Hi']],
    ['text "n/a"', { status: '1', text: 'n/a' }, [true, '']],
    ['no text', { status: '1' }, [true, '']],
  ])('promotion with %s', async (_, promo, expected) => {
    const r = await run({ settings: settingsAnswer({ android_promo: promo }) });
    await loadAndSettle(r);
    expect([r.controller.isPromoEnabled, r.controller.promoText]).toEqual(expected);
  });

  // Live is shown only if publishing is "off" and the live version is not the running build 12. So
  // '11' with 'off' shows it, '12' with 'off' does not, and a missing publishing value hides it.
  it.each([
    ['12', 'off', false],
    ['12', 'on', false],
    ['11', 'off', true],
    ['11', 'on', false],
    [undefined, undefined, false],
    [undefined, 'off', true],
  ])(
    'live version %j with publishing %j: live shown %s (build 12)',
    async (live, publishing, shown) => {
      const r = await run({
        settings: settingsAnswer({
          android_live_version_code: live,
          android_app_publishing_control: publishing,
        }),
      });
      await loadAndSettle(r);
      expect(r.controller.isLiveEnabled).toBe(shown);
    },
  );

  // Ads need the status "1"; a missing status counts as off. The last row has that status, but
  // `ios_live_version_code` equals the running build 12, and that turns them off.
  it.each([
    ['ads on', { android_ad_status: '1' }, true],
    ['ads off', { android_ad_status: '0' }, false],
    ['no ad status', { android_ad_status: undefined }, false],
    ['review build', { android_ad_status: '1', ios_live_version_code: '12' }, false],
  ])('%s on a later start', async (_, members, enabled) => {
    // Set as a later start, so that the first-start rule cannot be the reason ads are off.
    const r = await run({ newOpen: false, settings: settingsAnswer(members) });
    await loadAndSettle(r);
    expect(r.controller.isAdEnabled).toBe(enabled);
  });

  it('asks one of three IP services, picked at random', async () => {
    const services = ['http://ip1.test/', 'http://ip2.test/', 'http://ip3.test/'];
    // 0.7 of three services is 2.1, which rounds down to index 2, the third address. The list
    // arrives as JSON text inside the member, hence the stringify.
    const r = await run({
      random: 0.7,
      settings: settingsAnswer({ ip: JSON.stringify(services) }),
    });
    await loadAndSettle(r);
    // Filters out the settings request, which is sent through the same recorded transport.
    const ipRequests = r.requests.filter((q) => q.url.endsWith('api/v1/ip'));
    expect(ipRequests).toEqual([
      { url: 'http://ip3.test/api/v1/ip', body: { api_key: 'live-api-key-for-tests' } },
    ]);
    expect(r.controller.ipAddress).toBe('10.0.0.7');
  });

  // A 204 is a success status but carries no address, so it has to end like the real failures.
  it.each([
    ['status 500', { status: 500, body: 'oops' }],
    ['status 204', { status: 204, body: '' }],
    ['a transport failure', 'transport-error'],
  ] as const)(
    'an IP lookup with %s leaves the address empty and the start-up goes on',
    async (_, answer) => {
      const r = await run({
        firstTime: false,
        settings: settingsAnswer({ ip: '["http://ip.test/"]' }),
        ip: { 'http://ip.test/api/v1/ip': answer },
      });
      await loadAndSettle(r);
      expect([r.controller.ipAddress, r.record.screens]).toEqual(['', ['StationView']]);
    },
  );

  // Covers text that does not parse as well as valid JSON that is no list of addresses: an object,
  // numbers, null and an empty list. None of them may stop the start.
  it.each(['', 'not json', '{"a":1}', '[1,2]', 'null', '[]'])(
    'an "ip" member %j asks no service and the start-up goes on',
    async (ip) => {
      const r = await run({ firstTime: false, settings: settingsAnswer({ ip }) });
      await loadAndSettle(r);
      expect(r.requests.filter((q) => q.url.endsWith('api/v1/ip'))).toEqual([]);
      expect([r.controller.ipAddress, r.record.screens]).toEqual(['', ['StationView']]);
    },
  );

  it('records the VPN check, and a failed check holds nothing up', async () => {
    const on = await run({ vpn: async () => true });
    await loadAndSettle(on);
    expect(on.controller.isVpnActive).toBe(true);
    const failing = await run({
      firstTime: false,
      // An async function that throws gives a rejected promise, so this is a check that fails, not
      // one that answers no.
      vpn: async () => {
        throw new Error('no interface listing');
      },
    });
    await loadAndSettle(failing);
    // The flag stays false after the failure and the station still opens.
    expect([failing.controller.isVpnActive, failing.record.screens]).toEqual([
      false,
      ['StationView'],
    ]);
  });
});

describe('ad configuration', () => {
  it('hands the ad application id to the native channel and logs its answer', async () => {
    const r = await run();
    await loadAndSettle(r);
    // This is a first start, where ads are off, yet the application id is handed over all the
    // same.
    expect(r.fake.methodCalls).toEqual([
      {
        channel: 'com.lumosports.app/ads',
        method: 'updateAppId',
        args: { appId: 'ca-app-pub-1~2' },
      },
    ]);
    expect(r.logs).toEqual(
      expect.arrayContaining(['LJLKJL = ca-app-pub-1~2', 'RESULT -> App id updated']),
    );
  });

  it('first start after installation: no ads whatever the settings say, and the SDK stays off', async () => {
    const r = await run();
    await loadAndSettle(r);
    expect(r.controller.isAdEnabled).toBe(false);
    // The first start stores `false`, so the next one counts as a later start and may show ads.
    expect(r.keyValue.read(StoreKeys.newOpen)).toBe(false);
    expect([r.record.adSdkStarts, r.record.consents]).toEqual([[], 0]);
  });

  it('a later start starts the SDK with the test devices, logs the adapters and asks for consent 4 seconds later', async () => {
    const r = await run({ newOpen: false });
    // Called directly, without loading the settings, so the 4 seconds are measured from this call
    // alone.
    const configured = r.controller.lumoAdmobAdConfige('ca-app-pub-1~2');
    await jest.advanceTimersByTimeAsync(3999);
    expect(r.record.consents).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await configured;
    expect(r.record.consents).toBe(1);
    // The first recorded start carries the test device ids, so they are in place before any ad is
    // requested.
    expect(r.record.adSdkStarts[0]).toEqual(['TEST-DEVICE-1', 'TEST-DEVICE-2']);
    expect(r.logs).toContain('Adapter status for com.google.android.gms.ads.MobileAds: READY');
  });

  // a device build without the native module throws a plain Error from the module lookup
  it.each([
    ['its own error', () => new MethodChannelPlatformError('ERR_UNKNOWN_METHOD', 'no handler')],
    ['a missing native module', () => new Error("Cannot find native module 'LumoDevice'")],
    ['a fault of another kind', () => new TypeError('bug')],
  ])(
    'a channel answering with %s: logged once, SDK still starts and asks for consent 4 s later',
    async (_, failure) => {
      const r = await run({ newOpen: false });
      // The error is created at the moment of the call, so it appears as a failed channel call and
      // not as a fault in the setup.
      r.fake.methodAnswer = () => {
        throw failure();
      };
      const configured = r.controller.lumoAdmobAdConfige('id');
      await jest.advanceTimersByTimeAsync(3999);
      // The SDK has already started at this point; only the consent request waits for the full 4
      // seconds.
      expect([r.record.adSdkStarts, r.record.consents]).toEqual([
        [['TEST-DEVICE-1', 'TEST-DEVICE-2']],
        0,
      ]);
      await jest.advanceTimersByTimeAsync(1);
      // The channel's error must not reach the caller, whatever its type.
      await expect(configured).resolves.toBeUndefined();
      expect(r.record.consents).toBe(1);
      // `failure()` is called again only for its message; the single log line has to contain it.
      expect(r.logs.filter((l) => l.startsWith('updateAppId'))).toEqual([
        expect.stringContaining(failure().message),
      ]);
      expect(r.logs.some((l) => l.startsWith('RESULT ->'))).toBe(false);
    },
  );

  it('a first run with a failing channel still shows no ads and leaves the SDK off', async () => {
    const r = await run();
    r.fake.methodAnswer = () => {
      throw new Error("Cannot find native module 'LumoDevice'");
    };
    // Awaited without moving the clock: on a first run the method ends without the 4-second
    // consent wait.
    await r.controller.lumoAdmobAdConfige('id');
    expect(r.controller.isAdEnabled).toBe(false);
    // The first start is used up even though the channel failed, so the next one counts as a later
    // start.
    expect(r.keyValue.read(StoreKeys.newOpen)).toBe(false);
    expect([r.record.adSdkStarts, r.record.consents]).toEqual([[], 0]);
  });
});

describe('device info and review', () => {
  // The rows fit a rule on the shorter side: 411 is a phone although its other side is 914, and
  // 1280 by 601 is a tablet although it lies on its side.
  it.each([
    [{ width: 411, height: 914, scale: 2.625 }, false],
    [{ width: 800, height: 1280, scale: 2 }, true],
    [{ width: 1280, height: 601, scale: 2 }, true],
  ])('screen %j is a tablet: %s, read 2 seconds later', async (size, tablet) => {
    const r = await run();
    r.fake.screenSize = size;
    const done = r.controller.getDeviceInfo();
    await jest.advanceTimersByTimeAsync(1999);
    // Until the size has been read the device counts as a phone.
    expect(r.controller.isTablet).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(r.controller.isTablet).toBe(tablet);
  });

  // A missing count is treated as 1 and becomes 2. 4 becomes 5 without a request; a start that
  // finds 5 asks for the review and sets the count back to 1.
  it.each([
    [undefined, 2, 0],
    [4, 5, 0],
    [5, 1, 1],
  ])('review count %j becomes %i, review requested %i time(s)', async (count, next, reviews) => {
    const r = await run({ reviewCount: count });
    const done = r.controller.showReviewBox();
    // Moves the clock past the waits inside the method; awaiting `done` first would hang.
    await jest.advanceTimersByTimeAsync(5100);
    await done;
    expect([r.keyValue.read(StoreKeys.reviewCount), r.fake.reviews]).toEqual([next, reviews]);
    expect(r.controller.isReviewAvailable).toBe(true);
  });

  it('counts nothing where the review flow is not available', async () => {
    const r = await run({ reviewCount: 5 });
    r.fake.setReviewAvailable(false);
    const done = r.controller.showReviewBox();
    await jest.advanceTimersByTimeAsync(5100);
    await done;
    // A count of 5 would have asked for a review; it is left at 5, so the request is postponed and
    // not lost.
    expect([r.keyValue.read(StoreKeys.reviewCount), r.fake.reviews]).toEqual([5, 0]);
  });
});

/*
 * Checks how ad consent is asked for and how the ad SDK is started, against the fake SDK that the
 * harness puts in place. The harness's start-up hooks leave both steps undone, so the requests,
 * forms and initialisations counted here come from the test's own call. A test sets the fake's
 * consent fields first and asks afterwards, because they decide how the request goes. The harness
 * is rebuilt before each test, once the fake timers are in place, since it plays out the settings
 * load on them.
 */
import { initializeAdSdk } from '../../../src/app/ad_service/initialize_ad_sdk';
import { LumoAdmobAds } from '../../../src/app/ad_service/lumo_admob_ads';
import { adHarness, testDeviceIds, type AdHarness } from './support/ad_harness';

let h: AdHarness;
beforeEach(async () => {
  // promise steps are let through with setImmediate; the controller's own timers stay fake
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  h = await adHarness();
});
afterEach(() => {
  h.stopLog();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets the pending promise steps run. */
const settle = () => new Promise((r) => setImmediate(r));

describe('consent', () => {
  it('asks with the EEA debug geography for the first test device', async () => {
    h.ads.consentFormAvailable = false;
    await LumoAdmobAds.lumoAdsRequestConsent();
    expect(h.ads.consentRequests).toEqual([
      { debugGeography: 'eea', testDeviceIds: [testDeviceIds[0]] },
    ]);
    expect(h.ads.consentFormsShown).toHaveLength(0);
  });

  it('shows the form while consent is required, loading a fresh one after each dismissal', async () => {
    // Not awaited yet: the promise stays open while consent is required, and only the dismissals
    // below bring it to an end.
    const asking = LumoAdmobAds.lumoAdsRequestConsent();
    await settle();
    expect(h.ads.consentFormsShown).toHaveLength(1);

    // dismissed without a choice: still required, so the fresh form is shown again
    h.ads.consentFormsShown[0](undefined);
    await settle();
    expect(h.ads.consentFormsShown).toHaveLength(2);

    // Must change before the second dismissal: with consent still required, that dismissal would
    // bring up a third form.
    h.ads.consentStatus = 'obtained';
    h.ads.consentFormsShown[1]({ code: '5', message: 'Form dismissed by the app.' });
    await asking;
    expect(h.ads.consentFormsShown).toHaveLength(2);
    // A dismissal without an error logs an empty line, so the first entry stands for the first
    // form.
    expect(h.logs).toEqual(['', 'Form dismissed by the app.']);
  });

  it.each([
    [
      'the information update fails',
      { consentInfoError: { code: '2', message: 'Consent info update failed.' } },
      'Consent info update failed.',
    ],
    [
      'the form does not load',
      { consentFormLoadError: { code: '3', message: 'Form unavailable.' } },
      'Form unavailable.',
    ],
  ])('%s: the message is logged and nothing is shown', async (_, failure, line) => {
    Object.assign(h.ads, failure);
    await LumoAdmobAds.lumoAdsRequestConsent();
    expect(h.logs).toEqual([line]);
    expect(h.ads.consentFormsShown).toHaveLength(0);
  });

  it.each(['notRequired', 'obtained', 'unknown'] as const)(
    'status %s: the loaded form is not shown',
    async (status) => {
      h.ads.consentStatus = status;
      await LumoAdmobAds.lumoAdsRequestConsent();
      expect(h.ads.consentFormsShown).toHaveLength(0);
    },
  );
});

describe('SDK start', () => {
  it('sets both test devices with child-directed treatment unspecified before initialising', async () => {
    const statuses = await initializeAdSdk(testDeviceIds, h.ads);
    expect(h.ads.configurations).toEqual([
      { testDeviceIds, childDirectedTreatment: 'unspecified' },
    ]);
    expect(h.ads.initializations).toBe(1);
    expect(statuses).toEqual(h.ads.adapterStatuses);
  });
});

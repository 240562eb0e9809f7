// react-native-google-mobile-ads at the native boundary: the SDK, its event channel and every
// format the library looks up at load.
import { installNativeModule } from './react_native_modules';

const idle = () => undefined;

/** InitializationState: 0 not ready, 1 ready */
const ready = async () => [
  { name: 'com.google.android.gms.ads.MobileAds', state: 1, description: 'Ready' },
];

export function installMobileAdsNatives(options: {
  initialize?: () => Promise<unknown>;
  consentInfo: Record<string, unknown>;
}) {
  const { consentInfo } = options;
  const sdk = installNativeModule('RNGoogleMobileAdsModule', {
    getConstants: () => ({ sdkVersion: '24.0.0' }),
    initialize: options.initialize ?? ready,
    setRequestConfiguration: async () => undefined,
  });
  // ReactNativeAppModule.java: the event channel every ad event comes through
  installNativeModule('RNAppModule', {
    eventsNotifyReady: idle,
    eventsAddListener: idle,
    eventsRemoveListener: idle,
    eventsGetListeners: async () => ({}),
  });
  const interstitials = installNativeModule('RNGoogleMobileAdsInterstitialModule', {
    interstitialLoad: idle,
    interstitialShow: async () => undefined,
    interstitialDestroy: idle,
  });
  const appOpens = installNativeModule('RNGoogleMobileAdsAppOpenModule', {
    appOpenLoad: idle,
    appOpenShow: async () => undefined,
    appOpenDestroy: idle,
  });
  // the library looks up every ad format at load; the app uses none of these
  for (const unused of [
    'RNGoogleMobileAdsRewardedModule',
    'RNGoogleMobileAdsRewardedInterstitialModule',
    'RNGoogleMobileAdsNativeModule',
    'RNGoogleMobileAdsPoolModule',
  ])
    installNativeModule(unused, {});
  const consent = installNativeModule('RNGoogleMobileAdsConsentModule', {
    requestInfoUpdate: async () => consentInfo,
    getConsentInfo: async () => consentInfo,
    showForm: async () => consentInfo,
  });
  return { sdk, interstitials, appOpens, consent };
}

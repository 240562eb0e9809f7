// An Android device as the app's native libraries see it: every native module the platform layer
// loads, faked at the native boundary, with the states a phone goes through (no activity while a
// push message runs the JavaScript headless, an activity in the foreground or in the background).
// Install it before anything of the app is loaded: the libraries look their modules up at load.
import { installExpoModule, withoutExpoGo } from './expo_native';
import { installNotificationNatives } from './expo_notifications';
import { installFirebaseNatives } from './firebase_messaging';
import { installMobileAdsNatives } from './google_mobile_ads';
import { installFakeLumoDevice } from './lumo_device';
import { installNetworking } from './networking';
import { installNativeModule, sendNativeEvent } from './react_native_modules';

export type ActivityState = 'none' | 'foreground' | 'background';

/** What expo-modules-core's Exceptions.MissingActivity reaches JavaScript as. */
function missingActivity(): Error {
  return Object.assign(new Error('The current activity is no longer available'), {
    code: 'ERR_MISSING_ACTIVITY',
  });
}

const idle = () => undefined;

export function installAndroidDevice(options: { activity?: ActivityState } = {}) {
  withoutExpoGo();
  const state = {
    activity: options.activity ?? ('foreground' as ActivityState),
    /** the notification the activity was started from, as its intent carries it */
    intentMessage: undefined as Record<string, unknown> | undefined,
    network: { type: 'wifi', isConnected: true, isInternetReachable: true } as Record<
      string,
      unknown
    >,
  };
  const delivered = new Set<string>();
  const needsActivity = <T>(work: () => T) =>
    state.activity === 'none' ? Promise.reject(missingActivity()) : Promise.resolve(work());

  // AppStateModule: "active" only while an activity is resumed
  const appStateOf = () => (state.activity === 'foreground' ? 'active' : 'background');
  installNativeModule('AppState', {
    getConstants: () => ({ initialAppState: appStateOf() }),
    getCurrentAppState: (success: unknown) =>
      (success as (s: object) => void)({ app_state: appStateOf() }),
  });

  // Firebase: without an activity there is no intent to read: the library logs and answers null
  const { messaging, headless } = installFirebaseNatives({
    getInitialNotification: async () => {
      const message = state.intentMessage;
      if (state.activity === 'none' || !message) return null;
      const id = String(message.messageId);
      if (delivered.has(id)) return null;
      delivered.add(id);
      return message;
    },
  });

  // the runtime prompt (Android 13 and later) answered "allow"
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const notifications = installNotificationNatives({
    ExpoNotificationPermissionsModule: {
      getPermissionsAsync: async () => granted,
      requestPermissionsAsync: async () => granted,
    },
  });

  const {
    sdk: ads,
    interstitials,
    appOpens,
  } = installMobileAdsNatives({
    consentInfo: {
      status: 'NOT_REQUIRED',
      canRequestAds: true,
      isConsentFormAvailable: false,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    },
  });

  const networking = installNetworking(() => state.network.isConnected === true);
  // NetInfoModuleImpl: the current network and its change events
  installNativeModule('RNCNetInfo', {
    getCurrentState: async () => state.network,
    configure: idle,
  });
  installNativeModule('ToastAndroid', {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 80, CENTER: 17 }),
    show: idle,
    showWithGravity: idle,
    showWithGravityAndOffset: idle,
  });

  // the Expo modules that act on the activity's window throw without one, as their Kotlin does
  const screenCapture = installExpoModule(
    'node_modules/expo-screen-capture/android',
    'ExpoScreenCapture',
    {
      preventScreenCapture: () => needsActivity(() => undefined),
    },
  );
  const orientation = installExpoModule(
    'node_modules/expo-screen-orientation/android',
    'ExpoScreenOrientation',
    {
      lockAsync: () => needsActivity(() => undefined),
    },
  );
  installExpoModule('node_modules/expo-keep-awake/android', 'ExpoKeepAwake');
  installExpoModule('node_modules/expo-store-review/android', 'ExpoStoreReview', {
    isAvailableAsync: async () => false,
  });
  installExpoModule(
    'node_modules/expo-application/android',
    'ExpoApplication',
    {},
    {
      applicationId: 'com.lumosports.app',
      nativeApplicationVersion: '1.0.0',
      nativeBuildVersion: '12',
    },
  );
  const device = installFakeLumoDevice();
  // expo-video patches its player class at load; no screen of these states makes a player
  const expo = (
    globalThis as unknown as {
      expo: { SharedObject: new () => object; modules: Record<string, unknown> };
    }
  ).expo;
  class VideoPlayer extends expo.SharedObject {
    replace() {}
    replaceAsync() {}
  }
  expo.modules.ExpoVideo = { VideoPlayer, isPictureInPictureSupported: () => true };

  return {
    state,
    natives: {
      networking,
      messaging,
      headless,
      notifications,
      ads,
      interstitials,
      appOpens,
      screenCapture,
      orientation,
      device,
    },
    /** the user opens the app (or taps a notification) and its activity comes to the foreground */
    showActivity(intentMessage?: Record<string, unknown>) {
      if (intentMessage) state.intentMessage = intentMessage;
      state.activity = 'foreground';
      sendNativeEvent('appStateDidChange', { app_state: 'active' });
      device.emitAppState('foreground');
    },
    /** the user leaves the app: the activity stays, paused */
    sendToBackground() {
      state.activity = 'background';
      sendNativeEvent('appStateDidChange', { app_state: 'background' });
      device.emitAppState('background');
    },
    /** the network as NetInfo's receiver reports it */
    setNetwork(network: {
      type: string;
      isConnected: boolean;
      isInternetReachable: boolean | null;
    }) {
      state.network = { ...network, details: null };
      sendNativeEvent('netInfo.networkStatusDidChange', state.network);
    },
  };
}

export type AndroidDevice = ReturnType<typeof installAndroidDevice>;

/**
 * The display's frames, 16 ms apart as on a 60 Hz phone. The test environment's stand-in asks
 * for a frame with a 0 ms timer, which fake time runs once a millisecond: every running animation
 * drew 60 times too often and a second of the app's time took seconds. Install it after the
 * entry file: the animation library puts its stand-in in place when it loads.
 */
export function paceFramesAtSixtyHertz(): void {
  globalThis.requestAnimationFrame = (callback) =>
    setTimeout(() => callback(performance.now()), 16) as unknown as number;
}

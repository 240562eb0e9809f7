// Firebase at the native boundary: the default app as google-services.json configures it, messaging
// as NativeRNFBTurboMessaging does it, and RN's headless task support that runs background messages.
import { installNativeModule } from './react_native_modules';

const idle = () => undefined;

export function installFirebaseNatives(options: {
  getInitialNotification: () => Promise<unknown>;
}) {
  installNativeModule('NativeRNFBTurboApp', {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: {
            name: '[DEFAULT]',
            automaticDataCollectionEnabled: true,
            automaticResourceManagement: false,
          },
          options: {
            apiKey: 'AIzaSyA-lumo-demo-key-000000000000000',
            appId: '1:100:android:abc',
            projectId: 'lumo-demo',
            messagingSenderId: '100',
            databaseURL: '',
            storageBucket: '',
          },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    }),
    eventsNotifyReady: idle,
    eventsAddListener: idle,
    eventsRemoveListener: idle,
  });
  const messaging = installNativeModule('NativeRNFBTurboMessaging', {
    getConstants: () => ({ isAutoInitEnabled: true, isDeviceRegisteredForRemoteMessages: true }),
    getInitialNotification: options.getInitialNotification,
    subscribeToTopic: async () => undefined,
  });
  // what the native side calls back once a headless task is done
  const headless = installNativeModule('HeadlessJsTaskSupport', {
    notifyTaskFinished: idle,
    notifyTaskRetry: async () => false,
  });
  return { messaging, headless };
}

import type { ConfigContext, ExpoConfig } from 'expo/config';
import demo from './config/demo_connection.json';

/** The service settings a build for users must be given; without them it would reach no service. */
export const requiredForRelease = [
  'LUMO_CONTENT_BASE_URL',
  'LUMO_CONTENT_TOKEN',
  'LUMO_LIVE_BASE_URL',
  'LUMO_LIVE_API_KEY',
  'LUMO_LIVE_APP_ID',
] as const;

/**
 * A release configuration (LUMO_RELEASE=1, or an EAS build of the "production" profile) without
 * the real service settings fails here, before any build: it would leave its users on the splash.
 */
export function checkReleaseSettings(env: Record<string, string | undefined>): void {
  const release = env.LUMO_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
  if (!release) return;
  const missing = requiredForRelease.filter((name) => !env[name]?.trim());
  if (missing.length)
    throw new Error(
      `A release build needs the real service settings; missing: ${missing.join(', ')}. ` +
        'Debug and demo builds work without them (see docs/android.md).',
    );
}

/**
 * Connection settings come from the environment at build time; the demo backend's otherwise (an
 * empty base URL: the page's origin on the web, the development machine as an emulator reaches it
 * on Android).
 */
function connection() {
  const env = process.env;
  checkReleaseSettings(env);
  return {
    contentBaseUrl: env.LUMO_CONTENT_BASE_URL ?? demo.contentBaseUrl,
    contentToken: env.LUMO_CONTENT_TOKEN ?? demo.contentToken,
    liveBaseUrl: env.LUMO_LIVE_BASE_URL ?? demo.liveBaseUrl,
    liveApiKey: env.LUMO_LIVE_API_KEY ?? demo.liveApiKey,
    liveAppId: env.LUMO_LIVE_APP_ID ?? demo.liveAppId,
    adTestDeviceIds: env.LUMO_AD_TEST_DEVICE_IDS?.split(',') ?? demo.adTestDeviceIds,
    methodChannel: env.LUMO_METHOD_CHANNEL ?? demo.methodChannel,
  };
}

// Google's published sample AdMob app id, for builds without a real one
const admobAppId = process.env.LUMO_ADMOB_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumo Sports',
  slug: 'lumo-sports',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'lumosports',
  android: {
    package: 'com.lumosports.app',
    versionCode: Number(process.env.LUMO_BUILD_NUMBER ?? 1),
    adaptiveIcon: { foregroundImage: './assets/images/adaptive_icon.png', backgroundColor: '#252E60' },
    googleServicesFile: process.env.LUMO_GOOGLE_SERVICES_FILE ?? './config/google-services.demo.json',
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE', 'android.permission.POST_NOTIFICATIONS', 'android.permission.WAKE_LOCK'],
    // Expo's template defaults and expo-screen-capture's screenshot listener: the app uses neither
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.DETECT_SCREEN_CAPTURE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png', name: 'Lumo Sports' },
  plugins: [
    'expo-font',
    'expo-screen-orientation',
    // listed before the notification libraries so that its manifest changes run after theirs
    ['./plugins/with_notification_icon', { icon: './assets/icons/ic_notifications.png' }],
    ['expo-notifications', { color: '#252E60', defaultChannel: 'high_importance_channel' }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['react-native-google-mobile-ads', { androidAppId: admobAppId, iosAppId: admobAppId }],
    // the watch screen's player goes into a floating window (its button, or leaving the app while
    // it plays), which the activity has to allow
    ['expo-video', { supportsPictureInPicture: true }],
    // the native side of the ads method channel answers to the same name
    ['./plugins/with_method_channel', { name: connection().methodChannel }],
  ],
  extra: { connection: connection() },
});

/*
 * Builds the settings document that the settings endpoint sends, from constants plus the request's
 * origin and the sports API key. Links back to this server are formed from the origin on each
 * call, so they follow the host the client used. Both platforms draw on the same constants, with
 * iOS copies that differ in their status.
 */
import type { Credentials } from '../credentials';

// Google's public AdMob test units: they always fill and never bill.
const TEST_ADS = {
  name: 'AdMob',
  ad_type_id: 1,
  application_id: 'ca-app-pub-3940256099942544~3347511713',
  appopen_ad_code: 'ca-app-pub-3940256099942544/9257395921',
  banner_ad_code: 'ca-app-pub-3940256099942544/9214589741',
  interstitial_ad_code: 'ca-app-pub-3940256099942544/1033173712',
  native_ad_code: 'ca-app-pub-3940256099942544/2247696110',
  rewarded_ad_code: 'ca-app-pub-3940256099942544/5224354917',
  ad_type: 'admob',
  status: '1',
};

/**
 * Used for the promo link, the Android share link and the Android update link, so one edit moves
 * all three.
 */
const STORE_LISTING = 'https://play.google.com/store/apps/details?id=com.lumosports.app';

/**
 * Android gets this very object on every call, so a caller must not change it in place; iOS gets a
 * copy with status '0'.
 */
const PROMO = {
  status: '1',
  text: 'Never miss a goal: turn on match alerts in Lumo Sports',
  link: STORE_LISTING,
  button: 'Open',
};

/**
 * Spread out below into five flat members per platform, so an edit here reaches Android and iOS
 * alike.
 */
const REQUIRED_APP = {
  enable: '0',
  application_id: '',
  url: '',
  name: '',
  description: '',
};

// The members of the settings document, in the order the app's records list them.
export function settingsDocument(
  origin: string,
  credentials: Credentials,
): Record<string, unknown> {
  // The paths after the origin repeat routes registered elsewhere: the sports prefix, the legal
  // pages and the two IP services. Change them together, or clients follow links that no route
  // answers. The ip member is a string holding a JSON array, not an array, so a reader has to
  // parse it a second time. Switches and version codes are strings too, while id and position are
  // numbers.
  return {
    android_promo: PROMO,
    ios_promo: { ...PROMO, status: '0' },
    sportapi_base_url: `${origin}/sports/v3/football`,
    sportapi_api_key: credentials.sportsApiKey,
    facebook: 'https://www.facebook.com/lumosports',
    instagram: 'https://www.instagram.com/lumosports',
    twitter: 'https://x.com/lumosports',
    telegram: 'https://t.me/lumosports',
    youtube: 'https://www.youtube.com/@lumosports',
    android_privacy_policy: `${origin}/legal/privacy`,
    android_terms_conditions: `${origin}/legal/terms`,
    android_app_share_link: STORE_LISTING,
    android_default_page: 'home',
    android_app_publishing_control: 'off',
    android_live_version_code: '0',
    android_ad_type: 'admob',
    android_ad_type_name: 'AdMob',
    android_ad_switch: '1',
    android_multiple_ad: '0',
    android_click_control: '3',
    android_ad_status: '1',
    android_version_name: '1.0.0',
    android_version_code: '1',
    android_force_update: 'NO',
    android_update_for: 'all',
    android_app_url: STORE_LISTING,
    android_button_text: 'Update',
    android_description:
      'A new version of Lumo Sports is ready with fresher scores and smoother streams.',
    android_required_app_enable: REQUIRED_APP.enable,
    android_required_app_application_id: REQUIRED_APP.application_id,
    android_required_app_url: REQUIRED_APP.url,
    android_required_app_name: REQUIRED_APP.name,
    android_required_app_description: REQUIRED_APP.description,
    android_ad: TEST_ADS,
    ios_privacy_policy: `${origin}/legal/privacy`,
    ios_terms_conditions: `${origin}/legal/terms`,
    ios_app_share_link: '',
    ios_app_rating_link: '',
    ios_default_page: 'home',
    ios_app_publishing_control: 'on',
    ios_live_version_code: '0',
    ios_ad_type: 'admob',
    ios_ad_type_name: 'AdMob',
    ios_multiple_ad: '0',
    ios_ad_switch: '0',
    ios_click_control: '3',
    ios_ad_status: '0',
    ios_version_name: '1.0.0',
    ios_version_code: '1',
    ios_force_update: 'NO',
    ios_update_for: 'all',
    ios_app_url: '',
    ios_button_text: 'Update',
    ios_description: '',
    ios_required_app_enable: REQUIRED_APP.enable,
    ios_required_app_application_id: REQUIRED_APP.application_id,
    ios_required_app_url: REQUIRED_APP.url,
    ios_required_app_name: REQUIRED_APP.name,
    ios_required_app_description: REQUIRED_APP.description,
    ios_ad: { ...TEST_ADS, status: '0' },
    ip: JSON.stringify([`${origin}/ip-a/`, `${origin}/ip-b/`]),
    id: 1,
    position: 1,
  };
}

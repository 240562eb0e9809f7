/*
 * Describes the settings JSON as nested records, pairing each property with its key in the
 * document: `Settings` wraps `SettingsData`, which holds the ad and promo records. Both the live
 * response and the copy kept for offline starts are parsed through `Settings.fromJson`, so a
 * changed key affects both. The copy is stripped of `sportapi_api_key` by that raw key before it
 * is stored, so that name has to stay the same here and there. Members can be absent, and the
 * start-up controller supplies its own defaults where it reads them.
 */
import { defineRecord, flag, int, nested, text, type Infer } from '../../../../core/records/record';

// the settings document leaves absent nested records out when written back
const settingsRecord = { omitAbsentRecords: true };

/**
 * Serves both `android_ad` and `ios_ad`, so a key changed here changes how both are read. The
 * start-up controller uses the Android one, and a missing unit code becomes an empty string there.
 */
export const AndroidAd = defineRecord('AndroidAd', {
  name: text('name'),
  adTypeId: int('ad_type_id'),
  applicationId: text('application_id'),
  appopenAdCode: text('appopen_ad_code'),
  bannerAdCode: text('banner_ad_code'),
  interstitialAdCode: text('interstitial_ad_code'),
  nativeAdCode: text('native_ad_code'),
  rewardedAdCode: text('rewarded_ad_code'),
  adType: text('ad_type'),
  status: text('status'),
}, settingsRecord);
/**
 * Type and constant can share a name because TypeScript keeps types and values apart; the type is
 * inferred, so it follows the field list without a second edit.
 */
export type AndroidAd = Infer<typeof AndroidAd>;

/**
 * Also read for `ios_promo`. `status` is text, not a flag: the start-up controller takes a missing
 * one as '0' and anything other than '0' as on, so '1' enables the promo.
 */
export const AndroidPromo = defineRecord('AndroidPromo', {
  status: text('status'),
  text: text('text'),
  link: text('link'),
  button: text('button'),
}, settingsRecord);
export type AndroidPromo = Infer<typeof AndroidPromo>;

/** The settings document's payload, members in the order the live backend sends them. */
export const SettingsData = defineRecord('SettingsData', {
  androidPromo: nested('android_promo', AndroidPromo),
  iosPromo: nested('ios_promo', AndroidPromo),
  sportapiBaseUrl: text('sportapi_base_url'),
  sportapiApiKey: text('sportapi_api_key'),
  facebook: text('facebook'),
  instagram: text('instagram'),
  twitter: text('twitter'),
  telegram: text('telegram'),
  youtube: text('youtube'),
  androidPrivacyPolicy: text('android_privacy_policy'),
  androidTermsConditions: text('android_terms_conditions'),
  androidAppShareLink: text('android_app_share_link'),
  androidDefaultPage: text('android_default_page'),
  androidAppPublishingControl: text('android_app_publishing_control'),
  androidLiveVersionCode: text('android_live_version_code'),
  androidAdType: text('android_ad_type'),
  androidAdTypeName: text('android_ad_type_name'),
  androidAdSwitch: text('android_ad_switch'),
  androidMultipleAd: text('android_multiple_ad'),
  androidClickControl: text('android_click_control'),
  androidAdStatus: text('android_ad_status'),
  androidVersionName: text('android_version_name'),
  androidVersionCode: text('android_version_code'),
  androidForceUpdate: text('android_force_update'),
  androidUpdateFor: text('android_update_for'),
  androidAppUrl: text('android_app_url'),
  androidButtonText: text('android_button_text'),
  androidDescription: text('android_description'),
  androidRequiredAppEnable: text('android_required_app_enable'),
  androidRequiredAppApplicationId: text('android_required_app_application_id'),
  androidRequiredAppUrl: text('android_required_app_url'),
  androidRequiredAppName: text('android_required_app_name'),
  androidRequiredAppDescription: text('android_required_app_description'),
  androidAd: nested('android_ad', AndroidAd),
  iosPrivacyPolicy: text('ios_privacy_policy'),
  iosTermsConditions: text('ios_terms_conditions'),
  iosAppShareLink: text('ios_app_share_link'),
  iosAppRatingLink: text('ios_app_rating_link'),
  iosDefaultPage: text('ios_default_page'),
  iosAppPublishingControl: text('ios_app_publishing_control'),
  iosLiveVersionCode: text('ios_live_version_code'),
  iosAdType: text('ios_ad_type'),
  iosAdTypeName: text('ios_ad_type_name'),
  iosMultipleAd: text('ios_multiple_ad'),
  iosAdSwitch: text('ios_ad_switch'),
  iosClickControl: text('ios_click_control'),
  iosAdStatus: text('ios_ad_status'),
  iosVersionName: text('ios_version_name'),
  iosVersionCode: text('ios_version_code'),
  iosForceUpdate: text('ios_force_update'),
  iosUpdateFor: text('ios_update_for'),
  iosAppUrl: text('ios_app_url'),
  iosButtonText: text('ios_button_text'),
  iosDescription: text('ios_description'),
  iosRequiredAppEnable: text('ios_required_app_enable'),
  iosRequiredAppApplicationId: text('ios_required_app_application_id'),
  iosRequiredAppUrl: text('ios_required_app_url'),
  iosRequiredAppName: text('ios_required_app_name'),
  iosRequiredAppDescription: text('ios_required_app_description'),
  iosAd: nested('ios_ad', AndroidAd),
  ip: text('ip'),
  id: int('id'),
  position: int('position'),
}, settingsRecord);
/**
 * The type vanishes at run time, while the constant stays in use, for example in
 * `SettingsData.empty()`, the controller's value before any settings are applied.
 */
export type SettingsData = Infer<typeof SettingsData>;

/**
 * `status` must be exactly true before the settings are applied or a kept copy is accepted. `data`
 * can still be absent beside it, so both paths check for it separately.
 */
export const Settings = defineRecord('Settings', {
  status: flag('status'),
  data: nested('data', SettingsData),
}, settingsRecord);
export type Settings = Infer<typeof Settings>;

/*
 * Maps the app's ad request onto the Google Mobile Ads library's options, where
 * nonPersonalizedAdsOnly becomes requestNonPersonalizedAdsOnly.
 */
import type { RequestOptions } from 'react-native-google-mobile-ads';
import type { AdRequest } from './ads';

export function requestOptions(request: AdRequest): RequestOptions {
  return {
    keywords: request.keywords,
    contentUrl: request.contentUrl,
    requestNonPersonalizedAdsOnly: request.nonPersonalizedAdsOnly,
  };
}

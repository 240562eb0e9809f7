import type { AdRequest } from '../../platform/ads/ads';

/** A content URL only hints at the page's topic; nothing fetches it. */
const contentUrl = 'https://example.com/lumo-sports/football';

/** The request of interstitials and banners. */
export const keywordAdRequest: AdRequest = {
  keywords: ['foo', 'bar'],
  contentUrl,
  nonPersonalizedAdsOnly: true,
};

/** The SDK's default request: app-open and native ads. */
export const defaultAdRequest: AdRequest = {};

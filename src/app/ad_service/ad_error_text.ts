import type { AdError } from '../../platform/ads/ads';

/** How an ad error reads in a log line. */
export function adErrorText(error: AdError): string {
  return `AdError(code: ${error.code}, message: ${error.message})`;
}

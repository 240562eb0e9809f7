import { useState } from 'react';
import { View } from 'react-native';
import type { InitialSettings } from '../controllers/initial_settings';
import { adSlotNetwork } from './ad_slot_network';
import { GoogleBannerAds } from './google_banner_ads';

/** The banner slot above the connectivity banner; decided once, when the screen is built. */
export function LumoBannerAd({ initialController }: { initialController?: InitialSettings }) {
  const [network] = useState(() => adSlotNetwork(initialController));
  return network === 'google' ? <GoogleBannerAds /> : <View />;
}

import { useState } from 'react';
import { View } from 'react-native';
import { adSlotNetwork } from './ad_slot_network';
import { GoogleNativeAd } from './google_native_ad';

/** The native ad slot of the countdown screen; decided once, when the screen is built. */
export function LumoNativeAds() {
  const [network] = useState(() => adSlotNetwork());
  return network === 'google' ? <GoogleNativeAd /> : <View />;
}

import { View } from 'react-native';
import { LumoBannerAd } from '../../../ad_service/lumo_banner_ad';
import { KvInternetBanner } from '../../../kv_internet/kv_internet_banner';

/** The banner ad above the connectivity strip, at the bottom of every live screen. */
export function LiveBottomArea() {
  return (
    <View>
      <LumoBannerAd />
      <KvInternetBanner />
    </View>
  );
}

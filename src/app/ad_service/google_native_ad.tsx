import { useTheme } from '../../appearance/theme';
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { AppLog } from '../../core/log/app_log';
import { registry } from '../../core/registry/registry';
import type { NativeAdHandle } from '../../platform/ads/ads';
import { appServices } from '../../platform/services';
import { InitialSettings } from '../controllers/initial_settings';
import { adErrorText } from './ad_error_text';
import { defaultAdRequest } from './ad_requests';
import { nativeTemplateStyleOf } from './native_template_style';

/** A native ad in the medium template, 372 high once loaded; released with the view. */
export function GoogleNativeAd() {
  const theme = useTheme();
  const [initialController] = useState(() => registry.find(InitialSettings));
  const [ads] = useState(() => appServices().platform.ads);
  const [nativeAd, setNativeAd] = useState<NativeAdHandle>();
  const [isNativeLoaded, setIsNativeLoaded] = useState(false);
  const { width, height, fontScale } = useWindowDimensions();

  // a fresh ad on the first attachment and on each change of the screen's settings
  useEffect(() => {
    let current = true;
    const ad = ads.loadNativeAd(
      initialController.nativeAdUnitId,
      defaultAdRequest,
      { mediaAspectRatio: 'square' },
      {
        onLoaded: () => {
          AppLog.info(`${ad.name} loaded.`);
          if (current) setIsNativeLoaded(true);
        },
        onFailedToLoad: (error) => {
          AppLog.info(`${ad.name} failedToLoad: ${adErrorText(error)}`);
          ad.release();
        },
        onOpened: () => AppLog.info(`${ad.name} onAdOpened.`),
        onClosed: () => AppLog.info(`${ad.name} onAdClosed.`),
      },
    );
    setIsNativeLoaded(false);
    setNativeAd(ad);
    // the replaced or removed ad is released, so a late load of it cannot show
    return () => {
      current = false;
      ad.release();
    };
  }, [ads, initialController, width, height, fontScale]);

  if (!nativeAd || !isNativeLoaded) return <View />;
  const NativeAdView = ads.NativeAdView;
  return (
    <View testID="google-native-ad" style={{ height: 372 }}>
      <NativeAdView ad={nativeAd} templateStyle={nativeTemplateStyleOf(theme.palette)} />
    </View>
  );
}

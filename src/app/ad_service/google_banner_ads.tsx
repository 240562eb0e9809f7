/*
 * Shows a single ad banner fitted to the screen width, and an empty view while there is no size to
 * show. An effect asks the SDK for a size once; that size brings BannerView on screen, which
 * reports back through its callbacks. A successful load gives the surrounding view its dimensions,
 * and a failed one returns to the empty view.
 */
import { useTheme } from '../../appearance/theme';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { AppLog } from '../../core/log/app_log';
import { registry } from '../../core/registry/registry';
import type { BannerSize } from '../../platform/ads/ads';
import { appServices } from '../../platform/services';
import { InitialSettings } from '../controllers/initial_settings';
import { adErrorText } from './ad_error_text';
import { keywordAdRequest } from './ad_requests';

/** An anchored adaptive banner for the screen width, requested once per view and never reloaded. */
export function GoogleBannerAds() {
  const theme = useTheme();
  const [initialController] = useState(() => registry.find(InitialSettings));
  const [{ ads, screen }] = useState(() => appServices().platform);
  // A ref, because the mark must hold at once for the next effect run and needs no render of its
  // own.
  const isBannerRequested = useRef(false);
  const mounted = useRef(false);
  const [requestedSize, setRequestedSize] = useState<BannerSize>();
  const [bannerAd, setBannerAd] = useState<BannerSize>();
  const { width, height, fontScale } = useWindowDimensions();

  useEffect(() => {
    // Set inside the effect so that it becomes true again if React runs the cleanup and the effect
    // a second time, as strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // runs on the first attachment and on each change of the screen's settings
  useEffect(() => {
    // While ads are off the mark stays unset, so a later change of width, height or font scale
    // tries again. Once set it is never cleared, so neither a missing size nor a failed load leads
    // to another request.
    if (isBannerRequested.current || !initialController.isAdEnabled) return;
    isBannerRequested.current = true;
    void ads
      .anchoredAdaptiveBannerSize('portrait', Math.trunc(screen.size().width))
      .then((size) => {
        // The size may arrive after the view has gone, and must not set state then.
        if (!mounted.current) return;
        if (!size) return AppLog.info('Unable to get height of anchored banner.');
        setRequestedSize(size);
      });
  }, [ads, screen, initialController, width, height, fontScale]);

  if (!requestedSize) return <View />;
  const BannerView = ads.BannerView;
  return (
    <View
      testID="google-banner-ads"
      style={
        bannerAd
          ? {
              width: bannerAd.width,
              height: bannerAd.height,
              backgroundColor: theme.palette.transparent,
            }
          : undefined
      }
    >
      <BannerView
        adUnitId={initialController.bannerAdUnitId}
        size={requestedSize}
        request={keywordAdRequest}
        onLoaded={(size) => {
          AppLog.info('BannerAd loaded.');
          setBannerAd(size);
        }}
        onFailedToLoad={(error) => {
          AppLog.info(`BannerAd failedToLoad: ${adErrorText(error)}`);
          // dropping the view releases the banner
          setRequestedSize(undefined);
        }}
        onOpened={() => AppLog.info('BannerAd onAdOpened.')}
        onClosed={() => AppLog.info('BannerAd onAdClosed.')}
      />
    </View>
  );
}

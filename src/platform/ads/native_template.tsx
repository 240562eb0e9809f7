/*
 * Loads native ads and draws them in the medium template. A load hands back its handle at once,
 * while the SDK's ad arrives later and is kept on that handle. The view takes the ad from the
 * handle on each render and draws nothing while there is none. Releasing the handle destroys the
 * ad, whether it has already arrived or is still on its way.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  NativeAd,
  NativeAdEventType,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaAspectRatio,
  NativeMediaView,
} from 'react-native-google-mobile-ads';
import { toAdError } from './ad_error';
import type {
  AdRequest,
  NativeAdHandle,
  NativeAdListeners,
  NativeAdOptions,
  NativeAdViewProps,
} from './ads';
import { requestOptions } from './request_options';
import { templateTextStyle } from './template_text_style';

/** A native ad from the moment its load starts; nothing is reported after release. */
class NativeAdLoad implements NativeAdHandle {
  readonly name = 'NativeAd';
  /**
   * Undefined until the load succeeds and again after release. It is a plain field, so setting it
   * renders nothing: the owner has to render the view again after `onLoaded`.
   */
  ad: NativeAd | undefined;
  private released = false;

  /**
   * The load starts here, but its outcome comes through a promise, so the caller holds the handle
   * before any listener runs.
   */
  constructor(
    adUnitId: string,
    request: AdRequest,
    options: NativeAdOptions,
    listeners: NativeAdListeners,
  ) {
    const aspectRatio =
      options.mediaAspectRatio === 'square'
        ? NativeMediaAspectRatio.SQUARE
        : NativeMediaAspectRatio.ANY;
    // The failure handler is the second argument of `then`, not a `catch`, so an exception thrown
    // by `onLoaded` is not reported as a failed load.
    NativeAd.createForAdRequest(adUnitId, { ...requestOptions(request), aspectRatio }).then(
      (ad) => {
        // Released while loading: `release` had no ad to destroy then, so it is destroyed on
        // arrival, or it would stay allocated.
        if (this.released) return ad.destroy();
        // Stored before `onLoaded` is called, so a render started by that listener already finds
        // the ad.
        this.ad = ad;
        ad.addAdEventListener(NativeAdEventType.OPENED, () => listeners.onOpened());
        ad.addAdEventListener(NativeAdEventType.CLOSED, () => listeners.onClosed());
        listeners.onLoaded();
      },
      (e: unknown) => {
        if (!this.released) listeners.onFailedToLoad(toAdError(e));
      },
    );
  }

  release(): void {
    // The flag covers a load still under way, the destroy an ad already here. Clearing `ad` makes
    // a second release harmless.
    this.released = true;
    this.ad?.destroy();
    this.ad = undefined;
  }
}

export function loadNativeAd(
  adUnitId: string,
  request: AdRequest,
  options: NativeAdOptions,
  listeners: NativeAdListeners,
): NativeAdHandle {
  return new NativeAdLoad(adUnitId, request, options, listeners);
}

/**
 * The medium template: media, then icon with headline and advertiser, the body and the call to
 * action. Assets are plain Text views: the SDK registers them through their host refs.
 */
export function MediumTemplateView({ ad, templateStyle }: NativeAdViewProps) {
  // Only handles made by `loadNativeAd` above carry an SDK ad; any other handle draws nothing.
  const nativeAd = ad instanceof NativeAdLoad ? ad.ad : undefined;
  if (!nativeAd) return null;
  // Falls back only on null or undefined: without an advertiser the store name is shown, but an
  // empty advertiser string stays empty.
  const secondary = nativeAd.advertiser ?? nativeAd.store ?? '';
  return (
    <NativeAdView
      nativeAd={nativeAd}
      style={[styles.card, { backgroundColor: templateStyle.mainBackgroundColor }]}
    >
      <NativeMediaView style={styles.media} resizeMode="contain" />
      <View style={styles.row}>
        {nativeAd.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: nativeAd.icon.url }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.titles}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text numberOfLines={1} style={templateTextStyle(templateStyle.primary)}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
          <NativeAsset assetType={NativeAssetType.ADVERTISER}>
            <Text numberOfLines={1} style={templateTextStyle(templateStyle.secondary)}>
              {secondary}
            </Text>
          </NativeAsset>
        </View>
      </View>
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text numberOfLines={2} style={[templateTextStyle(templateStyle.tertiary), styles.body]}>
          {nativeAd.body}
        </Text>
      </NativeAsset>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text style={[templateTextStyle(templateStyle.callToAction), styles.action]}>
          {nativeAd.callToAction}
        </Text>
      </NativeAsset>
    </NativeAdView>
  );
}

/**
 * The media has `flex: 1` and takes the height left over by the texts and the button, so the card
 * needs its height from its parent.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 8 },
  media: { flex: 1, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 40, height: 40, marginRight: 8, borderRadius: 4 },
  titles: { flex: 1 },
  body: { marginTop: 6 },
  action: {
    marginTop: 8,
    paddingVertical: 10,
    textAlign: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
});

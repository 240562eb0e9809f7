/*
 * Maps the app palette to the colours, font styles and sizes of a native ad, so the ad follows the
 * theme it is drawn in.
 */
import type { Palette } from '../../appearance/app_palette';
import type { NativeTemplateStyle } from '../../platform/ads/ads';

/** The medium native template's look in a palette. */
export function nativeTemplateStyleOf(palette: Palette): NativeTemplateStyle {
  // The button's text takes the surface colour, so it reads as cut out of the action colour; the
  // secondary text's transparent background lets the main one show through.
  return {
    templateType: 'medium',
    mainBackgroundColor: palette.adNativeSurface,
    callToAction: {
      textColor: palette.adNativeSurface,
      backgroundColor: palette.adAction,
      style: 'normal',
      size: 16,
    },
    primary: {
      textColor: palette.adNativeText,
      backgroundColor: palette.adNativeSurface,
      style: 'bold',
      size: 16,
    },
    secondary: {
      textColor: palette.adSecondaryText,
      backgroundColor: palette.transparent,
      style: 'normal',
      size: 14,
    },
    tertiary: {
      textColor: palette.adTertiaryText,
      backgroundColor: palette.adNativeSurface,
      style: 'normal',
      size: 16,
    },
  };
}

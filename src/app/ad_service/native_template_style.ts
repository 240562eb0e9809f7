import type { NativeTemplateStyle } from '../../platform/ads/ads';

/** The medium native template's look. */
export const nativeTemplateStyle: NativeTemplateStyle = {
  templateType: 'medium',
  mainBackgroundColor: '#FFFFFF',
  callToAction: { textColor: '#FFFFFF', backgroundColor: '#1E88E5', style: 'normal', size: 16 },
  primary: { textColor: '#000000', backgroundColor: '#FFFFFF', style: 'bold', size: 16 },
  secondary: {
    textColor: 'rgba(0, 0, 0, 0.54)',
    backgroundColor: 'transparent',
    style: 'normal',
    size: 14,
  },
  tertiary: { textColor: '#795548', backgroundColor: '#FFFFFF', style: 'normal', size: 16 },
};

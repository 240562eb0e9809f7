/**
 * The app's colours, light and dark. The light values are the app's own look; the dark ones
 * keep every text at 4.5:1 (3:1 from 18 px) against what it is drawn on.
 */
export const AppPalette = {
  /** theme primary colour, buttons, badges, spinners */
  primary: '#252E60',
  /** surfaces and text on the primary colour */
  white: '#FFFFFF',
  /** body text */
  black: '#000000',
  /** stops of the screen background, top to bottom */
  backgroundTop: '#C3E6FD',
  backgroundMiddle: '#E4F0FD',
  backgroundBottom: '#C3E6FD',
  /** app bar of the live screens */
  liveAppBar: '#C9E8FD',
  /** connectivity banner: initial, offline and back-online colours */
  pink: '#E91E63',
  red: '#F44336',
  blue: '#2196F3',
  /** text on the connectivity banner */
  bannerText: '#0B0B0B',
  /** text on the pink badges ("WATCH", "Playing") */
  onAccent: '#0B0B0B',
  /** text on our artwork, which has one look in both schemes */
  onArtwork: '#000000',
  /** text over a news picture under its dark shade */
  onPicture: '#FFFFFF',
  /** translucent cards over the screen background */
  panel: 'rgba(255, 255, 255, 0.6)',
  panelStrong: 'rgba(255, 255, 255, 0.8)',
  panelMedium: 'rgba(255, 255, 255, 0.75)',
  panelBand: 'rgba(255, 255, 255, 0.5)',
  panelBorder: 'rgba(255, 255, 255, 0.3)',
  /** text of lesser weight (side labels, captions) */
  secondaryText: '#6F6F6F',
  /** subtitles of page headers */
  subtitle: '#555A70',
  /** header of the league page */
  headerBand: '#C9E8FD',
  /** tab bar of the match pages */
  matchTabBar: '#DCEDFD',
  /** behind the drawer and over the player */
  scrim: 'rgba(0, 0, 0, 0.45)',
  /** behind the teams sheet */
  scrimLight: 'rgba(0, 0, 0, 0.35)',
  /** behind dialogs */
  scrimDialog: 'rgba(0, 0, 0, 0.5)',
  /** positive headings (next matches, update available) */
  success: '#317134',
  /** the live heading */
  live: '#C21952',
  /** close crosses and the drawer's border */
  danger: '#F44336',
  /** pager dots */
  dotIdle: '#BDBDBD',
  dotActive: '#757575',
  /** shade under the headline on a news picture */
  newsShade: '#000031',
  /** behind the video */
  video: '#000000',
  /** controls over the video */
  onVideo: '#FFFFFF',
  /** shadows */
  shadow: '#000000',
  /** the unselected home button icon */
  tabIconIdle: '#9E9E9E',
  /** primary tints */
  primaryFaint: 'rgba(37, 46, 96, 0.1)',
  primaryRipple: 'rgba(37, 46, 96, 0.15)',
  primaryHandle: 'rgba(37, 46, 96, 0.3)',
  primaryBand: 'rgba(37, 46, 96, 0.7)',
  primaryClear: 'rgba(37, 46, 96, 0)',
  /** middle of the gradient divider */
  dividerGlow: 'rgba(90, 247, 220, 0.5)',
  /** the sweep over a loading picture */
  shine: 'rgba(255, 255, 255, 0.8)',
  shineClear: 'rgba(255, 255, 255, 0)',
  /**
   * placeholder blocks (#0418AE at 20 %) and their sweep: the band recolours the block, #0418AE
   * at the edges (no change over the fill) and #0E154E at its middle, at the block's opacity
   */
  shimmerFill: 'rgba(4, 24, 174, 0.2)',
  shimmerClear: 'rgba(4, 24, 174, 0)',
  shimmerShine: 'rgba(14, 21, 78, 0.2)',
  /** the blinking promo title */
  promoBlink: '#F44336',
  promoBlinkSoft: '#FF8A80',
  /** the promo button and its sweep */
  promoButton: '#CFD8DC',
  promoSweep: 'rgba(96, 125, 139, 0.55)',
  promoSweepClear: 'rgba(96, 125, 139, 0)',
  /** a win, or the larger head-to-head share */
  win: '#6EA759',
  /** a loss, the smaller head-to-head share, the trailing statistics bar */
  loss: '#E0225B',
  /** the leading (or equal) statistics bar */
  leading: '#FF9800',
  /** text in the win and loss colours (head-to-head shares) and the letter on a win */
  winText: '#507941',
  lossText: '#D52057',
  onWin: '#313131',
  onLoss: '#FFFFFF',
  /** labels of lesser weight on the match pages */
  matchGrey: '#656565',
  /** rules between header figures */
  matchDivider: '#8A8A8A',
  transparent: 'transparent',
  /** the glow behind a score that just changed */
  scoreFlash: 'rgba(233, 30, 99, 0.35)',
  /** simulated ads: banner and native card */
  adSurface: '#FFF8E1',
  adBorder: '#F9A825',
  adText: '#5D4037',
  /** the simulated full-screen ad */
  adOverlay: '#1B1F3B',
  adOverlayText: '#FFFFFF',
  adBadge: '#FFD54F',
  /** native ad template */
  adAction: '#1E88E5',
  adNativeSurface: '#FFFFFF',
  adNativeText: '#000000',
  adSecondaryText: 'rgba(0, 0, 0, 0.54)',
  adTertiaryText: '#795548',
  /** toast */
  toast: 'rgba(40, 40, 40, 0.92)',
  toastText: '#FFFFFF',
  /** in-app notification */
  noticeSurface: '#FFFFFF',
  noticeText: '#111827',
  noticeMuted: '#6B7280',
  noticeShadow: 'rgba(0, 0, 0, 0.25)',
} as const;

export type Palette = { readonly [K in keyof typeof AppPalette]: string };

/** The same entries for a dark system colour scheme. */
export const AppDarkPalette: Palette = {
  /** theme primary colour, buttons, badges, spinners */
  primary: '#AFC0FF',
  /** surfaces and text on the primary colour */
  white: '#1B2350',
  /** body text */
  black: '#ECEFF8',
  /** stops of the screen background, top to bottom */
  backgroundTop: '#0B1233',
  backgroundMiddle: '#141C45',
  backgroundBottom: '#0B1233',
  /** app bar of the live screens */
  liveAppBar: '#1A2250',
  /** connectivity banner: initial, offline and back-online colours */
  pink: '#E91E63',
  red: '#F44336',
  blue: '#2196F3',
  /** text on the connectivity banner */
  bannerText: '#0B0B0B',
  /** text on the pink badges ("WATCH", "Playing") */
  onAccent: '#0B0B0B',
  /** text on our artwork, which has one look in both schemes */
  onArtwork: '#000000',
  /** text over a news picture under its dark shade */
  onPicture: '#FFFFFF',
  /** translucent cards over the screen background */
  panel: 'rgba(255, 255, 255, 0.08)',
  panelStrong: 'rgba(255, 255, 255, 0.14)',
  panelMedium: 'rgba(255, 255, 255, 0.12)',
  panelBand: 'rgba(255, 255, 255, 0.06)',
  panelBorder: 'rgba(255, 255, 255, 0.15)',
  /** text of lesser weight (side labels, captions) */
  secondaryText: '#A9B0C8',
  /** subtitles of page headers */
  subtitle: '#B4B9CF',
  /** header of the league page */
  headerBand: '#1A2250',
  /** tab bar of the match pages */
  matchTabBar: '#18204A',
  /** behind the drawer and over the player */
  scrim: 'rgba(0, 0, 0, 0.6)',
  /** behind the teams sheet */
  scrimLight: 'rgba(0, 0, 0, 0.55)',
  /** behind dialogs */
  scrimDialog: 'rgba(0, 0, 0, 0.6)',
  /** positive headings (next matches, update available) */
  success: '#7BD67F',
  /** the live heading */
  live: '#FF6A9A',
  /** close crosses and the drawer's border */
  danger: '#FF7A70',
  /** pager dots */
  dotIdle: '#4A5280',
  dotActive: '#C9CFEA',
  /** shade under the headline on a news picture */
  newsShade: '#000010',
  /** behind the video */
  video: '#000000',
  /** controls over the video */
  onVideo: '#FFFFFF',
  /** shadows */
  shadow: '#000000',
  /** the unselected home button icon */
  tabIconIdle: '#8C93B5',
  /** primary tints */
  primaryFaint: 'rgba(175, 192, 255, 0.12)',
  primaryRipple: 'rgba(175, 192, 255, 0.2)',
  primaryHandle: 'rgba(175, 192, 255, 0.35)',
  primaryBand: 'rgba(175, 192, 255, 0.5)',
  primaryClear: 'rgba(175, 192, 255, 0)',
  /** middle of the gradient divider */
  dividerGlow: 'rgba(90, 247, 220, 0.5)',
  /** the sweep over a loading picture */
  shine: 'rgba(255, 255, 255, 0.25)',
  shineClear: 'rgba(255, 255, 255, 0)',
  /** placeholder blocks and their sweep */
  shimmerFill: 'rgba(120, 140, 255, 0.16)',
  shimmerClear: 'rgba(120, 140, 255, 0)',
  shimmerShine: 'rgba(255, 255, 255, 0.18)',
  /** the blinking promo title */
  promoBlink: '#FF7A70',
  promoBlinkSoft: '#FFB3AC',
  /** the promo button and its sweep */
  promoButton: '#37415F',
  promoSweep: 'rgba(200, 210, 230, 0.35)',
  promoSweepClear: 'rgba(200, 210, 230, 0)',
  /** a win, or the larger head-to-head share */
  win: '#6EA759',
  /** a loss, the smaller head-to-head share, the trailing statistics bar */
  loss: '#E0225B',
  /** the leading (or equal) statistics bar */
  leading: '#FF9800',
  /** text in the win and loss colours (head-to-head shares) and the letter on a win */
  winText: '#6EA759',
  lossText: '#E85D87',
  onWin: '#1B2350',
  onLoss: '#FFFFFF',
  /** labels of lesser weight on the match pages */
  matchGrey: '#A9B0C8',
  /** rules between header figures */
  matchDivider: '#8A8A8A',
  transparent: 'transparent',
  /** the glow behind a score that just changed */
  scoreFlash: 'rgba(255, 106, 154, 0.35)',
  /** simulated ads: banner and native card */
  adSurface: '#2E2716',
  adBorder: '#F9A825',
  adText: '#FFE6B0',
  /** the simulated full-screen ad */
  adOverlay: '#1B1F3B',
  adOverlayText: '#FFFFFF',
  adBadge: '#FFD54F',
  /** native ad template */
  adAction: '#1E88E5',
  adNativeSurface: '#1B2350',
  adNativeText: '#ECEFF8',
  adSecondaryText: 'rgba(255, 255, 255, 0.7)',
  adTertiaryText: '#D7B8A8',
  /** toast */
  toast: 'rgba(230, 232, 240, 0.95)',
  toastText: '#111111',
  /** in-app notification */
  noticeSurface: '#1B2350',
  noticeText: '#ECEFF8',
  noticeMuted: '#A9B0C8',
  noticeShadow: 'rgba(0, 0, 0, 0.6)',
};

/**
 * Reads a colour given as hex text: drop a leading "#", upper-case, prefix "FF" when six
 * digits remain, read as ARGB. Text that is not eight hex digits by then gives undefined.
 */
export function argbFromHex(text: string): number | undefined {
  let digits = text.replace(/^#/, '').toUpperCase();
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]{8}$/.test(digits)) return undefined;
  return parseInt(digits, 16);
}

/** The same reading as a colour the style system takes ("rgba(...)"). */
export function colorFromHex(text: string): string | undefined {
  const argb = argbFromHex(text);
  if (argb === undefined) return undefined;
  const a = Math.floor(argb / 0x1000000);
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The palette of a colour scheme, for what is drawn outside the React tree. */
export function paletteFor(scheme: 'light' | 'dark'): Palette {
  return scheme === 'dark' ? AppDarkPalette : AppPalette;
}

/*
 * Guards the look of the light theme and the legibility of both themes. Fixed values pin the light
 * palette, its gradient and its shimmer colours, and known ratios pin the contrast helpers. The
 * table of pairs then relies on those helpers: each text colour is measured on its stack of
 * backgrounds and must reach the ratio its size requires. A palette change can thus fail either as
 * a changed look or as text too faint to read.
 */
import { AppDefaults } from '../../../src/appearance/app_defaults';
import { AppGradients } from '../../../src/appearance/app_gradients';
import { AppDarkPalette, AppPalette, type Palette } from '../../../src/appearance/app_palette';
import {
  contrastRatio,
  nearestPassing,
  parseColour,
  requiredRatio,
} from '../../../src/appearance/contrast';

describe('the light theme keeps the app look', () => {
  it('has the primary colour, the screen gradient, the live app bar and the panel decoration', () => {
    expect(AppPalette.primary).toBe('#252E60');
    expect(AppGradients.screen.colors).toEqual(['#C3E6FD', '#E4F0FD', '#C3E6FD']);
    expect(AppPalette.liveAppBar).toBe('#C9E8FD');
    expect(AppDefaults.gradientDecoration).toEqual({
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
      borderRadius: 15,
    });
  });
});

describe('placeholder shimmer of the light theme', () => {
  // the sweep recolours the 20 % block: #0418AE at the band's edges, #0E154E at its middle
  it.each([
    ['shimmerFill', [4, 24, 174, 0.2]],
    ['shimmerClear', [4, 24, 174, 0]],
    ['shimmerShine', [14, 21, 78, 0.2]],
  ] as const)('%s is %j', (name, rgba) => {
    // Compared as numbers, so the way the colour is written does not matter. `shimmerClear` keeps
    // the edge colour at zero opacity, so a blend towards it changes only the opacity, not the
    // hue.
    const { r, g, b, a } = parseColour(AppPalette[name])!;
    expect([r, g, b, a]).toEqual(rgba);
  });
});

describe('colour arithmetic', () => {
  // The ratio is (lighter + 0.05) / (darker + 0.05) in relative luminance, so white and black give
  // 1.05 / 0.05 = 21. The half-transparent layer blends to a channel of 127.5, luminance about
  // 0.214, and 1.05 / 0.264 is about 3.98. Rounding the blend to 128 would give 3.949, just
  // outside the tolerance of 0.05 around 4.0.
  it.each([
    ['#000000', ['#FFFFFF'], 21],
    ['#FFFFFF', ['#FFFFFF'], 1],
    ['#808080', ['#FFFFFF'], 3.95],
    // half-transparent white over black is mid grey
    ['#FFFFFF', ['rgba(255, 255, 255, 0.5)', '#000000'], 4.0],
  ])('%s on %j is %d:1', (text, layers, ratio) => {
    expect(contrastRatio(text, ...layers)).toBeCloseTo(ratio, 1);
  });

  it('reads the colour forms the app uses and nothing else', () => {
    // Short hex doubles its digits, so F becomes FF, 255. An unsupported form gives undefined
    // instead of throwing, so callers have to handle it.
    expect([
      parseColour('#FFF'),
      parseColour('rgba(4, 24, 174, 0.2)'),
      parseColour('grey'),
      parseColour('hsl(1, 2%, 3%)'),
    ]).toEqual([
      { r: 255, g: 255, b: 255, a: 1 },
      { r: 4, g: 24, b: 174, a: 0.2 },
      { r: 128, g: 128, b: 128, a: 1 },
      undefined,
    ]);
  });

  it('finds the nearest colour that passes, and keeps one that already does', () => {
    const fixed = nearestPassing('#808080', 4.5, '#FFFFFF');
    expect(contrastRatio(fixed, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // The first grey dark enough: #767676 on white gives about 4.54, while one step lighter,
    // #777777, gives about 4.48.
    expect(fixed).toBe('#767676');
    expect(nearestPassing('#252E60', 4.5, '#FFFFFF')).toBe('#252E60');
  });

  // The lower ratio starts at 18 px inclusive; 17.9 still needs the full 4.5.
  it.each([
    [14, 4.5],
    [17.9, 4.5],
    [18, 3],
  ])('text of %d px needs %d:1', (size, ratio) => expect(requiredRatio(size)).toBe(ratio));
});

/**
 * Typing the table by palette keys makes a misspelt or removed colour a type error.
 */
type Key = keyof Palette;
/** text colour, what it is drawn on (top layer first), size in px */
const pairs: [string, Key, Key[], number][] = [
  ['body text on the screen', 'black', ['backgroundTop'], 14],
  ['body text on a card', 'black', ['panel', 'backgroundTop'], 14],
  ['primary text on a card', 'primary', ['panel', 'backgroundTop'], 14],
  ['primary text on the live app bar', 'primary', ['liveAppBar'], 14],
  ['text on a primary button', 'white', ['primary'], 14],
  ['side labels on a card', 'secondaryText', ['panel', 'backgroundTop'], 10],
  ['captions on a chip', 'secondaryText', ['white'], 10],
  ['lesser match labels on the tab bar', 'matchGrey', ['matchTabBar'], 14],
  ['lesser match labels on the team header', 'matchGrey', ['liveAppBar'], 13],
  ['lesser match labels on a panel', 'matchGrey', ['panel', 'backgroundTop'], 10],
  ['header subtitles', 'subtitle', ['headerBand'], 14],
  ['the live heading', 'live', ['backgroundTop'], 14],
  ['the next heading', 'success', ['backgroundTop'], 14],
  ['the offline banner', 'bannerText', ['red'], 14],
  ['the back-online banner', 'bannerText', ['blue'], 14],
  ['the first banner', 'bannerText', ['pink'], 14],
  ['the watch and playing badges', 'onAccent', ['pink'], 11],
  ['a winning share', 'winText', ['panel', 'backgroundTop'], 14],
  ['a losing share', 'lossText', ['panel', 'backgroundTop'], 14],
  ['the letter on a win', 'onWin', ['win'], 14],
  ['the letter on a loss', 'onLoss', ['loss'], 14],
  ['the letter on a draw', 'black', ['white'], 14],
  ['shirt numbers on the away shirt', 'white', ['primary'], 12],
  ['formation labels on their pill', 'black', ['white'], 14],
  ['simulated ad labels', 'adText', ['adSurface'], 10],
  ['the simulated full-screen ad', 'adOverlayText', ['adOverlay'], 14],
  ['its badge', 'adBadge', ['adOverlay'], 13],
  ['the in-app notification', 'noticeText', ['noticeSurface'], 13],
  ['its muted parts', 'noticeMuted', ['noticeSurface'], 11],
  ['the toast', 'toastText', ['toast', 'backgroundMiddle'], 14],
];

// Both palettes run through the same table, so a new pair is checked in each theme.
describe.each([
  ['light', AppPalette as Palette],
  ['dark', AppDarkPalette],
])('contrast in the %s theme', (_name, palette) => {
  it.each(pairs)('%s', (_what, text, layers, size) => {
    // The layers go in top first, ending with the base the others are blended onto. Text on a
    // card, for example, is measured on `panel` laid over `backgroundTop`, not on `panel` alone.
    expect(contrastRatio(palette[text], ...layers.map((k) => palette[k]))).toBeGreaterThanOrEqual(
      requiredRatio(size),
    );
  });
});

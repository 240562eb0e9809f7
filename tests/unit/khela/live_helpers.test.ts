/*
 * Checks the text and layout helpers of the live match screens by comparing exact results:
 * shortened team names, the countdown line, the two share texts and the watermark rectangle. The
 * helpers are called directly with plain values, so no screen or player is involved. For
 * watermarks there is an order: readWatermark turns a stored record into a mark or undefined, and
 * watermarkBox then scales that mark for the screen and the device.
 */
import { countdownLine } from '../../../src/app/modules/khela/helpers/countdown_text';
import { previewShareText, watchShareText } from '../../../src/app/modules/khela/helpers/share_texts';
import { teamNameShortMaker } from '../../../src/app/modules/khela/helpers/team_name_short_maker';
import { readWatermark, watermarkBox } from '../../../src/app/modules/khela/helpers/watermark';

describe('teamNameShortMaker', () => {
  // A longer name becomes the initial of its first word plus its last word, so "Paris Saint
  // Germain" loses its middle. "Bayer 04 Leverkusen" is the exception here and keeps its last word
  // without an initial.
  it.each([
    ['Real Madrid', 'R. Madrid'],
    ['Manchester United', 'M. United'],
    ['Paris Saint Germain', 'P. Germain'],
    ['Barcelona', 'Barcelona'],
    ['Bayer 04 Leverkusen', 'Leverkusen'],
    ['Chelsea', 'Chelsea'],
    ['Inter Milan', 'I. Milan'],
  ])('%s → %s', (name, short) => expect(teamNameShortMaker(name)).toBe(short));
});

describe('countdownLine', () => {
  // The first case is 65 * 60 + 7 = 3907 seconds, which splits into 1 hour, 5 minutes and 7
  // seconds. Leftover milliseconds are dropped rather than rounded up, as the 999 shows, and zero
  // or negative time gives an empty line.
  it.each([
    [(65 * 60 + 7) * 1000, 'THE MATCH WILL START IN 0D : 1H : 5M : 7S'],
    [(2 * 86_400 + 3 * 3600 + 4 * 60 + 5) * 1000 + 999, 'THE MATCH WILL START IN 2D : 3H : 4M : 5S'],
    [4000, 'THE MATCH WILL START IN 0D : 0H : 0M : 4S'],
    [0, ''],
    [-1000, ''],
  ])('%i ms left reads %j', (ms, line) => expect(countdownLine(ms)).toBe(line));
});

describe('share texts', () => {
  const match = { teamOneName: 'Racing Torwood', teamTwoName: 'Norbrook Athletic', matchTitle: 'Tavaro Primera' };
  it('the countdown screen links the store listing of the installed app', () => {
    expect(previewShareText(match, 'com.lumosports.app')).toBe(
      'Watch Racing Torwood Vs. Norbrook Athletic, Tavaro Primera Live right now. Install this app , AppLink : ' +
        'https://play.google.com/store/apps/details?id=com.lumosports.app',
    );
  });
  // Without a link the text still ends in its line break, with nothing such as "undefined" after
  // it.
  it.each([
    ['https://lumo.example/app', 'https://lumo.example/app'],
    [undefined, ''],
  ])('the watch screen ends with the share link %j', (link, end) => {
    expect(watchShareText(match, link)).toBe(
      "Racing Torwood VS Norbrook Athletic, Tavaro Primera \nDownload 'Lumo Sports' app from the below link and enjoy every match's Live Streaming. \n" + end,
    );
  });
});

describe('watermark box', () => {
  const percent = (x: number) => x; // sizes in percent of the long side, as given
  const mark = readWatermark({ width: 10, height: 5, top: 2, left: 3 })!;

  // On a tablet both offsets double, and on the watch screen the width doubles too when in
  // portrait. On a phone in full screen portrait the offsets stay, while the width doubles and the
  // height grows by half, 5 to 7.5.
  it.each([
    ['watch', false, true, { top: 2, left: 3, width: 10, height: 5 }],
    ['watch', true, true, { top: 4, left: 6, width: 20, height: 5 }],
    ['watch', true, false, { top: 4, left: 6, width: 10, height: 5 }],
    ['fullScreen', false, true, { top: 2, left: 3, width: 20, height: 7.5 }],
    ['fullScreen', false, false, { top: 2, left: 3, width: 10, height: 5 }],
    ['fullScreen', true, false, { top: 4, left: 6, width: 10, height: 5 }],
  ] as const)('%s, tablet %s, portrait %s', (place, isTablet, isPortrait, expected) => {
    const box = watermarkBox(mark, place, { isTablet, isPortrait }, percent);
    // toEqual treats an undefined member like an absent one, so this line fails when the box
    // carries a real bottom, right or image.
    expect(box).toEqual({ ...expected, bottom: undefined, right: undefined, image: undefined });
  });

  it('is measured against the long side', () => {
    // The passed function converts percent to pixels for a long side of 914, so a width of 10
    // becomes 10 * 914 / 100 = 91.4.
    const box = watermarkBox(mark, 'watch', { isTablet: false, isPortrait: true }, (x) => (x * 914) / 100);
    expect([box.width, box.height, box.top, box.left]).toEqual([91.4, 45.7, 18.28, 27.42]);
  });

  // Both sizes must be present as numbers; the text '10' isn't converted.
  it.each([[{}], [{ width: 10 }], [{ width: '10', height: 5 }]])('draws no box for %j', (stored) => {
    expect(readWatermark(stored)).toBeUndefined();
  });

  it('keeps a non-empty image and drops an empty one', () => {
    expect(readWatermark({ width: 1, height: 1, image: 'http://i/x.png' })?.image).toBe('http://i/x.png');
    expect(readWatermark({ width: 1, height: 1, image: '' })?.image).toBeUndefined();
  });
});

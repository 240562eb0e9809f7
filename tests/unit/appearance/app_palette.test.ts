/*
 * Checks hex colour text read as an ARGB number and as an rgba string.
 */
import { argbFromHex, colorFromHex } from '../../../src/appearance/app_palette';

describe('hex colour reading', () => {
  // Six digits get a full alpha in front; eight bring their own alpha first.
  it.each([
    ['#252E60', 0xff252e60],
    ['252e60', 0xff252e60],
    ['#80ffffff', 0x80ffffff],
    ['ff000000', 0xff000000],
  ])('reads %s', (text, argb) => {
    expect(argbFromHex(text)).toBe(argb);
  });

  it.each(['', '#12345', 'red', '#GG0000', '##252E60'])('gives nothing for %j', (text) => {
    expect(argbFromHex(text)).toBeUndefined();
  });

  // 80 in hex is 128, and 128 / 255 rounds to 0.502.
  it('turns the alpha byte into an opacity', () => {
    expect([colorFromHex('#252E60'), colorFromHex('80FF0000')]).toEqual([
      'rgba(37, 46, 96, 1)',
      'rgba(255, 0, 0, 0.502)',
    ]);
  });
});

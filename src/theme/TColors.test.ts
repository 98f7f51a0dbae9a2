/*
 * Pins down how colour texts become 32-bit numbers with alpha first, how such numbers become style
 * strings, and what the palette holds.
 */
import { TColors, toColor, toColorString } from './TColors';

describe('toColor', () => {
  // Six digits get "ff" put in front as alpha, so "f39a25" becomes 0xfff39a25; eight digits
  // already carry their own.
  it.each([
    ['#ffffff', 0xffffffff],
    ['ffffff', 0xffffffff],
    ['#f39a25', 0xfff39a25],
    ['f39a25', 0xfff39a25],
    ['#80ffffff', 0x80ffffff],
    ['80ffffff', 0x80ffffff],
    // No alpha prefix for other lengths: transparent, not white.
    ['#fff', 0x00000fff],
    // Only the first "#" goes.
    ['ff#ffff', 0xffffffff],
    // Longer texts keep their low 32 bits.
    ['#1280ffffff', 0x80ffffff],
  ])('%p → %s', (text, argb) => {
    expect(toColor(text)).toBe(argb);
  });

  // One "#" is removed, so "##ffffff" still holds one and is no hex number; an empty rest is
  // rejected too.
  it.each(['#ggg000', 'red', '', '#', '##ffffff'])('rejects %p', (text) => {
    expect(() => toColor(text)).toThrow(SyntaxError);
  });
});

describe('palette colour strings', () => {
  // Alpha moves from the front to the end, so 0x80ffffff gives "#ffffff80", and a full alpha of ff
  // is left out.
  it.each([
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0x80ffffff, '#ffffff80'],
    [0x00000fff, '#000fff00'],
  ])('%s → %p', (argb, text) => {
    expect(toColorString(argb)).toBe(text);
  });

  it('holds the twenty opaque colours', () => {
    expect(Object.keys(TColors)).toHaveLength(20);
    expect(TColors.primary).toBe('#f39a25');
    expect(TColors.primaryXLight).toBe('#ffe0b2');
    expect(TColors.redDark).toBe('#a82525');
    // Exactly six digits means fully opaque, since any other alpha would add two more.
    Object.values(TColors).forEach((colour) => expect(colour).toMatch(/^#[0-9a-f]{6}$/));
  });
});

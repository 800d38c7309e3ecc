/*
 * Checks the contrast arithmetic against known ratios, and the choice between white and near-black
 * text against pale and dark fills.
 */
import { contrastRatio, readableTextOn, relativeLuminance, rgbOf } from './readableText';

describe('readable text', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#777', '#777777', 1],
    ['#FFFFFF', '#767676', 4.54],
  ])('%s on %s has a contrast of %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the colours gives the same ratio, because the lighter one is divided by the darker
    // whatever the order.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('reads #RGB, #RRGGBB and #RRGGBBAA alike', () => {
    expect(rgbOf('#fa0')).toEqual([255, 170, 0]);
    expect(rgbOf('#FFAA00')).toEqual([255, 170, 0]);
    // The channels come from the first six digits, so the alpha '80' drops out.
    expect(rgbOf('#FFAA0080')).toEqual([255, 170, 0]);
    expect(relativeLuminance('#FFFFFF')).toBeCloseTo(1);
  });

  it.each([
    ['a pale blue', '#A8D5FF', '#1A1A1A'],
    ['a pale pink', '#FFD5DC', '#1A1A1A'],
    ['a dark red', '#8B0000', '#FFFFFF'],
    ['a deep purple', '#5E2A84', '#FFFFFF'],
  ])('labels %s in %s', (_name, background, text) => {
    expect(readableTextOn(background)).toBe(text);
    expect(contrastRatio(readableTextOn(background), background)).toBeGreaterThanOrEqual(4.5);
  });
});

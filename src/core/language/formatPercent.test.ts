/*
 * Checks on which side the percent sign stands for each language code, and that halves round up,
 * 12.5 to 13.
 */
import { formatPercent } from './formatPercent';

describe('formatPercent', () => {
  it.each([
    [90, 'en', '90%'],
    [90, 'tr', '%90'],
    [12.5, 'en', '13%'],
    [87.5, 'tr', '%88'],
    [0, 'tr', '%0'],
    [100, 'en', '100%'],
    [57, 'de', '57%'],
    [57, 'tr-TR', '%57'],
  ])('%p in %s reads %s', (value, language, text) => {
    expect(formatPercent(value, language)).toBe(text);
  });
});

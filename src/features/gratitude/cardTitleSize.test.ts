/*
 * Checks that the longest word sets the title size, between the least size and the base.
 */
import { cardTitleFontSize } from './cardTitleSize';

describe('a card title’s font size', () => {
  // 'Kalbimdesin' has 11 letters: 84 / (11 · 0.62) is about 12.3, floored to 12.
  it.each([
    ['a short title keeps the base size', 'Thank You', 84, 14, 14],
    ['a long word shrinks the title until it fits', 'Kalbimdesin', 84, 14, 12],
    ['only the longest word counts, not the whole title', 'Every Morning With You', 84, 14, 14],
    ['a wide card keeps the base size', 'Kalbimdesin', 196, 16, 16],
    ['a word too long for any size stops at the least size', 'x'.repeat(40), 84, 14, 9],
  ])('%s', (_label, title, width, base, size) => {
    expect(cardTitleFontSize(title, width, base)).toBe(size);
  });
});

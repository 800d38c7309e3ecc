/*
 * Checks the fixed card data: that deck and picture map agree, that keys resolve to pictures, and
 * that the situation texts keep their form.
 */
import { cardPicture } from '../cardPicture';
import { MOOD_GIFS } from './MOOD_GIFS';
import { MOOD_IMAGES_MAP } from './MOOD_IMAGES_MAP';
import { SITUATION_CARDS_EN, SITUATION_CARDS_TR } from './SITUATION_CARDS';

describe('the picture cards', () => {
  it('hold 31 keys in ascending order, the same in the deck and the picture map', () => {
    expect(MOOD_GIFS).toHaveLength(31);
    // The order matters here as well as the content, since toEqual compares arrays by position.
    expect(Object.keys(MOOD_IMAGES_MAP)).toEqual([...MOOD_GIFS]);
    // Sorts a copy, because sort works in place and would otherwise reorder the shared deck.
    expect([...MOOD_GIFS].sort()).toEqual([...MOOD_GIFS]);
    for (const key of MOOD_GIFS) expect(key).toMatch(/^([0-9a-f]{32}|s-[0-9a-f]{40})\.jpg$/);
  });

  it('turn every deck key into a picture of the app and any other value into an address', () => {
    for (const key of MOOD_GIFS) expect(cardPicture(key)).toBe(MOOD_IMAGES_MAP[key]);
    expect(cardPicture('https://example.com/x.jpg')).toEqual({ uri: 'https://example.com/x.jpg' });
  });
});

describe('the situation texts', () => {
  it.each([
    ['Turkish', SITUATION_CARDS_TR],
    ['English', SITUATION_CARDS_EN],
  ])('the %s list holds 32 distinct unfinished sentences of 40 to 116 characters', (_, list) => {
    expect(list).toHaveLength(32);
    // A Set drops duplicates, so a repeated sentence would bring the size below 32.
    expect(new Set(list).size).toBe(32);
    for (const text of list) {
      expect(text.endsWith('...')).toBe(true);
      expect(text.length).toBeGreaterThanOrEqual(40);
      expect(text.length).toBeLessThanOrEqual(116);
    }
  });
});

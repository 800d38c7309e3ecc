/*
 * Checks the shape of the badge table and the names that badge ids get in English and Turkish.
 */
import { loadLanguage, setLocale } from '@/core/language';

import { BADGES, getBadgeName } from '@/core/badges';

// The Turkish texts load on demand, as on a device that shows them.
beforeAll(() => loadLanguage('tr'));

describe('badges', () => {
  // The chosen locale outlives a test, so it goes back to English after each one.
  afterEach(() => setLocale('en'));

  it('lists seventeen badges keyed by their own ids', () => {
    expect(Object.keys(BADGES)).toHaveLength(17);
    Object.entries(BADGES).forEach(([key, entry]) => expect(entry.id).toBe(key));
    expect(Object.values(BADGES).every((b) => /^#[0-9A-F]{6}$/i.test(b.color))).toBe(true);
  });

  it.each([
    ['en', 'task_master_2', 'Task Master II'],
    ['tr', 'task_master_2', 'Görev Makinesi II'],
    ['en', 'secret_quest_2', 'Secret Quest 2'],
    ['tr', 'night-owl_x', 'Night-Owl X'],
  ])('in %s names %s "%s"', (language, id, name) => {
    // Without a table title, "night-owl_x" first becomes "night-owl x", then the letters after the
    // start, hyphen and space are raised.
    setLocale(language);
    expect(getBadgeName(id)).toBe(name);
  });
});

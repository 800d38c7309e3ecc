/*
 * Pins the content of the static game tables: ids, order, prices, points and texts. Most checks
 * compare against literal lists, so a deliberate change to a table has to be made here as well.
 * The last group reads the table sources as text and checks their imports, since the tables must
 * also load outside the app.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { coupons } from '@common/catalogue/coupons';
import { dailyQuotes } from './dailyQuotes';
import { LEVEL_THRESHOLDS } from '@common/catalogue/levelThresholds';
import { monthlyTasks } from '@common/catalogue/monthlyTasks';
import { weeklyTasks } from '@common/catalogue/weeklyTasks';

/**
 * The icons a weekly row may use; a row with a new icon fails until the icon is added here.
 */
const WEEKLY_ICONS = [
  'camera-outline',
  'heart-outline',
  'restaurant-outline',
  'videocam-outline',
  'book-outline',
  'walk-outline',
  'cafe-outline',
  'airplane-outline',
  'game-controller-outline',
  'musical-notes-outline',
  'star-outline',
  'images-outline',
];

describe('weeklyTasks', () => {
  it('holds wt_new_1 to wt_new_52 in order', () => {
    // Comparing the whole list of ids catches a gap, a duplicate and a swap at once; index 0 must
    // be wt_new_1 and index 51 wt_new_52.
    expect(weeklyTasks.map((task) => task.id)).toEqual(
      Array.from({ length: 52 }, (_, i) => `wt_new_${i + 1}`),
    );
  });

  it('keeps every row in the weekly form and point sets', () => {
    for (const task of weeklyTasks) {
      expect(task.type).toBe('weekly');
      expect([500, 600, 700]).toContain(task.points);
      expect([100, 150, 200]).toContain(task.bonusPoints);
      expect(WEEKLY_ICONS).toContain(task.icon);
      // The detail text is common to all weekly rows, so each is compared with the first; only
      // titles and descriptions have to differ.
      expect(task.detail).toBe(weeklyTasks[0].detail);
      expect(task.detail_en).toBe(weeklyTasks[0].detail_en);
      expect(task.stages?.map((stage) => stage.id)).toEqual(['s1', 's2', 's3', 's4']);
      // The empty fallback only satisfies the optional type: a row without stages has already
      // failed the check above.
      for (const stage of task.stages ?? []) {
        expect(stage.text).not.toBe('');
        expect(stage.text_en).not.toBe('');
      }
      expect(task.requiresProof).toBe(true);
      expect(task.deadline).toBe('Sunday 23:59');
      expect(task.category).toBeUndefined();
      expect(task.isActive).toBeUndefined();
    }
  });

  it('gives every row texts of its own in both languages', () => {
    for (const field of ['title', 'title_en', 'description', 'description_en'] as const) {
      const texts = weeklyTasks.map((task) => task[field]);
      texts.forEach((text) => expect(text?.trim()).toBeTruthy());
      // A Set drops repeats, so a single text used twice within one field would give 51 instead of
      // 52.
      expect(new Set(texts).size).toBe(52);
    }
  });

  it('does not share stage objects between rows', () => {
    // Compares identity, not content: with one array behind both rows, changing a stage of one
    // would change the other too.
    expect(weeklyTasks[0].stages).not.toBe(weeklyTasks[1].stages);
  });
});

describe('monthlyTasks', () => {
  it.each([
    [0, 'mt_jan', 1000, 'calendar'],
    [1, 'mt_feb', 1200, 'heart'],
    [2, 'mt_mar', 1000, 'sparkles'],
    [3, 'mt_apr', 1100, 'leaf'],
    [4, 'mt_may', 1300, 'color-palette'],
    [5, 'mt_jun', 1000, 'sunny'],
    [6, 'mt_jul', 1000, 'ice-cream'],
    [7, 'mt_aug', 1200, 'moon'],
    [8, 'mt_sep', 1100, 'map'],
    [9, 'mt_oct', 1500, 'film'],
    [10, 'mt_nov', 1400, 'gift'],
    [11, 'mt_dec', 1500, 'snow'],
  ])('row %i is %s worth %i with icon %s', (index, id, points, icon) => {
    // Rows are addressed by position, January at 0, so moving a row breaks its case even if its
    // content is intact.
    const task = monthlyTasks[index];
    expect(task).toMatchObject({ id, points, icon, type: 'monthly' });
    expect(task.stages).toBeUndefined();
    // Titles end in an emoji in both languages.
    expect(task.title).toMatch(/\p{Extended_Pictographic}\uFE0F?$/u);
    expect(task.title_en).toMatch(/\p{Extended_Pictographic}\uFE0F?$/u);
    for (const field of ['description', 'description_en', 'detail', 'detail_en'] as const) {
      expect(task[field]?.trim()).toBeTruthy();
    }
    expect(task.expiresAt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Characters 5 and 6 hold the month, so the row at index 2 needs "03" there: Number gives 3,
    // which equals index + 1.
    expect(Number(task.expiresAt?.slice(5, 7))).toBe(index + 1);
  });

  it('has exactly 12 rows', () => {
    expect(monthlyTasks).toHaveLength(12);
  });
});

describe('coupons', () => {
  it('holds c1 to c10 in stored order with their prices', () => {
    expect(coupons.map((coupon) => [coupon.id, coupon.cost])).toEqual([
      ['c1', 1400],
      ['c2', 300],
      ['c3', 1000],
      ['c4', 1600],
      ['c5', 2000],
      ['c6', 3000],
      ['c7', 1600],
      ['c8', 1200],
      ['c9', 5000],
      ['c10', 2500],
    ]);
    // Requires the full six-digit form; a short colour such as #FFF fails.
    for (const coupon of coupons) expect(coupon.color).toMatch(/^#[0-9A-F]{6}$/i);
  });

  it('keeps the inner quotation marks of c10', () => {
    expect(coupons[9].description_en).toBe('Make your partner say "You are right" in an argument.');
    expect(coupons[9].description).toBe('Bir tartışmada partnerine "Haklısın" dedirt.');
  });
});

describe('dailyQuotes and LEVEL_THRESHOLDS', () => {
  it('keeps the quotes in their fixed order', () => {
    expect(dailyQuotes.map((quote) => quote.text_en)).toEqual([
      'You look great today.',
      'Every day with you is beautiful.',
      'Your smile lights up my world.',
      "I'm glad you exist.",
    ]);
  });

  it('climbs through seven levels', () => {
    expect(LEVEL_THRESHOLDS.map((level) => [level.min, level.titleKey])).toEqual([
      [0, 'level_0'],
      [100, 'level_1'],
      [500, 'level_2'],
      [1500, 'level_3'],
      [3000, 'level_4'],
      [6000, 'level_5'],
      [10000, 'level_6'],
    ]);
    expect(LEVEL_THRESHOLDS[3].icon).toBe('\u2764\uFE0F');
    expect(LEVEL_THRESHOLDS[6].icon).toBe('\u267E\uFE0F');
  });
});

describe('table modules', () => {
  // The callable functions import the shared tables in plain Node, where app modules cannot load.
  const catalogue = join(__dirname, '../../../../common/catalogue');
  it.each([
    [join(catalogue, 'weeklyTasks.ts'), './types'],
    [join(catalogue, 'monthlyTasks.ts'), './types'],
    [join(catalogue, 'coupons.ts'), './types'],
    [join(catalogue, 'levelThresholds.ts'), './types'],
    [join(__dirname, 'dailyQuotes.ts'), '../types'],
  ])('%s imports nothing but the task types', (file, types) => {
    const source = readFileSync(file, 'utf8');
    // Collects each single-quoted module name after "from", in source order and with repeats kept,
    // so the comparison below allows exactly one such import.
    const imports = [...source.matchAll(/from '([^']+)'/g)].map((match) => match[1]);
    expect(imports).toEqual([types]);
  });
});

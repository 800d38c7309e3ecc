/*
 * Fixes the order in which a text is chosen for tasks, stages and coupons. The rows expect the
 * English twin first, for English only, then the translation key, then the Turkish text, and
 * finally an empty string. An empty value counts as missing at the English step.
 */
import { coupons } from '@common/catalogue/coupons';
import { weeklyTasks } from '@common/catalogue/weeklyTasks';
import { getStageText, getTaskDesc, getTaskTitle } from './taskTexts';

// The fake returns the key in angle brackets, so an expected value shows whether the text came
// from a key or from the record. Jest lifts this call above the imports, so taskTexts gets the
// fake.
jest.mock('@/core/language', () => ({ t: (key: string) => `<${key}>` }));

describe('getTaskTitle / getTaskDesc / getStageText', () => {
  const full = {
    title: 'Başlık',
    title_en: 'Title',
    titleKey: 'task.title',
    description: 'Açıklama',
    description_en: 'Description',
    descKey: 'task.desc',
  };

  // Each row checks title and description together. The rows remove one source at a time, so the
  // next one in the order has to show.
  it.each([
    ['en twin wins for "en"', full, 'en', 'Title', 'Description'],
    ['key wins over Turkish for "tr"', full, 'tr', '<task.title>', '<task.desc>'],
    [
      'empty en twin falls to the key',
      { ...full, title_en: '', description_en: '' },
      'en',
      '<task.title>',
      '<task.desc>',
    ],
    [
      'empty en twin without key falls to Turkish',
      { title: 'Başlık', title_en: '', description: 'Açıklama', description_en: '' },
      'en',
      'Başlık',
      'Açıklama',
    ],
    [
      'another device language reads the Turkish side',
      { ...full, titleKey: undefined, descKey: undefined },
      'de',
      'Başlık',
      'Açıklama',
    ],
    ['missing texts give the empty text', {}, 'en', '', ''],
  ])('%s', (_name, task, language, title, desc) => {
    expect(getTaskTitle(task, language)).toBe(title);
    expect(getTaskDesc(task, language)).toBe(desc);
  });

  // With no language given, the result must be the record's Turkish side, even though the caller
  // never named it.
  it('defaults to Turkish', () => {
    expect(getTaskTitle(weeklyTasks[0])).toBe(weeklyTasks[0].title);
    expect(getTaskDesc(weeklyTasks[0])).toBe(weeklyTasks[0].description);
  });

  // Callers may pass a record that was not found and still get a string.
  it.each([null, undefined])('gives the empty text for a missing record (%s)', (missing) => {
    expect(getTaskTitle(missing, 'en')).toBe('');
    expect(getTaskDesc(missing, 'en')).toBe('');
    expect(getStageText(missing, 'en')).toBe('');
  });

  // Stages use other field names (text, text_en, textKey) but follow the same order. The last row
  // has no key, so its empty English twin leads to the Turkish text.
  it.each([
    [{ text: 'Plan yapın', text_en: 'Make a plan', textKey: 'stage.plan' }, 'en', 'Make a plan'],
    [{ text: 'Plan yapın', text_en: 'Make a plan', textKey: 'stage.plan' }, 'tr', '<stage.plan>'],
    [{ text: 'Plan yapın', text_en: '' }, 'en', 'Plan yapın'],
  ])('stage text %#', (stage, language, expected) => {
    expect(getStageText(stage, language)).toBe(expected);
  });

  // Uses real catalogue rows, so editing the first coupon's wording or moving it breaks this test.
  it('reads coupons like tasks', () => {
    const massage = coupons[0];
    expect(getTaskTitle(massage, 'en')).toBe('30 Minutes Massage');
    expect(getTaskTitle(massage, 'tr')).toBe('30 Dakika Masaj');
    expect(getTaskDesc(massage, 'en')).toBe('30 minutes relaxing massage from partner.');
  });
});

/*
 * Pins down three cases of replacePlaceholder: a second {featureName} stays as written, $
 * sequences in the value come out literally, and a text without the placeholder comes back
 * unchanged.
 */
import { replacePlaceholder } from './replacePlaceholder';

describe('replacePlaceholder', () => {
  it.each([
    [
      'the first occurrence only',
      'Use {featureName} or {featureName}',
      'Tasks',
      'Use Tasks or {featureName}',
    ],
    ['a value with $ signs unchanged', 'Hi {featureName}!', '$& $1 $$', 'Hi $& $1 $$!'],
    [
      'a text without the placeholder unchanged',
      'Bu oyunu oynamak için',
      'Tasks',
      'Bu oyunu oynamak için',
    ],
  ])('replaces %s', (_case, text, value, expected) => {
    expect(replacePlaceholder(text, 'featureName', value)).toBe(expected);
  });
});

/*
 * Table tests for the activity form's pure rules: completeness, reading the answer, card delays
 * and the failure text.
 */
import { entranceDelay, failureMessage, hasAllChoices, suggestionsOf } from './activityRules';

describe('activity rules', () => {
  // The last row has indoor false and still counts as complete; only an empty mood, time or budget
  // makes a form incomplete.
  it.each([
    [{ mood: 'calm', time: '1hour', budget: '', indoor: true }, false],
    [{ mood: '', time: '1hour', budget: 'free', indoor: true }, false],
    [{ mood: 'calm', time: '', budget: 'free', indoor: false }, false],
    [{ mood: 'calm', time: '1hour', budget: 'free', indoor: false }, true],
  ])('%j is complete: %s', (choices, complete) => {
    expect(hasAllChoices(choices)).toBe(complete);
  });

  // The null entry is dropped, the unknown field extra is not copied, and the four absent fields
  // come back as ''.
  it.each([
    [undefined, []],
    [{}, []],
    [{ suggestions: 'none' }, []],
    [
      { suggestions: [{ emoji: '🎲', title: 'Games', extra: 1 }, null] },
      [{ emoji: '🎲', title: 'Games', category: '', description: '', duration: '', budget: '' }],
    ],
  ])('reads %j as %j', (data, list) => {
    expect(suggestionsOf(data)).toEqual(list);
  });

  // Three steps of CARD_STAGGER_MS, 3 * 150.
  it('starts the fourth card 450 ms after the first', () => {
    expect(entranceDelay(3) - entranceDelay(0)).toBe(450);
  });

  // An empty message counts as none, so the fallback is shown.
  it.each([
    [
      { details: { message: 'Lütfen tüm seçimleri yap.' }, message: 'INVALID' },
      'Lütfen tüm seçimleri yap.',
    ],
    [{ message: 'Server busy' }, 'Server busy'],
    [{ message: '' }, 'fallback'],
    [null, 'fallback'],
  ])('shows %j as "%s"', (error, shown) => {
    expect(failureMessage(error, 'fallback')).toBe(shown);
  });
});

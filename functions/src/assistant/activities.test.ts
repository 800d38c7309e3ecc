/*
 * Tests the activity suggestions at two levels. The handler tests go through the harness and cover
 * language, refusals and sign-in, while the `chooseActivities` tests call the choice directly and
 * compare its answers with the catalogue.
 */
import { chooseActivities, type ActivityWish } from './activities';
import {
  ACTIVITY_BUDGETS,
  ACTIVITY_IDEAS,
  ACTIVITY_MOODS,
  ACTIVITY_TIMES,
  BUDGET_TEXTS,
  TIME_TEXTS,
} from './activitiesCatalogue';
import { createHarness } from '../test/harness';

/**
 * A valid wish by default, so each test states only the field it is about.
 */
const wish = (change: Partial<ActivityWish> = {}): ActivityWish => ({
  mood: 'calm',
  time: '1hour',
  budget: 'free',
  indoor: true,
  language: 'en',
  ...change,
});

describe('getActivitySuggestions', () => {
  it('answers with ideas that fit the time, budget and place, in the asked language', async () => {
    const h = createHarness();
    const { suggestions } = await h.call('getActivitySuggestions', 'alice', {
      ...wish({ language: 'tr' }),
    });
    expect(suggestions.length).toBeGreaterThan(0);
    for (const s of suggestions) {
      expect(Object.keys(s).sort()).toEqual(
        ['budget', 'category', 'description', 'duration', 'emoji', 'title'].sort(),
      );
      // A one-hour wish also admits shorter ideas, so both durations are right. Free is the lowest
      // budget, so nothing but free ideas can fit.
      expect(['30 dakika', '1 saat']).toContain(s.duration);
      expect(s.budget).toBe('Ücretsiz');
    }
  });

  // The two messages come from different checks: a missing or wrongly typed field gets the general
  // one, while text outside the allowed choices gets the one from `readWish`.
  it.each([
    ['a missing budget', { budget: undefined }, 'The request is not valid.'],
    ['an unknown mood', { mood: 'angry' }, 'Please make all selections.'],
    ['an unknown time', { time: '3days' }, 'Please make all selections.'],
    ['a place given as text', { indoor: 'true' }, 'The request is not valid.'],
  ])('refuses %s as an invalid argument', async (_name, change, message) => {
    const h = createHarness();
    const error = await h.refusal('getActivitySuggestions', 'alice', { ...wish(), ...change });
    expect(error.code).toBe('invalid-argument');
    expect(error.details.message).toBe(message);
  });

  it('refuses a signed-out caller', async () => {
    const h = createHarness();
    expect((await h.refusal('getActivitySuggestions', null, wish())).code).toBe('unauthenticated');
  });
});

describe('chooseActivities', () => {
  // Suggestions carry no id, so the English title leads back to the idea. Two ideas sharing one
  // would overwrite each other here.
  const ideaByTitle = new Map(ACTIVITY_IDEAS.map((idea) => [idea.title.en, idea]));

  // Every possible wish in English: 5 moods, 5 times, 4 budgets and 2 places make 200.
  const every = ACTIVITY_MOODS.flatMap((mood) =>
    ACTIVITY_TIMES.flatMap((time) =>
      ACTIVITY_BUDGETS.flatMap((budget) =>
        [true, false].map((indoor) => wish({ mood, time, budget, indoor })),
      ),
    ),
  );

  it('never suggests an idea that needs more time or money, or the other place', () => {
    for (const w of every) {
      const chosen = chooseActivities(w);
      // Holds even for the tightest wish, because the breathing break and the question evening are
      // free, take 30 minutes and suit any place.
      expect(chosen.length).toBeGreaterThan(0);
      for (const s of chosen) {
        const idea = ideaByTitle.get(s.title)!;
        expect(ACTIVITY_TIMES.indexOf(idea.time)).toBeLessThanOrEqual(
          ACTIVITY_TIMES.indexOf(w.time),
        );
        expect(ACTIVITY_BUDGETS.indexOf(idea.budget)).toBeLessThanOrEqual(
          ACTIVITY_BUDGETS.indexOf(w.budget),
        );
        expect([w.indoor ? 'indoor' : 'outdoor', 'any']).toContain(idea.place);
        expect(s.duration).toBe(TIME_TEXTS[idea.time].en);
        expect(s.budget).toBe(BUDGET_TEXTS[idea.budget].en);
      }
    }
  });

  it('puts the ideas made for the mood first', () => {
    const chosen = chooseActivities(wish({ mood: 'stressed', time: 'fullday', budget: 'high' }));
    const moods = chosen.map((s) => ideaByTitle.get(s.title)!.moods.includes('stressed'));
    // Sorting true before false must change nothing, which means no idea for another mood stands
    // ahead of a matching one.
    expect(moods).toEqual([...moods].sort((a, b) => Number(b) - Number(a)));
    expect(moods[0]).toBe(true);
  });

  it('brings other ideas to the top on another turn when more fit than one answer holds', () => {
    // Five romantic ideas fit this wish, one more than an answer holds. Turn 0 starts with the
    // question evening and turn 1 with the sunset walk.
    const w = wish({ mood: 'romantic', time: 'fullday', budget: 'high', indoor: false });
    expect(chooseActivities(w, 1)[0].title).not.toBe(chooseActivities(w, 0)[0].title);
  });
});

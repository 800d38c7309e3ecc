/*
 * Suggests up to four activities for a signed-in user's mood, time, budget and place. The handler
 * checks the raw choices against the catalogue's lists, filters the ideas by what they need, ranks
 * them by mood and rotates them by the clock. Nothing is stored between calls.
 */
import type { CallableArgs, SuggestedActivity } from '../../../common/callables';
import { HttpsError } from '../plumbing/HttpsError';
import {
  ACTIVITY_BUDGETS,
  ACTIVITY_IDEAS,
  ACTIVITY_MOODS,
  ACTIVITY_TIMES,
  BUDGET_TEXTS,
  TIME_TEXTS,
  type ActivityBudget,
  type ActivityIdea,
  type ActivityMood,
  type ActivityTime,
} from './activitiesCatalogue';
import type { HandlerOf } from '../plumbing/types';
import { readLanguage, requireUid } from '../plumbing/validate';

export interface ActivityWish {
  mood: ActivityMood;
  time: ActivityTime;
  budget: ActivityBudget;
  indoor: boolean;
  language: 'tr' | 'en';
}

export const SUGGESTION_COUNT = 4;

/**
 * Keyed by language, because the caller sees this text.
 */
const INVALID = {
  tr: 'Lütfen tüm seçimleri yap.',
  en: 'Please make all selections.',
};

/**
 * Narrows plain text to one of the listed choices, or gives null when it is not among them.
 */
function oneOf<T extends string>(value: string, allowed: readonly T[]): T | null {
  return (allowed as readonly string[]).includes(value) ? (value as T) : null;
}

function readWish(data: CallableArgs<'getActivitySuggestions'>): ActivityWish {
  // Read first, since it decides the language of the error below.
  const language = readLanguage(data.language);
  const mood = oneOf(data.mood, ACTIVITY_MOODS);
  const time = oneOf(data.time, ACTIVITY_TIMES);
  const budget = oneOf(data.budget, ACTIVITY_BUDGETS);
  if (!mood || !time || !budget) {
    throw new HttpsError('invalid-argument', INVALID[language]);
  }
  return { mood, time, budget, indoor: data.indoor, language };
}

/**
 * Time and budget compare by position in their lists. A wish for two hours and a low budget
 * outdoors admits the picnic, but not the hike, whose half day ranks higher. Mood plays no part
 * here.
 */
function fits(idea: ActivityIdea, wish: ActivityWish): boolean {
  const place = idea.place === 'any' || idea.place === (wish.indoor ? 'indoor' : 'outdoor');
  return (
    place &&
    ACTIVITY_TIMES.indexOf(idea.time) <= ACTIVITY_TIMES.indexOf(wish.time) &&
    ACTIVITY_BUDGETS.indexOf(idea.budget) <= ACTIVITY_BUDGETS.indexOf(wish.budget)
  );
}

/**
 * Ideas that fit the time, budget and place, those made for the mood first. `turn` rotates each
 * group, so that asking again brings other ideas to the top when there are more than fit a page.
 */
export function chooseActivities(wish: ActivityWish, turn = 0): SuggestedActivity[] {
  const fitting = ACTIVITY_IDEAS.filter((idea) => fits(idea, wish));
  const rotate = (list: ActivityIdea[]) => {
    // `turn % 0` would be NaN, so an empty group is returned as it is.
    if (list.length === 0) return list;
    // With 5 ideas and turn 7 the start is 2, giving the order 2, 3, 4, 0, 1.
    const start = turn % list.length;
    return [...list.slice(start), ...list.slice(0, start)];
  };
  const forMood = rotate(fitting.filter((idea) => idea.moods.includes(wish.mood)));
  const others = rotate(fitting.filter((idea) => !idea.moods.includes(wish.mood)));
  const lang = wish.language;
  // Other moods only fill the places left over. If few ideas fit, the answer is shorter than four.
  return [...forMood, ...others].slice(0, SUGGESTION_COUNT).map((idea) => ({
    emoji: idea.emoji,
    title: idea.title[lang],
    category: idea.category[lang],
    description: idea.description[lang],
    duration: TIME_TEXTS[idea.time][lang],
    budget: BUDGET_TEXTS[idea.budget][lang],
  }));
}

export const getActivitySuggestions: HandlerOf<'getActivitySuggestions'> = async (
  request,
  deps,
) => {
  requireUid(request);
  const wish = readWish(request.data);
  // A new turn each second, so asking again brings other ideas without any stored state.
  const turn = Math.floor(deps.clock().getTime() / 1_000);
  return { suggestions: chooseActivities(wish, turn) };
};

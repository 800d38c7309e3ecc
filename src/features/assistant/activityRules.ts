/*
 * Pure rules behind the activity form and its result cards, free of React and of calls to the
 * server. They decide whether a request may be sent, turn an untyped answer into complete
 * suggestions, time the cards and pick the text for a failure.
 */
import type { SuggestedActivity } from '@common/callables';

import { CARD_STAGGER_MS } from './data/ACTIVITY_OPTIONS';

export type { SuggestedActivity };

export interface ActivityChoices {
  mood: string;
  time: string;
  budget: string;
  indoor: boolean;
}

/**
 * indoor is left out because both of its values are real answers; '' marks an open one.
 */
export const hasAllChoices = (c: ActivityChoices) =>
  c.mood !== '' && c.time !== '' && c.budget !== '';

export const entranceDelay = (index: number) => index * CARD_STAGGER_MS;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The answer's list; a missing or malformed one counts as no suggestions. */
export function suggestionsOf(data: unknown): SuggestedActivity[] {
  const list = (data as { suggestions?: unknown } | null)?.suggestions;
  if (!Array.isArray(list)) return [];
  // Malformed entries are dropped before mapping, so every remaining card has six strings.
  return list
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => ({
      emoji: text(item.emoji),
      title: text(item.title),
      category: text(item.category),
      description: text(item.description),
      duration: text(item.duration),
      budget: text(item.budget),
    }));
}

/** The failure's own message for the user, else the given fallback. */
export function failureMessage(error: unknown, fallback: string): string {
  const e = error as { details?: { message?: unknown }; message?: unknown } | null;
  // The details come first: with both texts present, message is ignored.
  if (typeof e?.details?.message === 'string' && e.details.message) return e.details.message;
  if (typeof e?.message === 'string' && e.message) return e.message;
  return fallback;
}

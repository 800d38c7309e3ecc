/**
 * Holds the choices offered by the activity form and the timing of the result cards. An option
 * pairs the stored value with the key of its label, so the wording can change without touching the
 * value. No value is an empty string, which hasAllChoices reads as unanswered.
 */
export interface ActivityOption<V extends string = string> {
  readonly value: V;
  readonly labelKey: string;
  /** Shown above (moods) or before (budgets) the label. */
  readonly decoration?: string;
}

export const MOOD_OPTIONS: readonly ActivityOption[] = [
  { value: 'energetic', labelKey: 'moodEnergetic', decoration: '😊' },
  { value: 'calm', labelKey: 'moodCalm', decoration: '😌' },
  { value: 'romantic', labelKey: 'moodRomantic', decoration: '🥰' },
  { value: 'sad', labelKey: 'moodSad', decoration: '😢' },
  { value: 'stressed', labelKey: 'moodStressed', decoration: '😤' },
];

export const TIME_OPTIONS: readonly ActivityOption[] = [
  { value: '30min', labelKey: 'time30min' },
  { value: '1hour', labelKey: 'time1hour' },
  { value: '2hours', labelKey: 'time2hours' },
  { value: 'halfday', labelKey: 'timeHalfDay' },
  { value: 'fullday', labelKey: 'timeFullDay' },
];

export const BUDGET_OPTIONS: readonly ActivityOption[] = [
  { value: 'free', labelKey: 'budgetFree', decoration: '🆓' },
  { value: 'low', labelKey: 'budgetLow', decoration: '💵' },
  { value: 'medium', labelKey: 'budgetMedium', decoration: '💰' },
  { value: 'high', labelKey: 'budgetHigh', decoration: '💎' },
];

/**
 * Uses a boolean in place of value, matching the indoor field of ActivityChoices; as const keeps
 * the literal types.
 */
export const PLACE_OPTIONS = [
  { indoor: true, labelKey: 'locationIndoor', decoration: '🏠' },
  { indoor: false, labelKey: 'locationOutdoor', decoration: '🌳' },
] as const;

/** Each card starts its entrance this long after the one before it. */
export const CARD_STAGGER_MS = 150;
/**
 * Longer than the stagger, so neighbouring entrances overlap: the second card starts at 150 ms,
 * before the first ends at 400.
 */
export const CARD_ENTRANCE_MS = 400;
/**
 * Starting offset below the final place; it is animated down to 0.
 */
export const CARD_RISE = 20;

/*
 * Holds the fixed values of the conflict feature: cooldown timing, the choices with their emojis
 * and label keys, the form's starting values, text limits and breathing phases. Nothing here
 * computes beyond the cooldown's unit conversion. The history emojis sit apart from the form's
 * choices because they are looked up by whatever state a stored record carries.
 */
import type {
  EmotionalState,
  ReasonCategory,
  ResolutionOutcome,
  SosFormValues,
  WhoStarted,
} from '../types';

export const COOLDOWN_MINUTES = 30;
/**
 * 30 minutes give 1,800,000 ms. The reminder below is its own literal, so changing the minutes
 * does not move it.
 */
export const COOLDOWN_MS = COOLDOWN_MINUTES * 60 * 1000;
/** The reminder comes five minutes before the cooldown ends. */
export const REMINDER_SECONDS = 1500;
export const ACTIVE_STATUSES = ['active', 'cooling'] as const;

export const EMOTIONS: readonly { value: EmotionalState; emoji: string; labelKey: string }[] = [
  { value: 'angry', emoji: '😡', labelKey: 'very_angry' },
  { value: 'frustrated', emoji: '😤', labelKey: 'frustrated' },
  { value: 'sad', emoji: '😢', labelKey: 'sad' },
  { value: 'disappointed', emoji: '😞', labelKey: 'disappointed' },
];

export const REASONS: readonly { value: ReasonCategory; labelKey: string }[] = [
  { value: 'money', labelKey: 'reason_money' },
  { value: 'communication', labelKey: 'reason_communication' },
  { value: 'time', labelKey: 'reason_time' },
  { value: 'family', labelKey: 'reason_family' },
  { value: 'work', labelKey: 'reason_work' },
  { value: 'housework', labelKey: 'reason_housework' },
  { value: 'jealousy', labelKey: 'reason_jealousy' },
  { value: 'other', labelKey: 'reason_other' },
];

export const WHO_STARTED: readonly { value: WhoStarted; emoji: string; labelKey: string }[] = [
  { value: 'me', emoji: '🙋', labelKey: 'sosMe' },
  { value: 'partner', emoji: '👤', labelKey: 'sosPartner' },
  { value: 'both', emoji: '🤝', labelKey: 'sosBoth' },
];

/**
 * The prefix is separate from the emoji and can differ from it: 'partially' has 🤝 as emoji but 😊
 * as prefix. Each prefix carries its own trailing space.
 */
export const OUTCOMES: readonly {
  value: ResolutionOutcome;
  emoji: string;
  prefix: string;
  labelKey: string;
}[] = [
  { value: 'fully_resolved', emoji: '😊', prefix: '✅ ', labelKey: 'sosFullyResolved' },
  { value: 'partially', emoji: '🤝', prefix: '😊 ', labelKey: 'sosPartially' },
  { value: 'unresolved', emoji: '😞', prefix: '😔 ', labelKey: 'sosUnresolved' },
];

export const SOS_FORM_DEFAULTS: SosFormValues = {
  emotionalState: 'angry',
  intensity: 5,
  reasonCategory: 'communication',
  customReason: '',
  details: '',
  whoStarted: 'both',
  notifyPartner: true,
};

export const DETAILS_MAX = 500;
export const CUSTOM_REASON_MAX = 100;

/** The 4-7-8 technique: breathe in for 4 s, hold for 7 s, breathe out for 8 s. */
export const BREATHING = {
  inMs: 4000,
  holdMs: 7000,
  outMs: 8000,
  gapMs: 500,
  cycles: 3,
  grownScale: 1.3,
} as const;

/**
 * Repeats the emojis of EMOTIONS, so an emotion added only there would show the default emoji in
 * the history.
 */
export const HISTORY_EMOJIS: Record<string, string> = {
  angry: '😡',
  frustrated: '😤',
  sad: '😢',
  disappointed: '😞',
};
export const HISTORY_DEFAULT_EMOJI = '😐';

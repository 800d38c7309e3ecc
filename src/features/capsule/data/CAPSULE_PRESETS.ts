/**
 * Holds the unlock spans offered for a capsule, in milliseconds, and the message length limit.
 */
const DAY_MS = 86_400_000;

export interface CapsulePreset {
  readonly labelKey: string;
  readonly spanMs: number;
}

/**
 * Order matters: presets are chosen by index, and the first gives the starting span.
 */
export const CAPSULE_PRESETS: readonly CapsulePreset[] = [
  { labelKey: 'capsule1Day', spanMs: DAY_MS },
  { labelKey: 'capsule3Days', spanMs: 3 * DAY_MS },
  { labelKey: 'capsule1Week', spanMs: 7 * DAY_MS },
  { labelKey: 'capsule2Weeks', spanMs: 14 * DAY_MS },
  { labelKey: 'capsule1Month', spanMs: 30 * DAY_MS },
  { labelKey: 'capsule3Months', spanMs: 90 * DAY_MS },
  { labelKey: 'capsule6Months', spanMs: 180 * DAY_MS },
  { labelKey: 'capsule1Year', spanMs: 365 * DAY_MS },
];

export const MAX_CAPSULE_MESSAGE = 1000;

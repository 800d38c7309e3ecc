import { t, type Translate } from '@/core/language';

import { SPINNER_OPTIONS, type SpinnerOption } from './data/SPINNER_OPTIONS';
import { restingAngle } from './wheelGeometry';

export const SPINNER_SPIN_MS = 4000;
/** The pointer stands at 12 o'clock, which is 270° of the wheel's own angles. */
const POINTER_ANGLE = 270;

/** `translate` gives the options in another reader's language (the partner's, for a push). */
export function getOptions(translate: Translate = t): SpinnerOption[] {
  const list = translate<unknown>('spinnerOptions');
  return Array.isArray(list) && list.length > 0 ? (list as SpinnerOption[]) : [...SPINNER_OPTIONS];
}

/** Five full turns and a final angle of 0 to 359 whole degrees. */
export function spinnerTarget(random: () => number = Math.random): number {
  return 1800 + Math.min(359, Math.floor(random() * 360));
}

/** The option under the pointer after a clockwise turn by `target`. */
export function spinnerResultIndex(target: number, count: number): number {
  const angle = restingAngle(POINTER_ANGLE - restingAngle(target));
  return Math.floor(angle / (360 / count)) % count;
}

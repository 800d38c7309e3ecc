import { t } from '@/core/language';

import { DECISION_COLOURS, DECISION_PRESETS } from './data/DECISION_PRESETS';
import { polarPoint, restingAngle, sectorPath } from './wheelGeometry';

export const DECISION_SPIN_MS = 4000;

export interface Preset {
  title: string;
  options: string[];
}

/** Built anew on each draw so that the chips follow the app's language. */
export function getPresets(): Preset[] {
  return DECISION_PRESETS.map((p) => ({
    title: t(p.titleKey),
    options: p.optionKeys.map((k) => t(k)),
  }));
}

/** Every non-blank part between commas, kept as typed (a blank after a comma stays). */
export function parseOptions(text: string): string[] {
  return text.split(',').filter((part) => part.trim() !== '');
}

export function joinOptions(options: readonly string[]): string {
  return options.join(',');
}

export interface DonutSector {
  path: string;
  color: string;
  label: string;
  labelX: number;
  labelY: number;
  labelRotation: number;
  fontSize: number;
}

export function labelFontSize(label: string): number {
  return label.length < 5 ? 22 : 15;
}

/** Along the radius, but never upside down. */
export function labelRotation(middle: number): number {
  return middle > 90 && middle < 270 ? middle + 180 : middle;
}

export function makeDonut(
  options: readonly string[],
  centre: number,
  radius: number,
): DonutSector[] {
  const n = options.length;
  if (n === 0) return [];
  const a = 360 / n;
  return options.map((label, i) => {
    const middle = i * a + a / 2;
    const at = polarPoint(centre, centre, 0.65 * radius, middle);
    return {
      path: sectorPath(centre, centre, radius, i * a, (i + 1) * a),
      color: DECISION_COLOURS[i % DECISION_COLOURS.length],
      label,
      labelX: at.x,
      labelY: at.y,
      labelRotation: labelRotation(middle),
      fontSize: labelFontSize(label),
    };
  });
}

/** At least five and fewer than eleven turns, at any angle. */
export function decisionTarget(random: () => number = Math.random): number {
  return (5 + 5 * random()) * 360 + 360 * random();
}

/** The sector under the pointer at 3 o'clock, or -1 for an empty list. */
export function decisionWinnerIndex(target: number, count: number): number {
  if (count <= 0) return -1;
  const angle = restingAngle(360 - restingAngle(target));
  return Math.min(count - 1, Math.floor(angle / (360 / count)));
}

import type { AdConfig, AdStats } from '@common/documents/systemConfig';
import { utcDayString } from '@/core/dates';

import { AD_CREATION_VALUES, AD_DEFAULT_FREQUENCY } from './data/AD_CREATION_VALUES';

/** A frequency as stored (a number) or as typed (text) until the save. */
export type FrequencyInput = number | string | null | undefined;

/** The ad settings as edited; fields beyond the known ones are kept and written back. */
export interface AdSettings {
  isActive?: boolean | null;
  frequency?: FrequencyInput;
  forceTestMode?: boolean | null;
  interstitial?: { isActive?: boolean | null; frequency?: FrequencyInput; [k: string]: unknown };
  appOpen?: { isActive?: boolean | null; [k: string]: unknown };
  [field: string]: unknown;
}

export type AdStatsRecord = AdStats;

export function initialAdSettings(): AdSettings {
  return {
    ...AD_CREATION_VALUES,
    interstitial: { ...AD_CREATION_VALUES.interstitial },
    appOpen: { ...AD_CREATION_VALUES.appOpen },
  };
}

/** A stored document as settings: missing per-kind maps follow the general values. */
export function settingsFromStored(stored: AdConfig): AdSettings {
  const settings = { ...stored } as AdSettings;
  if (settings.interstitial === undefined || settings.interstitial === null) {
    settings.interstitial = {
      isActive: settings.isActive,
      frequency: settings.frequency || AD_DEFAULT_FREQUENCY,
    };
  }
  if (settings.appOpen === undefined || settings.appOpen === null) {
    settings.appOpen = { isActive: settings.isActive };
  }
  return settings;
}

/** Reads a whole number the way a decimal integer parse does: 12x gives 12, 2.9 gives 2. */
export function parseWholeNumber(value: FrequencyInput): number | null {
  if (value === undefined || value === null) return null;
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? Number(match[1]) : null;
}

export type SaveOutcome =
  { ok: true; payload: Record<string, unknown> } | { ok: false; reason: 'frequency' };

/** What a save writes, merged into the stored document; a bad general frequency writes nothing. */
export function savePayload(settings: AdSettings, now: Date): SaveOutcome {
  const general = parseWholeNumber(settings.frequency);
  if (general === null || general < 1) return { ok: false, reason: 'frequency' };
  const own = parseWholeNumber(settings.interstitial?.frequency);
  const interstitialFrequency = own === null || own < 1 ? general : own;
  return {
    ok: true,
    payload: {
      ...settings,
      frequency: general,
      interstitial: { ...settings.interstitial, frequency: interstitialFrequency },
      updatedAt: now,
    },
  };
}

export interface DayBar {
  label: string;
  value: number;
}

/** The seven days up to today, oldest first: local calendar steps, each named by its UTC day. */
export function lastSevenDays(now: Date): string[] {
  const days: string[] = [];
  for (let k = 6; k >= 0; k -= 1) {
    const moment = new Date(now.getTime());
    moment.setDate(moment.getDate() - k);
    days.push(utcDayString(moment));
  }
  return days;
}

export function adStatsView(stats: AdStatsRecord, now: Date) {
  const today = utcDayString(now);
  const day = (key: string) => stats.daily?.[key];
  const bars: DayBar[] = lastSevenDays(now).map((key) => ({
    label: key.slice(5),
    value: (day(key)?.interstitial ?? 0) + (day(key)?.appOpen ?? 0),
  }));
  return {
    today,
    total: stats.totalImpressions ?? 0,
    todayInterstitial: day(today)?.interstitial ?? 0,
    todayAppOpen: day(today)?.appOpen ?? 0,
    bars,
  };
}

/** Bar heights: the largest value fills the row, and a zero still shows a 2-point bar. */
export function barHeights(values: readonly number[], maxHeight: number): number[] {
  const largest = Math.max(1, ...values);
  return values.map((value) => Math.max((value / largest) * maxHeight, 2));
}

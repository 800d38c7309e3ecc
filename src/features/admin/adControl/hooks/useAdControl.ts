/*
 * Holds the state of the ad settings screen: the settings being edited, the live counters, and the
 * loading and saving flags. Two listeners feed it, one replacing the settings and one the
 * counters. Edits stay in local state until `handleSave` turns them into a payload and writes it,
 * after which the listener brings the stored values back.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';

import {
  adStatsView,
  initialAdSettings,
  savePayload,
  settingsFromStored,
  type AdSettings,
  type AdStatsRecord,
} from '../adSettings';
import { watchAdSettings, watchAdStats } from '../adSettingsReads';
import { createAdSettings, saveAdSettings } from '../adSettingsWrites';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function useAdControl() {
  const { showAlert } = useAlert();
  const [settings, setSettings] = useState<AdSettings>(initialAdSettings);
  const [stats, setStats] = useState<AdStatsRecord>({ totalImpressions: 0, daily: {} });
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);

  // The effect returns the unsubscribe function, so the listener ends on unmount and is renewed if
  // `showAlert` changes identity.
  useEffect(
    () =>
      watchAdSettings(
        (stored) => {
          // The creation values are shown at once, without waiting for the write to come back
          // through the listener.
          if (stored === 'missing') {
            createAdSettings().catch(() => {});
            setSettings(initialAdSettings());
          } else {
            // Every reading replaces the edits: the stored values are the truth.
            setSettings(settingsFromStored(stored));
          }
          setLoading(false);
        },
        () => {
          // Loading ends on an error too, so the screen opens with whatever settings are held, at
          // first the initial ones.
          setLoading(false);
          showAlert(t('error'), t('error_loading_settings'), null, 'error');
        },
      ),
    [showAlert],
  );

  useEffect(() => watchAdStats(setStats), []);

  // Patches receive the current state, so several edits before a render build on each other.
  const update = useCallback((patch: (current: AdSettings) => AdSettings) => {
    setSettings(patch);
  }, []);

  const handleSave = useCallback(async () => {
    setSaving(true);
    const outcome = savePayload(settings, new Date());
    // A refused payload returns before the write, so it has to clear `saving` itself.
    if (!outcome.ok) {
      showAlert(t('error'), t('error_min_freq'), null, 'error');
      setSaving(false);
      return;
    }
    try {
      await saveAdSettings(outcome.payload);
      showAlert(t('success'), t('success_ad_config_updated'), null, 'success');
    } catch (error) {
      showAlert(t('error'), `${t('error_save_failed')}: ${messageOf(error)}`, null, 'error');
    }
    setSaving(false);
  }, [settings, showAlert]);

  return {
    settings,
    loading,
    saving,
    view: adStatsView(stats, new Date()),
    // A missing general flag turns to true here, as `!undefined` is true. The per-kind toggles go
    // through `shownOn` instead: a missing flag shows as on, so the first tap must store false.
    toggleActive: () => update((s) => ({ ...s, isActive: !s.isActive })),
    toggleTestMode: () => update((s) => ({ ...s, forceTestMode: !s.forceTestMode })),
    toggleInterstitial: () =>
      update((s) => ({
        ...s,
        interstitial: { ...s.interstitial, isActive: !shownOn(s.interstitial?.isActive) },
      })),
    toggleAppOpen: () =>
      update((s) => ({ ...s, appOpen: { ...s.appOpen, isActive: !shownOn(s.appOpen?.isActive) } })),
    // The text is kept as typed, so the field can be empty while editing; `savePayload` makes it a
    // number.
    setFrequency: (text: string) => update((s) => ({ ...s, frequency: text })),
    setInterstitialFrequency: (text: string) =>
      update((s) => ({ ...s, interstitial: { ...s.interstitial, frequency: text } })),
    handleSave,
  };
}

/** A per-kind switch whose field is missing follows the general one, so it shows as on. */
export function shownOn(value: boolean | null | undefined): boolean {
  return value === undefined || value === null ? true : value;
}

/*
 * Holds the state behind the admin dashboard: the counts with their loading and failed flags, and
 * the broadcast form with its texts. Mounting requests the counts at once, and retry runs the same
 * request again; both end in showStats, which settles the flags and then logs the visit. The form
 * is independent of the counts, so a broadcast can be written while they are still loading. A
 * confirmed broadcast closes and empties the form, and any other outcome leaves it as it was.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAlert } from '@/core/alert';
import { callable } from '@/core/backend';
import { t } from '@/core/language';

import { addSystemLog } from '../../shared/systemLogWrites';
import { accessLogEntry } from '../accessLogEntry';
import { EMPTY_ADMIN_STATS, type AdminStats } from '../data/ADMIN_STAT_BOXES';

/**
 * Only the two Turkish texts are required; the English ones are sent as '' when left empty.
 */
export interface BroadcastTexts {
  titleTr: string;
  bodyTr: string;
  titleEn: string;
  bodyEn: string;
}

/**
 * Both the starting value and the reset value. Sharing one object works because setText copies it
 * instead of changing it.
 */
const EMPTY_TEXTS: BroadcastTexts = { titleTr: '', bodyTr: '', titleEn: '', bodyEn: '' };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function logAccess() {
  // A visit that cannot be recorded is no reason to bother the admin.
  addSystemLog(accessLogEntry(t('admin_visit_log'), Platform.OS)).catch(() => {});
}

/**
 * Folds a failure into null, so callers need no catch of their own. An answer without data becomes
 * {} and still counts as a success, with blank boxes.
 */
async function requestStats(): Promise<Partial<AdminStats> | null> {
  try {
    const result = await callable('getAdminStats')({});
    return (result.data ?? {}) as Partial<AdminStats>;
  } catch {
    return null;
  }
}

export function useAdminDashboard() {
  const { showAlert } = useAlert();
  const [stats, setStats] = useState<Partial<AdminStats>>(EMPTY_ADMIN_STATS);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [texts, setTexts] = useState<BroadcastTexts>(EMPTY_TEXTS);
  const [sending, setSending] = useState(false);

  // Each request, failed or not, files one visit once its outcome is shown.
  const showStats = useCallback((result: Partial<AdminStats> | null) => {
    // Replaces the earlier counts whole, so a count the new result lacks turns blank instead of
    // keeping its old number.
    if (result) setStats(result);
    else setFailed(true);
    setLoading(false);
    logAccess();
  }, []);

  useEffect(() => {
    void requestStats().then(showStats);
  }, [showStats]);

  // Clears failed first, since showStats only ever sets it; otherwise the error panel would stay
  // up after a good second answer.
  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    void requestStats().then(showStats);
  }, [showStats]);

  const setText = useCallback((field: keyof BroadcastTexts, value: string) => {
    // Building on the current texts keeps quick edits to different fields from undoing each other,
    // and lets the callback have no dependencies.
    setTexts((current) => ({ ...current, [field]: value }));
  }, []);

  const handleBroadcast = useCallback(async () => {
    // Blanks count as filled: the admin may mean them.
    if (texts.titleTr === '' || texts.bodyTr === '') {
      showAlert(t('error'), 'Lütfen başlık ve mesaj alanlarını doldurunuz.', null, 'error');
      return;
    }
    setSending(true);
    try {
      const result = await callable('sendGlobalBroadcast')({
        titleTr: texts.titleTr,
        bodyTr: texts.bodyTr,
        titleEn: texts.titleEn,
        bodyEn: texts.bodyEn,
      });
      const data = (result.data ?? {}) as { success?: unknown; count?: unknown };
      // Strictly true is required: a result without it closes nothing and shows no alert.
      if (data.success === true) {
        showAlert(
          t('success'),
          t('info_broadcast_sent', { count: data.count as number }),
          null,
          'success',
        );
        setFormOpen(false);
        setTexts(EMPTY_TEXTS);
      }
    } catch (error) {
      showAlert(t('error'), `${t('error_broadcast_failed')}: ${messageOf(error)}`, null, 'error');
    }
    // Reached after an answer and after a caught error alike, so the form does not stay in its
    // sending state.
    setSending(false);
  }, [texts, showAlert]);

  return {
    stats,
    loading,
    failed,
    retry,
    formOpen,
    openForm: useCallback(() => setFormOpen(true), []),
    closeForm: useCallback(() => setFormOpen(false), []),
    texts,
    setText,
    sending,
    handleBroadcast,
  };
}

/*
 * Takes a report from the press to its outcome: reportStep drops it, refuses it with a warning or
 * lets it go on, then the user confirms and the record is written. Success and failure both end in
 * an alert, and a failed write is logged rather than thrown to the caller.
 */
import { useCallback, useRef, useState } from 'react';

import { useAlert, useConfirm } from '@/core/alert';
import { t } from '@/core/language';
import { Logger, Severity } from '@/core/logger';
import { useUser } from '@/core/user';

import type { LeaderboardEntry } from '../leaderboardRanking';
import { reportStep } from '../leaderboardReport';
import { fileLeaderboardReport } from '../reportWrites';

/** Reporting a couple, with a one-minute pause after each report that was written. */
export function useLeaderboardReport() {
  const { user } = useUser();
  const { showAlert } = useAlert();
  const confirm = useConfirm();
  // The ref shows the current value at once, even to a handler created in an earlier render; the
  // state beside it serves the rendering.
  const sendingRef = useRef(false);
  const [sending, setSending] = useState(false);
  const lastReportAtRef = useRef(0);

  const userId = user?.id;
  const isAdmin = user?.isAdmin === true;
  const handleReport = useCallback(
    async (entry: LeaderboardEntry) => {
      const step = reportStep(entry, {
        isAdmin,
        sending: sendingRef.current,
        lastReportAt: lastReportAtRef.current,
        now: Date.now(),
      });
      if (step === 'ignore') return;
      if (step === 'cooldown') {
        showAlert(t('alertError'), t('reportCooldown'), null, 'warning');
        return;
      }
      const confirmed = await confirm({
        title: t('reportTitle'),
        message: t('reportConfirmMsg', { names: entry.names }),
        cancelText: t('cancel'),
        confirmText: t('reportYes'),
        destructive: true,
      });
      // Checked again because another report may have begun while the dialog was open. Nothing is
      // awaited between this check and setting the ref, so two calls cannot both pass.
      if (!confirmed || sendingRef.current) return;
      sendingRef.current = true;
      setSending(true);
      try {
        await fileLeaderboardReport(userId, entry);
        // Set only once the write has succeeded, so a failed report can be retried without a
        // pause.
        lastReportAtRef.current = Date.now();
        showAlert(t('reportThanksTitle'), t('reportThanksMsg'), null, 'success');
      } catch (error) {
        Logger.warn('Leaderboard', 'Report was not written', error, Severity.MEDIUM);
        showAlert(t('alertError'), t('reportError'), null, 'error');
      } finally {
        sendingRef.current = false;
        setSending(false);
      }
    },
    [confirm, isAdmin, showAlert, userId],
  );

  return { handleReport, sending };
}

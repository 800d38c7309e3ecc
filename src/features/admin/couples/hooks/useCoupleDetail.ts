/*
 * Holds the state and actions behind the admin view of one couple. The couple and its members are
 * read on mount and again when the id changes; each action then awaits its backend call before it
 * changes the local copy, shows an alert or leaves the screen. The actions share one busy flag,
 * which is cleared whether they succeed or fail.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAlert, useConfirm } from '@/core/alert';
import { callable } from '@/core/backend';
import { t } from '@/core/language';
import { callableMessage } from '@/core/user';

import { logAdminAction } from '../../shared';
import { readCoupleWithMembers } from '../adminCoupleReads';
import { setHiddenFromLeaderboard } from '../adminCoupleWrites';
import type { CoupleRow } from '../coupleRow';
import type { CoupleMemberSummary } from '../coupleStats';
import { leadingInteger } from '../leadingInteger';

/**
 * Pass a goBack with a stable identity: it is a dependency of the fetch, and the effect reruns
 * whenever the fetch changes. A new function on every render would read the couple again after
 * each state update.
 */
export function useCoupleDetail(coupleId: string, goBack: () => void) {
  const { showAlert } = useAlert();
  const confirm = useConfirm();
  const [couple, setCouple] = useState<CoupleRow | null>(null);
  const [members, setMembers] = useState<CoupleMemberSummary[]>([]);
  // Starts true and is only ever set to false, so a later refetch keeps the current content on
  // screen instead of returning to the loading state.
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [pointsFormOpen, setPointsFormOpen] = useState(false);
  const [amountText, setAmountText] = useState('');
  const [messageFormOpen, setMessageFormOpen] = useState(false);
  const [messageTitle, setMessageTitle] = useState(() => t('admin.defaultNotifTitle'));
  const [messageBody, setMessageBody] = useState('');

  // A rejected read is swallowed: couple and members keep their previous values, which is null and
  // an empty list on the first load, and loading still ends.
  const fetchCoupleDetails = useCallback(
    () =>
      readCoupleWithMembers(coupleId)
        .then(
          (read) => {
            // A couple that does not exist is not a failed read: the admin is told and sent back,
            // and nothing is stored.
            if (!read.couple) {
              showAlert(t('error'), t('admin.coupleNotFound'), null, 'error');
              goBack();
              return;
            }
            setCouple(read.couple);
            setMembers(read.members);
          },
          () => undefined,
        )
        .finally(() => setLoading(false)),
    [coupleId, showAlert, goBack],
  );

  useEffect(() => {
    void fetchCoupleDetails();
  }, [fetchCoupleDetails]);

  const handlePointAdjustment = useCallback(async () => {
    // The sign carries the direction, so one form both adds and removes points. Null means the
    // text gave no number, and nothing is sent.
    const amount = leadingInteger(amountText);
    if (amount === null) {
      showAlert(t('error'), t('admin.enterValidNumber'), null, 'error');
      return;
    }
    setBusy(true);
    try {
      await callable('adminAdjustPoints')({ coupleId, amount });
      // Applies the change locally instead of reading again: a total of 30 with an amount of -5
      // becomes 25, and a missing total counts as 0. The updater form works on the latest couple,
      // not the one from when the call began.
      setCouple((current) =>
        current
          ? {
              ...current,
              totalPoints:
                (typeof current.totalPoints === 'number' ? current.totalPoints : 0) + amount,
            }
          : current,
      );
      // Logged only after the callable has resolved, so a rejected adjustment leaves no entry.
      await logAdminAction('point_adjust', coupleId, { amount });
      // Skipped on failure, which keeps the form open with the typed amount for another try.
      setPointsFormOpen(false);
      setAmountText('');
      showAlert(
        t('success'),
        amount > 0 ? t('admin.pointsAddedMsg') : t('admin.pointsRemovedMsg'),
        null,
        'success',
      );
    } catch (error) {
      showAlert(
        t('error'),
        `${t('admin.pointUpdateFailed')}${callableMessage(error, '')}`,
        null,
        'error',
      );
    } finally {
      setBusy(false);
    }
  }, [amountText, coupleId, showAlert]);

  const handleSendNotification = useCallback(async () => {
    // Trimming serves this check only; the body is sent as typed.
    if (messageBody.trim() === '') {
      showAlert(t('error'), t('admin.writeMessage'), null, 'error');
      return;
    }
    setBusy(true);
    try {
      await callable('sendAdminNotification')({
        memberIds: members.map((m) => m.id),
        title: messageTitle,
        body: messageBody,
      });
      setMessageFormOpen(false);
      // The title is kept for the next message, only the body is emptied.
      setMessageBody('');
      showAlert(t('success'), t('admin.notifSentBothMembers'), null, 'success');
    } catch (error) {
      showAlert(t('error'), callableMessage(error, t('admin.notifSendFailed')), null, 'error');
    } finally {
      setBusy(false);
    }
  }, [members, messageTitle, messageBody, showAlert]);

  const handleVisibilityToggle = useCallback(async () => {
    // A missing flag counts as visible, so the first toggle of such a couple hides it. The value
    // is fixed here, and the write, the local copy, the log entry and the alert all use it.
    const hidden = couple?.isHiddenFromLeaderboard === true;
    setBusy(true);
    try {
      await setHiddenFromLeaderboard(coupleId, !hidden);
      setCouple((current) =>
        current ? { ...current, isHiddenFromLeaderboard: !hidden } : current,
      );
      await logAdminAction('visibility_toggle', coupleId, { hidden: !hidden });
      showAlert(
        t('success'),
        hidden ? t('admin.coupleVisibleSuccess') : t('admin.coupleHiddenSuccess'),
        null,
        'success',
      );
    } catch {
      showAlert(t('error'), t('admin.visibilityChangeFailed'), null, 'error');
    } finally {
      setBusy(false);
    }
  }, [couple, coupleId, showAlert]);

  const handleDissolveCouple = useCallback(async () => {
    const ok = await confirm({
      title: t('admin.dissolveCouple'),
      message: t('admin.dissolveCoupleConfirm'),
      confirmText: t('admin.dissolveCouple'),
      cancelText: t('cancel'),
      destructive: true,
    });
    // Nothing is sent unless the admin confirms.
    if (!ok) return;
    setBusy(true);
    try {
      await callable('adminDissolveCouple')({ coupleId });
      // Leaving waits for the OK press, so the admin sees the result before the screen goes.
      showAlert(t('success'), t('admin.coupleDissolvedSuccess'), [
        { text: t('ok'), onPress: goBack },
      ]);
    } catch (error) {
      showAlert(
        t('error'),
        `${t('admin.operationFailed')}${callableMessage(error, '')}`,
        null,
        'error',
      );
    } finally {
      setBusy(false);
    }
  }, [confirm, coupleId, showAlert, goBack]);

  return {
    couple,
    members,
    loading,
    busy,
    pointsFormOpen,
    setPointsFormOpen,
    amountText,
    setAmountText,
    messageFormOpen,
    setMessageFormOpen,
    messageTitle,
    setMessageTitle,
    messageBody,
    setMessageBody,
    fetchCoupleDetails,
    handlePointAdjustment,
    handleSendNotification,
    handleVisibilityToggle,
    handleDissolveCouple,
  };
}

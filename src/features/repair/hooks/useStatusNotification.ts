/*
 * Sends a calm or ready notice to the partner in two stages. Choosing a status only stores a
 * pending text and opens the dialog; confirming sends it, and cancelling drops it. The highlighted
 * status changes at once on confirming and is put back if the notice is not delivered.
 */
import { useCallback, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t, type Translate } from '@/core/language';
import { useUser } from '@/core/user';

import { PARTNER_STATUSES, type PartnerStatus } from '../data/PARTNER_STATUSES';

export interface PendingStatus {
  status: string;
  title: string;
  message: string;
}

/** `translate` words the texts: this phone's language for the dialog, the partner's for the push. */
export function pendingFor(status: string, translate: Translate = t): PendingStatus {
  // An unknown status keeps its value but gets empty texts.
  const option = PARTNER_STATUSES.find((s) => s.status === status);
  return {
    status,
    title: option ? translate(option.pushTitleKey) : '',
    message: option ? translate(option.pushBodyKey) : '',
  };
}

export function useStatusNotification() {
  const { sendPartnerNotification, partnerT } = useUser();
  const { showAlert } = useAlert();
  const [status, setStatus] = useState<PartnerStatus | string | null>(null);
  const [confirmationModalVisible, setConfirmationModalVisible] = useState(false);
  const [pendingStatus, setPendingStatus] = useState<PendingStatus | null>(null);

  const confirmStatusUpdate = useCallback((next: string) => {
    setPendingStatus(pendingFor(next));
    setConfirmationModalVisible(true);
  }, []);

  const cancelStatusUpdate = useCallback(() => {
    setConfirmationModalVisible(false);
    setPendingStatus(null);
  }, []);

  const executeStatusUpdate = useCallback(async () => {
    if (!pendingStatus) return;
    // Kept for the rollback: if ready fails after calm was sent, the highlight returns to calm.
    const previous = status;
    setStatus(pendingStatus.status);
    setConfirmationModalVisible(false);
    let delivered = false;
    try {
      // Worded again rather than taken from pendingStatus, whose texts are in this phone's
      // language.
      const notice = pendingFor(pendingStatus.status, partnerT);
      delivered = await sendPartnerNotification(notice.title, notice.message, {
        type: 'status_update',
      });
    } catch {
      // A throw is treated like a false result, so both reach the same rollback and error alert.
      delivered = false;
    }
    // Only a notice that reached the partner is confirmed as sent.
    if (delivered) showAlert(t('sentSuccessTitle'), t('sentSuccessBody'), null, 'success');
    else {
      setStatus(previous);
      showAlert(t('error'), t('statusNotSentBody'), null, 'error');
    }
    // Runs after either outcome, so a later confirm needs a fresh choice.
    setPendingStatus(null);
  }, [pendingStatus, status, sendPartnerNotification, partnerT, showAlert]);

  return {
    status,
    confirmationModalVisible,
    pendingStatus,
    confirmStatusUpdate,
    executeStatusUpdate,
    cancelStatusUpdate,
  };
}

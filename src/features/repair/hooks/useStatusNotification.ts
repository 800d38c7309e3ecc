import { useCallback, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { PARTNER_STATUSES, type PartnerStatus } from '../data/PARTNER_STATUSES';

export interface PendingStatus {
  status: string;
  title: string;
  message: string;
}

export function pendingFor(status: string): PendingStatus {
  const option = PARTNER_STATUSES.find((s) => s.status === status);
  return {
    status,
    title: option ? t(option.pushTitleKey) : '',
    message: option ? t(option.pushBodyKey) : '',
  };
}

export function useStatusNotification() {
  const { sendPartnerNotification } = useUser();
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
    const previous = status;
    setStatus(pendingStatus.status);
    setConfirmationModalVisible(false);
    let delivered = false;
    try {
      delivered = await sendPartnerNotification(pendingStatus.title, pendingStatus.message, {
        type: 'status_update',
      });
    } catch {
      delivered = false;
    }
    // Only a notice that reached the partner is confirmed as sent.
    if (delivered) showAlert(t('sentSuccessTitle'), t('sentSuccessBody'), null, 'success');
    else {
      setStatus(previous);
      showAlert(t('error'), t('statusNotSentBody'), null, 'error');
    }
    setPendingStatus(null);
  }, [pendingStatus, status, sendPartnerNotification, showAlert]);

  return {
    status,
    confirmationModalVisible,
    pendingStatus,
    confirmStatusUpdate,
    executeStatusUpdate,
    cancelStatusUpdate,
  };
}

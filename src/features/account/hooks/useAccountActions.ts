/*
 * Gives a screen the logout, partner-disconnect and account-deletion actions. The last two ask for
 * confirmation first and do nothing when it is refused. Disconnecting then runs at once and
 * reports its outcome, whereas agreeing to deletion only opens the re-authentication modal.
 */
import { useCallback, useState } from 'react';

import { useAlert, useConfirm } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { failureParts } from '../authErrors';

export function useAccountActions() {
  const { partner, logout, disconnectPartner } = useUser();
  const { showAlert } = useAlert();
  const confirm = useConfirm();
  const [showReAuthModal, setShowReAuthModal] = useState(false);

  const handleLogout = useCallback(() => {
    void logout();
  }, [logout]);

  const handleDisconnectPartner = useCallback(async () => {
    const agreed = await confirm({
      title: t('disconnectPartner'),
      message: t('confirmDisconnect'),
      confirmText: t('yes'),
      cancelText: t('cancel'),
      type: 'warning',
    });
    if (!agreed) return;
    try {
      // The success alert comes after the await, so a rejected disconnect skips it and shows the
      // failure's message instead.
      await disconnectPartner();
      showAlert(t('success'), t('partnerDisconnected'), null, 'success');
    } catch (error) {
      showAlert(t('error'), failureParts(error).message, null, 'error');
    }
  }, [confirm, disconnectPartner, showAlert]);

  const handleDeleteAccount = useCallback(async () => {
    const agreed = await confirm({
      title: t('deleteAccountTitle'),
      message: t('deleteAccountDesc'),
      confirmText: t('deleteAccountBtn'),
      cancelText: t('cancelBtn'),
      destructive: true,
    });
    // Nothing is deleted here; the flag is handed out with its setter so that the screen can show
    // and close the modal.
    if (agreed) setShowReAuthModal(true);
  }, [confirm]);

  return {
    handleLogout,
    handleDisconnectPartner,
    handleDeleteAccount,
    hasPartner: !!partner,
    showReAuthModal,
    setShowReAuthModal,
  };
}

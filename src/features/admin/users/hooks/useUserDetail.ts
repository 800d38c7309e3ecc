/*
 * Loads one user and runs the moderation actions on that account for a detail screen. Each handler
 * builds a plan of dialog texts plus a `run` step and hands it to `perform`, which asks for
 * confirmation, raises `busy`, runs the step and reports the outcome. Where an accepted action
 * changes a shown field, the step patches the copy held in state, so the screen updates without
 * another read. Deletion instead leaves the screen once its success dialog is acknowledged.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAlert, useConfirm } from '@/core/alert';
import { auth, callable, sendPasswordResetEmail } from '@/core/backend';
import { t } from '@/core/language';
import { callableMessage } from '@/core/user';

import { logAdminAction } from '../../shared';
import { readUserRow } from '../adminUserReads';
import { renameUser, resetUserAvatar } from '../adminUserWrites';
import type { UserRow } from '../userRow';

/** The name that replaces an inappropriate one, the same in every language. */
export const REPLACEMENT_NAME = 'Pairvane';

interface ActionPlan {
  title: string;
  message: string;
  confirmText: string;
  destructive: boolean;
  /** Runs after confirmation; resolves to the success text or throws. */
  run: () => Promise<string>;
  /** The failure text; given the failure when it shows the back end's message. */
  failure: (error: unknown) => string;
}

export function useUserDetail(userId: string, goBack: () => void) {
  const { showAlert } = useAlert();
  const confirm = useConfirm();
  const [user, setUser] = useState<UserRow | null>(null);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);

  // Sets nothing before its read answers, so the first load can start from an effect.
  const readUser = useCallback(
    () =>
      readUserRow(userId)
        .then(
          (row) => {
            // A falsy row means there is no such user, so the screen closes along with the alert.
            // A failed read takes the second callback instead, which keeps the screen open and
            // leaves `user` as it was.
            if (row) {
              setUser(row);
            } else {
              showAlert(t('adminError'), t('userNotFound'), null, 'error');
              goBack();
            }
          },
          () => showAlert(t('error'), t('admin.infoLoadError'), null, 'error'),
        )
        .finally(() => setLoading(false)),
    [userId, showAlert, goBack],
  );

  const fetchUserDetails = useCallback(() => {
    // Raised here and not in `readUser`: the effect below calls that one directly, and `loading`
    // already starts as true for the first load.
    setLoading(true);
    return readUser();
  }, [readUser]);

  // Read once per user shown; later changes elsewhere show on the next opening.
  useEffect(() => {
    void readUser();
  }, [readUser]);

  const perform = useCallback(
    async (plan: ActionPlan) => {
      const ok = await confirm({
        title: plan.title,
        message: plan.message,
        confirmText: plan.confirmText,
        cancelText: t('cancel'),
        destructive: plan.destructive,
      });
      // Declining ends here, before `busy` is raised and before anything is sent.
      if (!ok) return;
      setBusy(true);
      try {
        const text = await plan.run();
        // A step that resolves to an empty text gets no dialog from here; account deletion shows
        // its own.
        if (text) showAlert(t('success'), text, null, 'success');
      } catch (error) {
        showAlert(t('error'), plan.failure(error), null, 'error');
      } finally {
        // Runs after success and failure alike; otherwise one failed action would leave the
        // buttons disabled.
        setBusy(false);
      }
    },
    [confirm, showAlert],
  );

  // Merges into the user held at the time of the update, and does nothing while none is loaded. It
  // relies only on the state setter, whose identity React keeps stable, so the callbacks below can
  // leave it out of their dependency lists.
  const patchUser = (patch: Partial<UserRow>) =>
    setUser((current) => (current ? { ...current, ...patch } : current));

  const handleBanToggle = useCallback(() => {
    if (!user) return;
    // Only a literal true counts as banned. A row without the flag gives false, so the dialog
    // offers a ban and the call sends `isBanned: true`.
    const banned = user.isBanned === true;
    const name = user.name ?? '';
    return perform({
      title: banned ? t('unbanUserTitle') : t('banUserTitle'),
      message: banned
        ? t('admin.unbanUserConfirmMsg', { name })
        : t('admin.banUserConfirmMsg', { name }),
      confirmText: banned ? t('admin.unbanAccess') : t('admin.yesBan'),
      destructive: !banned,
      run: async () => {
        await callable('adminBanUser')({ targetUserId: userId, isBanned: !banned });
        // Reached only when the call above succeeded; a rejection skips the patch and the shown
        // state stays as it was.
        patchUser({ isBanned: !banned });
        return banned ? t('admin.userUnbannedSuccess') : t('admin.userBannedSuccess');
      },
      failure: () => t('admin.actionFailed'),
    });
  }, [user, userId, perform]);

  const handlePasswordReset = useCallback(() => {
    if (!user) return;
    const email = typeof user.email === 'string' ? user.email : '';
    return perform({
      title: t('passwordResetTitle'),
      message: t('admin.passwordResetConfirm'),
      confirmText: t('send'),
      destructive: false,
      run: async () => {
        // Thrown inside the step, so a user without an address gets the ordinary failure dialog
        // after confirming, and neither the mail nor the log entry is attempted.
        if (!email) throw new Error('missing e-mail');
        await sendPasswordResetEmail(auth, email);
        await logAdminAction('password_reset', userId, { email });
        return t('admin.resetEmailSent');
      },
      failure: () => t('admin.emailSendFailed'),
    });
  }, [user, userId, perform]);

  const handleDisconnect = useCallback(() => {
    const coupleId = user?.coupleId;
    if (!coupleId) return;
    return perform({
      title: t('disconnectTitle'),
      message: t('admin.disconnectConfirm'),
      confirmText: t('admin.disconnectBtn'),
      destructive: true,
      run: async () => {
        // Addressed by couple, not by user; the patch afterwards touches just the user on this
        // screen.
        await callable('adminDissolveCouple')({ coupleId });
        patchUser({ coupleId: null });
        return t('admin.usersDisconnected');
      },
      failure: () => t('admin.actionFailed'),
    });
  }, [user, perform]);

  const handleResetAvatar = useCallback(() => {
    if (!user) return;
    // Anything but a string becomes an empty address, and the reset still runs, so a user without
    // a photo can be reset too.
    const address = typeof user.avatarUrl === 'string' ? user.avatarUrl : '';
    return perform({
      title: t('resetAvatarTitle'),
      message: t('admin.resetAvatarConfirm'),
      confirmText: t('reset'),
      destructive: true,
      run: async () => {
        await resetUserAvatar(userId, address);
        patchUser({ avatarUrl: null });
        await logAdminAction('reset_avatar', userId, {});
        return t('admin.avatarResetSuccess');
      },
      failure: () => t('admin.avatarResetFailed'),
    });
  }, [user, userId, perform]);

  const handleResetName = useCallback(() => {
    if (!user) return;
    // Captured before the patch, so the log keeps the name being replaced. After one reset the
    // callback is rebuilt from the patched user, and a second reset logs the replacement name.
    const oldName = user.name ?? '';
    return perform({
      title: t('resetNameTitle'),
      message: t('admin.resetNameConfirm'),
      confirmText: t('reset'),
      destructive: true,
      run: async () => {
        await renameUser(userId, REPLACEMENT_NAME);
        patchUser({ name: REPLACEMENT_NAME });
        await logAdminAction('reset_name', userId, { oldName });
        return t('admin.nameResetSuccess');
      },
      failure: () => t('admin.nameResetFailed'),
    });
  }, [user, userId, perform]);

  const handleDeleteAccount = useCallback(() => {
    if (!user) return;
    return perform({
      title: t('admin.deleteAccountTitle'),
      message: t('admin.deleteAccountConfirm', { name: user.name || user.email || '' }),
      confirmText: t('admin.deleteAccountBtn'),
      destructive: true,
      run: async () => {
        await callable('adminDeleteAccount')({ targetUserId: userId });
        // Going back hangs on the OK button, so the screen stays until the result has been
        // acknowledged.
        showAlert(t('success'), t('admin.accountDeletedSuccess'), [
          { text: t('ok'), onPress: goBack },
        ]);
        return '';
      },
      // The one plan that uses the error it receives, adding the back end's message to the general
      // text.
      failure: (error) => `${t('admin.operationFailed')}${callableMessage(error, '')}`,
    });
  }, [user, userId, perform, showAlert, goBack]);

  return {
    user,
    loading,
    busy,
    fetchUserDetails,
    handleBanToggle,
    handlePasswordReset,
    handleDisconnect,
    handleResetAvatar,
    handleResetName,
    handleDeleteAccount,
  };
}

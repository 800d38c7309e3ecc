import { useCallback, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { pushPrompt } from '@/core/notifications';
import { useUser, type Gender } from '@/core/user';

export function useGenderSelection() {
  const { user, updateGender, requestPushPermissions } = useUser();
  const { showAlert } = useAlert();
  const [choice, setChoice] = useState<Gender | null>(null);
  const [saving, setSaving] = useState(false);
  const firstName = (user?.name ?? '').split(' ')[0];

  const handleSave = useCallback(async () => {
    if (!choice) return;
    setSaving(true);
    // The invitation below is the one time the user is asked; the home tab, which may open
    // as soon as the gender is stored, must not ask again.
    await pushPrompt.markAsked().catch(() => {});
    try {
      await updateGender(choice);
    } catch {
      pushPrompt.forget().catch(() => {});
      showAlert(t('adminError'), t('saveErrorMsg'), null, 'error');
      setSaving(false);
      return;
    }
    // The holder's dialog sits above every stack, so it stays while the main stack opens.
    showAlert(
      t('notificationInviteTitle'),
      t('notificationInviteMsg'),
      [
        { text: t('notificationInviteCancel'), style: 'cancel' },
        {
          text: t('notificationInviteConfirm'),
          onPress: () => void requestPushPermissions(),
        },
      ],
      'info',
    );
  }, [choice, requestPushPermissions, showAlert, updateGender]);

  return { firstName, choice, setChoice, saving, handleSave };
}

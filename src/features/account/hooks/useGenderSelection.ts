import { useCallback, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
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
    try {
      await updateGender(choice);
    } catch {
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

import { useCallback } from 'react';

import { useConfirm } from '@/core/alert';
import { t } from '@/core/language';

/** Asks before a seated player leaves the table, in the waiting room and in a running game. */
export function useLeaveConfirmation(onLeave: () => void | Promise<void>) {
  const confirm = useConfirm();
  return useCallback(async () => {
    const leave = await confirm({
      title: t('moodLeaveConfirmTitle'),
      message: t('moodLeaveConfirmMsg'),
      confirmText: t('moodAyril'),
      cancelText: t('moodVazgec'),
      destructive: true,
      type: 'warning',
    });
    if (leave) await onLeave();
  }, [confirm, onLeave]);
}

/*
 * Sends the receiver's yes or no and steers the dialog afterwards. Accepting starts the olive
 * branch, whose end closes the dialog; rejecting closes it at once. A failed answer shows an alert
 * and frees the buttons for another try.
 */
import { useCallback, useRef, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { hapticError, hapticSuccess } from '@/core/haptics';

/** The receiver's answer to a peace offering. */
export function usePeaceReceiver(onClose: () => void) {
  const { respondToPeace } = useUser();
  const { showAlert } = useAlert();
  const [loading, setLoading] = useState(false);
  const [surpriseOpen, setSurpriseOpen] = useState(false);
  const [oliveBranch, setOliveBranch] = useState(false);
  // A ref changes at once, while the loading state waits for a render, so a quick second tap is
  // stopped here.
  const answering = useRef(false);

  const handleResponse = useCallback(
    async (accepted: boolean) => {
      if (answering.current) return;
      answering.current = true;
      setLoading(true);
      try {
        const done = await respondToPeace(accepted);
        // A falsy result is a failure without an exception, so the lock must be released here as
        // in the catch block.
        if (!done) {
          showAlert(t('error'), t('peaceError'), null, 'error');
          answering.current = false;
          setLoading(false);
          return;
        }
        // The buttons stay disabled until the dialog is gone, so no second answer is given.
        if (accepted) {
          hapticSuccess();
          setOliveBranch(true);
        } else {
          hapticError();
          onClose();
        }
      } catch (error) {
        showAlert(
          t('error'),
          error instanceof Error ? error.message : String(error),
          null,
          'error',
        );
        answering.current = false;
        setLoading(false);
      }
    },
    [respondToPeace, showAlert, onClose],
  );

  return {
    loading,
    surpriseOpen,
    setSurpriseOpen,
    oliveBranch,
    accept: () => handleResponse(true),
    reject: () => handleResponse(false),
    onOliveBranchDone: onClose,
  };
}

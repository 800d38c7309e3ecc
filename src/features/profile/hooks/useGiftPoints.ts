/*
 * The amount stays the typed text until send, which checks it against the balance, takes the lock,
 * calls the back end, reports through an alert and closes the sheet. A failed check or call leaves
 * the sheet open with its text.
 */
import { useCallback, useRef, useState } from 'react';

import { callable } from '@/core/backend';
import { useAlert } from '@/core/alert';
import { t } from '@/core/language';

import { checkGiftAmount } from '../giftAmount';

export const INITIAL_GIFT_AMOUNT = '100';

export interface GiftPointsOptions {
  readonly userPoints: number;
  readonly partnerName: string;
  readonly onClose: () => void;
}

/**
 * Anything can be thrown, so a missing, empty or non-string message falls back to the translated
 * text.
 */
function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : t('giftPointsSendError');
}

/**
 * The gift sheet's fields and its one call. The points move only on the back end; the new
 * balances come back through the live user documents.
 */
export function useGiftPoints({ userPoints, partnerName, onClose }: GiftPointsOptions) {
  const { showAlert } = useAlert();
  const [amount, setAmount] = useState(INITIAL_GIFT_AMOUNT);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // The ref changes at once while the sending state waits for a render, so a second press in
  // between is stopped by the ref.
  const sendingRef = useRef(false);

  const send = useCallback(async () => {
    if (sendingRef.current) return;
    const check = checkGiftAmount(amount, userPoints);
    if (!check.ok) {
      if (check.reason === 'amount') {
        showAlert(t('error'), t('giftPointsErrorAmount'), null, 'warning');
      } else {
        showAlert(t('error'), t('giftPointsErrorBalance'), null, 'error');
      }
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      // check.amount is the parsed whole number: the text "12.7" sends 12.
      await callable('giftPoints')({ amount: check.amount, message });
      showAlert(
        t('giftPointsSuccessTitle'),
        t('giftPointsSuccessMessage', { amount: check.amount, partnerName }),
        null,
        'success',
      );
      onClose();
    } catch (error) {
      showAlert(t('error'), failureMessage(error), null, 'error');
    } finally {
      // Runs after success and failure alike, so a refused gift can be tried again.
      sendingRef.current = false;
      setSending(false);
    }
  }, [amount, message, onClose, partnerName, showAlert, userPoints]);

  return { amount, setAmount, message, setMessage, sending, send };
}

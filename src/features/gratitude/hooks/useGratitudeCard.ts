/*
 * Gives a screen its gratitude card state: the next unopened card, how many wait, and the actions
 * to send and open them. The list comes only from the subscription; opening a card does not edit
 * it here but writes to the backend and waits for the listener. Meanwhile a short hiding flag
 * keeps the handled card from showing again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import {
  markCardOpened,
  sendGratitudeCard,
  subscribeToUnopenedCards,
  type GratitudeCardRecord,
} from '../gratitudeCardService';

/** How long the reveal stays closed after a card is handled, so the listener can drop it. */
export const REVEAL_HIDE_MS = 350;

export function useGratitudeCard() {
  const { user } = useUser();
  const { showAlert } = useAlert();
  const [cards, setCards] = useState<GratitudeCardRecord[]>([]);
  const [sending, setSending] = useState(false);
  const [sendModalVisible, setSendModalVisible] = useState(false);
  const [hiding, setHiding] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const coupleId = user?.coupleId ?? null;
  const uid = user?.uid ?? null;

  // Waits until both ids are known. A change of either one stops the old listener before starting
  // the next.
  useEffect(() => {
    if (!coupleId || !uid) return undefined;
    return subscribeToUnopenedCards(coupleId, uid, setCards);
  }, [coupleId, uid]);

  useEffect(
    () => () => {
      // Clears pending timers on unmount, so none sets state afterwards.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const send = useCallback(
    async (cardType: string, cardDesign: string, note = '') => {
      setSending(true);
      try {
        await sendGratitudeCard(cardType, cardDesign, note);
        showAlert(t('success'), t('gratitudeCard.sendSuccess'), null, 'success');
      } catch (error) {
        // Anything can be thrown, null included, so the code is read defensively; an unrecognised
        // error gets the general message.
        const code = (error as { code?: unknown } | null)?.code;
        if (code === 'functions/resource-exhausted') {
          showAlert(t('error'), t('gratitudeCard.limitReached'), null, 'warning');
        } else {
          showAlert(t('error'), t('gratitudeCard.sendError'), null, 'error');
        }
        // Rethrown after the alert so the caller can tell that the send failed, for which it must
        // catch. The finally block still resets sending.
        throw error;
      } finally {
        setSending(false);
      }
    },
    [showAlert],
  );

  const markOpened = useCallback(
    (cardId: string) => {
      if (!coupleId || !cardId) return;
      // With cards a and b waiting, opening a makes unopenedCard null at once. After 350 ms it
      // becomes b if the listener has dropped a by then, or a again if not.
      setHiding(true);
      markCardOpened(coupleId, cardId).catch(() => {
        // The card stays unopened and is offered again once the pause is over.
      });
      // The pause runs from the call, whether or not the write has finished.
      timers.current.push(setTimeout(() => setHiding(false), REVEAL_HIDE_MS));
    },
    [coupleId],
  );

  const showSendModal = useCallback(() => setSendModalVisible(true), []);
  const hideSendModal = useCallback(() => setSendModalVisible(false), []);

  return {
    unopenedCard: hiding ? null : (cards[0] ?? null),
    totalUnopenedCards: cards.length,
    send,
    sending,
    markOpened,
    sendModalVisible,
    showSendModal,
    hideSendModal,
  };
}

/*
 * Supplies the cards of the surprise menu and carries out the action behind a tapped card. In the
 * Turkish region the cards come from a live watch that runs while the menu is visible, with
 * built-in cards as the fallback; elsewhere they are a fixed list. A tap closes the menu, works
 * out the action at once and performs it after a short delay.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import {
  builtInPartnerCards,
  SUGGESTION_CARDS,
  watchSurpriseCards,
  type SurpriseCard,
} from '@/features/surpriseCards';
import { isTurkishRegion } from '../deviceRegion';
import { openGiftLink } from '../giftLinks';
import { liveOrBuiltIn, surpriseAction } from '../surpriseRules';
import { useTimers } from './useTimers';

export interface SurpriseMenuProps {
  visible: boolean;
  onClose: () => void;
  activeSOS: boolean;
}

/** The cards of the surprise menu and what a tap on one does. */
export function useSurpriseMenu({ visible, onClose, activeSOS }: SurpriseMenuProps) {
  const { user } = useUser();
  const { showAlert } = useAlert();
  const later = useTimers();
  const turkish = isTurkishRegion();
  const [liveCards, setCards] = useState<SurpriseCard[]>([]);
  const cards: readonly SurpriseCard[] = turkish ? liveCards : SUGGESTION_CARDS;

  useEffect(() => {
    // Outside the Turkish region nothing is watched, as the cards shown there never come from
    // liveCards.
    if (!visible || !turkish) return undefined;
    const fallback = () => setCards(builtInPartnerCards());
    try {
      // The watch's return value becomes the effect's cleanup, so hiding the menu or unmounting
      // ends the watch.
      return watchSurpriseCards(
        (live) => setCards(liveOrBuiltIn(live, builtInPartnerCards())),
        fallback,
      );
    } catch {
      // A query that cannot even start leaves the built-in cards, as a failing one does.
      fallback();
      return undefined;
    }
  }, [visible, turkish]);

  const hasCouple = Boolean(user?.coupleId);
  const handleOptionPress = useCallback(
    (card: SurpriseCard) => {
      onClose();
      // Decided at the tap, so the couple and SOS state of that moment count even if they change
      // during the 500 ms wait.
      const action = surpriseAction(card, { hasCouple, activeSOS }, (key) => t(key));
      // Leaves the menu half a second to close before an alert or another app comes up. An unmount
      // in between cancels the action.
      later(() => {
        switch (action.kind) {
          case 'partnerRequired':
            showAlert(
              t('partnerRequiredTitle'),
              t('partnerRequiredMsg', { featureName: t('surprise_menu') }),
              [{ text: t('ok') }],
              'warning',
            );
            return;
          case 'tip':
            showAlert(action.title, action.message, [{ text: t('ok') }], 'info');
            return;
          case 'gift':
            void openGiftLink(action.category);
            return;
          case 'link':
            // A link that cannot be opened is ignored without a message; the catch keeps it from
            // becoming an unhandled rejection.
            Linking.openURL(action.url).catch(() => {});
            return;
          default:
            return;
        }
      }, 500);
    },
    [onClose, hasCouple, activeSOS, later, showAlert],
  );

  return { cards, handleOptionPress };
}

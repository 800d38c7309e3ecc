import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import type { PeaceCard } from '../data/PEACE_CARDS';
import { hapticSuccess } from '@/core/haptics';
import { useTimers } from './useTimers';

/** The sender's side of a peace offering: the chosen card, the note and the send. */
export function usePeaceSender(onClose: () => void, scroll: RefObject<ScrollView | null>) {
  const { user, sendPeaceOffering, partnerT } = useUser();
  const { showAlert } = useAlert();
  const later = useTimers();
  const [selectedCard, setSelectedCard] = useState<PeaceCard | null>(null);
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);
  const [surpriseOpen, setSurpriseOpen] = useState(false);
  // A second press before the first render of the sending state must not send twice.
  const inFlight = useRef(false);

  const onNoteFocus = useCallback(() => {
    later(() => scroll.current?.scrollTo({ y: 400, animated: true }), 100);
  }, [later, scroll]);

  const handleSend = useCallback(async () => {
    if (!user?.coupleId) {
      onClose();
      later(
        () =>
          showAlert(
            t('partnerRequiredTitle'),
            t('partnerRequiredMsg', { featureName: t('peaceTreaty') }),
            [{ text: t('ok') }],
            'warning',
          ),
        300,
      );
      return;
    }
    if (!selectedCard) {
      showAlert(t('peaceSelectCardAlertTitle'), t('peaceSelectCardAlertMsg'), null, 'info');
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      // The card's label is shown on the partner's phone, in the partner's language.
      const sent = await sendPeaceOffering(partnerT(selectedCard.key), note, selectedCard.id);
      if (sent) {
        hapticSuccess();
        showAlert(t('peaceSentAlertTitle'), t('peaceSentAlertMsg'), null, 'success');
        onClose();
      } else {
        // The card and the note stay, so the user can send again.
        showAlert(t('error'), t('peaceError'), null, 'error');
      }
    } catch (error) {
      showAlert(t('error'), error instanceof Error ? error.message : String(error), null, 'error');
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, [user?.coupleId, selectedCard, note, sendPeaceOffering, partnerT, showAlert, onClose, later]);

  return {
    selectedCard,
    setSelectedCard,
    note,
    setNote,
    sending,
    surpriseOpen,
    setSurpriseOpen,
    onNoteFocus,
    handleSend,
  };
}

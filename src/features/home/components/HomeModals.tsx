/*
 * Gathers the home screen's dialogs and the level-up confetti in one place, driven by the state
 * object of the screen's hook. Visibility is read from that state and closing calls back into it,
 * so nothing here remembers what is open. Gratitude cards work differently from the others: the
 * reveal is open for as long as an unopened card exists.
 */
import React, { useEffect, useRef } from 'react';

import {
  CONFETTI_FALL_MS,
  ConfettiOverlay,
  type ConfettiHandle,
} from '@/components/ConfettiOverlay';
import { ConflictDialogs } from '@/features/conflict';
import { GratitudeCardRevealModal, GratitudeCardSendModal } from '@/features/gratitude';
import { FirstXPModal, LevelUpModal } from '@/features/tasks';

import type { HomeScreenState } from '../hooks/useHomeScreen';
import { TaskModal } from './TaskModal';

/** The level-up burst; it reports its end so the watcher can clear its flag. */
function LevelConfetti({ shown, onEnd }: { shown: boolean; onEnd: () => void }) {
  const confetti = useRef<ConfettiHandle>(null);
  // `onEnd` is a dependency, so it needs a stable identity: a new function on each render would
  // restart both the burst and the timer while `shown` is true. The cleanup stops a late `onEnd`
  // after unmounting.
  useEffect(() => {
    if (!shown) return;
    confetti.current?.explode();
    const timer = setTimeout(onEnd, CONFETTI_FALL_MS);
    return () => clearTimeout(timer);
  }, [shown, onEnd]);
  return <ConfettiOverlay ref={confetti} />;
}

export function HomeModals({ state }: { state: HomeScreenState }) {
  const { tasks, progression, gratitude, sos } = state;
  const card = gratitude.unopenedCard;
  // Closing the reveal means marking its card as opened, since no separate visible flag exists.
  // The guard covers a missing card or id.
  const markShown = () => {
    if (card?.id) gratitude.markOpened(card.id);
  };
  return (
    <>
      <TaskModal
        visible={tasks.taskModalVisible}
        task={tasks.selectedTask}
        onClose={() => tasks.setTaskModalVisible(false)}
        onComplete={tasks.handleCompleteTask}
        isLoading={tasks.isLoading}
      />
      <LevelUpModal
        visible={progression.showLevelUpModal}
        newLevel={progression.levelInfo?.currentLevel}
        onClose={progression.closeLevelUpModal}
      />
      <FirstXPModal
        visible={progression.showFirstXPModal}
        onClose={progression.closeFirstXPModal}
      />
      <ConflictDialogs
        sos={sos}
        surpriseVisible={state.surpriseModalVisible}
        onCloseSurprise={() => state.setSurpriseModalVisible(false)}
      />
      <LevelConfetti shown={progression.showConfetti} onEnd={progression.closeConfetti} />
      <GratitudeCardRevealModal
        visible={!!card}
        card={card}
        totalCards={gratitude.totalUnopenedCards}
        onClose={markShown}
        onReply={() => {
          // Replying must also mark the card, because the reveal stays up while `unopenedCard` is
          // set, whatever the send dialog does.
          markShown();
          gratitude.showSendModal();
        }}
      />
      <GratitudeCardSendModal
        visible={gratitude.sendModalVisible}
        onClose={gratitude.hideSendModal}
        onSend={gratitude.send}
        sending={gratitude.sending}
      />
    </>
  );
}

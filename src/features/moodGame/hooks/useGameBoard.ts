import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t, useLanguage } from '@/core/language';
import type { AppParamList } from '@/core/navigation';
import { useUser } from '@/core/user';

import { joinTexts } from '../joinTexts';
import { moodGameService } from '../moodGameService';
import type { GameLanguage } from '../roundRules';
import { useGameActions } from './useGameActions';
import { useGameFlow } from './useGameFlow';
import { useGameState } from './useGameState';
import { useGameSubscription, type BoardNavigation } from './useGameSubscription';
import { useGameTimers } from './useGameTimers';
import { useLeaveConfirmation } from './useLeaveConfirmation';
import { useStandIn } from './useStandIn';

/** The board of one table: its live state, this device's part in it and the round engine. */
export function useGameBoard() {
  const navigation = useNavigation<BoardNavigation>();
  const route = useRoute<RouteProp<AppParamList, 'MoodGameBoard'>>();
  const gameId = route.params?.gameId || undefined;
  const { user, partner, sendPartnerNotification } = useUser();
  const { showAlert } = useAlert();
  // Read so that the board draws again when the language changes.
  useLanguage();
  const language: GameLanguage = t('_lang') === 'tr' ? 'tr' : 'en';

  // An invitation's tap opens the board without a table; the lobby lists the tables held for
  // the user, so that is where it leads.
  useEffect(() => {
    if (!gameId) navigation.replace('MoodLobby');
  }, [gameId, navigation]);

  const { table, loading, expectClose } = useGameSubscription(gameId, navigation);
  const { isHost, isReferee, myPlayer } = useGameState(table, user);
  // The card played is held with its round, so every device may play again once a new round
  // begins.
  const currentRound = table?.currentRound;
  const [played, setPlayed] = useState<{ round: number | undefined; card: string | null }>({
    round: undefined,
    card: null,
  });
  const selectedCard = played.round === currentRound ? played.card : null;
  const setSelectedCard = useCallback(
    (card: string | null) => setPlayed({ round: currentRound, card }),
    [currentRound],
  );

  const actions = useGameActions(
    gameId,
    user,
    table,
    language,
    navigation,
    setSelectedCard,
    expectClose,
  );
  const timers = useGameTimers(table, isReferee, {
    onSelectionTimeout: () => void actions.handleAutoPlay(),
    onVotingTimeout: () => void actions.handleAutoVote(),
    onNextRoundTimeout: () => void actions.handleNextRound(),
  });
  useGameFlow(gameId, table, isReferee);
  useStandIn(gameId, table, myPlayer?.uid, language);

  const { handlePlayCard } = actions;
  const playCard = useCallback(
    (card: string) => {
      if (selectedCard) return;
      setSelectedCard(card);
      void handlePlayCard(card);
    },
    [selectedCard, setSelectedCard, handlePlayCard],
  );

  // The board seats nobody by itself; a viewer of a waiting table (the host's partner opening
  // an invitation, say) may ask for a seat, which the same seating transaction decides.
  const canJoin = !!user && !!table && table.status === 'waiting' && !myPlayer;
  const joinTable = useCallback(async () => {
    if (!user || !gameId) return;
    try {
      await moodGameService.joinMoodGame(
        gameId,
        { id: user.id, name: user.name ?? '', avatar: user.avatar, coupleId: user.coupleId },
        partner?.id ?? null,
        joinTexts(),
      );
    } catch (refusal) {
      showAlert(
        t('warning'),
        typeof refusal === 'string' ? refusal : t('moodJoinError'),
        null,
        'warning',
      );
    }
  }, [user, partner, gameId, showAlert]);

  const askToLeave = useLeaveConfirmation(actions.handleLeaveGame);

  return {
    navigation,
    askToLeave,
    canJoin,
    joinTable,
    user,
    table,
    loading,
    isHost,
    isReferee,
    myPlayer,
    selectedCard,
    playCard,
    timers,
    actions,
    sendPartnerNotification,
  };
}

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { t, useLanguage } from '@/core/language';
import type { AppParamList } from '@/core/navigation';
import { useUser } from '@/core/user';

import type { GameLanguage } from '../roundRules';
import { useGameActions } from './useGameActions';
import { useGameFlow } from './useGameFlow';
import { useGameState } from './useGameState';
import { useGameSubscription, type BoardNavigation } from './useGameSubscription';
import { useGameTimers } from './useGameTimers';

/** The board of one table: its live state, this device's part in it and the round engine. */
export function useGameBoard() {
  const navigation = useNavigation<BoardNavigation>();
  const route = useRoute<RouteProp<AppParamList, 'MoodGameBoard'>>();
  const gameId = route.params?.gameId || undefined;
  const { user, sendPartnerNotification } = useUser();
  // Read so that the board draws again when the language changes.
  useLanguage();
  const language: GameLanguage = t('_lang') === 'tr' ? 'tr' : 'en';

  // An invitation's tap opens the board without a table; the lobby lists the tables held for
  // the user, so that is where it leads.
  useEffect(() => {
    if (!gameId) navigation.replace('MoodLobby');
  }, [gameId, navigation]);

  const { table, loading, expectClose } = useGameSubscription(gameId, navigation);
  const { isHost, myPlayer } = useGameState(table, user);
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
  const timers = useGameTimers(table, isHost, {
    onSelectionTimeout: () => void actions.handleAutoPlay(),
    onVotingTimeout: () => void actions.handleAutoVote(),
    onNextRoundTimeout: () => void actions.handleNextRound(),
  });
  useGameFlow(gameId, table, isHost);

  const { handlePlayCard } = actions;
  const playCard = useCallback(
    (card: string) => {
      if (selectedCard) return;
      setSelectedCard(card);
      void handlePlayCard(card);
    },
    [selectedCard, setSelectedCard, handlePlayCard],
  );

  return {
    navigation,
    user,
    table,
    loading,
    isHost,
    myPlayer,
    selectedCard,
    playCard,
    timers,
    actions,
    sendPartnerNotification,
  };
}

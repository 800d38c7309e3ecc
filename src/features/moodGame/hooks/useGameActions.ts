import { useCallback, useRef } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { Logger, Severity } from '@/core/logger';

import { moodGameService } from '../moodGameService';
import {
  autoPlaySubmissions,
  autoVotes,
  nextRoundPlan,
  roundsOf,
  startPatch,
  tableIsReady,
  type GameLanguage,
} from '../roundRules';
import type { MoodTable } from '../types';
import type { BoardNavigation } from './useGameSubscription';

interface BoardUser {
  id: string;
}

const quiet = (what: string) => (error: unknown) =>
  Logger.warn('MoodGame', what, { error: String(error) }, Severity.LOW);

/**
 * Everything a board does to its table. Only the host's device calls the start, the automatic
 * play and vote, and the next round; every device plays its own card and casts its own vote.
 */
export function useGameActions(
  gameId: string | undefined,
  user: BoardUser | null | undefined,
  table: MoodTable | null,
  language: GameLanguage,
  navigation: BoardNavigation,
  setSelectedCard: (card: string | null) => void,
  expectClose: (closing?: boolean) => void,
) {
  const { showAlert } = useAlert();
  // The round whose next-round step is under way, so a double press or the countdown meeting
  // the button runs it once.
  const advancingRef = useRef<number | null>(null);
  const finishingRef = useRef(false);

  const handleStartGame = useCallback(async () => {
    if (!gameId || !table) return;
    const players = table.players ?? [];
    if (!tableIsReady(players)) {
      showAlert(t('moodCouplesRequiredTitle'), t('moodCouplesRequiredMsg'));
      return;
    }
    await moodGameService
      .updateMoodGame(gameId, startPatch(players, language))
      .catch(quiet('Start failed'));
  }, [gameId, table, language, showAlert]);

  const handleLeaveGame = useCallback(async () => {
    if (!gameId || !table || !user) return;
    const remaining = (table.players ?? []).filter((p) => p.uid !== user.id);
    const { current, max } = roundsOf(table);
    try {
      // Leaving a running game ends it for everyone: it cannot go on with three. In the last
      // round it ends as finished, paid by the scores so far, so leaving cancels nobody's prize.
      if (table.status === 'playing' && current >= max) {
        await moodGameService.finishMoodGame(gameId, true);
      } else if (table.hostId === user.id || remaining.length === 0 || table.status === 'playing') {
        expectClose();
        await moodGameService.leaveMoodGame(gameId, user.id, true);
      } else {
        await moodGameService.updateMoodGame(gameId, {
          players: remaining,
          playerIds: moodGameService.arrayRemove(user.id),
        });
      }
      navigation.goBack();
    } catch (error) {
      expectClose(false);
      quiet('Leaving failed')(error);
      showAlert(t('alertError'), t('operationFailed'));
    }
  }, [gameId, table, user, navigation, showAlert, expectClose]);

  const handlePlayCard = useCallback(
    async (card: string) => {
      if (!gameId || !user) return;
      try {
        await moodGameService.updateMoodGame(gameId, {
          'roundState.submissions': moodGameService.arrayUnion({
            uid: user.id,
            cardUrl: card,
            votes: [],
          }),
        });
      } catch (error) {
        quiet('Playing a card failed')(error);
        setSelectedCard(null);
      }
    },
    [gameId, user, setSelectedCard],
  );

  const handleVote = useCallback(
    async (votedUid: string) => {
      if (!gameId || !user) return;
      await moodGameService
        .updateMoodGame(gameId, { [`roundState.votes.${user.id}`]: votedUid })
        .catch(quiet('Vote failed'));
    },
    [gameId, user],
  );

  const handleAutoPlay = useCallback(async () => {
    if (!gameId || !table?.roundState) return;
    const next = autoPlaySubmissions(table.players ?? [], table.roundState.submissions ?? []);
    if (!next) return;
    await moodGameService
      .updateMoodGame(gameId, { 'roundState.submissions': next })
      .catch(quiet('Automatic play failed'));
  }, [gameId, table]);

  const handleAutoVote = useCallback(async () => {
    if (!gameId || !table?.roundState) return;
    const round = table.roundState;
    const next = autoVotes(table.players ?? [], round.submissions ?? [], round.votes ?? {});
    if (!next) return;
    await moodGameService
      .updateMoodGame(gameId, { 'roundState.votes': next })
      .catch(quiet('Automatic vote failed'));
  }, [gameId, table]);

  const finishGame = useCallback(async () => {
    if (!gameId || !table || finishingRef.current) return;
    finishingRef.current = true;
    try {
      await moodGameService.finishMoodGame(gameId);
    } catch (error) {
      quiet('Ending the game failed')(error);
      finishingRef.current = false;
    }
  }, [gameId, table]);

  const handleNextRound = useCallback(async () => {
    if (!gameId || !table) return;
    const { current, max } = roundsOf(table);
    if (current >= max) {
      await finishGame();
      return;
    }
    if (advancingRef.current === current) return;
    advancingRef.current = current;
    const plan = nextRoundPlan(table, language);
    try {
      await moodGameService.updateMoodGame(gameId, {
        currentRound: moodGameService.increment(1),
        players: plan.players,
        deck: plan.deck,
        playedScenarios: moodGameService.arrayUnion(plan.text),
        roundState: plan.roundState,
      });
      setSelectedCard(null);
    } catch (error) {
      quiet('Next round failed')(error);
      advancingRef.current = null;
    }
  }, [gameId, table, language, finishGame, setSelectedCard]);

  return {
    handleStartGame,
    handleLeaveGame,
    handlePlayCard,
    handleVote,
    handleAutoPlay,
    handleAutoVote,
    handleNextRound,
  };
}

import { useCallback, useRef } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { Logger, Severity } from '@/core/logger';

import { moodGameService } from '../moodGameService';
import { roundsOf, stageKey, startPatch, tableIsReady, type GameLanguage } from '../roundRules';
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

  // The countdowns' steps act on the table as stored, and only while it is still at the stage
  // this device counted down: never on a round that has moved on meanwhile.
  const refereeStepHere = useCallback(
    async (what: string) => {
      if (!gameId || !user || !table) return false;
      const watched = stageKey(table);
      if (!watched) return false;
      try {
        return await moodGameService.takeRefereeStep(gameId, user.id, watched, language, false);
      } catch (error) {
        quiet(what)(error);
        return false;
      }
    },
    [gameId, user, table, language],
  );

  const handleAutoPlay = useCallback(async () => {
    if (!table?.roundState) return;
    await refereeStepHere('Automatic play failed');
  }, [table, refereeStepHere]);

  const handleAutoVote = useCallback(async () => {
    if (!table?.roundState) return;
    await refereeStepHere('Automatic vote failed');
  }, [table, refereeStepHere]);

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
    if (await refereeStepHere('Next round failed')) setSelectedCard(null);
    else advancingRef.current = null;
  }, [gameId, table, finishGame, setSelectedCard, refereeStepHere]);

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

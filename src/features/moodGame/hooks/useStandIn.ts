import { useEffect } from 'react';

import { Logger, Severity } from '@/core/logger';

import { moodGameService } from '../moodGameService';
import { stageKey, standInDelayMs, type GameLanguage } from '../roundRules';
import type { MoodTable } from '../types';

/**
 * On a seated player's device other than the referee's: when a stage stays unmoved past its time
 * and this player's place in the queue, this device takes over the referee's steps.
 */
export function useStandIn(
  gameId: string | undefined,
  table: MoodTable | null,
  uid: string | undefined,
  language: GameLanguage,
) {
  const watched = table ? stageKey(table) : null;
  const delay = table && uid ? standInDelayMs(table, uid) : null;

  useEffect(() => {
    if (!gameId || !uid || !watched || delay === null) return undefined;
    const timer = setTimeout(() => {
      moodGameService.standInForReferee(gameId, uid, watched, language).catch((error) => {
        Logger.warn('MoodGame', 'Standing in failed', { error: String(error) }, Severity.LOW);
      });
    }, delay);
    return () => clearTimeout(timer);
    // A new arrival of the same stage keeps the wait running; a new stage or referee restarts it.
  }, [gameId, uid, watched, delay, language]);
}

import { useEffect, useRef } from 'react';

import { Logger, Severity } from '@/core/logger';

import { moodGameService } from '../moodGameService';
import { roundsOf, stageStep } from '../roundRules';
import type { MoodTable } from '../types';

/** On the host's device, moves a round on once every player has played, and once all have voted. */
export function useGameFlow(gameId: string | undefined, table: MoodTable | null, isHost: boolean) {
  // One write per stage of a round, though the same state may arrive more than once.
  const writtenRef = useRef<string | null>(null);

  useEffect(() => {
    if (!gameId || !table || !isHost) return;
    const patch = stageStep(table);
    if (!patch) return;
    const key = `${roundsOf(table).current}:${table.roundState?.stage}`;
    if (writtenRef.current === key) return;
    writtenRef.current = key;
    moodGameService.updateMoodGame(gameId, patch).catch((error) => {
      writtenRef.current = null;
      Logger.warn('MoodGame', 'Stage step failed', { error: String(error) }, Severity.LOW);
    });
  }, [gameId, table, isHost]);
}

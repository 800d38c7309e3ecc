import { useEffect, useRef, useState } from 'react';

import { MOOD_GAME_RULES } from '@common/games/MOOD_GAME_RULES';
import { roundsOf } from '../roundRules';
import type { MoodTable } from '../types';

export interface TimerCallbacks {
  onSelectionTimeout: () => void;
  onVotingTimeout: () => void;
  onNextRoundTimeout: () => void;
}

// "final" is the last round's result: the host ends it; the others see how long until they would.
type TimedStage = 'selection' | 'voting' | 'result' | 'final';

const START: Record<TimedStage, number> = {
  selection: MOOD_GAME_RULES.selectionSeconds,
  voting: MOOD_GAME_RULES.votingSeconds,
  result: MOOD_GAME_RULES.resultSeconds,
  final: MOOD_GAME_RULES.lastResultSeconds,
};

const STEP_MS = 1000;

/** The stage whose countdown runs now; in the last round's result no one acts at its zero here. */
export function timedStage(table: MoodTable | null): TimedStage | null {
  if (!table || table.status !== 'playing') return null;
  const stage = table.roundState?.stage;
  if (stage === 'selection' || stage === 'voting') return stage;
  const { current, max } = roundsOf(table);
  if (stage === 'result') return current < max ? 'result' : 'final';
  return null;
}

/**
 * Each device counts down from the moment its copy of the table reaches a stage; only the host's
 * device acts at zero. A stage that moves on first stops its countdown without acting.
 */
export function useGameTimers(table: MoodTable | null, isHost: boolean, callbacks: TimerCallbacks) {
  const stage = timedStage(table);
  const round = table?.currentRound ?? 1;
  const key = stage ? `${round}:${stage}` : null;
  const [count, setCount] = useState<{ key: string | null; left: number }>({ key: null, left: 0 });

  const latest = useRef({ isHost, callbacks });
  useEffect(() => {
    latest.current = { isHost, callbacks };
  });

  useEffect(() => {
    if (!stage) return undefined;
    let remaining = START[stage];
    const timer = setInterval(() => {
      remaining -= 1;
      setCount({ key, left: remaining });
      if (remaining > 0) return;
      clearInterval(timer);
      const { isHost: host, callbacks: on } = latest.current;
      if (!host || stage === 'final') return;
      if (stage === 'selection') on.onSelectionTimeout();
      else if (stage === 'voting') on.onVotingTimeout();
      else on.onNextRoundTimeout();
    }, STEP_MS);
    return () => clearInterval(timer);
    // The key names the stage and round; a new delivery of the same stage keeps counting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const left = count.key === key ? count.left : stage ? START[stage] : 0;
  const shown = (which: TimedStage) => (stage === which ? left : START[which]);
  return {
    selectionTimer: shown('selection'),
    votingTimer: shown('voting'),
    nextRoundTimer: shown('result'),
    finalTimer: shown('final'),
  };
}

/*
 * Joins the live task pool and the task actions into one context value. The signed-in user's id
 * selects the pool, the pool feeds the actions, and components below the provider read both
 * through useGame.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useUser } from '@/core/user';

import { useGameActions, type GameActions } from './hooks/useGameActions';
import { useTaskPool } from './hooks/useTaskPool';
import type { TaskDefinition } from './types';

export interface GameContextValue extends GameActions {
  taskPool: TaskDefinition[];
}

const GameContext = createContext<GameContextValue | undefined>(undefined);

/** The task actions holder: the live task pool and every task and coupon action. */
export function GameProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  // The id is undefined while no user is loaded, and the hook is still called so that the hook
  // order stays fixed.
  const taskPool = useTaskPool(user?.id);
  const actions = useGameActions(taskPool);
  // Consumers re-render when this object changes, so the memo helps just as long as useGameActions
  // returns the same object between renders.
  const value = useMemo<GameContextValue>(
    () => ({
      completeTask: actions.completeTask,
      buyCoupon: actions.buyCoupon,
      useCoupon: actions.useCoupon,
      approvePartnerTask: actions.approvePartnerTask,
      rejectPartnerTask: actions.rejectPartnerTask,
      submitTaskProof: actions.submitTaskProof,
      taskPool,
      loading: actions.loading,
    }),
    [actions, taskPool],
  );
  return <GameContext.Provider value={value}>{children}</GameContext.Provider>;
}

export function useGame(): GameContextValue {
  const value = useContext(GameContext);
  if (!value) throw new Error('useGame must be used within a GameProvider');
  return value;
}

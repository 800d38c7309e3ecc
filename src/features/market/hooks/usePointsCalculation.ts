import { useCallback, useMemo } from 'react';

import { useUser } from '@/core/user';

import { canAffordWith, pointBalances } from '../marketRules';

/**
 * The market's balances: task points (the spendable `personalPoints`; the lifetime count that
 * levels follow is never spent), bought points (written only by the back end) and both.
 */
export function usePointsCalculation() {
  const { user } = useUser();
  const taskPoints = user?.stats?.personalPoints;
  const purchasedPoints = user?.stats?.purchasedPoints;
  const balances = useMemo(
    () => pointBalances(taskPoints, purchasedPoints),
    [taskPoints, purchasedPoints],
  );
  const { totalPoints } = balances;
  const canAfford = useCallback((cost: number) => canAffordWith(totalPoints, cost), [totalPoints]);
  return { ...balances, canAfford };
}

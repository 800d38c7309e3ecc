import { useCallback, useMemo } from 'react';

import { useUser } from '@/core/user';

import { canAffordWith, pointBalances } from '../marketRules';

/** The market's balances: task points, bought points (written only by the back end) and both. */
export function usePointsCalculation() {
  const { user } = useUser();
  const lifetimePoints = user?.lifetimePoints;
  const purchasedPoints = user?.stats?.purchasedPoints;
  const balances = useMemo(
    () => pointBalances(lifetimePoints, purchasedPoints),
    [lifetimePoints, purchasedPoints],
  );
  const { totalPoints } = balances;
  const canAfford = useCallback((cost: number) => canAffordWith(totalPoints, cost), [totalPoints]);
  return { ...balances, canAfford };
}

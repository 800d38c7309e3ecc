import type { OwnedCoupon } from '@/core/user';
import type { CouponDefinition } from '@/features/tasks';

export type PaymentMethod = 'game' | 'cash';

export interface PointBalances {
  readonly gamePoints: number;
  readonly cashPoints: number;
  readonly totalPoints: number;
}

const points = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function pointBalances(taskPoints: unknown, purchasedPoints: unknown): PointBalances {
  const gamePoints = points(taskPoints);
  const cashPoints = points(purchasedPoints);
  return { gamePoints, cashPoints, totalPoints: gamePoints + cashPoints };
}

/** Both balances together; a purchase is still charged to one of them alone. */
export function canAffordWith(totalPoints: number, cost: number): boolean {
  return totalPoints >= cost;
}

export interface PaymentOption {
  readonly method: PaymentMethod;
  readonly balance: number;
  readonly enabled: boolean;
}

/** The two ways to pay, each enabled only when its own balance covers the cost. */
export function paymentOptions(
  cost: number,
  balances: Pick<PointBalances, 'gamePoints' | 'cashPoints'>,
): PaymentOption[] {
  return [
    { method: 'game', balance: balances.gamePoints, enabled: balances.gamePoints >= cost },
    { method: 'cash', balance: balances.cashPoints, enabled: balances.cashPoints >= cost },
  ];
}

/** Cheapest first; coupons of equal cost keep their order in the table. */
export function marketCoupons(table: readonly CouponDefinition[]): CouponDefinition[] {
  return [...table].sort((a, b) => a.cost - b.cost);
}

/** An owned coupon with its table row underneath; the owned element's fields win. */
export type WalletCoupon = Partial<CouponDefinition> &
  Partial<OwnedCoupon> & {
    /** Tells tickets of the same coupon apart. */
    readonly key: string;
  };

export function hydrateOwnedCoupons(
  owned: readonly OwnedCoupon[] | null | undefined,
  table: readonly CouponDefinition[],
): WalletCoupon[] {
  if (!Array.isArray(owned)) return [];
  return owned.map((element, position) => {
    const row = table.find((coupon) => coupon.id === element?.id);
    const uId = element?.uId;
    return {
      ...row,
      ...element,
      key: typeof uId === 'string' && uId ? `u:${uId}` : `p:${position}`,
    };
  });
}

export const SCROLL_HINT_EDGE = 20;

export interface ScrollMeasure {
  readonly viewportHeight: number;
  readonly offsetY: number;
  readonly contentHeight: number;
}

/** The hint leaves once the grid's end is in view and comes back when it is scrolled away. */
export function nextScrollHint(shown: boolean, measure: ScrollMeasure): boolean {
  const atEnd =
    measure.viewportHeight + measure.offsetY >= measure.contentHeight - SCROLL_HINT_EDGE;
  if (atEnd && shown) return false;
  if (!atEnd && !shown) return true;
  return shown;
}

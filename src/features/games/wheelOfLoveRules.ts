import { WHEEL_SEGMENTS } from './data/WHEEL_SEGMENTS';

export const WHEEL_SPIN_MS = 5000;
export const WHEEL_SEGMENT_ANGLE = 360 / WHEEL_SEGMENTS.length;

export interface WheelPrize {
  type: 'points' | 'coupon' | 'duty' | string;
  amount: number;
}

/** Eight whole turns, less the angle of the drawn segment's middle from 12 o'clock. */
export function wheelTarget(winningIndex: number): number {
  return 2880 - winningIndex * WHEEL_SEGMENT_ANGLE - WHEEL_SEGMENT_ANGLE / 2;
}

function toDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  const stamp = value as { toDate?: () => Date };
  const date =
    typeof stamp.toDate === 'function' ? stamp.toDate() : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Today's spin is used: the last granted spin fell on today's local calendar day. */
export function alreadySpunToday(lastSpin: unknown, isAdmin: boolean, now: Date): boolean {
  if (isAdmin) return false;
  const date = toDate(lastSpin);
  if (!date) return false;
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

/** The start of the next local calendar day. */
export function nextLocalMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

const two = (n: number) => String(n).padStart(2, '0');

export function formatCountdown(leftMs: number): string {
  const left = Math.max(0, leftMs);
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

export function prizeShowsConfetti(prize: WheelPrize): boolean {
  return prize.amount >= 250 || prize.type === 'coupon' || prize.type === 'duty';
}

/** Dictionary keys of the prize box's text and smaller line; null for a prize of no known kind. */
export function prizeTextKeys(prize: WheelPrize): { text: string; sub: string } | null {
  switch (prize.type) {
    case 'points':
      return { text: 'wheelRewardPoints', sub: 'wheelRewardPointsSub' };
    case 'duty':
      return { text: 'wheelRewardPartnerDecision', sub: 'wheelRewardPartnerDecisionSub' };
    case 'coupon':
      return { text: 'wheelRewardRandomCoupon', sub: 'wheelRewardCouponSub' };
    default:
      return null;
  }
}

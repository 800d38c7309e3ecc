import type { DocumentData } from '../plumbing/adminTypes';
import { wholeNumber } from '../plumbing/readers';
import { readMonthlyStats } from '../../../common/documents/couples';
import { readUserStats } from '../../../common/documents/users';

/**
 * A user's balances inside one transaction: reads the stored values once and writes back only
 * what changed, with dotted paths so the app's own keys in `stats` stay untouched.
 *
 * `personalPoints` is the balance that the market spends and that can be given away;
 * `lifetimePoints` counts every point earned, read as the app reads it (falling back to
 * `personalPoints`), and is what levels count: buying never lowers it. A gift moves points to
 * the partner, so it lowers the giver's count as it raises the partner's and the couple's total
 * stays what the couple earned.
 */
export class UserWallet {
  personal: number;
  lifetime: number;
  purchased: number;
  private readonly stats: Record<string, unknown>;
  private readonly months = new Map<string, number>();
  private readonly changed = new Set<string>();

  constructor(data: DocumentData | undefined) {
    this.stats = readUserStats(data);
    this.personal = wholeNumber(this.stats.personalPoints);
    this.lifetime =
      typeof this.stats.lifetimePoints === 'number'
        ? wholeNumber(this.stats.lifetimePoints)
        : this.personal;
    this.purchased = wholeNumber(this.stats.purchasedPoints);
  }

  /** Points earned: counted everywhere, and in the month's bucket when a month is given. */
  earn(amount: number, monthKey: string | null): void {
    if (amount <= 0) return;
    this.personal += amount;
    this.lifetime += amount;
    this.changed.add('personal').add('lifetime');
    if (monthKey) {
      this.months.set(monthKey, this.monthPoints(monthKey) + amount);
    }
  }

  /** Spends task points; the caller has checked `personal >= amount`. */
  spendTaskPoints(amount: number): void {
    this.personal -= amount;
    // Written as well, so that a missing count is not read from the lowered balance later.
    this.changed.add('personal').add('lifetime');
  }

  spendPurchasedPoints(amount: number): void {
    this.purchased -= amount;
    this.changed.add('purchased');
  }

  /** A gift sent; the caller has checked `personal >= amount`. */
  giveAway(amount: number): void {
    this.personal -= amount;
    this.lifetime = Math.max(0, this.lifetime - amount);
    this.changed.add('personal').add('lifetime');
  }

  /** A gift received: spendable at once, but not earned in this month's ranking. */
  receive(amount: number): void {
    this.earn(amount, null);
  }

  monthPoints(monthKey: string): number {
    return this.months.get(monthKey) ?? wholeNumber(this.stats[monthKey]);
  }

  /** The update for the user document; empty when nothing changed. */
  patch(): DocumentData {
    const patch: DocumentData = {};
    if (this.changed.has('personal')) patch['stats.personalPoints'] = this.personal;
    if (this.changed.has('lifetime')) patch['stats.lifetimePoints'] = this.lifetime;
    if (this.changed.has('purchased')) patch['stats.purchasedPoints'] = this.purchased;
    for (const [month, points] of this.months) patch[`stats.${month}`] = points;
    return patch;
  }
}

/** The couple's points: `totalPoints` and the month buckets of the leaderboard. */
export class CoupleWallet {
  total: number;
  private readonly monthlyStats: Record<string, unknown>;
  private readonly months = new Map<string, number>();
  private changedTotal = false;

  constructor(data: DocumentData | undefined) {
    this.total = wholeNumber(data?.totalPoints);
    this.monthlyStats = readMonthlyStats(data);
  }

  earn(amount: number, monthKey: string | null): void {
    if (amount <= 0) return;
    this.total += amount;
    this.changedTotal = true;
    if (monthKey) {
      const before = this.months.get(monthKey) ?? wholeNumber(this.monthlyStats[monthKey]);
      this.months.set(monthKey, before + amount);
    }
  }

  patch(): DocumentData {
    const patch: DocumentData = {};
    if (this.changedTotal) patch.totalPoints = this.total;
    for (const [month, points] of this.months) patch[`monthlyStats.${month}`] = points;
    return patch;
  }
}

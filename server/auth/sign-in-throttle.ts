export interface SignInThrottleOptions {
  /** Wrong passwords let through before the first wait. */
  freeFailures?: number;
  /** The first wait; each further failure doubles it. */
  firstDelayMs?: number;
  maxDelayMs?: number;
  /** A pair with no failure for this long starts afresh. */
  forgetAfterMs?: number;
  /** Pairs remembered at most; the longest quiet ones go first. */
  maxEntries?: number;
}

interface Failures {
  count: number;
  last: number;
}

/**
 * Wrong passwords counted per account and client address. After a few free tries each further
 * failure doubles the wait before that address may try that account again. The account is never
 * locked for other addresses, and other accounts are never locked for this address, so a guesser
 * slows only itself and the owner gets in once the wait is over.
 */
export class SignInThrottle {
  private readonly byAccount = new Map<string, Map<string, Failures>>();
  private entries = 0;
  private readonly free: number;
  private readonly first: number;
  private readonly max: number;
  private readonly forget: number;
  private readonly maxEntries: number;

  constructor(
    private readonly now: () => number,
    options: SignInThrottleOptions = {},
  ) {
    this.free = options.freeFailures ?? 3;
    this.first = options.firstDelayMs ?? 1000;
    this.max = options.maxDelayMs ?? 15 * 60 * 1000;
    this.forget = options.forgetAfterMs ?? 24 * 3600 * 1000;
    this.maxEntries = options.maxEntries ?? 100_000;
  }

  private delayAfter(count: number): number {
    if (count < this.free) return 0;
    return Math.min(this.first * 2 ** (count - this.free), this.max);
  }

  private entry(account: string, address: string): Failures | undefined {
    const found = this.byAccount.get(account)?.get(address);
    if (found && this.now() - found.last > this.forget) {
      this.remove(account, address);
      return undefined;
    }
    return found;
  }

  private remove(account: string, address: string) {
    const pairs = this.byAccount.get(account);
    if (!pairs?.delete(address)) return;
    this.entries -= 1;
    if (pairs.size === 0) this.byAccount.delete(account);
  }

  /** Milliseconds this address must still wait before trying this account; 0 when it may. */
  waitMs(account: string, address: string): number {
    const found = this.entry(account, address);
    if (!found) return 0;
    return Math.max(0, found.last + this.delayAfter(found.count) - this.now());
  }

  recordFailure(account: string, address: string): void {
    const count = (this.entry(account, address)?.count ?? 0) + 1;
    this.remove(account, address);
    let pairs = this.byAccount.get(account);
    if (!pairs) this.byAccount.set(account, (pairs = new Map()));
    pairs.set(address, { count, last: this.now() });
    this.entries += 1;
    if (this.entries > this.maxEntries) this.prune();
  }

  /** A right password from this address: its count starts again. */
  succeeded(account: string, address: string): void {
    this.remove(account, address);
  }

  /** A new password: every address may try the account again at once. */
  clearAccount(account: string): void {
    const pairs = this.byAccount.get(account);
    if (!pairs) return;
    this.entries -= pairs.size;
    this.byAccount.delete(account);
  }

  private prune() {
    const all: { account: string; address: string; last: number }[] = [];
    for (const [account, pairs] of this.byAccount)
      for (const [address, f] of pairs) all.push({ account, address, last: f.last });
    all.sort((a, b) => a.last - b.last);
    const cutoff = this.now() - this.forget;
    const excess = this.entries - Math.floor(this.maxEntries * 0.9);
    all.forEach((pair, i) => {
      if (i < excess || pair.last < cutoff) this.remove(pair.account, pair.address);
    });
  }
}

/**
 * Reads the amount field like a number typed on a phone keyboard: the whole number in its
 * leading digits, after blanks and an optional sign; the rest is ignored ("12.7" is 12).
 */
export function readGiftAmount(text: string): number | null {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const value = Number(match[2]);
  return match[1] === '-' ? -value : value;
}

export type GiftCheck =
  | { readonly ok: true; readonly amount: number }
  | { readonly ok: false; readonly reason: 'amount' | 'balance' };

/** Refuses on the phone what the back end would refuse anyway, before any call is made. */
export function checkGiftAmount(text: string, balance: number): GiftCheck {
  const amount = readGiftAmount(text);
  if (amount === null || amount <= 0) return { ok: false, reason: 'amount' };
  if (!(amount <= balance)) return { ok: false, reason: 'balance' };
  return { ok: true, amount };
}

/*
 * Pins which amount or refusal reason a typed text leads to, then the bare reader, which keeps the
 * sign and gives null when no digits lead the text.
 */
import { checkGiftAmount, readGiftAmount } from './giftAmount';

describe('checkGiftAmount', () => {
  // An amount equal to the balance passes. The long row of nines becomes a huge but finite number,
  // so it fails against the balance and not as an amount.
  it.each([
    ['100', 500, { ok: true, amount: 100 }],
    ['12.7', 500, { ok: true, amount: 12 }],
    ['  40', 500, { ok: true, amount: 40 }],
    ['+7', 500, { ok: true, amount: 7 }],
    ['50abc', 500, { ok: true, amount: 50 }],
    ['500', 500, { ok: true, amount: 500 }],
    ['', 500, { ok: false, reason: 'amount' }],
    ['0', 500, { ok: false, reason: 'amount' }],
    ['-5', 500, { ok: false, reason: 'amount' }],
    ['abc', 500, { ok: false, reason: 'amount' }],
    ['.5', 500, { ok: false, reason: 'amount' }],
    ['501', 500, { ok: false, reason: 'balance' }],
    ['1', 0, { ok: false, reason: 'balance' }],
    ['99999999999999999999999', 500, { ok: false, reason: 'balance' }],
  ])('%j with a balance of %d gives %j', (text, balance, outcome) => {
    expect(checkGiftAmount(text, balance)).toEqual(outcome);
  });

  // 1 <= NaN is false, so the negated comparison refuses.
  it('refuses every positive amount against an unreadable balance', () => {
    expect(checkGiftAmount('1', Number.NaN)).toEqual({ ok: false, reason: 'balance' });
  });
});

describe('readGiftAmount', () => {
  // The digits of 0x10 stop at the x, which leaves 0.
  it.each([
    ['12.7', 12],
    ['-5', -5],
    ['0x10', 0],
    ['x', null],
  ])('%j reads as %j', (text, value) => {
    expect(readGiftAmount(text)).toBe(value);
  });
});

/*
 * Checks how a failed referral call is sorted into an outcome and how a count of couples becomes a
 * share of the target. The error cases mix codes and messages, since either can decide.
 */
import { referralApplyError, referralProgress } from './referralOutcome';

describe('referralApplyError', () => {
  // 'Code Already Used' differs from the matching text only in its capitals and ends as unknown.
  // An empty object and null must also give an outcome and not throw.
  it.each([
    [{ code: 'functions/already-exists', message: '' }, 'already_used'],
    [{ code: 'functions/internal', message: 'Code Already Used' }, 'unknown'],
    [{ code: 'functions/internal', message: 'Code already used.' }, 'already_used'],
    // The first test wins even when a later one matches too.
    [{ code: 'functions/already-exists', message: 'That is your own code' }, 'already_used'],
    [{ code: 'functions/not-found', message: '' }, 'invalid_code'],
    [{ code: '', message: 'Invalid referral code' }, 'invalid_code'],
    [
      { code: 'functions/invalid-argument', message: 'You cannot use your own code' },
      'self_referral',
    ],
    // Case matters: these words only in lower case match no test.
    [{ code: '', message: 'invalid referral code' }, 'unknown'],
    [{ code: 'functions/unavailable', message: 'offline' }, 'unknown'],
    [{}, 'unknown'],
    [null, 'unknown'],
  ])('%j -> %s', (error, expected) => {
    expect(referralApplyError(error)).toBe(expected);
  });
});

describe('referralProgress', () => {
  // With a target of 3, one couple gives a third; 5 is capped at 1, and a missing or negative
  // count gives 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1 / 3],
    [3, 1],
    [5, 1],
    [-2, 0],
  ])('%s couples -> %s', (count, expected) => {
    expect(referralProgress(count)).toBeCloseTo(expected);
  });
});

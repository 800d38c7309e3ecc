/*
 * Checks the pure helpers of the referral overview without a back end: ranking referrers from
 * plain event objects, and turning statuses, users and dates into the texts shown. The cases
 * centre on the fallbacks, such as unknown statuses, empty names, users that do not exist and
 * missing dates.
 */
import { setLocale } from '@/core/language';
import {
  displayName,
  rankReferrers,
  referralCodeText,
  referralDateText,
  statusLook,
} from './referralStats';

describe('rankReferrers', () => {
  // The status defaults to one that adds an invite but no couple.
  const event = (referrerId: string, status = 'registered') => ({ referrerId, status });

  it.each([
    [
      'every friend counts, a flagged one too; couples are coupled and active ones',
      [event('a', 'flagged'), event('a', 'coupled'), event('a', 'active_couple'), event('b')],
      [
        { referrerId: 'a', invites: 3, couples: 2 },
        { referrerId: 'b', invites: 1, couples: 0 },
      ],
    ],
    [
      'equal counts keep the order in which the events first name them',
      [event('c'), event('a'), event('b'), event('b'), event('a'), event('c')],
      [
        { referrerId: 'c', invites: 2, couples: 0 },
        { referrerId: 'a', invites: 2, couples: 0 },
        { referrerId: 'b', invites: 2, couples: 0 },
      ],
    ],
    ['no events, no referrers', [], []],
  ])('%s', (_case, events, ranked) => {
    // The limit of 5 exceeds the referrers in these cases, so only tallying and order are tested
    // here.
    expect(rankReferrers(events, 5)).toEqual(ranked);
  });

  it('keeps the first five', () => {
    const events = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => event(id));
    // All six tie at one invite, so the cut falls on "f", the last one named.
    expect(rankReferrers(events, 5).map((row) => row.referrerId)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
  });
});

describe('referral labels', () => {
  it.each([
    ['registered', 'Kayıt Oldu'],
    ['coupled', 'Çift Oluştu'],
    ['active_couple', 'Aktif Çift'],
    ['flagged', 'İşaretlendi'],
    ['something', 'Kayıt Oldu'],
    [undefined, 'Kayıt Oldu'],
  ])('draws status %p as %p', (status, label) => {
    expect(statusLook(status).label).toBe(label);
  });

  it.each([
    [true, { name: 'Ada', referralCode: 'PV-AAAAA' }, 'Ada', 'PV-AAAAA'],
    [true, { name: '' }, 'İsimsiz', '-'],
    [true, {}, 'İsimsiz', '-'],
    [false, undefined, 'Silinmiş', '-'],
  ])('names a user (exists %p, %o) %p with code %p', (exists, user, name, code) => {
    expect(displayName(exists, user)).toBe(name);
    expect(referralCodeText(exists, user)).toBe(code);
  });

  it('writes dates as two-digit day and month and the year, "-" when missing', () => {
    // Month 0 is January: 5 January puts the month first in English and the day first in Turkish.
    expect(referralDateText(new Date(2026, 0, 5, 12))).toBe('01/05/2026');
    setLocale('tr');
    expect(referralDateText(new Date(2026, 0, 5, 12))).toBe('05.01.2026');
    // The locale outlasts the call that sets it, so English is put back for whatever runs next.
    setLocale('en');
    expect(referralDateText(null)).toBe('-');
  });
});

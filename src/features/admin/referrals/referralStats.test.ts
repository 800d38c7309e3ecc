import { setLocale } from '@/core/language';
import {
  displayName,
  referralCodeText,
  referralDateText,
  statusLook,
  topReferrerOf,
} from './referralStats';

describe('topReferrerOf', () => {
  it.each([
    [
      'the counts the back end keeps',
      {
        name: 'Ada',
        referralCode: 'PV-ADA11',
        referralStats: { totalReferred: 4, coupledReferred: 2 },
      },
      { invites: 4, couples: 2, name: 'Ada', referralCode: 'PV-ADA11' },
    ],
    ['no counts yet', { name: '' }, { invites: 0, couples: 0, name: 'İsimsiz', referralCode: '-' }],
    [
      'counts that are no numbers',
      { name: 'Bo', referralStats: { totalReferred: '3', coupledReferred: null } },
      { invites: 0, couples: 0, name: 'Bo', referralCode: '-' },
    ],
  ])('reads %s', (_name, user, row) => {
    expect(topReferrerOf('u1', user)).toEqual({ referrerId: 'u1', ...row });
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
    expect(referralDateText(new Date(2026, 0, 5, 12))).toBe('01/05/2026');
    setLocale('tr');
    expect(referralDateText(new Date(2026, 0, 5, 12))).toBe('05.01.2026');
    setLocale('en');
    expect(referralDateText(null)).toBe('-');
  });
});

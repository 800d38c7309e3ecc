import {
  displayName,
  referralCodeText,
  referralDateText,
  statusLook,
  tallyReferrals,
} from './referralStats';

describe('tallyReferrals', () => {
  it('counts the known statuses, with flagged and unknown ones in the total only', () => {
    const { counts } = tallyReferrals([
      { referrerId: 'a', status: 'registered' },
      { referrerId: 'a', status: 'coupled' },
      { referrerId: 'b', status: 'active_couple' },
      { referrerId: 'b', status: 'flagged' },
      { referrerId: 'c', status: 'weird' },
      { referrerId: 'c' },
    ]);
    expect(counts).toEqual({ total: 6, registered: 1, coupled: 1, active_couple: 1 });
  });

  it("counts active couples among a referrer's couples but not in the summary's coupled figure", () => {
    const { counts, top } = tallyReferrals([
      { referrerId: 'a', status: 'active_couple' },
      { referrerId: 'a', status: 'coupled' },
      { referrerId: 'a', status: 'flagged' },
    ]);
    expect(counts.coupled).toBe(1);
    expect(top).toEqual([{ referrerId: 'a', invites: 3, couples: 2 }]);
  });

  it('keeps the first five by invites, equal ones in the order they first occur', () => {
    const ids = ['f', 'e', 'd', 'c', 'b', 'a'];
    const events = [...ids, 'a'].map((referrerId) => ({ referrerId, status: 'registered' }));
    expect(tallyReferrals(events).top.map((r) => r.referrerId)).toEqual(['a', 'f', 'e', 'd', 'c']);
    const equal = ids.map((referrerId) => ({ referrerId, status: 'registered' }));
    expect(tallyReferrals(equal).top.map((r) => r.referrerId)).toEqual(['f', 'e', 'd', 'c', 'b']);
  });

  it('gives nothing for no events', () => {
    expect(tallyReferrals([])).toEqual({
      counts: { total: 0, registered: 0, coupled: 0, active_couple: 0 },
      top: [],
    });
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
    expect(referralDateText(new Date(2026, 0, 5, 12))).toBe('05.01.2026');
    expect(referralDateText(null)).toBe('-');
  });
});

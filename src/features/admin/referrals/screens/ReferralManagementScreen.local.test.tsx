/*
 * Runs the whole referral screen against a test back end: each test seeds users and events through
 * the admin side, opens the screen, then reads figures, rows and badges by test id. Together they
 * cover the summary, the filter, paging, refresh, the ranking and a refused read. Seeding has to
 * come before opening, since the screen reads on mount and later events show up only after another
 * read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { adminBackendEachTest, adminList, openAdminScreen } from '@/test/adminScreen';
import { testNavigation } from '@/test/navigationMock';

import { Timestamp } from '../../../../../server/admin';
import { ReferralManagementScreen } from './ReferralManagementScreen';

jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory fetches the mock module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

const env = adminBackendEachTest();

/**
 * A fixed moment from which registration times are counted back, so the newest-first order is the
 * same on every run.
 */
const BASE = Date.parse('2026-12-29T12:00:00Z');

/**
 * Null leaves registeredAt out altogether, which keeps the event out of the ordered list query
 * while the counts still include it. The given fields are spread last and so override the
 * defaults.
 */
async function seedEvent(id: string, minutesAgo: number | null, fields: Record<string, unknown>) {
  await env.admin.doc(`referral_events/${id}`).set({
    referrerId: 'ref1',
    refereeId: 'new1',
    status: 'registered',
    ...(minutesAgo === null
      ? {}
      : { registeredAt: Timestamp.fromMillis(BASE - minutesAgo * 60_000) }),
    ...fields,
  });
}

/**
 * The tally and the first page end independently, so both are awaited: the first wait covers the
 * top referrers, the second the list.
 */
async function openScreen() {
  await openAdminScreen(env, <ReferralManagementScreen />);
  await waitFor(() => expect(screen.queryByTestId('top-referrers-loading')).toBeNull());
  await waitFor(() =>
    expect(screen.getByTestId('referral-list').props.refreshControl.props.refreshing).toBe(false),
  );
}

const { ids: listedIds } = adminList('referral');
/**
 * Takes the first text made only of digits. Its children are the number itself, so figures are
 * compared with numbers and not with strings.
 */
const figure = (key: string) =>
  within(screen.getByTestId(`referral-count-${key}`)).getAllByText(/^\d+$/)[0].props.children;

describe('referral overview', () => {
  it('counts every event, lists only those with a registration time, and badges each status', async () => {
    await env.admin.doc('users/ref1').set({ name: 'Ada', referralCode: 'PV-ADA11' });
    await env.admin.doc('users/new1').set({ name: '' });
    await seedEvent('e1', 1, { status: 'flagged' });
    await seedEvent('e2', 2, { status: 'mystery' });
    await seedEvent('e3', 3, {
      status: 'active_couple',
      coupledAt: Timestamp.fromMillis(BASE),
    });
    // No registration time: this event raises the total to 4 and coupled to 1, yet is missing from
    // the list.
    await seedEvent('e4', null, { status: 'coupled' });
    await openScreen();
    expect([
      figure('total'),
      figure('registered'),
      figure('coupled'),
      figure('active_couple'),
    ]).toEqual([4, 0, 1, 1]);
    expect(listedIds()).toEqual(['e1', 'e2', 'e3']);
    expect(within(screen.getByTestId('referral-e1')).getByText('İşaretlendi')).toBeTruthy();
    // An unknown status is drawn like the first entry of the status table, although the registered
    // count stays 0.
    expect(within(screen.getByTestId('referral-e2')).getByText('Kayıt Oldu')).toBeTruthy();
    expect(within(screen.getByTestId('referral-e3')).getByText(/^Coupled on /)).toBeTruthy();
    expect(within(screen.getByTestId('referral-e1')).getByText('İsimsiz')).toBeTruthy();
    const first = within(screen.getByTestId('top-referrer-1'));
    expect(first.getByText('Ada')).toBeTruthy();
    expect(first.getByText('PV-ADA11')).toBeTruthy();
    // Every friend is an invite, the flagged one too; couples are "coupled" and "active_couple".
    expect(first.getByText('4')).toBeTruthy();
    expect(first.getByText('2')).toBeTruthy();
  });

  it('shows a deleted user as "Silinmiş" and still opens the user detail', async () => {
    // Neither id has a user document, so both names in the row fall back to the text for a deleted
    // user.
    await seedEvent('e1', 1, { referrerId: 'gone', refereeId: 'gone2' });
    await openScreen();
    const row = within(screen.getByTestId('referral-e1'));
    expect(row.getAllByText('Silinmiş')).toHaveLength(2);
    fireEvent.press(row.getByTestId('referral-referee'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('UserDetailAdmin', { userId: 'gone2' });
  });

  it('pages a filter of exactly 20 once more and stops, leaving the summary alone', async () => {
    for (let i = 0; i < 20; i += 1) {
      await seedEvent(`c${String(i).padStart(2, '0')}`, i, { status: 'coupled' });
    }
    // Lifts the total to 21 but must not appear under the coupled filter, which then matches
    // exactly one full page.
    await seedEvent('r1', 1, { status: 'registered' });
    await openScreen();
    expect(figure('total')).toBe(21);
    fireEvent.press(screen.getByTestId('referral-filter-coupled'));
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    // The unfiltered first page holds 20 rows as well, so it is the refreshing flag that tells
    // when the filtered read has ended. Until then loadMore ignores the end of the list.
    await waitFor(() =>
      expect(screen.getByTestId('referral-list').props.refreshControl.props.refreshing).toBe(false),
    );
    // A scroll that adds no rows leaves nothing to wait for, hence the fixed pause.
    const scroll = () =>
      act(async () => {
        fireEvent(screen.getByTestId('referral-list'), 'onEndReached');
        await new Promise((r) => setTimeout(r, 200));
      });
    // Twenty events made a full page, so one more read follows. It comes back empty and marks the
    // list as ended.
    await scroll();
    expect(listedIds()).toHaveLength(20);
    // Older than every listed event, it would come next after the last row if the second scroll
    // still read anything.
    await seedEvent('late', 600, { status: 'coupled' });
    await scroll();
    expect(listedIds()).not.toContain('late');
    // There are 22 events by now; the figure stays at 21 because neither filtering nor paging runs
    // the tally.
    expect(figure('total')).toBe(21);
  });

  it('shows the empty texts without any events', async () => {
    await openScreen();
    // One text stands in the empty list, the other in the box of top referrers.
    expect(screen.getAllByText('No referrals yet.')).toHaveLength(2);
  });

  it('recounts and reads the first page again on the refresh icon, keeping the filter', async () => {
    await seedEvent('e1', 1, { status: 'coupled' });
    await openScreen();
    fireEvent.press(screen.getByTestId('referral-filter-coupled'));
    await waitFor(() => expect(listedIds()).toEqual(['e1']));
    await seedEvent('e0', 0, { status: 'coupled' });
    // Counted in the total of 3, but kept out of the list by the filter that survives the refresh.
    await seedEvent('x', 0, { status: 'registered' });
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(figure('total')).toBe(3));
    await waitFor(() => expect(listedIds()).toEqual(['e0', 'e1']));
  });

  it('counts every event and lists them one page at a time', async () => {
    // Every third of the 45 events, from 0 to 42, is coupled: 15 of them, leaving 30 registered.
    for (let i = 0; i < 45; i += 1) {
      await seedEvent(`e${String(i).padStart(2, '0')}`, i, {
        status: i % 3 === 0 ? 'coupled' : 'registered',
      });
    }
    await openScreen();
    expect([figure('total'), figure('registered'), figure('coupled')]).toEqual([45, 30, 15]);
    expect(listedIds()).toHaveLength(20);
  });

  it('ranks the referrers by every friend their events name, ties in first-seen order', async () => {
    const invited: [string, number, string][] = [
      ['r1', 2, 'registered'],
      ['r2', 4, 'flagged'],
      ['r3', 2, 'coupled'],
      ['r4', 4, 'registered'],
      ['r5', 1, 'registered'],
      ['r6', 2, 'active_couple'],
      ['r7', 1, 'registered'],
    ];
    let n = 0;
    for (const [id, count, status] of invited) {
      await env.admin.doc(`users/${id}`).set({ name: id.toUpperCase(), referralCode: `PV-${id}` });
      for (let i = 0; i < count; i += 1) {
        n += 1;
        // Padded ids sort as the events were seeded (e02 before e10), and an unordered collection
        // read returns documents by id. That makes the first-seen order predictable.
        await seedEvent(`e${String(n).padStart(2, '0')}`, n, { referrerId: id, status });
      }
    }
    await openScreen();
    const rows = [1, 2, 3, 4, 5].map((place) => {
      const row = within(screen.getByTestId(`top-referrer-${place}`));
      return row.getByText(/^R\d$/).props.children;
    });
    // R2 and R4 lead with 4 invites, flagged ones included. R1, R3 and R6 follow with 2 each, and
    // the two referrers with a single invite fall outside the five places.
    expect(rows).toEqual(['R2', 'R4', 'R1', 'R3', 'R6']);
    expect(screen.queryByTestId('top-referrer-6')).toBeNull();
  });

  it('keeps the counts it showed when reading the top referrers fails, silently', async () => {
    // Without a registration time the event is counted but not listed, so only the top list
    // reads the referrer's document.
    await seedEvent('e1', null, {});
    await env.admin.doc('users/ref1').set({ name: 'Ada', referralCode: 'PV-ADA11' });
    // Refuses just this one document, so the count queries succeed and the name lookup for the top
    // list fails after the counts are shown.
    env.refuse = (request) => 'path' in request && request.path === 'users/ref1';
    await openScreen();
    expect(figure('total')).toBe(1);
    expect(within(screen.getByTestId('top-referrers')).getByText('No referrals yet.')).toBeTruthy();
    expect(listedIds()).toEqual([]);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });
});

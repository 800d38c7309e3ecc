import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import * as backendModule from '@/core/backend';
import { adminBackendEachTest, adminList, openAdminScreen } from '@/test/adminScreen';
import { testNavigation } from '@/test/navigationMock';

import { Timestamp } from '../../../../../server/admin';
import { ReferralManagementScreen } from './ReferralManagementScreen';

jest.setTimeout(30_000);

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

const env = adminBackendEachTest();

const BASE = Date.parse('2026-12-29T12:00:00Z');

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

async function openScreen() {
  await openAdminScreen(env, <ReferralManagementScreen />);
  await waitFor(() => expect(screen.queryByTestId('top-referrers-loading')).toBeNull());
  await waitFor(() =>
    expect(screen.getByTestId('referral-list').props.refreshControl.props.refreshing).toBe(false),
  );
}

/** A referrer as the back end keeps one, with the counts of invited friends on the document. */
async function seedReferrer(id: string, name: string, invited: number, coupled: number) {
  await env.admin.doc(`users/${id}`).set({
    name,
    referralCode: `PV-${id.toUpperCase()}`,
    referralStats: { totalReferred: invited, coupledReferred: coupled, activeCoupledReferred: 0 },
  });
}

const { ids: listedIds } = adminList('referral');
const figure = (key: string) =>
  within(screen.getByTestId(`referral-count-${key}`)).getAllByText(/^\d+$/)[0].props.children;

describe('referral overview', () => {
  it('counts every event, lists only those with a registration time, and badges each status', async () => {
    await env.admin.doc('users/ref1').set({
      name: 'Ada',
      referralCode: 'PV-ADA11',
      // The flagged friend is not counted as invited.
      referralStats: { totalReferred: 3, coupledReferred: 2, activeCoupledReferred: 1 },
    });
    await env.admin.doc('users/new1').set({ name: '' });
    await seedEvent('e1', 1, { status: 'flagged' });
    await seedEvent('e2', 2, { status: 'mystery' });
    await seedEvent('e3', 3, {
      status: 'active_couple',
      coupledAt: Timestamp.fromMillis(BASE),
    });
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
    expect(within(screen.getByTestId('referral-e2')).getByText('Kayıt Oldu')).toBeTruthy();
    expect(within(screen.getByTestId('referral-e3')).getByText(/^Coupled on /)).toBeTruthy();
    expect(within(screen.getByTestId('referral-e1')).getByText('İsimsiz')).toBeTruthy();
    const first = within(screen.getByTestId('top-referrer-1'));
    expect(first.getByText('Ada')).toBeTruthy();
    expect(first.getByText('PV-ADA11')).toBeTruthy();
    // Couples of a referrer: "coupled" and "active_couple".
    expect(first.getByText('2')).toBeTruthy();
    expect(first.getByText('3')).toBeTruthy();
  });

  it('shows a deleted user as "Silinmiş" and still opens the user detail', async () => {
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
    await seedEvent('r1', 1, { status: 'registered' });
    await openScreen();
    expect(figure('total')).toBe(21);
    fireEvent.press(screen.getByTestId('referral-filter-coupled'));
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    await waitFor(() =>
      expect(screen.getByTestId('referral-list').props.refreshControl.props.refreshing).toBe(false),
    );
    const scroll = () =>
      act(async () => {
        fireEvent(screen.getByTestId('referral-list'), 'onEndReached');
        await new Promise((r) => setTimeout(r, 200));
      });
    await scroll();
    expect(listedIds()).toHaveLength(20);
    await seedEvent('late', 600, { status: 'coupled' });
    await scroll();
    expect(listedIds()).not.toContain('late');
    expect(figure('total')).toBe(21);
  });

  it('shows the empty texts without any events', async () => {
    await openScreen();
    expect(screen.getAllByText('No referrals yet.')).toHaveLength(2);
  });

  it('recounts and reads the first page again on the refresh icon, keeping the filter', async () => {
    await seedEvent('e1', 1, { status: 'coupled' });
    await openScreen();
    fireEvent.press(screen.getByTestId('referral-filter-coupled'));
    await waitFor(() => expect(listedIds()).toEqual(['e1']));
    await seedEvent('e0', 0, { status: 'coupled' });
    await seedEvent('x', 0, { status: 'registered' });
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(figure('total')).toBe(3));
    await waitFor(() => expect(listedIds()).toEqual(['e0', 'e1']));
  });

  it('counts through count queries and reads the events one page at a time', async () => {
    for (let i = 0; i < 45; i += 1) {
      await seedEvent(`e${String(i).padStart(2, '0')}`, i, {
        status: i % 3 === 0 ? 'coupled' : 'registered',
      });
    }
    const reads = jest.spyOn(backendModule, 'getDocs');
    await openScreen();
    expect([figure('total'), figure('registered'), figure('coupled')]).toEqual([45, 30, 15]);
    let eventsRead = 0;
    for (const result of reads.mock.results) {
      const snapshot = (await result.value) as { docs: { ref: { path: string } }[] };
      eventsRead += snapshot.docs.filter((d) => d.ref.path.startsWith('referral_events/')).length;
    }
    expect(eventsRead).toBe(20);
    reads.mockRestore();
  });

  it('lists the referrers with the most invited friends from their kept counts', async () => {
    for (const [id, invited] of [
      ['r1', 2],
      ['r2', 9],
      ['r3', 0],
      ['r4', 5],
      ['r5', 1],
      ['r6', 7],
      ['r7', 3],
    ] as const) {
      await seedReferrer(id, id.toUpperCase(), invited, 1);
    }
    await openScreen();
    const shown = [1, 2, 3, 4, 5].map(
      (place) =>
        within(screen.getByTestId(`top-referrer-${place}`)).getByText(/^R\d$/).props.children,
    );
    expect(shown).toEqual(['R2', 'R6', 'R4', 'R7', 'R1']);
    expect(screen.queryByTestId('top-referrer-6')).toBeNull();
  });

  it('keeps the counts it showed when reading the top referrers fails, silently', async () => {
    await seedEvent('e1', 1, {});
    await seedReferrer('ref1', 'Ada', 1, 0);
    env.refuse = (request) => 'collection' in request && request.collection === 'users';
    await openScreen();
    expect(figure('total')).toBe(1);
    expect(within(screen.getByTestId('top-referrers')).getByText('No referrals yet.')).toBeTruthy();
    // The list reads its own page.
    expect(listedIds()).toEqual(['e1']);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });
});

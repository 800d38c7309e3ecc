/*
 * Runs the report screen against a local backend, with an admin signed in by the shared test
 * helpers. Each test seeds reports through the admin side, opens the screen, acts on it by test
 * id, and then checks both the listed rows and what is stored. Seeding comes before opening,
 * because the first page is read as the screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { adminBackendEachTest, adminList, openAdminScreen } from '@/test/adminScreen';
import { testNavigation } from '@/test/navigationMock';

import { Timestamp } from '../../../../../server/admin';
import { AdminReportScreen } from './AdminReportScreen';

jest.setTimeout(30_000);

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

const env = adminBackendEachTest();

/**
 * A fixed start time keeps the order of the seeded reports independent of the clock.
 */
const BASE = Date.parse('2026-12-29T12:00:00Z');

/**
 * Stores a pending report whose age sets its place: with minutesAgo 1 it is created at 11:59:00Z,
 * ahead of one with 2 at 11:58:00Z. The extra fields are spread last, so they replace the
 * defaults.
 */
async function seedReport(id: string, minutesAgo: number, fields: Record<string, unknown> = {}) {
  await env.admin.doc(`reports/${id}`).set({
    reportedCoupleId: `couple_${id}`,
    reportedNames: 'Ada & Bo',
    type: 'leaderboard_report',
    status: 'pending',
    createdAt: Timestamp.fromMillis(BASE - minutesAgo * 60_000),
    ...fields,
  });
}

/**
 * Waits for the list itself, since a spinner stands in for it until the first page has arrived.
 */
async function openScreen() {
  const view = await openAdminScreen(env, <AdminReportScreen />);
  await waitFor(() => expect(screen.getByTestId('reports-list')).toBeTruthy());
  return view;
}

const { ids: listedIds, scrollToEnd } = adminList('reports');

describe('reports queue', () => {
  it('lists pending reports newest first under its chips, and stops after an empty page', async () => {
    // The index is also the age in minutes, so r00 is the newest and r19 the oldest. Twenty rows
    // come back from the first read, and the scroll that follows finds nothing more.
    for (let i = 0; i < 20; i += 1) await seedReport(`r${String(i).padStart(2, '0')}`, i);
    // One minute old, this report would be listed near the top if the status condition were
    // dropped.
    await seedReport('done', 1, { status: 'resolved' });
    await openScreen();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Resolved')).toBeTruthy();
    expect(listedIds()).toHaveLength(20);
    expect(listedIds()[0]).toBe('r00');
    await scrollToEnd();
    expect(listedIds()).toHaveLength(20);
    // At 500 minutes this report sorts after r19, so a further page read would find it. Its
    // absence after the second scroll shows that the empty page ended the paging.
    await seedReport('late', 500);
    await scrollToEnd();
    expect(listedIds()).not.toContain('late');
  });

  it('resolves a report under "all": writes only the status, logs it and drops the row', async () => {
    await seedReport('r1', 1, { reason: 'Spam' });
    await seedReport('r2', 2);
    await openScreen();
    fireEvent.press(screen.getByTestId('report-filter-all'));
    await waitFor(() => expect(listedIds()).toEqual(['r1', 'r2']));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('report-r1')).getByTestId('report-resolve'));
    });
    await waitFor(() => expect(listedIds()).toEqual(['r2']));
    // The reason must survive, which it would not if the write replaced the whole document.
    const stored = await env.read('reports/r1');
    expect(stored.status).toBe('resolved');
    expect(stored.reason).toBe('Spam');
    const [entry] = await env.docsOf('system_logs');
    expect(entry).toMatchObject({ action: 'resolve_report', targetId: 'r1', metadata: {} });

    fireEvent.press(screen.getByTestId('report-filter-resolved'));
    await waitFor(() => expect(listedIds()).toEqual(['r1']));
    expect(
      within(screen.getByTestId('report-r1')).getByTestId('report-resolved-mark'),
    ).toBeTruthy();
    expect(screen.queryByTestId('report-resolve')).toBeNull();
    // Choosing the filter again brings r1 back, so resolving takes the row out of the current list
    // only and not out of the collection.
    fireEvent.press(screen.getByTestId('report-filter-all'));
    await waitFor(() => expect(listedIds()).toEqual(['r1', 'r2']));
    expect(within(screen.getByTestId('report-r1')).queryByTestId('report-resolve')).toBeNull();
  });

  it('keeps the row and logs nothing when the update fails', async () => {
    await seedReport('gone', 1);
    await openScreen();
    // Deleted after it was listed, the report still has its row, but the update now has no
    // document to change and fails.
    await env.admin.doc('reports/gone').delete();
    await act(async () => {
      fireEvent.press(screen.getByTestId('report-resolve'));
      // Nothing on screen is expected to change, so there is no condition to wait for; the fixed
      // pause gives the failed update time to settle.
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(listedIds()).toEqual(['gone']);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(await env.docsOf('system_logs')).toEqual([]);
  });

  it('badges by reason, else type, else "Şikayet", and opens the couple', async () => {
    await seedReport('a', 1, { reason: 'Kaba isim' });
    await seedReport('b', 2);
    // The null replaces the default type, which leaves neither a reason nor a type to show.
    await seedReport('c', 3, { type: null });
    await openScreen();
    expect(within(screen.getByTestId('report-a')).getByText('Kaba isim')).toBeTruthy();
    expect(within(screen.getByTestId('report-b')).getByText('leaderboard_report')).toBeTruthy();
    expect(within(screen.getByTestId('report-c')).getByText('Şikayet')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('report-b')).getByText('Inspect & Manage'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('CoupleDetailAdmin', {
      coupleId: 'couple_b',
    });
  });

  it.each([
    ['pending', 'No pending complaints.'],
    ['resolved', 'No reports found.'],
    ['all', 'No reports found.'],
  ])('shows the empty text of filter %s', async (filter, text) => {
    await openScreen();
    fireEvent.press(screen.getByTestId(`report-filter-${filter}`));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('replaces the list by the error panel when a further page fails, until Retry', async () => {
    for (let i = 0; i < 20; i += 1) await seedReport(`r${String(i).padStart(2, '0')}`, i);
    await seedReport('older', 100);
    await openScreen();
    // Set after the first page is shown, so the refusal hits the next page read. It covers list
    // requests on reports alone.
    env.refuse = (request) => 'collection' in request && request.collection === 'reports';
    await scrollToEnd();
    await waitFor(() => expect(screen.getByText('Error loading reports.')).toBeTruthy());
    expect(screen.queryByTestId('reports-list')).toBeNull();
    env.refuse = null;
    fireEvent.press(screen.getByText('Retry'));
    // Retry starts again from the first page: 20 rows, although 21 are stored.
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    expect(listedIds()[0]).toBe('r00');
  });
});

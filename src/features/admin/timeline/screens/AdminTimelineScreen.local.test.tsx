/*
 * Runs the timeline screen against the backend that adminBackendEachTest provides, writing
 * documents through its admin handle and reading the list back by test ids. The cases cover paging
 * around the 30-row boundary, the fallback for an unlisted type, the points badge and the empty
 * list. Entries are written before the screen opens, because the first page is read on mounting.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { adminBackendEachTest, adminList, openAdminScreen } from '@/test/adminScreen';
import { testRoute } from '@/test/navigationMock';

import { Timestamp } from '../../../../../server/admin';
import { AdminTimelineScreen } from './AdminTimelineScreen';

jest.setTimeout(30_000);

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

const env = adminBackendEachTest();

const BASE = Date.parse('2026-12-29T12:00:00Z');

async function seedEntries(count: number, fields: Record<string, unknown> = {}) {
  for (let i = 0; i < count; i += 1) {
    // Each entry is a minute older than the one before, so e00 is the newest and e30, the 31st,
    // the oldest. `fields` is spread last and can override the defaults.
    await env.admin.doc(`couples/c1/timeline/e${String(i).padStart(2, '0')}`).set({
      type: 'task_completed',
      title: `Entry ${i}`,
      createdAt: Timestamp.fromMillis(BASE - i * 60_000),
      ...fields,
    });
  }
}

async function openScreen(coupleName?: string) {
  testRoute.params = { coupleId: 'c1', coupleName };
  await openAdminScreen(env, <AdminTimelineScreen />);
  // The list replaces the spinner only once the first page has settled, so from here on rows can
  // be counted.
  await waitFor(() => expect(screen.getByTestId('timeline-list')).toBeTruthy());
}

const { ids: listedIds, scrollToEnd } = adminList('timeline');

describe('couple timeline', () => {
  it('shows all 31 entries after one scroll, newest first', async () => {
    await seedEntries(31);
    await openScreen('Ada & Bo');
    expect(screen.getByText('Ada & Bo')).toBeTruthy();
    // One page holds 30 rows, so the 31st entry waits for the scroll.
    expect(listedIds()).toHaveLength(30);
    await scrollToEnd();
    expect(listedIds()).toHaveLength(31);
    expect(listedIds()[30]).toBe('e30');
  });

  it('reads once more after exactly 30 entries, then stops paging', async () => {
    await seedEntries(30);
    await openScreen();
    await scrollToEnd();
    expect(listedIds()).toHaveLength(30);
    // Epoch zero makes this the oldest entry, placed after all those already read. If paging were
    // still open, the next scroll would bring it in.
    await env.admin
      .doc('couples/c1/timeline/late')
      .set({ type: 'milestone', createdAt: Timestamp.fromMillis(0) });
    await scrollToEnd();
    expect(listedIds()).not.toContain('late');
  });

  it('draws an unlisted kind with the bell and its raw type, points only above zero', async () => {
    await env.admin.doc('couples/c1/timeline/a').set({
      type: 'anniversary',
      points: 15,
      createdAt: Timestamp.fromMillis(BASE),
    });
    await env.admin.doc('couples/c1/timeline/b').set({
      type: 'level_up',
      title: 'Level 2',
      points: 0,
      createdAt: Timestamp.fromMillis(BASE - 1000),
    });
    // Ordering by `createdAt` leaves out documents without that field, so this one must not be
    // listed.
    await env.admin.doc('couples/c1/timeline/untimed').set({ type: 'milestone', title: 'Never' });
    await openScreen();
    expect(listedIds()).toEqual(['a', 'b']);
    const first = within(screen.getByTestId('event-a'));
    // Without a title, the headline falls back to the raw type.
    expect(first.getByText('anniversary')).toBeTruthy();
    expect(first.getByTestId('event-icon-notifications')).toBeTruthy();
    expect(first.getByText('+15')).toBeTruthy();
    expect(within(screen.getByTestId('event-b')).queryByTestId('event-points')).toBeNull();
  });

  it('shows the empty text for a couple without history', async () => {
    await openScreen();
    expect(screen.getByText('This couple has no activity history yet.')).toBeTruthy();
  });
});

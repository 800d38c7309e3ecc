/*
 * Drives the couple list through the rendered screen and a test backend: paging, search, clearing,
 * export and the ways to a member or couple. Each seeded couple gets a creation time counted back
 * from one fixed moment, which settles the newest-first order. The adminList helpers, set up for
 * the couples list, read the shown ids and do the searching and scrolling.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { adminBackendEachTest, adminList, openAdminScreen, seedMember } from '@/test/adminScreen';
import { testNavigation } from '@/test/navigationMock';

import { Timestamp } from '../../../../../server/admin';
import { CoupleManagementScreen } from './CoupleManagementScreen';

jest.setTimeout(30_000);

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

const env = adminBackendEachTest();

/**
 * A fixed moment keeps the order of couples independent of when the tests run.
 */
const BASE = Date.parse('2026-12-29T12:00:00Z');

/**
 * A larger minutesAgo means an older couple further down the list. The default member ids have no
 * user documents unless a test adds them, and fields overrides any default.
 */
async function seedCouple(id: string, fields: Record<string, unknown> = {}, minutesAgo = 0) {
  await env.admin.doc(`couples/${id}`).set({
    members: [`${id}_a`, `${id}_b`],
    createdAt: Timestamp.fromMillis(BASE - minutesAgo * 60_000),
    totalPoints: 10,
    ...fields,
  });
}

const seedUser = (id: string, fields: Record<string, unknown>) => seedMember(env, id, fields);

async function openScreen() {
  await openAdminScreen(env, <CoupleManagementScreen />);
  await waitFor(() => expect(screen.getByTestId('couples-list')).toBeTruthy());
}

const { ids: listedIds, search, scrollToEnd } = adminList('couples');

describe('couple management list', () => {
  it('pages 20 at a time; an exactly full last page allows one more, empty, read', async () => {
    for (let i = 0; i < 20; i += 1) await seedCouple(`c${String(i).padStart(2, '0')}`, {}, i);
    await openScreen();
    expect(listedIds()).toHaveLength(20);
    // Twenty rows fill the page exactly, so the list cannot know yet that it is complete; this
    // scroll reads again and finds nothing.
    await scrollToEnd();
    expect(listedIds()).toHaveLength(20);
    // Older than all the others, so it would be next in line. It stays out because the empty read
    // has ended the paging.
    await seedCouple('late', {}, 500);
    await scrollToEnd();
    expect(listedIds()).not.toContain('late');
  });

  it.each([
    ['the document id alone', 'c1', ['c1']],
    ['a lower-case name by its capitalised form', 'ayşe', ['c1']],
    ['an all-capitals name finds nothing by name', 'AYŞE & MEHMET', []],
    ['an upper-case e-mail of a member', 'MEHMET@EXAMPLE.COM', ['c1']],
    ['a member name, both members giving one row', 'ka', ['c2']],
    ['an unknown e-mail still tries member names', 'kaan@nowhere', []],
  ])('search: %s', async (_label, text, ids) => {
    await seedCouple('c1', { coupleName: 'Ayşe & Mehmet', members: ['u1', 'u2'] }, 1);
    await seedCouple('c2', { coupleName: 'Zo & Ka', members: ['u3', 'u4'] }, 2);
    await seedUser('u1', { email: 'mehmet@example.com', name: 'Mehmet', coupleId: 'c1' });
    await seedUser('u3', { name: 'kaan', coupleId: 'c2' });
    await seedUser('u4', { name: 'kara', coupleId: 'c2' });
    // This name also begins with "ka", but its couple has no document, so the search for "ka" must
    // still give c2 alone.
    await seedUser('loner', { name: 'kasım', coupleId: 'missing' });
    await openScreen();
    await search(text);
    expect(listedIds()).toEqual(ids);
  });

  it('does not page after a search; the clear icon brings the paged list back', async () => {
    await seedCouple('c1', { coupleName: 'Ada & Bo' }, 1);
    await seedCouple('c2', {}, 2);
    await openScreen();
    await search('Ada');
    expect(listedIds()).toEqual(['c1']);
    // If scrolling still paged during a search, c2 would turn up here.
    await scrollToEnd();
    expect(listedIds()).toEqual(['c1']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('couples-search-clear'));
    });
    await waitFor(() => expect(listedIds()).toEqual(['c1', 'c2']));
  });

  it('refuses to export an empty list', async () => {
    await openScreen();
    expect(listedIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(screen.getByText('Dışa aktarılacak veri yok.')).toBeTruthy());
  });

  it('shows a couple without a name, time or points, and opens members and detail', async () => {
    // Written directly, because seedCouple would fill in createdAt and totalPoints.
    await env.admin.doc('couples/bare').set({ members: ['member-one-uid', 'member-two'] });
    await seedCouple('hidden', { isHiddenFromLeaderboard: true }, 1);
    await openScreen();
    // A couple without createdAt is not in the ordered page; it is found by its id.
    expect(listedIds()).toEqual(['hidden']);
    expect(
      within(screen.getByTestId('couple-row-hidden')).getByTestId('couple-hidden'),
    ).toBeTruthy();
    await search('bare');
    const row = within(screen.getByTestId('couple-row-bare'));
    expect(row.getByText('Unnamed Couple')).toBeTruthy();
    expect(row.getByText('Matched: N/A')).toBeTruthy();
    expect(row.getByText('0')).toBeTruthy();
    // Without a user document the label is the first eight characters of the id and three dots,
    // yet the press passes the full id.
    fireEvent.press(row.getByText('member-o...'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('UserDetailAdmin', {
      userId: 'member-one-uid',
    });
    fireEvent.press(row.getByTestId('couple-manage-bare'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('CoupleDetailAdmin', { coupleId: 'bare' });
  });
});

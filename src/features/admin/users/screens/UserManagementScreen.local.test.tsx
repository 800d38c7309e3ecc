/*
 * Runs the user management screen against a test back end, covering filters, paging, search, bulk
 * bans and export. Each test starts its own back end through `setUp`, seeds users at controlled
 * creation times and then opens the screen, in that order, since the first page is read on
 * opening. List checks compare the document ids shown, and ban checks also read the stored
 * documents. One test swaps in a ban handler that fails on its second call, to observe a run that
 * stops halfway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { utcDayString } from '@/core/dates';
import { adminList, closeAdminTest, openAdminScreen, seedMember } from '@/test/adminScreen';
import { testNavigation, testRoute } from '@/test/navigationMock';

import { HttpsError } from '../../../../../functions/src/plumbing/HttpsError';
import { adminBanUser } from '../../../../../functions/src/admin/adminActions';
import type { HandlerOf } from '../../../../../functions/src/plumbing/types';
import { Timestamp } from '../../../../../server/admin';
import { startAdminBackend, type AdminBackend } from '@/test/adminBackend';
import { UserManagementScreen } from './UserManagementScreen';

jest.setTimeout(30_000);

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

/**
 * Assigned by `setUp`, which each test has to call first: the seeding helpers, the screen and the
 * cleanup all use this variable.
 */
let env: AdminBackend;
/**
 * Records the targets in the order the handler receives them. It outlives a single test, so the
 * cleanup empties it; otherwise the count that picks the failing call would carry over.
 */
const banCalls: string[] = [];
// The second ban of a run fails, as a refused or lost call would.
const failingSecondBan: HandlerOf<'adminBanUser'> = async (request, deps) => {
  const target = (request.data as { targetUserId: string }).targetUserId;
  banCalls.push(target);
  // The target is recorded before this check, so the failing call appears in the list although its
  // user is never changed.
  if (banCalls.length === 2) throw new HttpsError('internal', 'Ban service down');
  return adminBanUser(request, deps);
};

async function setUp(handlers: Parameters<typeof startAdminBackend>[0] = {}) {
  env = await startAdminBackend(handlers);
}
afterEach(async () => {
  banCalls.length = 0;
  await closeAdminTest(env);
});

const BASE = Date.parse('2026-12-29T12:00:00Z');

/**
 * Creation times count back from the fixed base: with `minutesAgo` 2 the user is created at 11:58.
 * The given fields are spread last, so a test can override the time as well.
 */
const seedUser = (id: string, fields: Record<string, unknown> = {}, minutesAgo = 0) =>
  seedMember(env, id, { createdAt: Timestamp.fromMillis(BASE - minutesAgo * 60_000), ...fields });

async function openScreen() {
  await openAdminScreen(env, <UserManagementScreen />);
  await waitFor(() => expect(screen.getByTestId('users-list')).toBeTruthy());
}

const { ids: listedIds, search } = adminList('users');

describe('user management list', () => {
  it('opens on "activeToday" with only users active on the UTC day, by document id', async () => {
    await setUp();
    // The day is taken in UTC, as the filter compares it, so the result does not depend on the
    // time zone of the machine.
    const today = utcDayString(new Date());
    await seedUser('zed', { lastActiveDate: today });
    await seedUser('amy', { lastActiveDate: today });
    await seedUser('old', { lastActiveDate: '2020-01-01' });
    testRoute.params = { initialFilter: 'activeToday' };
    await openScreen();
    expect(screen.getByTestId('user-filter-activeToday').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The administrator's own document is active today too.
    expect(listedIds()).toEqual(['amy', env.adminUid, 'zed'].sort());
  });

  it('keeps paging under "connected" after a page without any couple', async () => {
    await setUp();
    // Twenty users without a couple, created 0 to 19 minutes before the base, fill the first page
    // exactly. The paired user, at 100 minutes, is older and falls on the next one.
    for (let i = 0; i < 20; i += 1) await seedUser(`s${String(i).padStart(2, '0')}`, {}, i);
    await seedUser('paired', { coupleId: 'c1' }, 100);
    // Moves the administrator's own document to the very end, so it takes no place on the first
    // page.
    await env.admin.doc(`users/${env.adminUid}`).update({ createdAt: Timestamp.fromMillis(0) });
    await openScreen();
    fireEvent.press(screen.getByTestId('user-filter-connected'));
    await waitFor(() => expect(screen.getByTestId('users-more')).toBeTruthy());
    // Nothing on the first page matches, yet the button for more must stay, or the paired user
    // could never be reached.
    expect(listedIds()).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('users-more'));
    });
    await waitFor(() => expect(listedIds()).toEqual(['paired']));
  });

  it.each([
    ['an id beats matching names', 'ali', ['ali']],
    ['a mixed-case e-mail finds the lower-case address', 'Mixed@Example.com', ['mixed']],
    ['a name prefix in both forms, lower-case group first', 'ay', ['low', 'up']],
    ['a lower-case partner code finds nothing', 'abc123', []],
    ['a partner code as stored', 'ABC123', ['coded']],
  ])('search: %s', async (_label, text, ids) => {
    await setUp();
    // The same users serve every search. `ali` is the id of one and the name of another, so the
    // first case shows that a matching id ends the search before names are tried.
    await seedUser('ali', { name: 'Zed' });
    await seedUser('alias', { name: 'ali' });
    await seedUser('mixed', { email: 'mixed@example.com', name: 'Mixed' });
    await seedUser('low', { name: 'ayla' });
    await seedUser('up', { name: 'Ayşe' });
    await seedUser('coded', { partnerCode: 'ABC123', name: 'Coded' });
    await openScreen();
    await search(text);
    expect(listedIds()).toEqual(ids);
  });

  it('stops a bulk ban at the first failure and keeps the selection', async () => {
    await setUp({ adminBanUser: failingSecondBan });
    await seedUser('u1', {}, 1);
    await seedUser('u2', {}, 2);
    await seedUser('u3', {}, 3);
    await openScreen();
    // The long press starts the selection with u1 and the plain presses add to it, which fixes the
    // order of the ban calls as u1, u2, u3.
    fireEvent(screen.getByTestId('user-row-u1'), 'longPress');
    fireEvent.press(screen.getByTestId('user-row-u2'));
    fireEvent.press(screen.getByTestId('user-row-u3'));
    expect(screen.getAllByText('3 selected')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('bulk-ban'));
    await waitFor(() =>
      expect(screen.getByText('Are you sure you want to ban 3 users?')).toBeTruthy(),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('BAN'));
    });
    await waitFor(() => expect(screen.getByText('Ban service down')).toBeTruthy());
    // The run ended at the second call: u1 was really banned, u2 was refused and u3 was never
    // sent.
    expect(banCalls).toEqual(['u1', 'u2']);
    expect((await env.read('users/u1')).isBanned).toBe(true);
    expect((await env.read('users/u3')).isBanned).toBeUndefined();
    // The count is still shown in both places, so the selection survived the failure.
    expect(screen.getAllByText('3 selected')).toHaveLength(2);
  });

  it('bans the selection, reloads and leaves selection mode', async () => {
    await setUp();
    await seedUser('u1', {}, 1);
    await openScreen();
    fireEvent(screen.getByTestId('user-row-u1'), 'longPress');
    fireEvent.press(screen.getByTestId('bulk-ban'));
    await act(async () => {
      fireEvent.press(await screen.findByText('BAN'));
    });
    await waitFor(() => expect(screen.getByText('1 users banned.')).toBeTruthy());
    expect((await env.read('users/u1')).isBanned).toBe(true);
    // The normal title is back, which shows that selection mode has ended.
    await waitFor(() => expect(screen.getByText('User Management')).toBeTruthy());
    // Choosing this filter reads the list again, so the user appears because of the stored flag.
    fireEvent.press(screen.getByTestId('user-filter-banned'));
    await waitFor(() => expect(listedIds()).toEqual(['u1']));
  });

  it('opens a user outside selection mode and refuses an empty export', async () => {
    await setUp();
    await seedUser('u1', {}, 1);
    await openScreen();
    fireEvent.press(screen.getByTestId('user-row-u1'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('UserDetailAdmin', { userId: 'u1' });
    // The export takes the rows currently listed, so a search without a match leaves it nothing to
    // write.
    await search('nobody-at-all');
    expect(listedIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('users-export'));
    await waitFor(() => expect(screen.getByText('Dışa aktarılacak veri yok.')).toBeTruthy());
  });
});

/*
 * Runs the same failure cases against the user and couple screens, which differ in data and
 * wording. Each screen is described by a record of its element, test id prefix, error text,
 * seeding and expected ids. The tests seed rows, make list reads fail through the backend's refuse
 * hook, and check whether the error panel or the rows remain.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { adminBackendEachTest, adminList, openAdminScreen, seedMember } from '@/test/adminScreen';

import { Timestamp } from '../../../../server/admin';
import { CoupleManagementScreen } from '../couples/screens/CoupleManagementScreen';
import { UserManagementScreen } from '../users/screens/UserManagementScreen';
import type { AdminBackend } from '@/test/adminBackend';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

const env = adminBackendEachTest();

/**
 * What a shared case needs to know about one screen; a further list can join the tables by
 * supplying such a record.
 */
interface PagedScreen {
  readonly screen: () => React.ReactElement;
  readonly prefix: string;
  readonly failedText: string;
  /** Stores two rows the list shows, newest first. */
  readonly seed: (env: AdminBackend) => Promise<void>;
  readonly ids: readonly string[];
  /** A search that finds the first row alone, through a list read of matching documents. */
  readonly findsFirst: string;
}

/**
 * Counted back from now, so a smaller number means a newer row: 1 comes before 2.
 */
const createdAt = (minutesAgo: number) => Timestamp.fromMillis(Date.now() - minutesAgo * 60_000);

const USERS: PagedScreen = {
  // A function, so each test gets an element of its own.
  screen: () => <UserManagementScreen />,
  prefix: 'users',
  failedText: 'Error loading users.',
  seed: async (backend) => {
    await seedMember(backend, 'u1', { createdAt: createdAt(1) });
    await seedMember(backend, 'u2', { createdAt: createdAt(2) });
  },
  ids: ['u1', 'u2'],
  findsFirst: 'u1@example.com',
};

const COUPLES: PagedScreen = {
  screen: () => <CoupleManagementScreen />,
  prefix: 'couples',
  failedText: 'Error loading couples.',
  seed: async (backend) => {
    const couple = (name: string, minutesAgo: number) => ({
      coupleName: name,
      members: [],
      createdAt: createdAt(minutesAgo),
      totalPoints: 1,
    });
    await backend.admin.doc('couples/c1').set(couple('Ada & Bo', 1));
    await backend.admin.doc('couples/c2').set(couple('Zed & Yu', 2));
  },
  ids: ['c1', 'c2'],
  findsFirst: 'Ada',
};

/**
 * Refuses requests that name a collection and lets others pass. It stays in force until refuse is
 * set back to null.
 */
const refuseLists = () => {
  env.refuse = (request) => 'collection' in request;
};

describe('paged admin lists', () => {
  it.each([
    ['users', USERS],
    ['couples', COUPLES],
  ])('%s: a refused first page shows the error panel until Retry reads it', async (_, paged) => {
    await paged.seed(env);
    // Must come before the screen opens, or the first page would already have been read.
    refuseLists();
    await openAdminScreen(env, paged.screen());
    await waitFor(() => expect(screen.getByText(paged.failedText)).toBeTruthy());
    expect(screen.queryByTestId(`${paged.prefix}-list`)).toBeNull();
    env.refuse = null;
    fireEvent.press(screen.getByTestId('admin-error-retry'));
    // Requires the seeded ids but allows further rows and any order.
    await waitFor(() =>
      expect(adminList(paged.prefix).ids()).toEqual(expect.arrayContaining([...paged.ids])),
    );
  });

  // The two screens differ on purpose here: after a failed search users lose their list to the
  // panel, while couples keep theirs.
  it.each([
    ['users show the error panel', USERS, 'panel'],
    ['couples keep the rows shown before', COUPLES, 'rows'],
  ] as const)('a failed search: %s', async (_, paged, shown) => {
    await paged.seed(env);
    await openAdminScreen(env, paged.screen());
    const list = adminList(paged.prefix);
    await waitFor(() => expect(list.ids()).toEqual(expect.arrayContaining([...paged.ids])));
    // Taken before the refusal, so the later comparison covers the exact rows and their order.
    const before = list.ids();
    refuseLists();
    fireEvent.changeText(screen.getByTestId(`${paged.prefix}-search-input`), paged.findsFirst);
    fireEvent.press(screen.getByTestId(`${paged.prefix}-search`));
    // Under a full test run the refused search can outlast the default wait.
    if (shown === 'panel') {
      await waitFor(() => expect(screen.getByText(paged.failedText)).toBeTruthy(), {
        timeout: 10_000,
      });
    } else {
      // No error text appears in this case, so the end of loading is the sign to wait for.
      await waitFor(() => expect(screen.queryByTestId(`${paged.prefix}-loading`)).toBeNull(), {
        timeout: 10_000,
      });
      expect(list.ids()).toEqual(before);
      expect(screen.queryByText(paged.failedText)).toBeNull();
    }
  });
});

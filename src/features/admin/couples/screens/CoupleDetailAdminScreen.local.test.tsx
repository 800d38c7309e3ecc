/*
 * Renders the couple detail screen against a test backend and checks both what it shows and what
 * ends up stored. A test that needs data seeds two users and a couple first, because openScreen
 * sets the route parameter and loads the screen in one go. It then acts through test ids and reads
 * the couple, user and log documents back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { adminBackendEachTest, openAdminScreen } from '@/test/adminScreen';
import { testNavigation, testRoute } from '@/test/navigationMock';

import { Timestamp } from '../../../../../server/admin';
import { userDocument } from '@/test/adminBackend';
import { CoupleDetailAdminScreen } from './CoupleDetailAdminScreen';

jest.setTimeout(30_000);

// Jest hoists this call above the imports, so the factory cannot use imported names and fetches
// the mock module itself.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

const env = adminBackendEachTest();

/**
 * The two members differ on purpose, so a combined figure can be told from one member's own:
 * streaks 4 and 7 have the maximum 7, and task lists of two and one add up to 3. The fields
 * argument is spread last into the couple, so a test can override any default.
 */
async function seedCouple(fields: Record<string, unknown> = {}) {
  await env.admin.doc('users/u1').set({
    ...userDocument('u1', 'Ayla'),
    isAdmin: false,
    coupleId: 'c1',
    streak: 4,
    lastActiveDate: '2026-12-20',
    expoPushToken: 'tok-u1',
    stats: { personalPoints: 30, lifetimePoints: 30 },
    activity: { completedTasks: ['a', 'b'] },
  });
  await env.admin.doc('users/u2').set({
    ...userDocument('u2', 'Deniz'),
    isAdmin: false,
    coupleId: 'c1',
    streak: 7,
    lastActiveDate: '2026-12-22',
    stats: { personalPoints: 10, lifetimePoints: 10 },
    activity: { completedTasks: ['c'] },
  });
  // 49 hours ago is two whole days and one hour, which gives the 2 that the statistics test looks
  // for.
  await env.admin.doc('couples/c1').set({
    members: ['u1', 'u2'],
    coupleName: 'Ayla & Deniz',
    totalPoints: 40,
    createdAt: Timestamp.fromMillis(Date.now() - 49 * 3_600_000),
    ...fields,
  });
}

/**
 * The route parameter must be set before rendering, as the screen reads it in its first render.
 * The wait uses queryByTestId because getByTestId would throw once the spinner is gone.
 */
async function openScreen(coupleId = 'c1') {
  testRoute.params = { coupleId };
  await openAdminScreen(env, <CoupleDetailAdminScreen />);
  await waitFor(() => expect(screen.queryByTestId('couple-detail-loading')).toBeNull());
}

/**
 * Other log types are dropped, so the tests can compare the administrator's entries exactly.
 */
const adminLogs = async () =>
  (await env.docsOf('system_logs')).filter((entry) => entry.type === 'admin_action');

/**
 * The confirming press sits in an async act, which flushes the state updates of the handler's
 * promises before the test goes on.
 */
async function applyAmount(text: string) {
  fireEvent.press(screen.getByTestId('couple-points-open'));
  fireEvent.changeText(screen.getByTestId('points-amount'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('points-form-confirm'));
  });
}

describe('couple detail', () => {
  it('closes at once for a couple that does not exist', async () => {
    await openScreen('gone');
    expect(testNavigation.goBack).toHaveBeenCalled();
    expect(screen.getByText('Couple not found.')).toBeTruthy();
  });

  it('shows the statistics of both members', async () => {
    await seedCouple();
    await openScreen();
    expect(screen.getByTestId('couple-name').props.children).toBe('Ayla & Deniz');
    // In order: the higher streak, the days together, the tasks of both members and the later
    // activity date. getAllByText allows for a text that stands in more than one place.
    for (const text of ['7', '2', '3', '2026-12-22'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('30 pts • 4 day streak')).toBeTruthy();
  });

  it('shows the lifetime count of completed tasks, not the current lists', async () => {
    await seedCouple();
    // 31 + 12 = 43, while the seeded lists would give only 3, so a stored total takes precedence
    // over the list.
    await env.admin.doc('users/u1').update({ 'stats.tasksCompletedTotal': 31 });
    await env.admin.doc('users/u2').update({ 'stats.tasksCompletedTotal': 12 });
    await openScreen();
    expect(screen.getByText('43')).toBeTruthy();
    expect(screen.getByText('Tasks Completed (All Time)')).toBeTruthy();
  });

  it('shows "?" days together and a bare match-date label without createdAt', async () => {
    await seedCouple({ createdAt: null });
    await openScreen();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByTestId('couple-match-date').props.children).toBe('Match Date:');
  });

  // Each case starts from 40 points. "1,500" stops at the comma and adds 1, giving 41. Zero is
  // applied and logged too, and gets the "removed" wording because that goes with every amount
  // here that is not positive.
  it.each([
    ['50', 50, 90, 'Points added. (User stats also updated)'],
    ['-20', -20, 20, 'Points removed. (User stats also updated)'],
    ['0', 0, 40, 'Points removed. (User stats also updated)'],
    ['1,500', 1, 41, 'Points added. (User stats also updated)'],
  ])('applies %j as %p and logs it', async (text, amount, total, message) => {
    await seedCouple();
    await openScreen();
    await applyAmount(text);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByTestId('couple-points').props.children).toBe(`${total} Points`);
    expect((await env.read('couples/c1')).totalPoints).toBe(total);
    // Comparing the whole array also proves that exactly one entry was written.
    expect(await adminLogs()).toEqual([
      expect.objectContaining({ action: 'point_adjust', targetId: 'c1', metadata: { amount } }),
    ]);
  });

  it('refuses an amount without digits and calls nothing', async () => {
    await seedCouple();
    await openScreen();
    await applyAmount('-');
    await waitFor(() => expect(screen.getByText('Please enter a valid number.')).toBeTruthy());
    expect((await env.read('couples/c1')).totalPoints).toBe(40);
    expect(await adminLogs()).toEqual([]);
  });

  it('toggles visibility twice, logging hidden true then false', async () => {
    await seedCouple();
    await openScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('couple-visibility'));
    });
    await waitFor(() => expect(screen.getByText('Couple hidden from ranking.')).toBeTruthy());
    expect(screen.getByText('Hidden from Ranking')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('couple-visibility'));
    });
    await waitFor(() => expect(screen.getByText('Couple visible in ranking again.')).toBeTruthy());
    expect((await env.read('couples/c1')).isHiddenFromLeaderboard).toBe(false);
    // The default sort compares as text, so false comes before true and the order in which the
    // logs are read does not matter.
    const hidden = (await adminLogs()).map((entry) => entry.metadata.hidden).sort();
    expect(hidden).toEqual([false, true]);
  });

  it('refuses a blank message and sends one with an empty title to both members', async () => {
    await seedCouple();
    await openScreen();
    fireEvent.press(screen.getByTestId('couple-message-open'));
    fireEvent.changeText(screen.getByTestId('message-body'), '   ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-form-confirm'));
    });
    await waitFor(() => expect(screen.getByText('Please write a message.')).toBeTruthy());
    fireEvent.press(screen.getByText('OK'));
    // The form is still usable after the refusal. Only the body is required: an empty title is
    // stored as it is.
    fireEvent.changeText(screen.getByTestId('message-title'), '');
    fireEvent.changeText(screen.getByTestId('message-body'), 'Merhaba');
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-form-confirm'));
    });
    await waitFor(() =>
      expect(screen.getByText('Notification sent to both members.')).toBeTruthy(),
    );
    for (const uid of ['u1', 'u2']) {
      const inbox = (await env.read(`users/${uid}`)).notifications;
      expect(inbox.at(-1)).toMatchObject({ title: '', message: 'Merhaba' });
    }
  });

  it('dissolves the couple and goes back from the success dialog', async () => {
    await seedCouple();
    await openScreen();
    fireEvent.press(screen.getByTestId('couple-dissolve'));
    // The screen's own button carries the same words as the confirmation, so there are several
    // matches; the last one belongs to the dialog.
    const buttons = await screen.findAllByText('Dissolve Couple');
    await act(async () => {
      fireEvent.press(buttons[buttons.length - 1]);
    });
    await waitFor(() => expect(screen.getByText('Couple dissolved.')).toBeTruthy());
    // Going back waits until the success dialog is confirmed, otherwise the administrator would
    // leave before reading it.
    expect(testNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(testNavigation.goBack).toHaveBeenCalled();
    expect(await env.read('couples/c1')).toBeUndefined();
    expect((await env.read('users/u1')).coupleId).toBeNull();
  });

  it('shows a couple whose members are gone with empty statistics', async () => {
    // Users u1 and u2 still carry coupleId c1, so the absent row for u1 shows that members are
    // taken from the couple's own list.
    await seedCouple({ members: ['ghost1', 'ghost2'] });
    await openScreen();
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.queryByTestId('member-u1')).toBeNull();
    fireEvent.press(screen.getByTestId('couple-timeline'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('AdminTimeline', {
      coupleId: 'c1',
      coupleName: 'Ayla & Deniz',
    });
  });
});

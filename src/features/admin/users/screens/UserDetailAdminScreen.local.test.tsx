/*
 * Runs the user detail screen against a test back end: each test seeds members, opens the screen
 * through the route parameter, presses an action and works through its dialogs. The checks then
 * compare what the screen shows with the stored user and couple documents and the admin log.
 * Several tests depend on the screen updating from its own state, since nothing reloads the user
 * after an action. The order of calls matters: documents have to be seeded before the screen
 * opens, because it reads the user once on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { THEME_KEYS, contrastRatio } from '@/core/theme';

import { adminBackendEachTest, openAdminScreen, seedMember } from '@/test/adminScreen';
import { testNavigation, testRoute } from '@/test/navigationMock';

import { UserDetailAdminScreen } from './UserDetailAdminScreen';

jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

const env = adminBackendEachTest();

const seedUser = (id: string, fields: Record<string, unknown> = {}) => seedMember(env, id, fields);

/**
 * The parameter is set before rendering because the screen takes its user id from the route. The
 * wait ends when the spinner is gone, which also happens for a user who does not exist.
 */
async function openScreen(userId: string, themeKey?: string) {
  testRoute.params = { userId };
  await openAdminScreen(env, <UserDetailAdminScreen />, true, { themeKey });
  await waitFor(() => expect(screen.queryByTestId('user-detail-loading')).toBeNull());
}

/** Presses an action, confirms its dialog and waits for the answer dialog. */
async function confirmAction(testID: string, confirmText: string, answer: string) {
  // This press only opens the confirmation; the action itself starts with the second button.
  fireEvent.press(screen.getByTestId(testID));
  const button = await screen.findByText(confirmText);
  await act(async () => {
    fireEvent.press(button);
  });
  // The answer depends on a back-end call, so it may arrive after the press has been handled.
  // Closing it afterwards lets a test call this helper twice in a row.
  await waitFor(() => expect(screen.getByText(answer)).toBeTruthy());
  fireEvent.press(screen.getByText('OK'));
}

/**
 * Returns all admin actions logged so far, not just the newest, so an empty array shows that
 * nothing was logged.
 */
const lastLog = async () => {
  const logs = await env.docsOf('system_logs');
  return logs.filter((entry) => entry.type === 'admin_action');
};

describe('user detail actions', () => {
  it.each(THEME_KEYS)('look enabled and read clearly in the %s palette', async (themeKey) => {
    await seedUser('u1', { name: 'Ayla' });
    await openScreen('u1', themeKey);
    // The disconnect button is not in the list because the seeded user has no couple and the
    // screen leaves it out.
    for (const id of [
      'action-ban',
      'action-password-reset',
      'action-reset-avatar',
      'action-reset-name',
      'action-delete',
    ]) {
      // The button's style is an array, so it is flattened to get the values that finally apply.
      const button = StyleSheet.flatten(screen.getByTestId(id).props.style);
      const label = StyleSheet.flatten(within(screen.getByTestId(id)).getByText(/./).props.style);
      // The id is part of both compared objects so that a failure names the button concerned.
      expect({ id, opacity: button.opacity }).toEqual({ id, opacity: 1 });
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: false });
      const ratio = contrastRatio(label.color, button.backgroundColor);
      expect({ id, readable: ratio >= 4.5 }).toEqual({ id, readable: true });
    }
  });
});

describe('user detail', () => {
  it('closes at once for a user without a document', async () => {
    await openScreen('nobody');
    // The missing document triggers both the alert and the way back, with no button pressed in
    // between.
    expect(testNavigation.goBack).toHaveBeenCalled();
    expect(screen.getByText('User not found')).toBeTruthy();
  });

  it('unbans a banned user and switches badge, mark and button without a reload', async () => {
    await seedUser('u1', { isBanned: true, name: 'Ayla' });
    await openScreen('u1');
    expect(screen.getByTestId('banned-badge')).toBeTruthy();
    expect(screen.getByTestId('user-ban-mark')).toBeTruthy();
    expect(screen.getByText('Unban User')).toBeTruthy();
    // The dialog's button has its own text, different from the label of the action that opened it.
    await confirmAction('action-ban', 'Restore Access', 'User access restored.');
    expect(screen.queryByTestId('banned-badge')).toBeNull();
    expect(screen.queryByTestId('user-ban-mark')).toBeNull();
    expect(screen.getByText('Ban User')).toBeTruthy();
    expect((await env.read('users/u1')).isBanned).toBe(false);
  });

  it('hides the disconnect button for a user without a couple', async () => {
    await seedUser('u1');
    await openScreen('u1');
    expect(screen.getByText('Not connected')).toBeTruthy();
    expect(screen.queryByTestId('action-disconnect')).toBeNull();
  });

  it.each([
    ['a data address', 'data:image/jpeg;base64,AAAA'],
    ['an object that is already gone', 'https://s/v0/b/x/o/avatars%2Fgone.jpg?alt=media'],
    ['no avatar', null],
  ])('resets the photo with %s, writes null and logs it', async (_label, avatarUrl) => {
    // In the null case the hook passes on an empty address, yet the outcome is the same as for the
    // other two: null is stored and one entry is logged.
    await seedUser('u1', { avatarUrl });
    await openScreen('u1');
    await confirmAction('action-reset-avatar', 'Reset', 'Profile photo reset.');
    expect((await env.read('users/u1')).avatarUrl).toBeNull();
    expect(await lastLog()).toEqual([
      expect.objectContaining({ action: 'reset_avatar', targetId: 'u1' }),
    ]);
  });

  it('logs "Pairvane" as the old name on the second reset', async () => {
    await seedUser('u1', { name: 'Rude' });
    await openScreen('u1');
    await confirmAction('action-reset-name', 'Reset', 'User name reset.');
    // The user is not read again between the two resets, so the second old name comes from the
    // patched state.
    await confirmAction('action-reset-name', 'Reset', 'User name reset.');
    expect((await env.read('users/u1')).name).toBe('Pairvane');
    // Sorted, so the check does not depend on the order in which the log entries are returned.
    const names = (await lastLog()).map((entry) => entry.metadata.oldName).sort();
    expect(names).toEqual(['Pairvane', 'Rude']);
  });

  it('reports a failed reset mail for a user without e-mail and logs nothing', async () => {
    await seedUser('u1', { email: '' });
    await openScreen('u1');
    // The dialog opens even without an address; the missing e-mail only surfaces once the
    // confirmed step runs.
    await confirmAction('action-password-reset', 'Send', 'Could not send email.');
    expect(await lastLog()).toEqual([]);
  });

  it('dissolves the couple of a member and drops the couple id shown', async () => {
    await seedUser('u1', { coupleId: 'c1' });
    // The partner is seeded as well, to show that the action clears the couple id on both members
    // and not just on the one displayed.
    await seedUser('u2', { coupleId: 'c1' });
    await env.admin.doc('couples/c1').set({ members: ['u1', 'u2'], coupleName: 'u1 & u2' });
    await openScreen('u1');
    await confirmAction('action-disconnect', 'DISCONNECT', 'Users disconnected.');
    expect(screen.queryByTestId('action-disconnect')).toBeNull();
    expect((await env.read('users/u2')).coupleId).toBeNull();
    expect(await env.read('couples/c1')).toBeUndefined();
  });

  it('deletes the account and goes back only from the success dialog', async () => {
    // With an empty name the confirmation text falls back to the e-mail address, which the pattern
    // below looks for.
    await seedUser('u1', { name: '', email: 'u1@example.com' });
    await openScreen('u1');
    fireEvent.press(screen.getByTestId('action-delete'));
    await waitFor(() =>
      expect(screen.getByText(/permanently delete u1@example.com's account/)).toBeTruthy(),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('DELETE'));
    });
    await waitFor(() => expect(screen.getByText('Account deleted.')).toBeTruthy());
    // The success dialog is open at this point, and only its OK button may close the screen.
    expect(testNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(testNavigation.goBack).toHaveBeenCalled();
    expect(await env.read('users/u1')).toBeUndefined();
  });

  it('leaves the shown user unchanged when an update is refused', async () => {
    await seedUser('u1', { name: 'Rude' });
    await openScreen('u1');
    // Another admin tool deleted the user meanwhile: the update finds no document.
    await env.admin.doc('users/u1').delete();
    await confirmAction('action-reset-name', 'Reset', 'Could not reset name.');
    // The patch and the log entry both come after the write in the hook, so a refused write leaves
    // the old name showing and the log empty.
    expect(screen.getByTestId('user-detail-name').props.children).toBe('Rude');
    expect(await lastLog()).toEqual([]);
  });
});

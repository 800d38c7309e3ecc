/*
 * Runs the dashboard screen against a test back end and checks what the admin sees, what is logged
 * and what is sent. Each test starts the back end, renders the screen under a chosen admin claim
 * and then acts through test IDs and visible texts. Handlers passed to open replace single
 * callables to stage an answer or a failure. The shared env variable always refers to the current
 * test's back end, which the helpers and the clean-up read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { closeAdminTest, openAdminScreen } from '@/test/adminScreen';
import { testNavigation } from '@/test/navigationMock';

import { HttpsError } from '../../../../../functions/src/plumbing/HttpsError';
import type { CallableHandler } from '../../../../../functions/src/plumbing/types';
import { NO_CLAIM, startAdminBackend, type AdminBackend } from '@/test/adminBackend';
import { AdminDashboard } from './AdminDashboard';

jest.setTimeout(30_000);

// The real module is loaded inside the factory because Jest hoists jest.mock above the imports,
// where an imported name would not be ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

// Each test starts its own back end, as some replace callables to stage their answers.
let env: AdminBackend;
// Wrapped in an arrow so that env is read after the test, when it holds that test's back end.
afterEach(() => closeAdminTest(env));

/**
 * Passing undefined as the claim would select the default true, so a missing claim has to be asked
 * for with NO_CLAIM. The back end is stored before rendering, so clean-up can reach it even when
 * rendering throws.
 */
async function open(claim: unknown = true, handlers: Record<string, CallableHandler> = {}) {
  env = await startAdminBackend(handlers);
  await openAdminScreen(env, <AdminDashboard />, claim);
}

/**
 * Keeps only entries of type 'access', so other system logs cannot disturb the visit counts.
 */
const accessEntries = async () =>
  (await env.docsOf('system_logs')).filter((entry) => entry.type === 'access');

const alert = () => within(screen.getByTestId('custom-alert'));

describe('admin dashboard access', () => {
  // The text "true" is truthy, so this row fails if the check is ever loosened from the boolean to
  // mere truthiness.
  it.each([
    ['no admin claim although the user document says isAdmin', NO_CLAIM],
    ['the claim as the text "true"', 'true'],
  ])('refuses %s and asks for nothing', async (_label, claim) => {
    // Stands in for the stats callable to prove that a refused visitor does not even cause a
    // request.
    const asked = jest.fn(async () => ({}));
    await open(claim, { getAdminStats: asked });
    await waitFor(() => expect(screen.getByTestId('admin-refused')).toBeTruthy());
    expect(screen.getByText('Unauthorized Access')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(testNavigation.goBack).toHaveBeenCalled();
    expect(asked).not.toHaveBeenCalled();
    // A visit is logged only after a stats request ends, so without a request there must be no
    // entry.
    expect(await accessEntries()).toEqual([]);
  });
});

describe('admin dashboard for an admin', () => {
  it('shows the back end counts, files one access entry and opens the tools', async () => {
    // Does not use open, because the documents must exist before the screen mounts and requests
    // its counts.
    env = await startAdminBackend();
    await env.admin.doc('couples/a_b').set({ members: ['a', 'b'] });
    await env.admin.doc('reports/r1').set({ status: 'pending' });
    await env.admin.doc('reports/r2').set({ status: 'pending' });
    await openAdminScreen(env, <AdminDashboard />);
    await waitFor(() =>
      expect(within(screen.getByTestId('stat-totalReports')).getByText('2')).toBeTruthy(),
    );
    // The test adds no user itself, so the 1 comes from the set-up of the test back end.
    expect(within(screen.getByTestId('stat-totalUsers')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('stat-totalCouples')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('stat-totalReferrals')).getByText('0')).toBeTruthy();
    // The entry is written without being awaited, after the counts are shown, so it has to be
    // polled for.
    await waitFor(async () => expect(await accessEntries()).toHaveLength(1));
    const [entry] = await accessEntries();
    expect(entry).toMatchObject({ severity: 'info', message: 'Admin Panel Visit' });
    // Fixes the exact metadata keys: a further detail added to the visit entry would fail here.
    expect(Object.keys(entry.metadata)).toEqual(['platform']);
    expect(entry).not.toHaveProperty('adminId');

    fireEvent.press(screen.getByTestId('stat-activeToday'));
    expect(testNavigation.navigate).toHaveBeenLastCalledWith('UserManagement', {
      initialFilter: 'activeToday',
    });
    // Forgets the activeToday press; otherwise the check that the referrals box opens nothing
    // would see that earlier call.
    testNavigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId('stat-totalReferrals'));
    expect(testNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ad Management'));
    expect(testNavigation.navigate).toHaveBeenLastCalledWith('AdControl', undefined);
  });

  it('shows no number for a count the result lacks', async () => {
    await open(true, { getAdminStats: async () => ({ totalUsers: 7 }) });
    await waitFor(() =>
      expect(within(screen.getByTestId('stat-totalUsers')).getByText('7')).toBeTruthy(),
    );
    // Guards against merging the result into the starting zeros, which would show 0 here for a
    // count that was not delivered.
    expect(within(screen.getByTestId('stat-totalCouples')).queryByText(/\d/)).toBeNull();
  });

  it('replaces everything by the error panel when the counts fail, and each try files a visit', async () => {
    // Read by the handler on each call, so flipping it changes the next answer without a new back
    // end.
    let fail = true;
    await open(true, {
      getAdminStats: async () => {
        if (fail) throw new HttpsError('internal', 'down');
        return { totalUsers: 3 };
      },
    });
    await waitFor(() => expect(screen.getByText('Error loading stats.')).toBeTruthy());
    expect(screen.queryByText('Management Tools')).toBeNull();
    await waitFor(async () => expect(await accessEntries()).toHaveLength(1));

    fireEvent.press(screen.getByText('Retry'));
    // A second entry proves that the retry has really ended, so the error text checked next
    // belongs to the second try.
    await waitFor(async () => expect(await accessEntries()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Error loading stats.')).toBeTruthy());

    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() =>
      expect(within(screen.getByTestId('stat-totalUsers')).getByText('3')).toBeTruthy(),
    );
    await waitFor(async () => expect(await accessEntries()).toHaveLength(3));
  });
});

describe('broadcast form', () => {
  // Goes through the tool card as an admin would, since the form has no other entrance.
  async function openForm(handlers: Record<string, CallableHandler> = {}) {
    await open(true, handlers);
    await waitFor(() => expect(screen.getByText('Broadcast Notification')).toBeTruthy());
    fireEvent.press(screen.getByText('Broadcast Notification'));
    await waitFor(() => expect(screen.getByTestId('broadcast-sheet')).toBeTruthy());
  }

  it('asks for the Turkish texts before calling', async () => {
    const sent = jest.fn(async () => ({ success: true, count: 1 }));
    await openForm({ sendGlobalBroadcast: sent });
    // Only the title is filled; the body stays '' and is enough to stop the call.
    fireEvent.changeText(screen.getByTestId('broadcast-titleTr'), 'Başlık');
    fireEvent.press(screen.getByTestId('broadcast-send'));
    await waitFor(() =>
      expect(alert().getByText('Lütfen başlık ve mesaj alanlarını doldurunuz.')).toBeTruthy(),
    );
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends empty English fields as empty texts, reaches the users and empties the form', async () => {
    await openForm();
    // Done after opening, as env exists only from then on, but before the press, so that the
    // broadcast finds a token to send to.
    await env.admin.doc(`users/${env.adminUid}`).update({ expoPushToken: 'tok-boss' });
    fireEvent.changeText(screen.getByTestId('broadcast-titleTr'), 'Yeni Görev!');
    fireEvent.changeText(screen.getByTestId('broadcast-bodyTr'), '  ');
    fireEvent.press(screen.getByTestId('broadcast-send'));
    await waitFor(() => expect(alert().getByText('1 users notified successfully.')).toBeTruthy());
    // The body of two blanks passes the check for '' and must arrive untrimmed.
    expect(env.backend.backend.push.sentTo('tok-boss')).toEqual([
      expect.objectContaining({ title: 'Yeni Görev!', body: '  ' }),
    ]);
    expect(screen.queryByTestId('broadcast-sheet')).toBeNull();
    // Opening the form again shows that the texts were cleared and not just hidden with the sheet.
    fireEvent.press(screen.getByText('Broadcast Notification'));
    expect(screen.getByTestId('broadcast-titleTr').props.value).toBe('');
  });

  it('passes exactly the four texts to the back end', async () => {
    // Typed with the handler's parameters so that the request can be read from mock.calls below.
    const sent = jest.fn<Promise<unknown>, Parameters<CallableHandler>>(async () => ({
      success: true,
      count: 0,
    }));
    await openForm({ sendGlobalBroadcast: sent });
    fireEvent.changeText(screen.getByTestId('broadcast-titleTr'), 'T');
    fireEvent.changeText(screen.getByTestId('broadcast-bodyTr'), 'B');
    await act(async () => fireEvent.press(screen.getByTestId('broadcast-send')));
    await waitFor(() => expect(sent).toHaveBeenCalled());
    // Untouched English fields must be present as '', not left out, and a fifth key would fail the
    // comparison.
    expect(sent.mock.calls[0][0].data).toEqual({
      titleTr: 'T',
      bodyTr: 'B',
      titleEn: '',
      bodyEn: '',
    });
  });

  it('keeps the form and its texts, silently, when the result is not a success', async () => {
    await openForm({ sendGlobalBroadcast: async () => ({ success: false }) });
    fireEvent.changeText(screen.getByTestId('broadcast-titleTr'), 'T');
    fireEvent.changeText(screen.getByTestId('broadcast-bodyTr'), 'B');
    fireEvent.press(screen.getByTestId('broadcast-send'));
    await waitFor(() => expect(screen.getByText('Send to All Users')).toBeTruthy());
    // The absence of an alert cannot be waited for, so an empty act lets pending callbacks run
    // first; a late alert would then be caught by the next check.
    await act(async () => {});
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(screen.getByTestId('broadcast-titleTr').props.value).toBe('T');
  });

  it('shows the back end message when the call fails and keeps the texts', async () => {
    await openForm({
      // The thrown message must reappear after the translated prefix and a colon, as
      // handleBroadcast joins them.
      sendGlobalBroadcast: async () => {
        throw new HttpsError('unavailable', 'Push service is down');
      },
    });
    fireEvent.changeText(screen.getByTestId('broadcast-titleTr'), 'T');
    fireEvent.changeText(screen.getByTestId('broadcast-bodyTr'), 'B');
    fireEvent.press(screen.getByTestId('broadcast-send'));
    await waitFor(() =>
      expect(alert().getByText('Broadcast failed: Push service is down')).toBeTruthy(),
    );
    expect(screen.getByTestId('broadcast-bodyTr').props.value).toBe('B');
  });
});

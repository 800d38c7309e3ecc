/*
 * Tests the admin guard against a local backend, and the error panel by plain rendering. The guard
 * tests wrap a body that records its own mounting, so they can tell a body that was never created
 * from one that is merely not visible. Accounts are set up before rendering, except where a
 * sign-out during use is the point.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { AdminErrorState } from './AdminErrorState';
import { AdminGuard } from './AdminGuard';
import { startAdminBackend, type AdminBackend } from '@/test/adminBackend';

jest.setTimeout(30_000);

let env: AdminBackend;
// A new backend for each test keeps sign-ins and withdrawn claims from reaching the next one.
beforeEach(async () => {
  env = await startAdminBackend();
});
afterEach(() => env.stop());

const mounted = jest.fn();
function Body() {
  // With no dependencies the effect runs once per mount, so a single call also rules out a
  // remount.
  useEffect(() => {
    mounted();
  }, []);
  return <Text>secret body</Text>;
}

const renderGuard = () =>
  renderInFrame(
    <TaskHolders>
      <AdminGuard navigation={{ goBack: jest.fn() }}>
        <Body />
      </AdminGuard>
    </TaskHolders>,
  );

describe('AdminGuard', () => {
  // The mock is shared by the whole file; uncleared, calls from the first test would break the
  // later checks for none.
  beforeEach(() => mounted.mockClear());

  it('creates the body only after the claim is confirmed', async () => {
    await env.signInAsAdmin();
    await renderGuard();
    await waitFor(() => expect(screen.getByText('secret body')).toBeTruthy());
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('reads a claim withdrawn since sign-in at once', async () => {
    await env.signInAsAdmin();
    // The token issued at sign-in still carries the claim, so only a newly fetched one can lead to
    // the refusal.
    env.backend.accounts.setCustomUserClaims(env.adminUid, {});
    await renderGuard();
    await waitFor(() => expect(screen.getByTestId('admin-refused')).toBeTruthy());
    expect(mounted).not.toHaveBeenCalled();
  });

  it('refuses a signed-out visitor', async () => {
    await renderGuard();
    await waitFor(() => expect(screen.getByTestId('admin-refused')).toBeTruthy());
    expect(mounted).not.toHaveBeenCalled();
  });

  it('removes the body when the admin signs out', async () => {
    await env.signInAsAdmin();
    await renderGuard();
    await waitFor(() => expect(screen.getByText('secret body')).toBeTruthy());
    await act(() => env.signOutClient());
    await waitFor(() => expect(screen.getByTestId('admin-refused')).toBeTruthy());
    expect(screen.queryByText('secret body')).toBeNull();
  });
});

describe('AdminErrorState', () => {
  // The last column tells whether a Retry button is expected.
  it.each([
    ['a message and a retry', 'Error loading logs.', jest.fn(), 'Error loading logs.', true],
    ['no message', undefined, jest.fn(), 'Something went wrong.', true],
    ['no retry', 'x', undefined, 'x', false],
  ])('with %s', async (_label, message, onRetry, shown, button) => {
    await renderInFrame(<AdminErrorState message={message} onRetry={onRetry} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Retry') !== null).toBe(button);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { startAdminBackend, userDocument, type AdminBackend } from '@/test/adminBackend';

import { resetTestNavigation } from './navigationMock';
import { renderInFrame, type FrameChoice } from './renderInFrame';
import { TaskHolders } from './TaskHolders';

/**
 * Renders an admin screen for the signed-in administrator, inside the app's frame and holders.
 * `claim` is the administrator's `admin` claim, or `NO_CLAIM` to stage an account without it.
 */
export async function openAdminScreen(
  env: AdminBackend,
  ui: ReactElement,
  claim: unknown = true,
  frame: FrameChoice = {},
) {
  // An account's own palette follows it onto the device at sign-in, so a chosen one is the account's.
  if (frame.themeKey !== undefined) {
    await env.admin.doc(`users/${env.adminUid}`).update({ 'settings.palette': frame.themeKey });
  }
  await env.signInAsAdmin(claim);
  return renderInFrame(<TaskHolders>{ui}</TaskHolders>, frame);
}

/** Ends an admin screen test: the back end stops and the navigation forgets the test. */
export async function closeAdminTest(env: AdminBackend | undefined) {
  resetTestNavigation();
  await env?.stop();
}

/**
 * The admin back end of the running test: started before each test of the file and stopped
 * after it, when the navigation also forgets the test. Use it only inside tests and their hooks.
 */
export function adminBackendEachTest(): AdminBackend {
  let current: AdminBackend | undefined;
  beforeEach(async () => {
    current = await startAdminBackend();
  });
  afterEach(async () => {
    await closeAdminTest(current);
    current = undefined;
  });
  const running = () => {
    if (!current) throw new Error('The admin back end runs only during a test.');
    return current;
  };
  return new Proxy({} as AdminBackend, {
    get: (_target, key) => Reflect.get(running(), key),
    set: (_target, key, value) => Reflect.set(running(), key, value),
  });
}

/** The list `<prefix>-list` of an admin screen and its search bar `<prefix>`. */
export function adminList(prefix: string) {
  return {
    /** The ids of the rows the list holds, in their order. */
    ids: () =>
      (screen.getByTestId(`${prefix}-list`).props.data as { id: string }[]).map((row) => row.id),
    /** Types the text, presses the search button and waits for the list to come back. */
    async search(text: string) {
      fireEvent.changeText(screen.getByTestId(`${prefix}-search-input`), text);
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${prefix}-search`));
      });
      await waitFor(() => expect(screen.getByTestId(`${prefix}-list`)).toBeTruthy());
    },
    /** Reports the end of the list as reached and gives the next page time to come in. */
    scrollToEnd: () =>
      act(async () => {
        fireEvent(screen.getByTestId(`${prefix}-list`), 'onEndReached');
        await new Promise((r) => setTimeout(r, 150));
      }),
  };
}

/** Stores a user document of someone who is not an administrator. */
export async function seedMember(
  env: AdminBackend,
  id: string,
  fields: Record<string, unknown> = {},
) {
  await env.admin.doc(`users/${id}`).set({ ...userDocument(id, id), isAdmin: false, ...fields });
}

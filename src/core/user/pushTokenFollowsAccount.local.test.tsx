/*
 * Follows one phone's push token through sign-in, sign-out and a change of account, using a fake
 * notifications module and a real rendered user state. Ada's document is changed from the admin
 * side to play the part of other devices, and the listener in the rendered state reacts to it. The
 * assertions read the stored documents, polling where the app writes in its own time.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { fakeNotifications } from '@/test/fakeExpoNotifications';
import { renderSignedInUser } from '@/test/UserHolders';

import { FieldValue } from '../../../server/admin';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('expo-notifications', () => jest.requireActual('@/test/fakeExpoNotifications').module);
// A phone, not a simulator: registration goes on.
jest.mock('expo-device', () => ({ isDevice: true }));

jest.setTimeout(30_000);

const THIS_PHONE = 'ExponentPushToken[test]';

describe('the push token follows the signed-in account', () => {
  let world: CoupleBackend;
  beforeEach(async () => {
    fakeNotifications.reset();
    world = await startCoupleBackend();
  });
  afterEach(() => world.stop());

  async function signedInAda() {
    await world.signInAs(world.ada);
    const rendered = await renderSignedInUser();
    // Registration is not awaited by sign-in. Waiting for the token here keeps a late write from
    // overwriting what a test stores next.
    await waitFor(async () =>
      expect((await world.read(`users/${world.ada.uid}`)).expoPushToken).toBe(THIS_PHONE),
    );
    return rendered;
  }

  // Columns: title, fields stored after sign-in, fields that must survive. The two token fields
  // are judged separately: with the tablet in expoPushToken and this phone in pushToken, just
  // pushToken goes.
  it.each<[string, Record<string, string>, Record<string, string | undefined>]>([
    ['both fields name this phone', { pushToken: THIS_PHONE }, {}],
    [
      'another phone registered since',
      { expoPushToken: 'ExponentPushToken[tablet]', pushToken: THIS_PHONE },
      { expoPushToken: 'ExponentPushToken[tablet]' },
    ],
    [
      'the older field names another phone',
      { pushToken: 'ExponentPushToken[old]' },
      { pushToken: 'ExponentPushToken[old]' },
    ],
  ])('sign-out removes only this phone’s token when %s', async (_case, stored, left) => {
    const { result, unmount } = await signedInAda();
    await world.admin.doc(`users/${world.ada.uid}`).update(stored);

    await act(async () => {
      await result.current.logout();
    });
    const after = await world.read(`users/${world.ada.uid}`);
    // Both fields are expected to be gone unless the row's last column names a survivor.
    expect({ expoPushToken: after.expoPushToken, pushToken: after.pushToken }).toEqual({
      expoPushToken: undefined,
      pushToken: undefined,
      ...left,
    });
    unmount();
  });

  it('keeps the pushes on the device that signed in last, and takes them back when it leaves', async () => {
    const { unmount } = await signedInAda();
    const other = 'WebPushToken[shared-browser]';
    await world.admin.doc(`users/${world.ada.uid}`).update({ expoPushToken: other });
    // Leaves the listener time to react. The document still names a token, so no reclaim is due
    // and the other device's token must stand.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await world.read(`users/${world.ada.uid}`)).expoPushToken).toBe(other);

    // The other device signs out and takes its token off the account.
    await world.admin.doc(`users/${world.ada.uid}`).update({ expoPushToken: FieldValue.delete() });
    // The delivery now names no token after one that did, which is what makes the phone reclaim
    // its pushes.
    await waitFor(async () =>
      expect((await world.read(`users/${world.ada.uid}`)).expoPushToken).toBe(THIS_PHONE),
    );
    unmount();
  });

  it('registers the phone for the next account that signs in on it', async () => {
    const ada = await signedInAda();
    await act(async () => {
      await ada.result.current.logout();
    });
    // Ada's listener must be gone before Bo's state is rendered, so that the result comes from one
    // account's state.
    ada.unmount();

    await world.signInAs(world.bo);
    const bo = await renderSignedInUser();
    await waitFor(async () =>
      expect((await world.read(`users/${world.bo.uid}`)).expoPushToken).toBe(THIS_PHONE),
    );
    expect((await world.read(`users/${world.ada.uid}`)).expoPushToken).toBeUndefined();
    bo.unmount();
  });
});

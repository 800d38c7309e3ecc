/*
 * Runs the profile screen against a local back end and checks both the alerts on screen and the
 * user documents left behind. Each test gets its own back end, started before it and stopped after
 * it; the picture test swaps that one for another with a small storage quota.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { ProfileScreen } from './ProfileScreen';

// Starting a back end for each test can take longer than Jest's default limit of five seconds.
jest.setTimeout(30_000);

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the arrow
 * function reads it when the hook is called.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The platform's picker is the one thing that cannot run here.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
}));

let couple: CoupleBackend;

beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(async () => {
  await couple.stop();
});

/**
 * Looks the alert up at call time and throws while none is shown, so waitFor can retry it.
 */
const alert = () => within(screen.getByTestId('custom-alert'));

describe('point gifts on the local back end', () => {
  it('moves the whole part of the amount to the partner and shows the new balance', async () => {
    // Written with admin access before the sign-in, so the giver starts with 500 points.
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ 'stats.personalPoints': 500, 'stats.lifetimePoints': 500 });
    await couple.signInAs(couple.ada);
    await renderInFrame(
      <TaskHolders>
        <ProfileScreen />
      </TaskHolders>,
    );
    await waitFor(() => expect(screen.getByTestId('profile-gift')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile-gift'));
    expect(screen.getByText('500 ⭐')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('gift-amount'), '12.7');
    fireEvent.changeText(screen.getByTestId('gift-message'), 'for you');
    await act(async () => fireEvent.press(screen.getByTestId('gift-send')));
    await waitFor(() =>
      expect(alert().getByText('Successfully sent 12 points to Bo! ')).toBeTruthy(),
    );

    const giver = await couple.read(`users/${couple.ada.uid}`);
    const receiver = await couple.read(`users/${couple.bo.uid}`);
    // 500 - 12 = 488 for the giver. The receiver's 12 also shows a start from 0.
    expect(giver.stats.personalPoints).toBe(488);
    expect(receiver.stats.personalPoints).toBe(12);

    // The sheet keeps its fields and shows the balance the back end left.
    fireEvent.press(screen.getByTestId('profile-gift'));
    await waitFor(() => expect(screen.getByText('488 ⭐')).toBeTruthy());
    expect(screen.getByTestId('gift-amount').props.value).toBe('12.7');
  });
});

describe('a new profile picture on the local back end', () => {
  it('says the storage is full when the picture does not fit and is too big to keep inline', async () => {
    // The back end from beforeEach is stopped first; its successor takes over the same variable,
    // so afterEach stops that one.
    await couple.stop();
    couple = await startCoupleBackend({ storageQuotaBytes: 1024 });
    // A JPEG well above what the user document may hold inline.
    const picture = Buffer.concat([
      Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
      Buffer.alloc(200 * 1024),
    ]);
    const platformFetch = globalThis.fetch;
    // Answers reads of the picked blob with the picture's bytes and passes the rest to the real
    // fetch saved above.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) =>
      String(input).startsWith('blob:')
        ? ({
            ok: true,
            status: 200,
            // A Buffer can be a view into a larger block of memory, so the slice cuts out just its
            // own bytes.
            arrayBuffer: async () =>
              picture.buffer.slice(picture.byteOffset, picture.byteOffset + picture.length),
          } as Response)
        : platformFetch(input, init),
    );
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:picked', base64: null }],
    } as never);
    await couple.signInAs(couple.ada);
    await renderInFrame(
      <TaskHolders>
        <ProfileScreen />
      </TaskHolders>,
    );
    const ownPicture = await screen.findByTestId('profile-own-picture');
    await act(async () => fireEvent.press(ownPicture));
    await waitFor(() =>
      expect(
        alert().getByText(
          'Your photos already use all of your 200 MB of storage. Remove some and try again.',
        ),
      ).toBeTruthy(),
    );
    // The failed change left neither an address nor inline data in the user document.
    expect((await couple.read(`users/${couple.ada.uid}`)).avatarUrl ?? null).toBeNull();
    jest.restoreAllMocks();
  });
});

/*
 * Renders the whole profile screen over a made-up user state and checks what it shows and where
 * its presses lead. signIn must run before the render, since it fills the object that the mocked
 * useUser returns. The picker, the back end call and navigation are mocks, while alerts are read
 * from the rendered frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { renderInFrame } from '@/test/renderInFrame';

import { ProfileScreen } from './ProfileScreen';

// The user state is another holder's work; it stands in with the members the profile reads.
const mockUserState: { current: Record<string, unknown> } = { current: {} };
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// current is read whenever the hook is called, so a state set by signIn long after this mock is
// declared still reaches the screen.
jest.mock('@/core/user', () => ({ useUser: () => mockUserState.current }));
jest.mock('@/core/backend', () => ({ callable: () => async () => ({}) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const updateAvatar = jest.fn();
const logout = jest.fn();

/**
 * Fields in user override the defaults, even with undefined, which is how a test takes the name
 * away. The 42 in points matches no expected figure, so showing it in place of the balance would
 * be noticed.
 */
function signIn(
  user: Record<string, unknown> = {},
  partner: Record<string, unknown> | null = null,
) {
  mockUserState.current = {
    user: { id: 'u1', name: 'Ada', email: 'ada@example.com', isAdmin: false, ...user },
    partner,
    points: 42,
    logout,
    updateAvatar,
  };
}

/**
 * Throws when no alert is open; the tests that expect silence use queryByTestId instead.
 */
const alert = () => within(screen.getByTestId('custom-alert'));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementations, so the permission is granted
  // anew below after a test that denied it.
  jest.clearAllMocks();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
});
afterEach(() => jest.useRealTimers());

describe('ProfileScreen without a partner', () => {
  it('shows the placeholder, the name alone, no gift button and the locked level card', async () => {
    signIn();
    await renderInFrame(<ProfileScreen />);
    expect(screen.getByTestId('profile-partner-placeholder')).toBeTruthy();
    expect(screen.getByTestId('profile-names')).toHaveTextContent('Ada', { exact: false });
    // The matcher above would also accept "Ada & Bo"; the exact children prove that no partner
    // name follows.
    expect(screen.getByTestId('profile-names').props.children).toBe('Ada ');
    expect(screen.queryByTestId('profile-gift')).toBeNull();
    // Without a partner the level card is a way to the matching screen.
    fireEvent.press(screen.getByTestId('level-card-locked'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PartnerMatch');
  });

  it('shows "U" and "User" for a user without a name', async () => {
    signIn({ name: undefined });
    await renderInFrame(<ProfileScreen />);
    expect(within(screen.getByTestId('profile-own-initial')).getByText('U')).toBeTruthy();
    expect(screen.getByTestId('profile-names').props.children).toBe('User ');
  });

  it('counts 0 of 17 badges when nothing is earned, and shows the balance and freezers', async () => {
    // No achievements are given, so the badge count is 0. The 64 can come from personalPoints
    // alone, as lifetimePoints is 900 and points is 42.
    signIn({ streakFreezeInventory: 2, stats: { personalPoints: 64, lifetimePoints: 900 } });
    await renderInFrame(<ProfileScreen />);
    expect(screen.getByTestId('badge-counter')).toHaveTextContent('0/17');
    expect(screen.getByText('64')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('ProfileScreen in a couple', () => {
  const partner = { id: 'p1', name: 'Bo', avatar: null, stats: { lifetimePoints: 300 } };

  it('adds both shares on the level card and names both partners', async () => {
    // The user has no lifetimePoints here, so the share of 250 on the level card comes from
    // personalPoints.
    signIn({ coupleId: 'c1', stats: { personalPoints: 250 } }, partner);
    await renderInFrame(<ProfileScreen />);
    // 250 + 300 = 550: level 3, 50 of 1000 into it.
    expect(screen.getByTestId('level-counter')).toHaveTextContent('50 / 1000 XP');
    expect(screen.getByTestId('profile-names').props.children).toBe('Ada & Bo');
  });

  it('shows one points figure: the tile and the gift sheet both show the balance', async () => {
    // 75 and 900 differ, so a figure taken from the lifetime total would fail both checks.
    signIn({ coupleId: 'c1', stats: { personalPoints: 75, lifetimePoints: 900 } }, partner);
    await renderInFrame(<ProfileScreen />);
    expect(screen.getByText('75')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-gift'));
    expect(screen.getByText('75 ⭐')).toBeTruthy();
    expect(screen.getByText('Surprise your partner Bo with love!')).toBeTruthy();
  });
});

describe('ProfileScreen actions', () => {
  // The text 'true' keeps the button hidden: the flag has to be the boolean true and not merely
  // truthy.
  it.each([
    [undefined, false],
    ['true', false],
    [true, true],
  ])('isAdmin %j shows the admin button: %s', async (isAdmin, shown) => {
    signIn({ isAdmin });
    await renderInFrame(<ProfileScreen />);
    // queryByTestId gives null instead of throwing, so one line covers both the shown and the
    // hidden case.
    expect(!!screen.queryByTestId('profile-admin')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('profile-admin'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('AdminDashboard');
    }
  });

  it('signs out at once and opens the settings and the referrals', async () => {
    signIn();
    await renderInFrame(<ProfileScreen />);
    // No question stands between the press and the call: logout has run once and no alert is open.
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Settings');
    fireEvent.press(screen.getByTestId('referral-card'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Referral');
  });
});

describe('profile picture change', () => {
  // Awaiting act lets the permission, the picker and updateAvatar settle before the checks. The
  // picker mocks have to be set before this is called.
  const pick = async () => {
    signIn();
    await renderInFrame(<ProfileScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('profile-own-picture')));
  };

  it('stores the picked picture with its Base64 text and says so', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///me.jpg', base64: 'QUJD' }],
    } as never);
    await pick();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.5, base64: true }),
    );
    expect(updateAvatar).toHaveBeenCalledWith('file:///me.jpg', 'QUJD');
    expect(alert().getByText('Profile photo updated successfully.')).toBeTruthy();
  });

  it('changes nothing and says nothing when the picker is cancelled', async () => {
    // assets is null as well, so the cancelled case has to end before a picture is read.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await pick();
    expect(updateAvatar).not.toHaveBeenCalled();
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it('stops at a refused permission', async () => {
    // Replaces the grant from beforeEach; the picker must then stay closed.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await pick();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(
      alert().getByText('Sorry, we need camera roll permissions to make this work!'),
    ).toBeTruthy();
  });

  it('names the failure of the picture change', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///me.jpg' }],
    } as never);
    // The rejection's message has to appear after the translated text and a colon.
    updateAvatar.mockRejectedValue(new Error('upload refused'));
    await pick();
    // The asset carries no base64 field, and the missing value is passed on as null.
    expect(updateAvatar).toHaveBeenCalledWith('file:///me.jpg', null);
    expect(alert().getByText('Failed to update profile photo: upload refused')).toBeTruthy();
  });
});

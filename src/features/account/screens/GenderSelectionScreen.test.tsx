/*
 * Checks the gender step from greeting to notification invitation, with the user store replaced by
 * a fake whose calls can be counted. Each test renders the real screen and its hook, presses by
 * test ID, and then looks at the calls, the visible texts or the device storage. Failures are made
 * by letting the fake's next updateGender reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/language';
import { renderInFrame } from '@/test/renderInFrame';

import { fakeUser, heldUser, type FakeUser } from '../test/fakeUser';
import { GenderSelectionScreen } from './GenderSelectionScreen';
import { devicePreferenceKey } from '@/core/preferences';

/**
 * The factory below reads this variable only when useUser is called, so each test can put a new
 * fake in it. The name must begin with "mock", or Jest refuses its use inside a hoisted factory.
 */
let mockUser: FakeUser;
jest.mock('@/core/user', () => ({ useUser: () => mockUser }));

/**
 * The async act also lets promises started by the press settle, so a save and its follow-up are
 * drawn before the next expectation.
 */
async function press(target: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(target));
  });
}

// A new fake for each test starts the call counts at zero.
beforeEach(() => {
  mockUser = fakeUser({ user: heldUser({ name: 'Ayşe Nur Yılmaz' }) as never });
});

it('greets the user by the first word of the name', async () => {
  await renderInFrame(<GenderSelectionScreen />);
  expect(screen.getByText(t('genderSelectTitle').replace('{name}', 'Ayşe'))).toBeTruthy();
});

it('cannot continue without a choice', async () => {
  await renderInFrame(<GenderSelectionScreen />);
  expect(screen.getByTestId('gender-continue').props.accessibilityState?.disabled).toBe(true);
  // Pressing anyway shows that the button is inert as well as marked disabled.
  await press('gender-continue');
  expect(mockUser.updateGender).not.toHaveBeenCalled();
});

it('writes only the last choice, leaves the theme alone and invites to notifications', async () => {
  await renderInFrame(<GenderSelectionScreen />, { themeKey: 'male_teal' });
  await press('gender-female');
  await press('gender-male');
  await press('gender-continue');
  expect(mockUser.updateGender).toHaveBeenCalledTimes(1);
  expect(mockUser.updateGender).toHaveBeenCalledWith('male');
  // Choosing female and then male must leave the stored palette as the frame set it.
  expect(await AsyncStorage.getItem(devicePreferenceKey('palette'))).toBe('male_teal');
  expect(screen.getByText(t('notificationInviteMsg'))).toBeTruthy();
});

it.each([
  ['notificationInviteConfirm', 1],
  ['notificationInviteCancel', 0],
])('asks for notification permission only on "%s"', async (button, asks) => {
  await renderInFrame(<GenderSelectionScreen />);
  await press('gender-female');
  await press('gender-continue');
  await act(async () => {
    fireEvent.press(screen.getByText(t(button)));
  });
  expect(mockUser.requestPushPermissions).toHaveBeenCalledTimes(asks);
});

it('shows the save error, keeps the choice and lets the user try again', async () => {
  // Only the first save rejects; the second press goes through with the choice still held, without
  // another tap on a card.
  mockUser.updateGender.mockRejectedValueOnce(new Error('offline'));
  await renderInFrame(<GenderSelectionScreen />);
  await press('gender-female');
  await press('gender-continue');
  expect(screen.getByText(t('saveErrorMsg'))).toBeTruthy();
  expect(screen.queryByText(t('notificationInviteMsg'))).toBeNull();
  await press('gender-continue');
  expect(mockUser.updateGender).toHaveBeenLastCalledWith('female');
  expect(screen.getByText(t('notificationInviteMsg'))).toBeTruthy();
});

it.each([
  ['a stored gender', null, 'true'],
  ['a failed save', new Error('offline'), null],
])('after %s the home tab knows whether the user was asked', async (_case, failure, asked) => {
  // Removed before rendering, so a flag left by an earlier test cannot pass for one written here.
  // A successful save leaves "true", a failed one leaves null.
  await AsyncStorage.removeItem(devicePreferenceKey('askedPush'));
  if (failure) mockUser.updateGender.mockRejectedValueOnce(failure);
  await renderInFrame(<GenderSelectionScreen />);
  await press('gender-female');
  await press('gender-continue');
  expect(await AsyncStorage.getItem(devicePreferenceKey('askedPush'))).toBe(asked);
});

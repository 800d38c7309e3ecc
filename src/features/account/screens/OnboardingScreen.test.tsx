/*
 * Checks the slides in their two uses, told apart by the route name alone: the first launch, which
 * stores a flag and moves on to the welcome screen, and the replay, which goes back and stores
 * nothing. Navigation is faked and storage is read directly. A last pair of cases checks how a
 * swipe's end position becomes a slide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/language';
import { renderInFrame } from '@/test/renderInFrame';

import { fakeNavigation } from '../test/fakeUser';
import { OnboardingScreen } from './OnboardingScreen';
import { devicePreferenceKey } from '@/core/preferences';

const mockNavigation = fakeNavigation();
/**
 * Set by open before rendering, since the screen asks for its route while it renders.
 */
let mockRouteName = 'Onboarding';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: mockRouteName }),
}));

/**
 * The flag is removed after the render, so whatever a test finds there later was written by its
 * own presses.
 */
async function open(routeName: string) {
  mockRouteName = routeName;
  await renderInFrame(<OnboardingScreen />);
  await AsyncStorage.removeItem(devicePreferenceKey('launched'));
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// The fake navigation is shared by all tests; without clearing, a replace call from one would
// count in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('first launch', () => {
  it('records the launch and replaces the slides with the welcome screen when skipped', async () => {
    await open('Onboarding');
    await press('onboarding-skip');
    expect(await AsyncStorage.getItem(devicePreferenceKey('launched'))).toBe('true');
    expect(mockNavigation.replace).toHaveBeenCalledWith('Welcome');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('walks through the four slides and finishes on START exactly as a skip does', async () => {
    await open('Onboarding');
    expect(screen.getByText(t('onboardingTitle1'))).toBeTruthy();
    // Three presses lead from the first slide to the fourth and must not finish; the fourth press,
    // further down, does.
    for (let step = 0; step < 3; step += 1) await press('onboarding-next');
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText(t('start'))).toBeTruthy();
    // The skip button is hidden, from the eyes and the screen reader, and inert on the last slide.
    const skip = screen.getByTestId('onboarding-skip', { includeHiddenElements: true });
    expect(skip.props.accessibilityState?.disabled).toBe(true);
    // The query by role skips hidden elements, so null here means that a screen reader does not
    // meet the button.
    expect(screen.queryByRole('button', { name: t('skip') })).toBeNull();
    expect(screen.getByRole('button', { name: t('start') })).toBeTruthy();
    await press('onboarding-next');
    expect(await AsyncStorage.getItem(devicePreferenceKey('launched'))).toBe('true');
    expect(mockNavigation.replace).toHaveBeenCalledWith('Welcome');
  });

  it('still leads to the welcome screen when the flag cannot be stored', async () => {
    await open('Onboarding');
    // Only the next write fails. The user must still get past the slides, though the flag stays
    // unset.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await press('onboarding-skip');
    expect(mockNavigation.replace).toHaveBeenCalledWith('Welcome');
    expect(await AsyncStorage.getItem(devicePreferenceKey('launched'))).toBeNull();
    setItem.mockRestore();
  });
});

describe('replay from the settings', () => {
  it.each(['onboarding-skip', 'finish'])('goes back and writes nothing (%s)', async (how) => {
    await open('OnboardingTour');
    // Four presses: three to reach the last slide and one to finish.
    if (how === 'finish') for (let step = 0; step < 4; step += 1) await press('onboarding-next');
    else await press('onboarding-skip');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(devicePreferenceKey('launched'))).toBeNull();
  });
});

it.each([
  [2.4, false],
  [2.6, true],
])('snaps a swipe that stops at %s pages to the nearest slide (last: %s)', async (pages, last) => {
  await open('Onboarding');
  // The test window is 750 points wide.
  await act(async () => {
    fireEvent(screen.getByTestId('onboarding-slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 * pages, y: 0 } },
    });
  });
  expect(screen.queryByText(t('start')) !== null).toBe(last);
});

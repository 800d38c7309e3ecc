/*
 * Runs the ad control screen against the local test back end, so reads, writes and live listeners
 * are exercised together. A typical case seeds `system_config/ads`, opens the screen, acts on it
 * through test IDs, then checks both what is shown and what is stored. Seeding comes before
 * opening, because the screen creates the document itself when it finds none.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { utcDayString } from '@/core/dates';
import { adminBackendEachTest, openAdminScreen } from '@/test/adminScreen';

import { AdControlScreen } from './AdControlScreen';

// Longer than Jest's default of five seconds per test.
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

const env = adminBackendEachTest();

/**
 * The save button is rendered only once loading has ended, so its text shows that the settings
 * listener has answered, with a document, with none, or with an error.
 */
async function openScreen() {
  await openAdminScreen(env, <AdControlScreen />);
  await waitFor(() => expect(screen.getByText('Save Settings')).toBeTruthy());
}

/**
 * Both helpers are functions so that each call looks again: the alert appears only after an
 * action, and the document changes during a test.
 */
const alert = () => within(screen.getByTestId('custom-alert'));
const stored = () => env.read('system_config/ads');

describe('ad control', () => {
  it('creates a missing settings document with the creation values', async () => {
    await openScreen();
    // The screen starts this write without awaiting it, so the check is repeated until the
    // document is there. `toEqual` also proves that creation adds no `updatedAt`, unlike a save.
    await waitFor(async () =>
      expect(await stored()).toEqual({
        isActive: true,
        frequency: 3,
        forceTestMode: true,
        interstitial: { isActive: true, frequency: 3 },
        appOpen: { isActive: true },
      }),
    );
  });

  it('opens general-only settings with the nested values filled and saves them into the document', async () => {
    // The document has no per-kind maps, and `note` is a field the screen does not know.
    await env.admin
      .doc('system_config/ads')
      .set({ isActive: false, frequency: 4, forceTestMode: false, note: 'kept' });
    await openScreen();
    // The missing maps were filled from the general values: off for both kinds, and 4 for the
    // interstitial frequency.
    expect(screen.getByTestId('ad-switch-interstitial').props.value).toBe(false);
    expect(screen.getByTestId('ad-switch-appopen').props.value).toBe(false);
    expect(screen.getByTestId('ad-interstitial-frequency').props.value).toBe('4');
    fireEvent.press(screen.getByTestId('ad-save'));
    await waitFor(() =>
      expect(alert().getByText('Ad settings updated successfully.')).toBeTruthy(),
    );
    // The filled-in maps existed only in the screen's state until this save wrote them, and `note`
    // survived it.
    expect(await stored()).toMatchObject({
      isActive: false,
      frequency: 4,
      note: 'kept',
      interstitial: { isActive: false, frequency: 4 },
      appOpen: { isActive: false },
    });
    expect((await stored()).updatedAt).toBeDefined();
  });

  it('refuses a general frequency of 0 and writes nothing', async () => {
    await env.admin.doc('system_config/ads').set({ isActive: true, frequency: 3 });
    await openScreen();
    fireEvent.changeText(screen.getByTestId('ad-frequency'), '0');
    fireEvent.press(screen.getByTestId('ad-save'));
    await waitFor(() => expect(alert().getByText('Frequency must be at least 1.')).toBeTruthy());
    // The exact match matters: a write would have added `updatedAt` and the per-kind maps.
    expect(await stored()).toEqual({ isActive: true, frequency: 3 });
  });

  it('stores a typed general 5 for an emptied interstitial frequency, as numbers', async () => {
    await env.admin
      .doc('system_config/ads')
      .set({ isActive: true, frequency: 3, interstitial: { frequency: 3 } });
    await openScreen();
    fireEvent.changeText(screen.getByTestId('ad-frequency'), '5');
    fireEvent.changeText(screen.getByTestId('ad-interstitial-frequency'), '');
    fireEvent.press(screen.getByTestId('ad-save'));
    // The number 5, not the text '5', shows that the typed value was parsed before the write.
    await waitFor(async () => expect((await stored()).frequency).toBe(5));
    // The emptied field parses to null, so it takes the general 5 rather than the 3 stored before.
    expect((await stored()).interstitial.frequency).toBe(5);
    // The listener brings the stored numbers back.
    await waitFor(() =>
      expect(screen.getByTestId('ad-interstitial-frequency').props.value).toBe('5'),
    );
  });

  it('shows a nested switch whose field is missing as on, and one tap turns it off', async () => {
    // `appOpen` is present but empty, so it is not filled from the general values and its switch
    // has no flag to read.
    await env.admin
      .doc('system_config/ads')
      .set({ isActive: true, frequency: 3, interstitial: { frequency: 3 }, appOpen: {} });
    await openScreen();
    expect(screen.getByTestId('ad-switch-appopen').props.value).toBe(true);
    await act(async () => {
      // The `false` only imitates the platform event. The toggle ignores it and flips the shown
      // state, from on to off.
      fireEvent(screen.getByTestId('ad-switch-appopen'), 'onValueChange', false);
    });
    expect(screen.getByTestId('ad-switch-appopen').props.value).toBe(false);
  });

  it('follows the live counters of today, named by the UTC day', async () => {
    await env.admin.doc('system_config/ads').set({ isActive: true, frequency: 3 });
    await openScreen();
    expect(within(screen.getByTestId('ad-count-total')).getByText('0')).toBeTruthy();
    // The key is computed the way the screen does it, so the seeded entry lands on the screen's
    // current day.
    const today = utcDayString();
    await env.admin
      .doc('system_config/ad_stats')
      .set({ totalImpressions: 12, daily: { [today]: { interstitial: 7, appOpen: 3 } } });
    await waitFor(() =>
      expect(within(screen.getByTestId('ad-count-total')).getByText('12')).toBeTruthy(),
    );
    expect(within(screen.getByTestId('ad-count-interstitial')).getByText('7')).toBeTruthy();
    expect(within(screen.getByTestId('ad-count-appOpen')).getByText('3')).toBeTruthy();
    // Today is the last of seven bars, index 6. Its 7 + 3 = 10 is the largest value, so it fills
    // the whole 80 points.
    expect(screen.getByTestId('trend-bar-6').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 80 })]),
    );
    // The sum is also printed above the bar.
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('tells of a failed settings listener and saves the initial values merged', async () => {
    await env.admin.doc('system_config/ads').set({ isActive: false, frequency: 9, note: 'kept' });
    // Only the read of the settings document is refused; the `'op' in request` test comes first
    // because not every request type has that field.
    env.refuse = (request) =>
      'op' in request && request.op === 'get' && request.path === 'system_config/ads';
    await openScreen();
    expect(alert().getByText('Settings could not be loaded.')).toBeTruthy();
    // The stored 9 never arrived, so the field shows the initial 3.
    expect(screen.getByTestId('ad-frequency').props.value).toBe('3');
    // The refusal is lifted before saving.
    env.refuse = null;
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('ad-save'));
    await waitFor(async () => expect((await stored()).frequency).toBe(3));
    // The initial `isActive: true` replaces the stored false, while `note` stays because the save
    // merges.
    expect(await stored()).toMatchObject({ isActive: true, note: 'kept' });
  });
});

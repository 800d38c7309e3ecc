/*
 * Follows a logo from the picker through upload to the stored card, with the device's picture
 * library replaced by set answers. Each case first fixes those answers, then opens the screen,
 * types a title and presses the logo button. Upload and card writes go to the test backend, so the
 * stored address can really be fetched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { readDataAddressesInFetch } from '@/test/pictureFetch';
import { adminBackendEachTest, openAdminScreen } from '@/test/adminScreen';

import { AdminSurpriseManager } from './AdminSurpriseManager';

// The rest of the picker module stays real; only the two calls that would need a device are
// replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

jest.setTimeout(30_000);
readDataAddressesInFetch();

const env = adminBackendEachTest();

/**
 * Must run before the logo button is pressed. With access refused the hook returns before opening
 * the library, so the empty default address is never used.
 */
function libraryGives(granted: boolean, uri = '') {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
    status: granted ? 'granted' : 'denied',
    granted,
  } as never);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri, width: 1, height: 1 }],
  } as never);
}

async function fillAndPick() {
  await openAdminScreen(env, <AdminSurpriseManager />);
  await waitFor(() => expect(screen.queryByTestId('surprise-loading')).toBeNull());
  fireEvent.changeText(screen.getByTestId('surprise-title'), 'Kahve');
  await act(async () => {
    fireEvent.press(screen.getByTestId('surprise-logo'));
  });
}

const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('surprise-save'));
  });

describe('surprise card logos', () => {
  it('uploads a picked logo on save and stores its address', async () => {
    libraryGives(true, 'data:image/jpeg;base64,/9j/4AAQ');
    await fillAndPick();
    expect(screen.getByText('Change Image')).toBeTruthy();
    // Picking alone stores no card; the write waits for save.
    expect(await env.docsOf('surprise_integrations')).toEqual([]);
    await save();
    await waitFor(() => expect(screen.getByText('New card added!')).toBeTruthy());
    const [card] = await env.docsOf('surprise_integrations');
    // The slash after the folder may be percent-encoded in a download address, so both forms
    // match. The digits are the upload time in milliseconds.
    expect(card.logoUrl).toMatch(/surprise_logos(%2F|\/)\d+_logo\.jpg/);
    expect((await env.backend.download(card.logoUrl)).status).toBe(200);
  });

  it('writes no card and keeps the form when the logo cannot be read', async () => {
    // No file exists at this path, so reading it fails before anything is uploaded.
    libraryGives(true, 'file:///missing/logo.jpg');
    await fillAndPick();
    await save();
    await waitFor(() =>
      expect(screen.getByText('Operation failed: Logo upload failed')).toBeTruthy(),
    );
    expect(await env.docsOf('surprise_integrations')).toEqual([]);
    expect(screen.getByTestId('surprise-title').props.value).toBe('Kahve');
  });

  it('says so in English when library access is refused', async () => {
    libraryGives(false);
    await fillAndPick();
    await waitFor(() =>
      expect(screen.getByText('Allow camera roll access to upload logos!')).toBeTruthy(),
    );
    // The button still offers to select, not change, because no image was taken over.
    expect(screen.getByText('Select Logo (200x200)')).toBeTruthy();
  });
});

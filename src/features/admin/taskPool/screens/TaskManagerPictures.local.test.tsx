/*
 * Runs the task form's picture path against a test backend, with only the photo picker and
 * navigation replaced. Each test sets what the picker or the permission request answers, opens a
 * draft through the screen and presses the picture box. Most then save and check both the message
 * shown and what was stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { readDataAddressesInFetch } from '@/test/pictureFetch';
import { startAdminBackend, type AdminBackend } from '@/test/adminBackend';
import { adminBackendEachTest, openAdminScreen } from '@/test/adminScreen';

import { TaskManagerScreen } from './TaskManagerScreen';

// The rest of the module stays real; only the two calls that would need a device's photo library
// are replaced.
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
// Access is granted before each test, so the refusal test has to override this itself.
beforeEach(() => {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
    status: 'granted',
    granted: true,
  } as never);
});

/**
 * Sets the picker's next answers to one picture; the address decides whether the later upload can
 * read it.
 */
function pickerGives(uri: string) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri, width: 1, height: 1 }],
  } as never);
}

/**
 * Waiting for the empty list first proves that the claim check and the first read are over, since
 * the add button is not drawn before the account is admitted. The title and description are filled
 * in because a save without them stops before the upload.
 */
async function openDraft(backend: AdminBackend = env) {
  await openAdminScreen(backend, <TaskManagerScreen />);
  await waitFor(() => expect(screen.getByTestId('tasks-empty')).toBeTruthy());
  fireEvent.press(screen.getByTestId('header-right'));
  fireEvent.changeText(screen.getByTestId('task-field-title'), 'Resimli');
  fireEvent.changeText(screen.getByTestId('task-field-description'), 'Kısa');
  // The async act lets the permission and picker promises settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('task-image-box'));
  });
}

async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('task-form-save'));
  });
}

describe('task pictures', () => {
  it('uploads a picked picture into task_images and stores its address', async () => {
    pickerGives('data:image/jpeg;base64,/9j/4AAQ');
    await openDraft();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ aspect: [1, 1], quality: 0.5, allowsEditing: true }),
    );
    await pressSave();
    await waitFor(() => expect(screen.getByText('Görev eklendi.')).toBeTruthy());
    const [task] = await env.docsOf('tasks');
    // Accepts the folder separator either percent-encoded or plain, as the address may carry it in
    // both forms.
    expect(task.imageUrl).toMatch(/task_images%2F\d+\.jpg|task_images\/\d+\.jpg/);
    // Downloads through the stored address, which shows that it leads to real bytes and not just
    // to a well-formed text.
    const stored = await env.backend.download(task.imageUrl);
    expect(stored.status).toBe(200);
    expect(stored.bytes.length).toBeGreaterThan(0);
  });

  it('stops the save when the upload fails, writing nothing and keeping the sheet', async () => {
    // No file exists at this path, so the upload has nothing to read.
    pickerGives('file:///missing/picture.jpg');
    await openDraft();
    await pressSave();
    await waitFor(() =>
      expect(screen.getByText('The picture could not be uploaded.')).toBeTruthy(),
    );
    // The upload comes before the write, so a failed upload must leave the collection empty.
    expect(await env.docsOf('tasks')).toEqual([]);
    expect(screen.getByTestId('task-field-title').props.value).toBe('Resimli');
  });

  it('says the storage is full when the picture does not fit, as the other uploads do', async () => {
    // Needs a backend of its own: the quota is 16 bytes, while the picture below has 4 + 4096 =
    // 4100.
    const full = await startAdminBackend({}, { storageQuotaBytes: 16 });
    try {
      // A JPEG's opening bytes and then far more than the quota holds.
      const picture = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(4096)]);
      pickerGives(`data:image/jpeg;base64,${picture.toString('base64')}`);
      await openDraft(full);
      await pressSave();
      await waitFor(() =>
        expect(
          screen.getByText(
            'Your photos already use all of your 200 MB of storage. Remove some and try again.',
          ),
        ).toBeTruthy(),
      );
      expect(await full.docsOf('tasks')).toEqual([]);
    } finally {
      // Stopped here even when an expectation fails, because this backend was started inside the
      // test.
      await full.stop();
    }
  });

  it('leaves the draft without a picture when access is refused', async () => {
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
      status: 'denied',
      granted: false,
    } as never);
    await openDraft();
    await waitFor(() =>
      expect(
        screen.getByText('Allow access to your photo library to choose a picture.'),
      ).toBeTruthy(),
    );
    // With no picture in the draft there is nothing to remove, so the button must be absent.
    expect(screen.queryByTestId('task-image-remove')).toBeNull();
  });
});

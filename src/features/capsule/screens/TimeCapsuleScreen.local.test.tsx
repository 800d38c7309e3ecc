/*
 * Exercises the capsule screen against a couple backend started afresh for each test, with Ada
 * signed in and Bo as her partner. Tests seed capsules or create them through the sheet, then
 * check both what the screen shows and what was stored. Only the image picker and navigation are
 * mocked at module level; the clock is shifted in one case. The helpers read the couple variable
 * when called, so they follow whichever backend is current.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { spokenName } from '@/test/spokenName';
import { TaskHolders } from '@/test/TaskHolders';

import { Timestamp } from '../../../../server/admin';
import { sealedMessagePath } from '@common/capsules/capsuleStore';
import { TimeCapsuleScreen } from './TimeCapsuleScreen';
import { readDataAddressesInFetch } from '@/test/pictureFetch';

jest.setTimeout(30_000);

// The platform's picker is the one thing that cannot run here; it hands over a small picture.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object inside the function, when a component calls the hook, so the lifted factory
  // does not touch the constant before it is set.
  useNavigation: () => mockNavigation,
}));

readDataAddressesInFetch();

let couple: CoupleBackend;
beforeEach(async () => {
  couple = await startCoupleBackend();
});
afterEach(async () => {
  // Puts the real Date.now back first, so the shutdown and the next test do not run on a shifted
  // clock.
  jest.restoreAllMocks();
  await couple.stop();
});

/**
 * Limits a search to the alert, so the same words elsewhere on the screen cannot satisfy it.
 */
const alert = () => within(screen.getByTestId('custom-alert'));
const capsulesPath = () => `couples/${couple.coupleId}/time_capsules`;
const stored = async () =>
  (await couple.admin.collection(capsulesPath()).get()).docs.map((d) => ({
    id: d.id,
    ...d.data(),
  }));

/**
 * Writes a capsule as two documents: the listed entry, and the sealed message under its own path.
 * The defaults describe an unread capsule from Bo, made one day ago.
 */
async function seed(id: string, unlockAt: Date, fields: Record<string, unknown> = {}) {
  // Takes content and mediaUrl out of the fields, so that they reach only the sealed document;
  // everything else overrides the listed defaults.
  const { content = `message ${id}`, mediaUrl = null, ...listed } = fields;
  await couple.admin.doc(`${capsulesPath()}/${id}`).set({
    senderId: couple.bo.uid,
    unlockAt: Timestamp.fromDate(unlockAt),
    createdAt: Timestamp.fromDate(new Date(Date.now() - 86_400_000)),
    isLocked: true,
    isRead: false,
    status: 'locked',
    members: [couple.ada.uid, couple.bo.uid],
    ...listed,
  });
  // Carries the same unlock time as the listed entry, and the same sender when a test overrides
  // it.
  await couple.admin.doc(sealedMessagePath(couple.coupleId, id)).set({
    senderId: listed.senderId ?? couple.bo.uid,
    content,
    mediaUrl,
    unlockAt: Timestamp.fromDate(unlockAt),
  });
}

async function openScreen() {
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <TimeCapsuleScreen />
    </TaskHolders>,
  );
  await act(async () => {
    // Gives the first delivery time to arrive inside act, so the state changes it causes are
    // applied before the test looks at the screen.
    await new Promise((r) => setTimeout(r, 400));
  });
}

describe('capsule list', () => {
  it('keeps a locked capsule’s content from everyone, its sender too', async () => {
    // An hour more than a full day: the seconds spent on starting the screen cannot bring the
    // remainder below 24 hours and change the "1 day left" label.
    await seed('mine', new Date(Date.now() + 25 * 3_600_000), { senderId: couple.ada.uid });
    await openScreen();
    await waitFor(() => expect(screen.getByTestId('capsule-mine')).toBeTruthy());
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByTestId('capsule-remaining-mine').props.children).toBe('1 day left');
    await act(async () => fireEvent.press(screen.getByTestId('capsule-mine')));
    expect(alert().getByText('⏳ Locked Capsule')).toBeTruthy();
    expect(alert().getByText(/Come back at:\s+📅 \S/)).toBeTruthy();
    expect(screen.queryByText('message mine')).toBeNull();
  });

  it('opens a reached capsule in the viewer and marks it read', async () => {
    await seed('due', new Date(Date.now() - 60_000), { content: '' });
    await openScreen();
    await waitFor(() => expect(screen.getByTestId('capsule-due')).toBeTruthy());
    expect(spokenName(screen.getByTestId('capsule-due'))).toMatch(/^Capsule ready to open /);
    expect(screen.getByText('Bo')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('capsule-due')));
    await waitFor(() => expect(screen.getByText('Time Capsule Opened! 🎉')).toBeTruthy());
    expect(screen.getByText('From: Bo')).toBeTruthy();
    expect(screen.getByTestId('capsule-viewer-message').props.children).toBe('');
    // Polls the stored entry, because the screen marks a capsule as read without waiting for the
    // write.
    await waitFor(async () =>
      expect(await couple.read(`${capsulesPath()}/due`)).toMatchObject({
        isRead: true,
        status: 'opened',
      }),
    );
    fireEvent.press(screen.getByTestId('capsule-viewer-close'));
    // The label changes only once the updated entry has been delivered back to the list, hence the
    // wait.
    await waitFor(() =>
      expect(spokenName(screen.getByTestId('capsule-due'))).toMatch(/^Opened capsule /),
    );
  });

  it('opens a capsule whose time comes while the screen stays open', async () => {
    // Far enough ahead that a slow start of the screen still finds it locked.
    const unlockAt = new Date(Date.now() + 4000);
    await seed('soon', unlockAt, { content: 'right on time' });
    await openScreen();
    await waitFor(() => expect(screen.getByTestId('capsule-soon')).toBeTruthy());
    // On a slow run the time may already have come, and then the locked label is no longer
    // expected, so the check is skipped.
    if (Date.now() < unlockAt.getTime()) {
      expect(spokenName(screen.getByTestId('capsule-soon'))).toMatch(/^Locked capsule /);
    }
    // Needs more than the default wait: the capsule is due up to 4 seconds after seeding, and the
    // limit here is 8.
    await waitFor(
      () =>
        expect(spokenName(screen.getByTestId('capsule-soon'))).toMatch(/^Capsule ready to open /),
      { timeout: 8000 },
    );
    await act(async () => fireEvent.press(screen.getByTestId('capsule-soon')));
    await waitFor(() =>
      expect(screen.getByTestId('capsule-viewer-message').props.children).toBe('right on time'),
    );
  });

  it('shows the empty state without capsules', async () => {
    await openScreen();
    expect(screen.getByText('No time capsules yet.\nCreate one for the future!')).toBeTruthy();
  });
});

describe('create sheet', () => {
  // Each row gives a name, the message typed, how far the clock is moved on, and the alert
  // expected. The second row uses two days because the sheet starts with an unlock time one day
  // ahead, which then lies about a day in the past.
  it.each([
    ['a blank message and no photo', '   ', 0, 'Please enter a message or add a photo.'],
    [
      'an unlock time gone by while the sheet was open',
      'hello',
      2 * 86_400_000,
      'Unlock date must be in the future!',
    ],
  ])('refuses %s and keeps the sheet', async (_name, message, clockAhead, text) => {
    await openScreen();
    fireEvent.press(screen.getByTestId('capsule-add'));
    fireEvent.changeText(screen.getByTestId('capsule-message'), message);
    if (clockAhead) {
      // Keeps the real function before replacing it; calling Date.now inside the mock would call
      // the mock itself without end.
      const realNow = Date.now;
      jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockAhead);
    }
    await act(async () => fireEvent.press(screen.getByTestId('capsule-send')));
    expect(alert().getByText(text)).toBeTruthy();
    // The typed text is still in the field, and the next check shows that nothing was stored.
    expect(screen.getByTestId('capsule-message').props.value).toBe(message);
    expect(await stored()).toEqual([]);
  });

  // Follows one capsule from the sheet through the stored entry, the sealed message and the
  // uploaded photo to the partner's inbox, and then back to an empty sheet.
  it('seals a photo capsule, tells the partner and resets the sheet', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: PICTURE }] } as never);
    await openScreen();
    fireEvent.press(screen.getByTestId('capsule-add'));
    await act(async () => fireEvent.press(screen.getByTestId('capsule-photo-add')));
    expect(screen.getByTestId('capsule-photo-preview')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('capsule-message'), 'our secret');
    // Index 2 is the one-week preset. The hour step after it moves the time off exactly seven
    // days.
    fireEvent.press(screen.getByTestId('capsule-preset-2'));
    fireEvent.press(screen.getByTestId('capsule-hour-up'));
    // The chip stays chosen though the time no longer equals its span.
    expect(screen.getByTestId('capsule-preset-2').props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('capsule-send')));
    await waitFor(() => expect(alert().getByText('Capsule Sent! 🔒')).toBeTruthy());

    const [capsule] = await stored();
    expect(capsule).toMatchObject({
      senderId: couple.ada.uid,
      status: 'locked',
      members: [couple.ada.uid, couple.bo.uid],
    });
    const sealed = await couple.read(sealedMessagePath(couple.coupleId, capsule.id));
    expect(sealed.content).toBe('our secret');
    expect(sealed.mediaUrl).toMatch(/capsules/);
    const photo = await couple.backend.download(sealed.mediaUrl);
    expect(photo.status).toBe(200);
    // Compares the downloaded bytes with the part of the data address after the comma, which is
    // the base64 text of the picture.
    expect(photo.bytes.equals(Buffer.from(PICTURE.split(',')[1], 'base64'))).toBe(true);
    const unlock: Date = (capsule as any).unlockAt.toDate();
    // The chosen time falls on a whole minute, although the present moment it was counted from
    // need not.
    expect(unlock.getSeconds()).toBe(0);

    const inbox = (await couple.read(`users/${couple.bo.uid}`)).notifications;
    expect(inbox.map((n: any) => [n.title, n.data.screen])).toEqual([
      ['You received a Time Capsule! ⏳🔒', 'TimeCapsule'],
    ]);
    // The push says only that a capsule was made.
    expect(JSON.stringify(inbox)).not.toContain('our secret');

    await waitFor(() => expect(screen.getByTestId(`capsule-${(capsule as any).id}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId('capsule-add'));
    // Uses queryByTestId because it returns null for a missing element, where getByTestId would
    // throw.
    expect(screen.queryByTestId('capsule-photo-preview')).toBeNull();
    expect(screen.getByTestId('capsule-preset-0').props.accessibilityState.checked).toBe(true);
  });

  // The membership is changed only after the sheet is open and filled in, so that it is the send
  // that fails and not the opening of the screen.
  it('a refused capsule keeps the sheet with its message and shows the error', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('capsule-add'));
    fireEvent.changeText(screen.getByTestId('capsule-message'), 'for later');
    // Ada is no longer one of the couple's members: the rules refuse the capsule.
    await couple.admin.doc(`couples/${couple.coupleId}`).update({ members: [couple.bo.uid] });
    await act(async () => fireEvent.press(screen.getByTestId('capsule-send')));
    await waitFor(() => expect(screen.getByTestId('custom-alert')).toBeTruthy());
    expect(alert().getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('capsule-message').props.value).toBe('for later');
    expect(await stored()).toEqual([]);
  });

  // With both tokens null there is nowhere to push to, yet the notice still lands in the inbox and
  // the sender sees the ordinary success alert, not the one for a partner who was not told.
  it('files the sealed capsule in the inbox of a partner who takes no pushes', async () => {
    await couple.admin
      .doc(`users/${couple.bo.uid}`)
      .update({ expoPushToken: null, pushToken: null });
    await openScreen();
    fireEvent.press(screen.getByTestId('capsule-add'));
    fireEvent.changeText(screen.getByTestId('capsule-message'), 'see you in a year');
    await act(async () => fireEvent.press(screen.getByTestId('capsule-send')));
    await waitFor(() => expect(alert().getByText('Capsule Sent! 🔒')).toBeTruthy());
    expect(await stored()).toHaveLength(1);
    expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toEqual([
      expect.objectContaining({ data: { screen: 'TimeCapsule' } }),
    ]);
  });

  it('says the storage is full when the photo does not fit, and keeps the sheet as it was', async () => {
    // Replaces the backend from beforeEach. It is stopped here because afterEach stops only the
    // one that the variable holds by then.
    await couple.stop();
    // A quota of 16 bytes is smaller than the test picture, so its upload cannot fit. The alert
    // still speaks of 200 MB, whatever quota the test sets.
    couple = await startCoupleBackend({ storageQuotaBytes: 16 });
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: PICTURE }] } as never);
    await openScreen();
    fireEvent.press(screen.getByTestId('capsule-add'));
    await act(async () => fireEvent.press(screen.getByTestId('capsule-photo-add')));
    fireEvent.changeText(screen.getByTestId('capsule-message'), 'our secret');
    await act(async () => fireEvent.press(screen.getByTestId('capsule-send')));
    await waitFor(() =>
      expect(
        alert().getByText(
          'Your photos already use all of your 200 MB of storage. Remove some and try again.',
        ),
      ).toBeTruthy(),
    );
    expect(screen.getByTestId('capsule-message').props.value).toBe('our secret');
    expect(screen.getByTestId('capsule-photo-preview')).toBeTruthy();
    // The failed photo leaves no capsule entry behind, so sending again later would not create a
    // duplicate.
    expect(await stored()).toEqual([]);
  });
});

/*
 * Plays the shared journal against a local back end that is started afresh for each test. Most
 * steps go through the screen: sign in, close the welcome dialog, type or pick a photo, send, then
 * compare the stored lines with what is shown. The tests cover the change of turns, the
 * one-sentence rule with its waiting time, photos whose upload works or fails, and the name stored
 * for a user without one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { readDataAddressesInFetch } from '@/test/pictureFetch';
import { StoryGameScreen } from './StoryGameScreen';

// Only the call that opens the photo library is replaced, so a test can decide what was picked;
// the rest of the module stays real.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));

jest.setTimeout(30_000);
readDataAddressesInFetch();

let couple: CoupleBackend;
const journal = () => couple.read(`couples/${couple.coupleId}/games/story_game`);
/**
 * Limits the search to the dialog, so the same words elsewhere on the screen cannot satisfy an
 * assertion. It throws while no dialog is open.
 */
const alert = () => within(screen.getByTestId('custom-alert'));

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(async () => {
  jest.useRealTimers();
  await couple.stop();
});

async function openAs(member: CoupleBackend['ada']) {
  await couple.signInAs(member);
  const view = await renderInFrame(
    <TaskHolders>
      <StoryGameScreen />
    </TaskHolders>,
  );
  // The welcome dialog has to be closed first: the tests later look for other messages under the
  // same 'custom-alert' id.
  await waitFor(() => expect(screen.getByText('Welcome to Shared Journal! 📔')).toBeTruthy());
  fireEvent.press(alert().getByText("Okay, Let's Start!"));
  return view;
}

/**
 * The text goes in before the press because the send button is disabled until the draft can be
 * sent.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('story-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('story-send')));
}

describe('the shared journal on the local back end', () => {
  it('creates the journal, stores one sentence per turn and hands the turn over', async () => {
    const ada = await openAs(couple.ada);
    // Opening the screen creates the empty journal; no line has been sent yet.
    await waitFor(async () => expect(await journal()).toMatchObject({ lines: [] }));

    // The counter takes the draft as typed: 18 characters and four blanks make 22. The stored line
    // below has the blanks cut off.
    fireEvent.changeText(screen.getByTestId('story-input'), '  We met at the sea.  ');
    expect(screen.getByTestId('story-counter')).toHaveTextContent('22/140');
    await act(async () => fireEvent.press(screen.getByTestId('story-send')));
    await waitFor(() =>
      expect(screen.getByTestId('story-waiting')).toHaveTextContent(
        'Bo is writing... Wait for your turn. ⏳',
      ),
    );
    expect(screen.queryByTestId('story-input')).toBeNull();
    const stored = await journal();
    expect(stored.lines).toEqual([
      expect.objectContaining({
        text: 'We met at the sea.',
        imageUrl: null,
        userId: couple.ada.uid,
        userName: 'Ada',
      }),
    ]);
    expect(stored.nextTurn).toBe(couple.bo.uid);
    await waitFor(async () =>
      expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toEqual([
        expect.objectContaining({
          title: 'Your Turn! 📝',
          message: '"Ada" added a line. Continue the story!',
        }),
      ]),
    );

    // The partner's line brings the composer back as it arrives.
    await couple.admin.doc(`couples/${couple.coupleId}/games/story_game`).update({
      lines: [
        ...stored.lines,
        {
          text: 'It rained',
          imageUrl: null,
          userId: couple.bo.uid,
          userName: 'Bo',
          createdAt: new Date(),
        },
      ],
    });
    // The update above leaves nextTurn as it was, still Bo's id, so the composer has to come back
    // on the strength of Bo's new line.
    await waitFor(() => expect(screen.getByTestId('story-input')).toBeTruthy());
    expect(screen.getByText('It rained')).toBeTruthy();
    // Ada's screen is taken down first, or the queries would find two journals at once.
    ada.unmount();

    await openAs(couple.bo);
    await waitFor(() => expect(screen.getByText('We met at the sea.')).toBeTruthy());
    expect(screen.getByTestId('story-waiting')).toHaveTextContent(
      'Ada is writing... Wait for your turn. ⏳',
    );
  });

  it('refuses two sentences and then ignores a corrected text within three seconds', async () => {
    // The clock stands still until the test moves it. The refused text at 10,000 already starts
    // the waiting time, so the corrected one at the same moment is dropped without being stored.
    // At 13,000, exactly three seconds on, it is accepted.
    let now = 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await openAs(couple.ada);
    await send('We went. It rained');
    expect(alert().getByText('One Sentence Rule')).toBeTruthy();
    await send('It rained');
    expect((await journal()).lines).toEqual([]);
    now += 3000;
    await send('It rained');
    await waitFor(async () => expect((await journal()).lines).toHaveLength(1));
    jest.restoreAllMocks();
  });

  it('sends a photo alone, and stores the line without a photo when the upload fails', async () => {
    // The address points to no file, so the upload fails. The cast is there because the asset
    // carries just a few of its fields.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///missing/picture.jpg', width: 1, height: 1 }],
    } as never);
    await openAs(couple.ada);
    await act(async () => fireEvent.press(screen.getByTestId('story-photo-button')));
    // The draft is empty here: a picked photo is enough to enable sending.
    await act(async () => fireEvent.press(screen.getByTestId('story-send')));
    await waitFor(async () =>
      expect((await journal()).lines).toEqual([
        expect.objectContaining({ text: '', imageUrl: null }),
      ]),
    );
    await waitFor(() => expect(screen.getAllByTestId('story-bubble')).toHaveLength(1));
  });

  it('stores an uploaded photo under the couple', async () => {
    // A data address carries the picture's content itself, so the upload needs no file on disk.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'data:image/jpeg;base64,/9j/4AAQ', width: 1, height: 1 }],
    } as never);
    await openAs(couple.ada);
    await act(async () => fireEvent.press(screen.getByTestId('story-photo-button')));
    await send('Look at this!');
    // The stored value is a download address in which %2F stands for a slash, so this checks for
    // the folder story/ followed by the couple's id.
    await waitFor(async () =>
      expect((await journal()).lines[0].imageUrl).toEqual(
        expect.stringContaining(`story%2F${couple.coupleId}%2F`),
      ),
    );
  });

  it('writes the translation of "you" for a user without a name', async () => {
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ name: '' });
    await openAs(couple.ada);
    await send('Hello');
    // The list is empty until the write lands, hence the ?. while polling.
    await waitFor(async () => expect((await journal()).lines[0]?.userName).toBe('You'));
  });
});

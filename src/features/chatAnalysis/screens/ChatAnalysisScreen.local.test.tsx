/*
 * Renders the chat analysis screen against a couple backend started for each test, and checks
 * where a press on the upload button leads: a report card, an alert or no change at all. The
 * device modules are mocked, so the picker hands back an address and the mocked file class looks
 * that address up in a map filled by the test. A test therefore sets its file and the picker's
 * answer first, then opens the screen through the shared helper, and only then presses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import React from 'react';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { chatOf } from '../test/zipFixture';
import { ChatAnalysisScreen } from './ChatAnalysisScreen';

// Has no answer of its own: a test that gets as far as the picker sets one, through `pickResult`
// or as a rejection.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The device's file reading, over the files this test has "picked".
jest.mock('expo-file-system', () => ({
  // An ordinary function, because an arrow function cannot be called with `new`; the object it
  // returns takes the place of the instance. The map is read only when `arrayBuffer` runs, so it
  // can be declared further down although Jest lifts this mock to the top.
  File: function MockFile(mockUri: string) {
    return {
      async arrayBuffer() {
        const text = mockFiles.get(mockUri);
        // Compared with undefined, so that an empty file still reads as empty and only an unknown
        // address fails.
        if (text === undefined) throw new Error('ENOENT: ' + mockUri);
        return new TextEncoder().encode(text).buffer;
      },
    };
  },
}));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///card.jpg'),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => false),
  shareAsync: jest.fn(),
}));

// Longer than Jest's default of five seconds, as each test starts and stops a backend of its own.
jest.setTimeout(30_000);

let couple: CoupleBackend;
/** The picked files' contents by address, as the device's file reading would give them. */
const mockFiles = new Map<string, string>();

beforeEach(async () => {
  couple = await startCoupleBackend();
  // The map outlives a single test, so files left by the previous one are dropped here.
  mockFiles.clear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await couple.stop();
});

const picker = jest.mocked(DocumentPicker.getDocumentAsync);
/**
 * Looks the dialog up anew on each call and throws while there is none, which lets `waitFor` retry
 * it until the alert appears.
 */
const alert = () => within(screen.getByTestId('custom-alert'));

/**
 * Null stands for a cancelled picker. The cast to never spares the test the asset fields it leaves
 * out.
 */
function pickResult(uri: string | null) {
  picker.mockResolvedValue(
    (uri === null
      ? { canceled: true, assets: null }
      : { canceled: false, assets: [{ uri, name: 'chat.txt' }] }) as never,
  );
}

async function openAnalysis(change: Record<string, unknown> = {}, language = 'en') {
  if (Object.keys(change).length > 0) {
    // Written before sign-in and rendering, so that the screen starts from the changed profile.
    await couple.admin.doc(`users/${couple.ada.uid}`).update(change);
  }
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <ChatAnalysisScreen />
    </TaskHolders>,
    { language },
  );
}

describe('chat analysis screen', () => {
  it.each([
    ['en', /on your phone/, /without AI/],
    ['tr', /telefonun/, /yapay zeka olmadan/],
  ])('says in %s that the analysis runs on the phone without AI', async (language, phone, noAi) => {
    await openAnalysis({}, language);
    for (const id of ['analysis-subtitle', 'analysis-privacy']) {
      // The text is read from the element's children, which works as long as each of these
      // elements holds one plain string.
      const shown = String(screen.getByTestId(id).props.children);
      expect(shown).toMatch(phone);
      expect(shown).toMatch(noAi);
      expect(shown).not.toMatch(/\*\*|AI-powered/);
    }
  });

  it('refuses a user without a partner before opening the picker', async () => {
    await openAnalysis({ coupleId: null });
    await act(async () => fireEvent.press(screen.getByTestId('analysis-upload')));
    await waitFor(() => expect(alert().getByText(/You must match with a partner/)).toBeTruthy());
    // The alert alone would not prove the order; this shows that the partner check comes before
    // the picker.
    expect(picker).not.toHaveBeenCalled();
  });

  it('analyses a picked one-sender chat and shows the placeholder opposite', async () => {
    // One line given, so `chatOf` puts nine header lines before it to make ten.
    mockFiles.set(
      'file:///cache/one.txt',
      chatOf('12.03.2021 09:00 - Ada Lovelace: hello darling'),
    );
    pickResult('file:///cache/one.txt');
    await openAnalysis({ avatarUrl: 'https://example.com/ada.jpg' });
    await act(async () => fireEvent.press(screen.getByTestId('analysis-upload')));
    // Checked without waiting: the progress view has to be up as soon as the press has settled,
    // before the report replaces it.
    expect(screen.getByTestId('analysis-progress')).toBeTruthy();
    expect(screen.getByText('Reading file...')).toBeTruthy();

    await waitFor(() => expect(screen.getByTestId('report-card')).toBeTruthy(), { timeout: 3000 });
    const first = within(screen.getByTestId('report-first'));
    const second = within(screen.getByTestId('report-second'));
    // The only message is the first sender's, hence 100% against 0%, and the missing second sender
    // gets the placeholder name.
    expect(first.getByText('100%')).toBeTruthy();
    expect(first.getByText('Talkative 🦜')).toBeTruthy();
    expect(second.getByText('Unnamed')).toBeTruthy();
    expect(second.getByText('0%')).toBeTruthy();
    expect(second.getByText('Innocent 😇')).toBeTruthy();
    expect(within(screen.getByTestId('report-second-time')).getByText('0 m')).toBeTruthy();
    expect(screen.getAllByTestId('report-word')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('report-retry'));
    expect(screen.getByTestId('analysis-upload')).toBeTruthy();
  });

  it.each([
    ['en', 'Lines read: 2 · left out: 1'],
    ['tr', 'Okunan satır: 2 · dışarıda kalan: 1'],
  ])(
    'tells in %s how many lines the card was made of and how many were left out',
    async (language, text) => {
      // With three lines given, `chatOf` adds seven header lines. The expected text has two lines
      // read and one left out, so the seven count in neither number.
      mockFiles.set(
        'file:///cache/partly.txt',
        chatOf(
          '12.03.2021 09:00 - Ada Lovelace: hello',
          '12/03/2021, 9:01 p.m. - Ada Lovelace: a format the analysis does not read',
          '12.03.2021 09:02 - Ben: hi',
        ),
      );
      pickResult('file:///cache/partly.txt');
      await openAnalysis({}, language);
      await act(async () => fireEvent.press(screen.getByTestId('analysis-upload')));
      await waitFor(() => expect(screen.getByTestId('report-card')).toBeTruthy(), {
        timeout: 3000,
      });
      expect(screen.getByTestId('report-lines').props.children).toBe(text);
    },
  );

  // The first file has two lines and stops at the length check. The second has twelve, enough to
  // pass it, so it fails for want of messages instead.
  it.each([
    ['a file that is too short', 'a\nb', 'File seems too short or empty.'],
    ['a file without messages', Array(12).fill('nothing here').join('\n'), 'No messages found'],
  ])('goes back to the start after %s, with the reason', async (_name, content, reason) => {
    mockFiles.set('file:///cache/bad.txt', content);
    pickResult('file:///cache/bad.txt');
    await openAnalysis();
    await act(async () => fireEvent.press(screen.getByTestId('analysis-upload')));
    await waitFor(() => expect(alert().getByText(new RegExp(reason))).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.getByTestId('analysis-upload')).toBeTruthy();
  });

  it('does nothing when the user cancels the picker', async () => {
    pickResult(null);
    await openAnalysis();
    await act(async () => fireEvent.press(screen.getByTestId('analysis-upload')));
    // Pressing inside `act` lets the cancelled pick settle first, so these absences are not merely
    // checked too early.
    expect(screen.queryByTestId('analysis-progress')).toBeNull();
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it('reports a failing picker', async () => {
    picker.mockRejectedValue(new Error('picker broke'));
    await openAnalysis();
    await act(async () => fireEvent.press(screen.getByTestId('analysis-upload')));
    await waitFor(() =>
      expect(alert().getByText('Something went wrong while picking the file.')).toBeTruthy(),
    );
  });

  it('opens and closes the export guide for anyone', async () => {
    // Without a partner the upload is refused, but the guide must still open.
    await openAnalysis({ coupleId: null });
    fireEvent.press(screen.getByTestId('analysis-how-to'));
    expect(screen.getByTestId('export-guide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('export-guide-ok'));
    await waitFor(() => expect(screen.queryByTestId('export-guide')).toBeNull());
  });
});

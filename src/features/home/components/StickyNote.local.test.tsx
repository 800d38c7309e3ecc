/*
 * Runs the sticky note component against a local back end and checks both what the screen shows
 * and what is stored. Each test gets its own couple from beforeEach, seeds documents through
 * couple.admin where it needs them, then calls open() to sign Ada in and render. The cases cover
 * saving, blank text, absent author fields, a partner's save during typing, and refused reads and
 * writes. Since writes and updates arrive asynchronously, the checks that depend on them wait or
 * poll.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { useUser } from '@/core/user';
import { Timestamp } from '../../../../server/admin';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { nameHoldsShownText, spokenName } from '@/test/spokenName';
import { TaskHolders } from '@/test/TaskHolders';

import { StickyNote } from './StickyNote';

// Starting a back end and waiting for its updates can outlast Jest's default limit of five
// seconds.
jest.setTimeout(30_000);

/**
 * Holds the note back until the user has loaded, so StickyNote is first mounted with a user
 * present.
 */
function Loaded() {
  const { user } = useUser();
  return user ? <StickyNote /> : null;
}

let couple: CoupleBackend;
/**
 * A function and not a constant, because couple is replaced before each test and its id is known
 * only then.
 */
const notePath = () => `couples/${couple.coupleId}/notes/home_sticky`;

/**
 * Signs in before rendering. A test that wants a note or a membership in place from the start must
 * write it before calling this.
 */
async function open() {
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <Loaded />
    </TaskHolders>,
  );
}

/**
 * Expects the editor to be closed, since it opens it by pressing the note, and replaces the whole
 * text. It returns right after pressing save, so callers must wait for the outcome themselves.
 */
async function typeAndSave(text: string) {
  fireEvent.press(await screen.findByTestId('sticky-note'));
  fireEvent.changeText(screen.getByTestId('sticky-note-input'), text);
  fireEvent.press(screen.getByTestId('sticky-note-save'));
}

// Updates from the back end reach React outside act(), and this flag stops React from warning
// about each of them.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(async () => {
  await couple.stop();
});

describe('sticky note on the local back end', () => {
  it('saves a trimmed note with all five fields and shows it with its author', async () => {
    await open();
    expect(await screen.findByText('Write something sweet...')).toBeTruthy();
    await typeAndSave('  Dinner at eight  ');
    // The editor closing is the sign on screen that the save went through; it gets longer than
    // waitFor's default second.
    await waitFor(() => expect(screen.queryByTestId('sticky-note-editor')).toBeNull(), {
      timeout: 5000,
    });
    // The note does not exist before the first save, so the read may find nothing at first; the ?.
    // lets the poll try again instead of throwing.
    await waitFor(async () =>
      expect((await couple.read(notePath()))?.content).toBe('Dinner at eight'),
    );
    const stored = await couple.read(notePath());
    expect(stored).toMatchObject({
      authorId: couple.ada.uid,
      authorName: 'Ada',
      members: [couple.ada.uid, couple.bo.uid],
    });
    expect(stored.updatedAt).toBeInstanceOf(Timestamp);
    // Only the start is matched, as the part after the dot depends on the time of the run.
    await waitFor(() =>
      expect(screen.getByTestId('sticky-note-author').props.children).toMatch(/^Ada • /),
    );
    // A pattern is needed because the same text node also holds the heart and a space before the
    // words.
    expect(
      within(screen.getByTestId('sticky-note-text')).getByText(/Dinner at eight/),
    ).toBeTruthy();
    const note = screen.getByTestId('sticky-note');
    expect(nameHoldsShownText(note)).toBe(true);
    expect(spokenName(note)).toMatch(/^Sticky note: Dinner at eight Ada • /);
  });

  // The seeded note belongs to Bo and dates from 2020, so Ada's name and a later year can only
  // come from the new save.
  it('stores a note of blanks as empty and shows the prompt, still renewing author and time', async () => {
    await couple.admin.doc(notePath()).set({
      content: 'old',
      authorId: couple.bo.uid,
      authorName: 'Bo',
      updatedAt: Timestamp.fromDate(new Date(2020, 0, 1)),
      members: [couple.ada.uid, couple.bo.uid],
    });
    await open();
    await screen.findByText(/old/);
    await typeAndSave('    ');
    await waitFor(async () => expect((await couple.read(notePath())).content).toBe(''));
    const stored = await couple.read(notePath());
    expect(stored.authorName).toBe('Ada');
    expect(stored.updatedAt.toDate().getFullYear()).toBeGreaterThan(2020);
    expect(await screen.findByText('Write something sweet...')).toBeTruthy();
    expect(nameHoldsShownText(screen.getByTestId('sticky-note'))).toBe(true);
  });

  // Neither an author nor updatedAt is stored. The exact match on 'Anonymous' also proves that no
  // separator or time follows it.
  it('shows "Anonymous" for a note without author and no time when none was stored', async () => {
    await couple.admin.doc(notePath()).set({ content: 'hello', members: [couple.ada.uid] });
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('sticky-note-author').props.children).toBe('Anonymous'),
    );
  });

  // Ada's 'half a thou' is never saved; the stored note changes under the open editor, and the
  // field must then hold Bo's text.
  it("replaces what the user is typing with the partner's save as it arrives", async () => {
    await open();
    fireEvent.press(await screen.findByTestId('sticky-note'));
    const input = screen.getByTestId('sticky-note-input');
    expect(input.props.maxLength).toBe(140);
    fireEvent.changeText(input, 'half a thou');
    await couple.admin.doc(notePath()).set({
      content: 'From Bo',
      authorId: couple.bo.uid,
      authorName: 'Bo',
      updatedAt: Timestamp.now(),
      members: [couple.ada.uid, couple.bo.uid],
    });
    await waitFor(() =>
      expect(screen.getByTestId('sticky-note-input').props.value).toBe('From Bo'),
    );
  });

  it('shows an empty note for a refused couple and keeps the editor open when a save is refused', async () => {
    await couple.admin.doc('couples/strangers').set({ members: ['x', 'y'] });
    await couple.admin.doc(`couples/strangers/notes/home_sticky`).set({ content: 'secret' });
    // Ada's user document now points to a couple whose members are x and y. This has to come
    // before open(), so that the component starts with the foreign couple.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ coupleId: 'strangers' });
    await open();
    expect(await screen.findByText('Write something sweet...')).toBeTruthy();
    expect(screen.queryByText(/secret/)).toBeNull();
    await typeAndSave('mine');
    expect(await screen.findByTestId('custom-alert')).toBeTruthy();
    expect(within(screen.getByTestId('custom-alert')).getByText('Error')).toBeTruthy();
    // The refused save must leave three things: an alert, the editor still holding 'mine', and the
    // stored 'secret' untouched.
    expect(screen.getByTestId('sticky-note-input').props.value).toBe('mine');
    expect((await couple.read('couples/strangers/notes/home_sticky')).content).toBe('secret');
  });

  it('keeps what was typed and says why when a save is refused on a note that was readable', async () => {
    await couple.admin.doc(notePath()).set({
      content: 'Old note',
      authorId: couple.bo.uid,
      authorName: 'Bo',
      updatedAt: Timestamp.now(),
      members: [couple.ada.uid, couple.bo.uid],
    });
    await open();
    expect(await screen.findByText(/Old note/)).toBeTruthy();
    // typeAndSave is not used here, because the membership has to change between typing and
    // pressing save.
    fireEvent.press(screen.getByTestId('sticky-note'));
    fireEvent.changeText(screen.getByTestId('sticky-note-input'), 'New words');
    // Ada leaves the couple's members: the rules refuse her save.
    await couple.admin.doc(`couples/${couple.coupleId}`).update({ members: [couple.bo.uid] });
    fireEvent.press(screen.getByTestId('sticky-note-save'));
    const shown = within(await screen.findByTestId('custom-alert'));
    expect(shown.getByText('The note could not be saved. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('sticky-note-input').props.value).toBe('New words');
    expect((await couple.read(notePath())).content).toBe('Old note');
  });
});

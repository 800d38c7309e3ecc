/*
 * Runs the calendar screen against a started couple backend with two users, Ada and Bo, and checks
 * both what the screen shows and what ends up stored. Ada signs in and works the dialog, while the
 * admin handle prepares data and reads back events and Bo's inbox. Each test gets a fresh backend,
 * so stored events and notices do not carry over. The usual order is to prepare documents, open
 * the calendar, type an event, press add and then wait for the effects.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { localDayString } from '@/core/dates';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { PARTNER_OUT_OF_REACH } from '@/test/partnerOutOfReach';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { Timestamp } from '../../../../server/admin';
import { displayDay } from '../calendarRules';
import { SharedCalendarScreen } from './SharedCalendarScreen';

// Starting a backend for each test and waiting on live data can outlast Jest's default of five
// seconds.
jest.setTimeout(30_000);

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// begin with `mock`. `mockNavigation` is read when the hook runs, by which time it has been
// assigned. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let couple: CoupleBackend;
beforeEach(async () => {
  couple = await startCoupleBackend();
});
afterEach(async () => {
  await couple.stop();
});

const alert = () => within(screen.getByTestId('custom-alert'));
/**
 * Built with the same helper the hook uses for its initial selection, so the two keys agree.
 */
const today = localDayString(new Date());
/**
 * Reads the stored documents directly, independent of what the screen has received.
 */
const events = async () =>
  (await couple.admin.collection(`couples/${couple.coupleId}/calendar_events`).get()).docs.map(
    (d) => d.data(),
  );
/**
 * A user document without notifications reads as an empty inbox.
 */
const inboxOfBo = async () => (await couple.read(`users/${couple.bo.uid}`)).notifications ?? [];

/**
 * Data a test needs at the start has to be written before this call, because it signs in and
 * mounts the screen.
 */
async function openCalendar() {
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <SharedCalendarScreen />
    </TaskHolders>,
  );
  // The grid shows today even before the couple has loaded, so this alone does not prove that
  // adding can work.
  await waitFor(() => expect(screen.getByTestId(`calendar-day-${today}`)).toBeTruthy());
  // Wait for the couple to arrive so that adds have somewhere to go.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 300));
  });
}

/**
 * Opens the dialog through the header button and leaves it open without submitting. The default
 * note also overwrites any earlier draft with an empty one.
 */
async function typeEvent(title: string, note = '') {
  fireEvent.press(screen.getByTestId('header-right'));
  fireEvent.changeText(screen.getByTestId('calendar-title-input'), title);
  fireEvent.changeText(screen.getByTestId('calendar-note-input'), note);
}

describe('shared calendar', () => {
  it('opens on today selected and lists nothing yet', async () => {
    await openCalendar();
    expect(screen.getByTestId(`calendar-day-${today}`).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('calendar-events-caption').props.children).toBe(
      `Events for ${displayDay(today)}`,
    );
    expect(screen.getByText('No plans for this day.')).toBeTruthy();
  });

  // Three spaces count as blank. The note must survive, and nothing may reach the store.
  it('refuses a blank title and keeps the dialog', async () => {
    await openCalendar();
    await typeEvent('   ', 'a note');
    await act(async () => fireEvent.press(screen.getByTestId('calendar-add')));
    expect(alert().getByText('Please enter an event title.')).toBeTruthy();
    expect(screen.getByTestId('calendar-note-input').props.value).toBe('a note');
    expect(await events()).toEqual([]);
  });

  it('stores the event as typed, tells the partner and empties the dialog', async () => {
    await openCalendar();
    await typeEvent('  Dinner ', 'at eight');
    await act(async () => fireEvent.press(screen.getByTestId('calendar-add')));
    // The note appears as text once the subscription has delivered the event and the day's list
    // has drawn it.
    await waitFor(() => expect(screen.getByText('at eight')).toBeTruthy());

    const [stored] = await events();
    // The title keeps its surrounding spaces, and `members` lists both partners in the couple's
    // order.
    expect(stored).toMatchObject({
      date: today,
      title: '  Dinner ',
      note: 'at eight',
      createdBy: couple.ada.uid,
      type: 'event',
      members: [couple.ada.uid, couple.bo.uid],
    });
    // The dot in the pattern accepts any separator between the two-digit hour and minute.
    expect(stored?.time).toMatch(/\d{2}.\d{2}/);
    expect(stored?.createdAt).toBeDefined();
    expect(screen.getByTestId(`calendar-dot-${today}`)).toBeTruthy();

    // The notice is sent without holding up the dialog, so the inbox has to be polled.
    await waitFor(async () => expect(await inboxOfBo()).toHaveLength(1));
    const [notice] = await inboxOfBo();
    expect(notice.title).toBe('📅 New Event!');
    // Three spaces follow the colon: one from the template and two from the typed title.
    expect(notice.message).toBe(`Ada added a new plan for ${displayDay(today)}:   Dinner `);
    expect(notice.data).toEqual({ screen: 'SharedCalendar' });

    // The dialog closed itself after the add, so it is reopened to show that title and note were
    // cleared.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByTestId('calendar-title-input').props.value).toBe('');
    expect(screen.getByTestId('calendar-note-input').props.value).toBe('');
  });

  // Membership is withdrawn after the dialog is filled, so the draft passes the hook's own checks
  // and the failure comes from the store.
  it('a refused add keeps the dialog with what was typed and shows the error', async () => {
    await openCalendar();
    await typeEvent('Picnic', 'bring fruit');
    // Ada is no longer one of the couple's members: the rules refuse the event.
    await couple.admin.doc(`couples/${couple.coupleId}`).update({ members: [couple.bo.uid] });
    await act(async () => fireEvent.press(screen.getByTestId('calendar-add')));
    await waitFor(() => expect(alert().getByText('Could not add event.')).toBeTruthy());
    expect(screen.getByTestId('calendar-title-input').props.value).toBe('Picnic');
    expect(screen.getByTestId('calendar-note-input').props.value).toBe('bring fruit');
    expect(await events()).toEqual([]);
  });

  // Every case expects the same result: the notice lands in Bo's inbox, the event is stored, and
  // Ada sees no warning.
  it.each(PARTNER_OUT_OF_REACH)(
    'leaves the stored event in the inbox of a partner who %s',
    async (_case, outOfReach) => {
      // Each case changes the setup before the screen opens and returns a function that reverts
      // it. Calling that in `finally` keeps a failed expectation from leaking the change into
      // later tests.
      const undo = await outOfReach(couple, couple.bo);
      try {
        await openCalendar();
        await typeEvent('Dinner');
        await act(async () => fireEvent.press(screen.getByTestId('calendar-add')));
        await waitFor(async () =>
          expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toEqual([
            expect.objectContaining({ data: { screen: 'SharedCalendar' } }),
          ]),
        );
        // Checking at once that the warning is absent would pass before it had a chance to appear,
        // so a late one is given 300 ms.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
        expect(
          screen.queryByText('It is saved, but your partner could not be notified.'),
        ).toBeNull();
        expect(await events()).toHaveLength(1);
      } finally {
        undo();
      }
    },
  );

  // Cancelling unmounts the fields, so finding the text again proves that the draft is held
  // outside the dialog.
  it('cancelling keeps title and note for the next opening', async () => {
    await openCalendar();
    await typeEvent('Movie', 'popcorn');
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    expect(screen.queryByTestId('calendar-title-input')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByTestId('calendar-title-input').props.value).toBe('Movie');
    expect(screen.getByTestId('calendar-note-input').props.value).toBe('popcorn');
  });

  it('lists a day’s events in store order and keeps the selected day across months', async () => {
    // The first of the current month: '2026-02-14' becomes '2026-02-' plus '01'. That day exists
    // in every month and is on the grid that opens.
    const day = `${today.slice(0, 8)}01`;
    // Writes under a chosen id, as Bo and without going through the dialog, so no notice is
    // involved.
    const add = (id: string, title: string, time: string) =>
      couple.admin.doc(`couples/${couple.coupleId}/calendar_events/${id}`).set({
        date: day,
        time,
        title,
        note: '',
        createdBy: couple.bo.uid,
        createdAt: Timestamp.now(),
        type: 'event',
        members: [],
      });
    // Both events share a date and the later time is written first, so a list sorted by time would
    // show a different order from the one written.
    await add('e1', 'Late one', '22:00');
    await add('e2', 'Early one', '08:00');
    await openCalendar();
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    await waitFor(() => expect(screen.getAllByTestId('calendar-event')).toHaveLength(2));
    const titles = screen
      .getAllByTestId('calendar-event')
      .map((e) => within(e).queryByText(/one$/)?.props.children);
    // The expected order is read back with the same ordering as the screen's query. Sorting by
    // `date` alone leaves these two tied, and the store settles the tie.
    const storeOrder = (
      await couple.admin
        .collection(`couples/${couple.coupleId}/calendar_events`)
        .orderBy('date', 'asc')
        .get()
    ).docs.map((d) => d.data()?.title);
    expect(titles).toEqual(storeOrder);

    // The next month has no cell for this day, but the list and caption follow the selected day
    // rather than the displayed month.
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.queryByTestId(`calendar-day-${day}`)).toBeNull();
    expect(screen.getAllByTestId('calendar-event')).toHaveLength(2);
    expect(screen.getByTestId('calendar-events-caption').props.children).toBe(
      `Events for ${displayDay(day)}`,
    );
  });

  // An empty string is falsy, so the message falls back to 'Partner' just as it would for a
  // missing name.
  it('a sender without a name is announced as Partner', async () => {
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ name: '' });
    await openCalendar();
    await typeEvent('Walk');
    await act(async () => fireEvent.press(screen.getByTestId('calendar-add')));
    await waitFor(async () => expect(await inboxOfBo()).toHaveLength(1));
    expect((await inboxOfBo())[0].message).toMatch(/^Partner added a new plan for /);
  });

  // The title is filled in, so the blank check passes and the missing couple is what stops the
  // add. The draft stays in the dialog.
  it('without a couple nothing is stored and the match error shows', async () => {
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ coupleId: null });
    await openCalendar();
    await typeEvent('Trip');
    await act(async () => fireEvent.press(screen.getByTestId('calendar-add')));
    expect(alert().getByText('Match info not found.')).toBeTruthy();
    expect(screen.getByTestId('calendar-title-input').props.value).toBe('Trip');
    expect(await events()).toEqual([]);
  });
});

/*
 * Runs the conflict history screen against a local back end and checks both what it shows and what
 * remains stored. Each test gets its own back end, seeds records through the admin handle, signs
 * in as one partner and then renders the screen. The first tests cover order, texts and the empty
 * state; the later ones clear large histories, including runs where one deletion is refused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { Timestamp } from '../../../../server/admin';
import { ConflictHistoryScreen } from './ConflictHistoryScreen';

// Each test starts a back end and some write and delete over a thousand records, which needs more
// than Jest's default of five seconds.
jest.setTimeout(60_000);

let couple: CoupleBackend;

// A new back end for each test matters because the clearing tests count the whole sos_records
// collection.
beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(async () => {
  await couple.stop();
});

/**
 * A function rather than a value, so each call looks up the alert on screen at that moment; the
 * confirmation is later replaced by the result.
 */
const alert = () => within(screen.getByTestId('custom-alert'));

/**
 * A complete record whose fields can be overridden, as the spread comes last. It reads couple, so
 * it can only be called once beforeEach has run. There is no default timestamp: tests that depend
 * on order pass their own.
 */
function record(fields: Record<string, unknown>) {
  return {
    coupleId: couple.coupleId,
    triggeredBy: couple.ada.uid,
    status: 'resolved',
    emotionalState: 'angry',
    intensity: 6,
    reason: 'money',
    reasonCategory: 'money',
    details: '',
    whoStarted: 'both',
    cooldown: {
      startedAt: null,
      suggestedDuration: 30,
      timerActive: true,
      activities: ['breathing'],
    },
    peaceTreatyId: null,
    resolution: null,
    ...fields,
  };
}

async function seed(id: string, fields: Record<string, unknown>) {
  await couple.admin.doc(`sos_records/${id}`).set(record(fields));
}

/**
 * Signs in before rendering, so the screen has a user from its first render.
 */
async function openHistory(language = 'en') {
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <ConflictHistoryScreen />
    </TaskHolders>,
    { language },
  );
}

const day = (iso: string) => Timestamp.fromDate(new Date(iso));

describe('conflict history on the local back end', () => {
  it('lists the couple’s records newest first with their reasons, badges and footers', async () => {
    // The ids run a, b, c, d while the dates run March, December, June and none, so a list sorted
    // by id or left in seeding order fails the check below.
    await seed('a-old', {
      timestamp: day('2026-03-01T10:00:00Z'),
      reasonCategory: 'other',
      reason: 'the dishes',
    });
    await seed('b-new', {
      timestamp: day('2026-12-01T10:00:00Z'),
      status: 'expired',
      details: 'Shouted about the car',
      resolution: null,
    });
    await seed('c-mid', {
      timestamp: day('2026-06-01T10:00:00Z'),
      status: 'resolved',
      resolution: { solution: 'Talked', outcome: 'partially', prevention: '', duration: 4 },
      emotionalState: 'sad',
    });
    // A record without a timestamp is expected at the top, above the newest dated one. The emotion
    // 'bored' stands for a value the screen has no emoji of its own for, and should show the
    // neutral face.
    await seed('d-pending', { timestamp: null, status: 'active', emotionalState: 'bored' });
    // Belongs to another couple; the exact list of four ids below fails if it shows up.
    await couple.admin
      .doc('sos_records/other-couple')
      .set({ ...record({}), coupleId: 'someone_else' });

    await openHistory();
    await waitFor(() => expect(screen.getByTestId('history-list')).toBeTruthy());

    const cards = screen.getAllByTestId(/^history-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'history-card-d-pending',
      'history-card-b-new',
      'history-card-c-mid',
      'history-card-a-old',
    ]);
    const [pending, expired, resolved, old] = cards.map((c) => within(c));
    expect(pending.getByText('😐')).toBeTruthy();
    expect(pending.getByTestId('history-status-active')).toHaveTextContent('Active');
    expect(expired.getByTestId('history-status-expired')).toHaveTextContent('Expired');
    expect(expired.getByText('"Shouted about the car"')).toBeTruthy();
    // The category 'money' shows its translated name, while the 'other' record further down shows
    // the text the user typed.
    expect(expired.getByTestId('history-reason')).toHaveTextContent('Money');
    expect(expired.queryByText('Resolution Recorded')).toBeNull();
    expect(
      within(resolved.getByTestId('history-status-resolved')).getByText('Resolved'),
    ).toBeTruthy();
    expect(resolved.getByText('Resolution Recorded')).toBeTruthy();
    expect(resolved.getByText('Intensity: 6/10')).toBeTruthy();
    expect(old.getByTestId('history-reason')).toHaveTextContent('the dishes');
  });

  it('names a category in the app language', async () => {
    await seed('r1', { timestamp: day('2026-03-01T10:00:00Z'), reasonCategory: 'money' });
    await openHistory('tr');
    await waitFor(() => expect(screen.getByTestId('history-reason')).toHaveTextContent('Para'));
  });

  it('shows the clean slate for an empty history, and its bin asks nothing', async () => {
    await openHistory();
    await waitFor(() => expect(screen.getByTestId('history-empty')).toBeTruthy());
    fireEvent.press(screen.getByTestId('history-clear'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  async function seedMany(count: number) {
    // Seeded in batches of 250, under the store's limit of 500 writes per batch.
    for (let from = 0; from < count; from += 250) {
      const batch = couple.admin.batch();
      // The upper bound cuts the last batch short: for 501 records the batches hold 250, 250 and
      // 1.
      for (let i = from; i < Math.min(count, from + 250); i += 1) {
        batch.set(
          couple.admin.doc(`sos_records/r${String(i).padStart(4, '0')}`),
          // Newer records first in the list: r0000 is the newest.
          record({ timestamp: Timestamp.fromMillis(Date.UTC(2026, 2, 1) - i * 60_000) }),
        );
      }
      await batch.commit();
    }
  }

  async function confirmClear() {
    await openHistory();
    await waitFor(() => expect(screen.getByTestId('history-list')).toBeTruthy());
    fireEvent.press(screen.getByTestId('history-clear'));
    expect(alert().getByText('Clear History')).toBeTruthy();
    // The async act lets the promises started by the press settle inside it, so their state
    // updates are applied.
    await act(async () => fireEvent.press(alert().getByText('Yes, Delete')));
  }

  // The counts sit around the limit of 500 writes per batch: exactly one full batch, one record
  // over, and one over two full batches.
  it.each([500, 501, 1001])('clears a history of %i records whole', async (count) => {
    await seedMany(count);
    await confirmClear();
    await waitFor(() =>
      expect(alert().getByText('Success: Fight history cleared. 🌸')).toBeTruthy(),
    );
    expect(screen.getByTestId('history-empty')).toBeTruthy();
    expect((await couple.admin.collection('sos_records').get()).size).toBe(0);
  });

  it.each([
    ['in the first batch', 'r0000', 501, 'Error: Could not clear history.'],
    [
      'after a batch went through',
      'r0500',
      1,
      'Error: Part of the history could not be cleared. Records left: 1.',
    ],
  ])('a batch refused %s keeps and counts what is left', async (_when, refused, left, text) => {
    // A batch is stored whole or not at all. With 501 records, refusing r0000 fails the first 500
    // deletions, so all 501 stay; refusing r0500 fails only the second batch, which holds that
    // single record, so 1 stays.
    await seedMany(501);
    await openHistory();
    await waitFor(() => expect(screen.getByTestId('history-list')).toBeTruthy());
    // Taken out of the couple's hands after the list was read: the rules refuse its deletion.
    await couple.admin.doc(`sos_records/${refused}`).update({ coupleId: 'someone_else' });
    fireEvent.press(screen.getByTestId('history-clear'));
    await act(async () => fireEvent.press(alert().getByText('Yes, Delete')));

    await waitFor(() => expect(alert().getByText(text)).toBeTruthy());
    // Counts every stored record, including the one that was moved to another couple.
    const stored = (await couple.admin.collection('sos_records').get()).size;
    expect(stored).toBe(left);
    await waitFor(() => expect(screen.getByTestId('history-list')).toBeTruthy());
  });
});

/*
 * Runs the journey screen against a local back end, from presses on steps to the stored user
 * document. The tests share one path: openJourney prepares Ada's document, signs her in and
 * renders the screen, and the test then checks what is drawn and, where it matters, what was
 * written. The back end is started before each test and stopped after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { JOURNEY_STEPS } from '../data/JOURNEY_STEPS';
import { JourneyScreen } from './JourneyScreen';

// Starting the back end and waiting for its writes may take longer than Jest's default of five
// seconds.
jest.setTimeout(30_000);

let couple: CoupleBackend;

beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(async () => {
  await couple.stop();
});

const ids = (n: number) => JOURNEY_STEPS.slice(0, n).map((s) => s.id);
/**
 * Looked up afresh on each call, because the alert may open some time after a press. Within
 * waitFor, getByTestId throws until the alert is there and so causes another try.
 */
const alert = () => within(screen.getByTestId('custom-alert'));

/**
 * Passing null leaves activity.journeySteps out of the update, for a user without stored progress.
 * change is spread last, so a test can replace the starting 100 XP or add other fields.
 */
async function openJourney(done: string[] | null, change: Record<string, unknown> = {}) {
  const fields: Record<string, unknown> = { 'stats.xp': 100, ...change };
  if (done) fields['activity.journeySteps'] = done;
  // The document is written before sign-in and rendering, so the screen starts from the prepared
  // progress.
  await couple.admin.doc(`users/${couple.ada.uid}`).update(fields);
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <JourneyScreen />
    </TaskHolders>,
  );
}

describe('journey on the local back end', () => {
  it('starts at 0 % with the first step next and the others locked', async () => {
    await openJourney(null);
    await waitFor(() => expect(screen.getByTestId('journey-percentage')).toHaveTextContent('0%'));
    expect(screen.getAllByTestId('journey-tag-next')).toHaveLength(1);
    expect(
      within(screen.getByTestId('journey-step-0')).getByTestId('journey-tag-next'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('journey-step-subtitle')).toHaveLength(1);
    // Ten steps have nine gaps between them.
    expect(screen.getAllByTestId('journey-connector')).toHaveLength(9);
  });

  it('completes the current step once: the id and XP are stored and the next step opens', async () => {
    await openJourney(ids(4));
    await waitFor(() => expect(screen.getByTestId('journey-percentage')).toHaveTextContent('40%'));

    // Positions count from 0, so with four steps done journey-step-4 is the fifth and current one.
    fireEvent.press(screen.getByTestId('journey-step-4'));
    fireEvent.press(screen.getByTestId('journey-detail-complete'));
    await waitFor(() =>
      expect(alert().getByText('You completed the "The Pause" step! +250 XP')).toBeTruthy(),
    );
    expect(screen.queryByTestId('journey-detail')).toBeNull();
    const stored = await couple.read(`users/${couple.ada.uid}`);
    expect(stored.activity.journeySteps).toEqual(ids(5));
    // The starting 100 XP plus the step's 250.
    expect(stored.stats.xp).toBe(350);
    await waitFor(() => expect(screen.getByTestId('journey-percentage')).toHaveTextContent('50%'));
    expect(
      within(screen.getByTestId('journey-step-5')).getByTestId('journey-tag-next'),
    ).toBeTruthy();

    // A done step's sheet offers no second completion.
    fireEvent.press(screen.getByTestId('journey-step-4'));
    expect(screen.getByTestId('journey-detail-done')).toBeTruthy();
    expect(screen.queryByTestId('journey-detail-complete')).toBeNull();
  });

  it('refuses a locked step with the locked alert and opens no detail', async () => {
    await openJourney(ids(4));
    await waitFor(() => expect(screen.getByTestId('journey-percentage')).toHaveTextContent('40%'));
    // Position 7 lies beyond the current index 4. This alert opens without a delay, so no waitFor
    // is needed.
    fireEvent.press(screen.getByTestId('journey-step-7'));
    expect(alert().getByText('Locked! 🔒')).toBeTruthy();
    expect(alert().getByText('You must complete previous steps first.')).toBeTruthy();
    expect(screen.queryByTestId('journey-detail')).toBeNull();
  });

  it('writes nothing without a partner and names the journey in the warning', async () => {
    // The step itself is open at index 0; only the missing coupleId stops the completion.
    await openJourney(null, { coupleId: null });
    fireEvent.press(screen.getByTestId('journey-step-0'));
    fireEvent.press(screen.getByTestId('journey-detail-complete'));
    await waitFor(() =>
      expect(
        alert().getByText('You must match with a partner to use Relationship Journey.'),
      ).toBeTruthy(),
    );
    const stored = await couple.read(`users/${couple.ada.uid}`);
    expect(stored.activity.journeySteps).toBeUndefined();
    expect(stored.stats.xp).toBe(100);
  });

  it('shows mastery with every step done and the week’s refresher', async () => {
    // Eight days after the refresher epoch falls in week 1, so the second entry of the table is
    // the focus. The clock must be fixed before rendering, because the refresher is taken once and
    // then kept.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-01-13T10:00:00Z'));
    try {
      await openJourney(ids(10));
      await waitFor(() => expect(screen.getByTestId('journey-hero-mastery')).toBeTruthy());
      expect(screen.queryByTestId('journey-percentage')).toBeNull();
      expect(
        within(screen.getByTestId('journey-refresher')).getByText('Fondness and Admiration'),
      ).toBeTruthy();
      expect(screen.getAllByTestId('journey-tag-completed')).toHaveLength(10);
      expect(screen.queryByTestId('journey-tag-next')).toBeNull();
      fireEvent.press(screen.getByTestId('journey-step-9'));
      expect(screen.getByTestId('journey-detail-done')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so later tests run on the real clock.
      jest.mocked(Date.now).mockRestore();
    }
  });

  it('shows the error alert when the back end refuses the write, and the step stays undone', async () => {
    // The access rules let the XP total only grow from a number; a damaged total is refused.
    await openJourney(ids(1), { 'stats.xp': 'many' });
    await waitFor(() => expect(screen.getByTestId('journey-percentage')).toHaveTextContent('10%'));
    fireEvent.press(screen.getByTestId('journey-step-1'));
    fireEvent.press(screen.getByTestId('journey-detail-complete'));
    // Title and message both read "Error" in English.
    await waitFor(() => expect(alert().getAllByText('Error')).toHaveLength(2));
    expect(alert().queryByText(/You completed/)).toBeNull();
    // The refused write left the list as it was, so position 1 is still tagged as next.
    expect((await couple.read(`users/${couple.ada.uid}`)).activity.journeySteps).toEqual(ids(1));
    expect(
      within(screen.getByTestId('journey-step-1')).getByTestId('journey-tag-next'),
    ).toBeTruthy();
  });
});

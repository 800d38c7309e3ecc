/*
 * Drives the whole clinic screen against a couple backend, with only navigation replaced by a
 * mock, and checks both what is shown and what is stored on the two users. Each test gets its own
 * backend and must call openClinic first, which signs in and renders. Countdown tests switch to
 * fake timers after opening and return to real ones before waiting for stored results.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { translateIn } from '@/core/language';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { RepairClinicScreen } from './RepairClinicScreen';

// Tests wait for real backend writes, up to ten in a row in the wizard walk, hence the wide limit.
jest.setTimeout(30_000);

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with mock.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, and each render gets
  // the same one.
  useNavigation: () => mockNavigation,
}));

let couple: CoupleBackend;
// The mock object is shared by all tests, so its calls are cleared to keep counts such as a single
// goBack within one test.
beforeEach(async () => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  couple = await startCoupleBackend();
});
afterEach(async () => {
  // Comes before the backend stops, since a test that fails under fake timers would otherwise
  // leave them on during the shutdown.
  jest.useRealTimers();
  await couple.stop();
});

/**
 * Functions rather than values, so each use queries the current tree or reads the stored document
 * again.
 */
const alert = () => within(screen.getByTestId('custom-alert'));
const progressText = () => screen.getByTestId('repair-progress-text').props.children;
const adaDoc = () => couple.read(`users/${couple.ada.uid}`);

async function openClinic() {
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <RepairClinicScreen />
    </TaskHolders>,
  );
  // The user state must hold the user before its writes go anywhere.
  await waitFor(() => expect(screen.getByText('Express Your Feelings')).toBeTruthy());
  // The awaited title is a wizard text and does not depend on user data, so a further 200 ms of
  // real time is given for the user state to fill.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 200));
  });
}

/**
 * The async act lets the promises started by the press settle where they can; callers still wait
 * for the progress text, as the step advances only after its write.
 */
async function confirmStep() {
  await act(async () => fireEvent.press(screen.getByTestId('repair-step-confirm')));
}

describe('repair wizard', () => {
  it('opens on step 1 of 10 at 10 % with no reset link on the repair tab', async () => {
    await openClinic();
    expect(progressText()).toBe('Step 1 / 10');
    // The bar shows (0 + 1) / 10 on the first step.
    expect(screen.getByTestId('repair-progress-bar')).toHaveStyle({ width: '10%' });
    // The reset link needs an index above 0.
    expect(screen.queryByTestId('repair-reset')).toBeNull();
    expect(screen.getByTestId('repair-tab-repair').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText("I feel hurt when I don't feel heard.")).toBeTruthy();
  });

  it('confirming a step records it on the user and moves on; after a reset step 1 writes again', async () => {
    await openClinic();
    await confirmStep();
    await waitFor(() => expect(progressText()).toBe('Step 2 / 10'));
    const first = await adaDoc();
    expect(first.activity.lastRepairStep).toBe('repair_1');
    expect(first.activity.lastRepairDate.toDate()).toBeInstanceOf(Date);
    // Repair steps carry 0 xp, and the fallback accepts a user without the field.
    expect(first.stats.xp ?? 0).toBe(0);
    expect(screen.getByTestId('repair-reset')).toBeTruthy();

    await confirmStep();
    await waitFor(() => expect(progressText()).toBe('Step 3 / 10'));
    expect((await adaDoc()).activity.lastRepairStep).toBe('repair_2');

    // The reset empties the completed list too. As repair_2 was the last record, reading repair_1
    // afterwards proves that the step was written a second time.
    fireEvent.press(screen.getByTestId('repair-reset'));
    expect(progressText()).toBe('Step 1 / 10');
    await confirmStep();
    await waitFor(() => expect(progressText()).toBe('Step 2 / 10'));
    expect((await adaDoc()).activity.lastRepairStep).toBe('repair_1');
  });

  it('keeps its step across tab switches and ends the visit from the closing dialog', async () => {
    await openClinic();
    for (let step = 1; step <= 9; step += 1) {
      await confirmStep();
      // The next press must wait for the new step: the handler works from the index of its render,
      // so pressing early would confirm the same step again.
      await waitFor(() => expect(progressText()).toBe(`Step ${step + 1} / 10`));
    }
    // The wizard section leaves the tree on this tab, yet step 10 is back afterwards because its
    // index lives in the screen's hook.
    fireEvent.press(screen.getByTestId('repair-tab-therapy'));
    expect(screen.queryByTestId('repair-progress-text')).toBeNull();
    expect(screen.getByText('Sync Breathing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('repair-tab-repair'));
    expect(progressText()).toBe('Step 10 / 10');
    expect(screen.getByText('Finish 🎉')).toBeTruthy();

    // The tenth confirmation is at the last index, so it opens the closing dialog and leaves the
    // progress at 10.
    await confirmStep();
    await waitFor(() => expect(screen.getByText('Great Job! 🕊️')).toBeTruthy());
    expect(progressText()).toBe('Step 10 / 10');
    expect((await adaDoc()).activity.lastRepairStep).toBe('repair_10');
    fireEvent.press(screen.getByTestId('repair-completed-ok'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the conflict history from the header', async () => {
    await openClinic();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ConflictHistory');
  });
});

describe('therapy exercises', () => {
  // Uses the shortest exercise: 120 seconds, with a reward that is also 120 xp.
  async function startEyeContact() {
    await openClinic();
    fireEvent.press(screen.getByTestId('repair-tab-therapy'));
    fireEvent.press(screen.getByTestId('exercise-ex_eye_contact'));
  }
  const timer = () => screen.getByTestId('exercise-timer').props.children;
  // Moves one second per act. A tick sets up the next only after React has rendered the new time,
  // so a single jump of n seconds inside one act would count just once.
  const seconds = async (n: number) => {
    for (let i = 0; i < n; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  };

  it('counts only while playing, resumes where it paused and pays once at zero', async () => {
    await startEyeContact();
    expect(timer()).toBe('2:00');
    expect(screen.getByTestId('exercise-toggle').props.accessibilityLabel).toBe('Play');

    // Installed after opening, which waits in real time, and before Play, so the countdown's
    // timeouts are fake ones.
    jest.useFakeTimers();
    // Three seconds without Play leave the time untouched.
    await seconds(3);
    expect(timer()).toBe('2:00');

    fireEvent.press(screen.getByTestId('exercise-toggle'));
    // 120 − 29 leaves 91 seconds, shown as 1:31.
    await seconds(29);
    expect(timer()).toBe('1:31');
    fireEvent.press(screen.getByTestId('exercise-toggle'));
    await seconds(5);
    expect(timer()).toBe('1:31');
    fireEvent.press(screen.getByTestId('exercise-toggle'));
    // Exactly the 91 seconds left at the pause, so reaching 0:00 shows that none were lost or
    // counted twice.
    await seconds(91);
    expect(timer()).toBe('0:00');
    // The reward is a backend write, and waiting for it needs real time.
    jest.useRealTimers();

    await waitFor(() =>
      expect(alert().getByText("Time's Up! Exercise completed. You are amazing! 🌟")).toBeTruthy(),
    );
    await waitFor(async () => expect((await adaDoc()).stats.xp).toBe(120));
    expect((await adaDoc()).activity.lastExercise).toBe('ex_eye_contact');
    expect(screen.getByTestId('exercise-toggle').props.accessibilityLabel).toBe('Play');
  });

  it('play on a finished run starts the full duration again instead of paying at once', async () => {
    await startEyeContact();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('exercise-toggle'));
    // One second more than the run lasts, to show that nothing happens after zero.
    await seconds(121);
    jest.useRealTimers();
    await waitFor(async () => expect((await adaDoc()).stats.xp).toBe(120));

    fireEvent.press(screen.getByTestId('exercise-toggle'));
    // Play at zero reloads the full 120 seconds before running.
    expect(timer()).toBe('2:00');
    // Long enough for a wrong second payment to arrive, but shorter than the first one-second
    // tick.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    expect((await adaDoc()).stats.xp).toBe(120);
  });

  it('closing early pays nothing and the next start shows the full duration', async () => {
    await startEyeContact();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('exercise-toggle'));
    // 115 of 120 seconds leave 5, so the ten seconds after closing would have finished the run if
    // it were still counting.
    await seconds(115);
    expect(timer()).toBe('0:05');
    fireEvent.press(screen.getByTestId('exercise-close'));
    await seconds(10);
    jest.useRealTimers();
    expect(screen.queryByTestId('exercise-timer')).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-ex_eye_contact'));
    // Starting again loads the duration anew instead of the 5 seconds left over.
    expect(timer()).toBe('2:00');
    expect((await adaDoc()).stats.xp ?? 0).toBe(0);
  });
});

describe('calm and ready status', () => {
  // A user document without notifications counts as an empty inbox.
  const inboxOfBo = async () => (await couple.read(`users/${couple.bo.uid}`)).notifications ?? [];

  it('cancel sends nothing and highlights nothing', async () => {
    await openClinic();
    fireEvent.press(screen.getByTestId('status-ready'));
    expect(screen.getByTestId('status-confirm-text').props.children).toBe(
      'Send "I\'m ready to talk. 💬" notification to your partner?',
    );
    fireEvent.press(screen.getByTestId('status-cancel'));
    expect(screen.queryByTestId('status-confirm-text')).toBeNull();
    // Choosing only opens the dialog; the highlight is set on sending, so after a cancel it is
    // still off.
    expect(screen.getByTestId('status-ready').props.accessibilityState.checked).toBe(false);
    expect(await inboxOfBo()).toEqual([]);
  });

  it('sending calm then ready files both in the partner’s inbox and moves the highlight', async () => {
    await openClinic();
    fireEvent.press(screen.getByTestId('status-calm'));
    expect(screen.getByTestId('status-confirm-text').props.children).toBe(
      'Send "I\'ve calmed down. 🧘" notification to your partner?',
    );
    await act(async () => fireEvent.press(screen.getByTestId('status-send')));
    await waitFor(() =>
      expect(alert().getByText('Notification sent to your partner. ✨')).toBeTruthy(),
    );
    expect(screen.getByTestId('status-calm').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('status-ready'));
    await act(async () => fireEvent.press(screen.getByTestId('status-send')));
    await waitFor(async () => expect(await inboxOfBo()).toHaveLength(2));
    // One status value drives both buttons, so choosing ready also releases calm.
    expect(screen.getByTestId('status-ready').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('status-calm').props.accessibilityState.checked).toBe(false);
    const inbox = await inboxOfBo();
    // Checks order as well as content, calm before ready; the type is expected both on the entry
    // and inside its data.
    expect(inbox.map((n: any) => [n.title, n.type, n.data.type])).toEqual([
      ['Notify Calm', 'status_update', 'status_update'],
      ['Notify Ready', 'status_update', 'status_update'],
    ]);
  });

  it('a partner who takes no pushes finds the status in the inbox', async () => {
    await couple.admin.doc(`users/${couple.bo.uid}`).update({ expoPushToken: '' });
    await openClinic();
    fireEvent.press(screen.getByTestId('status-calm'));
    await act(async () => fireEvent.press(screen.getByTestId('status-send')));
    await waitFor(() =>
      expect(alert().getByText('Notification sent to your partner. ✨')).toBeTruthy(),
    );
    // Matches only the data, but the one-element array still requires exactly one entry.
    expect(await inboxOfBo()).toEqual([
      expect.objectContaining({ data: { type: 'status_update' } }),
    ]);
  });

  it('words the status in the partner’s language, whatever this phone shows', async () => {
    // Set before the clinic opens, so the partner's language is in place when the user state
    // loads.
    await couple.admin.doc(`users/${couple.bo.uid}`).update({ 'settings.language': 'tr' });
    await openClinic();
    fireEvent.press(screen.getByTestId('status-calm'));
    await act(async () => fireEvent.press(screen.getByTestId('status-send')));
    await waitFor(async () => expect(await inboxOfBo()).toHaveLength(1));
    const [entry] = await inboxOfBo();
    expect(entry.title).toBe(translateIn('tr', 'notifyCalmTitle'));
    // Guards the check above: if both languages had the same title, it would pass whichever one
    // was used.
    expect(entry.title).not.toBe(translateIn('en', 'notifyCalmTitle'));
  });
});

/*
 * Runs the home tab's hooks for push permission, the feature tour, the partner guard and task
 * completion against in-memory fakes, so no real device store, dialog or navigator is involved.
 * Each test renders one hook, lets its pending promises finish inside act, calls what the hook
 * returned and then checks both the returned state and the calls the fakes recorded. The tour
 * tests and one task test replace the timers, because the behaviour they check depends on a delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { AlertBusyContext } from '@/core/alert';

import { TOUR_DELAY_MS, useFeatureTour } from './useFeatureTour';
import { usePartnerValidation } from './usePartnerValidation';
import { usePushPermissions, type PushPermissionDevice } from './usePushPermissions';
import { PARTNER_DIALOG_DELAY_MS, useTaskManagement } from './useTaskManagement';
import { devicePreferenceKey } from '@/core/preferences';

/**
 * The starting entries are copied, so writes made by one test never reach the table row they came
 * from. With failing set, both methods reject, since a throw inside an async function becomes a
 * rejected promise. The returned items object is the live one, which lets a test read back what a
 * hook stored.
 */
function memoryStore(initial: Record<string, string> = {}, failing = false) {
  const items: Record<string, string> = { ...initial };
  return {
    items,
    getItem: jest.fn(async (key: string) => {
      if (failing) throw new Error('store unavailable');
      // An absent key gives null rather than undefined, while a stored empty string is returned as
      // it is.
      return items[key] ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (failing) throw new Error('store unavailable');
      items[key] = value;
    }),
  };
}

/**
 * The current status and the answer to a request are set apart, so a test can begin at 'denied'
 * and have the system dialog grant. Passing the same value for both suits tests that never ask.
 */
function device(status: string, answer: string, stored: Record<string, string> = {}) {
  const store = memoryStore(stored);
  // The wider type keeps the items of the memory store visible to the assertions, which the device
  // interface alone would hide.
  const fake: PushPermissionDevice & { store: typeof store } = {
    getStatus: jest.fn(async () => status),
    request: jest.fn(async () => answer),
    store,
    register: jest.fn(async () => 'token'),
  };
  return fake;
}

/**
 * An empty async act lets promises that are already resolved run on and applies the state updates
 * they cause. Without it the assertions would see the state from before the status and the stored
 * key were read.
 */
const settle = () => act(async () => {});

describe('push permission prompt', () => {
  // The rows pair the status with the stored key. Only a device that is not granted and has no key
  // gets the prompt: 'denied' with an empty store gives true, 'undetermined' with the key at
  // 'true' gives false.
  it.each<[string, string, Record<string, string>, boolean]>([
    ['already granted, key absent', 'granted', {}, false],
    [
      'already granted, whatever the key',
      'granted',
      { [devicePreferenceKey('askedPush')]: 'no' },
      false,
    ],
    ['not granted, key absent', 'denied', {}, true],
    [
      'not granted, asked before',
      'undetermined',
      { [devicePreferenceKey('askedPush')]: 'true' },
      false,
    ],
  ])('%s', async (_name, status, stored, prompt) => {
    // This callback builds a new device on every render. The check still runs once, because the
    // hook keeps the first checkPermissions it made and its effect depends on that alone.
    const { result } = renderHook(() => usePushPermissions('u1', device(status, status, stored)));
    await settle();
    expect(result.current.hasPermission !== true && result.current.shouldShowPrompt).toBe(prompt);
  });

  // The columns after the name are the user id, the system dialog's answer, the expected return
  // value and whether registration is expected. The return value follows the answer alone, so a
  // null user id with 'granted' still gives true but registers nothing.
  it.each<[string, string | null, string, boolean, boolean]>([
    ['granted with a user registers without asking again', 'u1', 'granted', true, true],
    ['refused in the system dialog still stores the key', 'u1', 'denied', false, false],
    ['granted without a user id registers nothing', null, 'granted', true, false],
  ])('%s', async (_name, userId, answer, result, registers) => {
    const fake = device('denied', answer);
    const hook = renderHook(() => usePushPermissions(userId, fake));
    await settle();
    let granted: boolean | undefined;
    await act(async () => {
      granted = await hook.result.current.requestPermission();
    });
    expect(granted).toBe(result);
    expect(hook.result.current.shouldShowPrompt).toBe(false);
    // The key is expected in all three rows, refusal included, because it records that the
    // question was asked and not how it was answered.
    expect(fake.store.items[devicePreferenceKey('askedPush')]).toBe('true');
    if (registers) expect(fake.register).toHaveBeenCalledWith('u1');
    else expect(fake.register).not.toHaveBeenCalled();
  });

  it('answers false when the device cannot ask', async () => {
    const fake = device('denied', 'granted');
    // The request is replaced before the hook is rendered, so the callback the hook returns sees
    // the rejecting one. The rejection has to come back as false instead of reaching the caller.
    fake.request = jest.fn(async () => {
      throw new Error('no permission service');
    });
    const hook = renderHook(() => usePushPermissions('u1', fake));
    await settle();
    await act(async () => {
      expect(await hook.result.current.requestPermission()).toBe(false);
    });
  });

  it('stores the key on "Maybe Later"', async () => {
    const fake = device('denied', 'denied');
    const hook = renderHook(() => usePushPermissions('u1', fake));
    await settle();
    expect(hook.result.current.shouldShowPrompt).toBe(true);
    act(() => hook.result.current.dismissPrompt());
    // Dismissing hides the prompt at once, but the write is not awaited by the hook, so it needs a
    // turn to finish before the store is inspected.
    await settle();
    expect(hook.result.current.shouldShowPrompt).toBe(false);
    expect(fake.store.items[devicePreferenceKey('askedPush')]).toBe('true');
  });
});

describe('feature tour', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The timers move in a sync act: React checks that an async act was awaited on a timer too.
  const later = async (ms: number) => {
    // The stored flag is read through promises, and the tour's timer starts only after that read.
    // Flushing first makes sure the timer exists before the clock moves; the last act lets
    // promises started by the timers finish.
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(ms));
    await act(async () => {});
  };

  it('waits for a partner, then shows 600 ms after the couple arrives', async () => {
    const store = memoryStore();
    type Props = { user: { id: string; coupleId: string | null } };
    const hook = renderHook(({ user }: Props) => useFeatureTour(user, store), {
      initialProps: { user: { id: 'u1', coupleId: null as string | null } },
    });
    // Without a couple the hook returns before touching the store, so even 2000 ms leads to
    // neither a read nor a tour. The delay therefore counts from the couple's arrival and not from
    // the first render.
    await later(2000);
    expect(hook.result.current.showTour).toBe(false);
    expect(store.getItem).not.toHaveBeenCalled();
    hook.rerender({ user: { id: 'u1', coupleId: 'c1' } });
    // The two steps pin the boundary: with a delay of 600, nothing shows after 599 ms and the tour
    // shows after one more.
    await later(TOUR_DELAY_MS - 1);
    expect(hook.result.current.showTour).toBe(false);
    await later(1);
    expect(hook.result.current.showTour).toBe(true);
  });

  // The flag is tested for presence, so 'x' hides the tour just as 'true' does. The key includes
  // the user id, so a flag stored for u2 leaves the tour of u1 due.
  it.each<[string, Record<string, string>, boolean]>([
    [
      'never shows again once seen',
      { [devicePreferenceKey('featureTourSeen', 'u1')]: 'true' },
      false,
    ],
    [
      'any stored value counts as seen',
      { [devicePreferenceKey('featureTourSeen', 'u1')]: 'x' },
      false,
    ],
    ['is per account', { [devicePreferenceKey('featureTourSeen', 'u2')]: 'true' }, true],
  ])('%s', async (_name, stored, shows) => {
    const hook = renderHook(() =>
      useFeatureTour({ id: 'u1', coupleId: 'c1' }, memoryStore(stored)),
    );
    await later(TOUR_DELAY_MS);
    expect(hook.result.current.showTour).toBe(shows);
  });

  it('shows nothing when the store cannot be read', async () => {
    // A failed read must not pass for "not seen yet". The hook starts its timer only after a
    // successful read, so twice the delay still shows nothing.
    const hook = renderHook(() =>
      useFeatureTour({ id: 'u1', coupleId: 'c1' }, memoryStore({}, true)),
    );
    await later(TOUR_DELAY_MS * 2);
    expect(hook.result.current.showTour).toBe(false);
  });

  it('waits for the dialog on screen to close, then stays when another one comes', async () => {
    // The wrapper reads this variable on each render, so a change takes effect only with the next
    // rerender.
    let busy = true;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AlertBusyContext.Provider value={busy}>{children}</AlertBusyContext.Provider>
    );
    const hook = renderHook(() => useFeatureTour({ id: 'u1', coupleId: 'c1' }, memoryStore()), {
      wrapper,
    });
    // By now the delay has long passed and the tour is due, held back only by the busy flag. That
    // is why it appears on the very next render at line-free cost of no further waiting once busy
    // is false.
    await later(TOUR_DELAY_MS * 3);
    expect(hook.result.current.showTour).toBe(false);
    busy = false;
    hook.rerender({});
    expect(hook.result.current.showTour).toBe(true);
    // Once opened, the tour ignores the busy flag; it must not vanish under the user because
    // another dialog has queued up. Only completing or skipping closes it.
    busy = true;
    hook.rerender({});
    expect(hook.result.current.showTour).toBe(true);
    act(() => hook.result.current.completeTour());
    expect(hook.result.current.showTour).toBe(false);
  });

  it('records a skip like a finish', async () => {
    const store = memoryStore();
    const hook = renderHook(() => useFeatureTour({ id: 'u1', coupleId: 'c1' }, store));
    await later(TOUR_DELAY_MS);
    act(() => hook.result.current.skipTour());
    // No time needs to pass here; the call only flushes the write that skipping started.
    await later(0);
    expect(hook.result.current.showTour).toBe(false);
    expect(store.items[devicePreferenceKey('featureTourSeen', 'u1')]).toBe('true');
  });
});

describe('partner-required guard', () => {
  it('shows the dialog with the feature name and runs nothing without a couple', () => {
    const showAlert = jest.fn();
    const navigation = { navigate: jest.fn() };
    const action = jest.fn();
    const { result } = renderHook(() =>
      usePartnerValidation({ coupleId: null }, navigation, showAlert),
    );
    expect(result.current.validatePartner('Games & Quizzes', action)).toBe(false);
    expect(action).not.toHaveBeenCalled();
    // The arguments are taken apart because the buttons hold a function, which is checked by
    // pressing it rather than by comparison.
    const [title, message, buttons, type] = showAlert.mock.calls[0];
    expect([title, message, type]).toEqual([
      'Partner Required 🔒',
      'You must match with a partner to use Games & Quizzes.',
      'warning',
    ]);
    expect(buttons[0]).toMatchObject({ style: 'cancel' });
    // Navigation happens on this press only, so showing the dialog does not move the user by
    // itself.
    buttons[1].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('PartnerMatch');
  });

  it('runs the action at once with a couple and shows nothing', () => {
    const showAlert = jest.fn();
    const action = jest.fn();
    const { result } = renderHook(() =>
      usePartnerValidation({ coupleId: 'c1' }, { navigate: jest.fn() }, showAlert),
    );
    expect(result.current.validatePartner('x', action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('completing a task from the sheet', () => {
  const task = { id: 'd1', type: 'daily' as const, title: 'Bir', description: '', points: 5 };

  // Leaves the sheet open for the task, since no featured id is passed to handleTaskPress. The
  // completion function is a parameter so each test decides whether it resolves, rejects or must
  // stay uncalled.
  function setUp(coupleId: string | null, completeTask: (id: string) => Promise<unknown>) {
    const showAlert = jest.fn();
    const navigation = { navigate: jest.fn() };
    const hook = renderHook(() =>
      useTaskManagement({ coupleId }, completeTask, showAlert, navigation),
    );
    act(() => hook.result.current.handleTaskPress(task));
    return { hook, showAlert, navigation };
  }

  it('closes the sheet and confirms on success', async () => {
    const { hook, showAlert } = setUp('c1', async () => undefined);
    expect(hook.result.current.taskModalVisible).toBe(true);
    // The callback returns the hook's promise, so act waits for the whole completion before the
    // sheet, the loading flag and the alert are checked.
    await act(async () => hook.result.current.handleCompleteTask(task));
    expect(hook.result.current.taskModalVisible).toBe(false);
    expect(hook.result.current.isLoading).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Success', expect.any(String), null, 'success');
  });

  // The second row throws an object without a message, which must yield the fallback text instead
  // of an undefined message in the dialog.
  it.each<[string, unknown, string]>([
    ['with the error message', new Error('Already done today'), 'Already done today'],
    ['with a fallback when the error has none', {}, 'Failed to complete task'],
  ])('keeps the sheet open on failure, %s', async (_name, error, message) => {
    const { hook, showAlert } = setUp('c1', async () => {
      throw error;
    });
    await act(async () => hook.result.current.handleCompleteTask(task));
    // The sheet stays open after a failure so the task can be tried again, and the loading flag
    // must be back to false for that.
    expect(hook.result.current.taskModalVisible).toBe(true);
    expect(hook.result.current.isLoading).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Error', message, null, 'error');
  });

  it('closes the sheet without a couple and asks for a partner 300 ms later', async () => {
    jest.useFakeTimers();
    const complete = jest.fn(async () => undefined);
    const { hook, showAlert } = setUp(null, complete);
    // Without a couple the sheet closes first and the partner dialog follows after the delay, so
    // the alert must still be uncalled at this point. The completion function is never reached.
    await act(async () => hook.result.current.handleCompleteTask(task));
    expect(hook.result.current.taskModalVisible).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(PARTNER_DIALOG_DELAY_MS));
    expect(showAlert.mock.calls[0][1]).toContain('Tasks');
    expect(complete).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('opens the detail for the featured task instead of the sheet', () => {
    const showAlert = jest.fn();
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(() =>
      useTaskManagement({ coupleId: 'c1' }, async () => undefined, showAlert, navigation),
    );
    // The second argument is the id of the featured task. As it equals the id of the pressed task,
    // 'd1', the press navigates to the detail and the sheet stays closed.
    act(() => result.current.handleTaskPress(task, 'd1'));
    expect(navigation.navigate).toHaveBeenCalledWith('TaskDetail', { task, isFeaturedTask: true });
    expect(result.current.taskModalVisible).toBe(false);
  });
});

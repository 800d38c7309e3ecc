/*
 * Exercises useProgressionSync through rendered hooks, with a store in memory in place of the
 * device's. Each case mounts the hook with a user and a partner, feeds it changed members as live
 * documents would, and reads the dialog flags and the stored keys afterwards. Because the checks
 * read and write the store asynchronously, each change of members has to be followed by an awaited
 * act before anything is expected. The later cases cover the order in which competing celebrations
 * appear.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { AlertProvider } from '@/components/AlertProvider';
import { useAlert } from '@/core/alert';
import { ThemeProvider } from '@/core/theme';

import { type ProgressionMember } from '../progression';
import { useProgressionSync } from './useProgressionSync';
import { devicePreferenceKey } from '@/core/preferences';

/**
 * The map is exposed beside the two store methods, so a test can read what was written without
 * going through the asynchronous interface.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
  };
}

/**
 * With undefined points the stats object is present but empty, which differs from a stored count
 * of 0.
 */
const member = (points: number | undefined, extra: Partial<ProgressionMember> = {}) => ({
  stats: points === undefined ? {} : { lifetimePoints: points },
  ...extra,
});

interface Props {
  user: ProgressionMember | null;
  partner: ProgressionMember | null;
}

/**
 * The store is one object for the life of the hook. It is a dependency of the hook's effects, so a
 * new one per render would run the checks again each time.
 */
async function mount(props: Props, store = memoryStore()) {
  const hook = renderHook(
    (current: Props) => useProgressionSync(current.user, current.partner, store),
    {
      initialProps: props,
    },
  );
  // An empty asynchronous act lets the pending store reads and writes settle and applies the state
  // changes they cause.
  await act(async () => {});
  const update = async (next: Props) => {
    hook.rerender(next);
    await act(async () => {});
  };
  return { ...hook, update, store };
}

describe('useProgressionSync', () => {
  // The first check after mounting only records the level, whatever was stored before. With 7000
  // points the level is 5, so stored values of 0 and 1 would count as a rise if the check compared
  // them.
  it.each([undefined, '0', '1', '5'])(
    'never raises the level-up dialog at the first check (stored %s)',
    async (stored) => {
      const store = memoryStore(
        stored === undefined ? {} : { [devicePreferenceKey('lastSeenLevelIndex')]: stored },
      );
      const { result } = await mount(
        { user: member(7000, { coupleId: null }), partner: null },
        store,
      );
      expect(result.current.showLevelUpModal).toBe(false);
      expect(result.current.levelInfo?.levelIndex).toBe(5);
      // The stored value is brought up to the present level even though no dialog was raised,
      // which makes it the base for the next comparison.
      expect(store.values.get(devicePreferenceKey('lastSeenLevelIndex'))).toBe('5');
    },
  );

  it('celebrates a couple rise from 480 to 520 once, and closes it', async () => {
    const couple = { coupleId: 'c1' };
    // 240 + 240 = 480 is still level 1, which ends at 500. This first check sets the base that the
    // next update is compared with.
    const { result, update, store } = await mount({
      user: member(240, couple),
      partner: member(240),
    });
    expect(result.current.showLevelUpModal).toBe(false);

    // Only the partner's points move: 240 + 280 = 520 passes 500 and reaches level 2. The
    // celebration therefore depends on the couple's total, not on who earned the points.
    await update({ user: member(240, couple), partner: member(280) });
    expect(result.current.showLevelUpModal).toBe(true);
    expect(result.current.showConfetti).toBe(true);
    expect(result.current.levelInfo?.currentLevel.titleKey).toBe('level_2');
    expect(store.values.get(devicePreferenceKey('lastSeenLevelIndex'))).toBe('2');

    // Closing both settles the level celebration and marks the confetti as done, so the two flags
    // fall together.
    act(() => result.current.closeLevelUpModal());
    expect(result.current.showLevelUpModal).toBe(false);
    expect(result.current.showConfetti).toBe(false);
  });

  it('raises nothing for connecting to a couple, but celebrates the next rise', async () => {
    const { result, update, store } = await mount({
      user: member(50, { coupleId: null }),
      partner: null,
    });
    // Coupled, but the partner's document has not arrived: no check, and the own total shows.
    await update({ user: member(50, { coupleId: 'c1' }), partner: null });
    expect(result.current.levelInfo?.levelIndex).toBe(0);
    // The stored level is still the 0 of the single user's check, as no check ran for the
    // half-loaded couple.
    expect(store.values.get(devicePreferenceKey('lastSeenLevelIndex'))).toBe('0');

    // The total jumps from 50 to 3050, from level 0 to level 4. The couple id differs from the
    // remembered one, so the jump is stored without a dialog.
    await update({ user: member(50, { coupleId: 'c1' }), partner: member(3000) });
    expect(result.current.showLevelUpModal).toBe(false);
    expect(store.values.get(devicePreferenceKey('lastSeenLevelIndex'))).toBe('4');

    // Now the couple id is unchanged, and 3000 + 3000 = 6000 is exactly the start of level 5, so
    // this rise does raise the dialog.
    await update({ user: member(3000, { coupleId: 'c1' }), partner: member(3000) });
    expect(result.current.showLevelUpModal).toBe(true);
    expect(store.values.get(devicePreferenceKey('lastSeenLevelIndex'))).toBe('5');
  });

  it('shows the first-points dialog once, never for later completions or accounts', async () => {
    const store = memoryStore();
    // Starts with no completed task, so the next update is a change from 0 to 1 completions within
    // one mounted hook.
    const first = await mount(
      { user: member(0, { activity: { completedTasks: [] } }), partner: null },
      store,
    );
    expect(first.result.current.showFirstXPModal).toBe(false);

    await first.update({
      user: member(50, { activity: { completedTasks: ['d1'] } }),
      partner: null,
    });
    expect(first.result.current.showFirstXPModal).toBe(true);
    // The flag is on the device by the time the dialog shows, so the reminder that it was seen
    // does not depend on the dialog being closed.
    expect(store.values.get(devicePreferenceKey('seenFirstPoints'))).toBe('true');
    act(() => first.result.current.closeFirstXPModal());

    await first.update({
      user: member(100, { activity: { completedTasks: ['d1', 'd2'] } }),
      partner: null,
    });
    expect(first.result.current.showFirstXPModal).toBe(false);
    first.unmount();

    // A fresh mount with one completed task would be due for the dialog again; the flag in the
    // shared store holds it back. The key carries no account, so it counts for the whole phone.
    const other = await mount(
      { user: member(10, { activity: { completedTasks: ['x'] } }), partner: null },
      store,
    );
    expect(other.result.current.showFirstXPModal).toBe(false);
  });

  it('shows one celebration at a time: the first points, then the level with its confetti', async () => {
    const store = memoryStore({ [devicePreferenceKey('lastSeenLevelIndex')]: '0' });
    const start = { coupleId: null, activity: { completedTasks: [] as string[] } };
    // 60 points are level 0. The update to 110 crosses the 100 points of level 1 while the
    // completed count goes from 0 to 1, which makes both celebrations due at once.
    const { result, update } = await mount({ user: member(60, start), partner: null }, store);

    // One completion brings the first points and level 1 together.
    await update({
      user: member(110, { coupleId: null, activity: { completedTasks: ['d1'] } }),
      partner: null,
    });
    expect(result.current.showFirstXPModal).toBe(true);
    expect(result.current.showLevelUpModal).toBe(false);
    // Confetti belongs to the level dialog and must stay off while the level is merely waiting its
    // turn.
    expect(result.current.showConfetti).toBe(false);

    // Closing the first dialog frees the screen, and the hook picks the waiting level in the
    // render that follows.
    await act(async () => result.current.closeFirstXPModal());
    expect(result.current.showFirstXPModal).toBe(false);
    expect(result.current.showLevelUpModal).toBe(true);
    expect(result.current.showConfetti).toBe(true);
  });

  it('celebrates the first points first when the store answers for the level sooner', async () => {
    const store = memoryStore({ [devicePreferenceKey('lastSeenLevelIndex')]: '0' });
    let answerFlag = () => {};
    // Only the read of the first-points flag is held back; the level key is answered as usual, and
    // writes go to the same map. The promise stays open until answerFlag is called, so the test
    // decides the order of the answers.
    const slowFlag = {
      ...store,
      getItem: (key: string) =>
        key === devicePreferenceKey('seenFirstPoints')
          ? new Promise<string | null>((resolve) => (answerFlag = () => resolve(null)))
          : store.getItem(key),
    };
    const start = { coupleId: null, activity: { completedTasks: [] as string[] } };
    const { result, update } = await mount({ user: member(60, start), partner: null }, slowFlag);
    await update({
      user: member(110, { coupleId: null, activity: { completedTasks: ['d1'] } }),
      partner: null,
    });
    // The level rise is already known here, but it has to wait while the flag for this completion
    // count is still being read. Without that wait the level dialog would take the screen first.
    expect(result.current.showLevelUpModal).toBe(false);

    // The answer null means the dialog was not seen yet, so the first points become due and go
    // ahead of the level.
    await act(async () => answerFlag());
    expect(result.current.showFirstXPModal).toBe(true);
    await act(async () => result.current.closeFirstXPModal());
    expect(result.current.showLevelUpModal).toBe(true);
  });

  it("waits for the action's own dialogs before it celebrates the level", async () => {
    const store = memoryStore({ [devicePreferenceKey('lastSeenLevelIndex')]: '1' });
    // The alert shown by the test and the busy state read by the hook must come from the same
    // provider, so both hooks run under this wrapper.
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ThemeProvider>
        <AlertProvider>{children}</AlertProvider>
      </ThemeProvider>
    );
    const couple = { coupleId: 'c1' };
    const hook = renderHook(
      (current: Props) => ({
        sync: useProgressionSync(current.user, current.partner, store),
        alerts: useAlert(),
      }),
      { initialProps: { user: member(240, couple), partner: member(240) }, wrapper },
    );
    await act(async () => {});
    // The alert is opened before the points change, so the screen is already taken when the rise
    // from 480 to 520 is found.
    act(() => hook.result.current.alerts.showAlert('Badge Earned!', 'First Step', null, 'success'));
    hook.rerender({ user: member(240, couple), partner: member(280) });
    await act(async () => {});
    expect(hook.result.current.sync.showLevelUpModal).toBe(false);

    // No new points arrive here. The rise was kept as due, and the end of the alert alone brings
    // it up.
    act(() => hook.result.current.alerts.hideAlert());
    expect(hook.result.current.sync.showLevelUpModal).toBe(true);
    expect(hook.result.current.sync.showConfetti).toBe(true);
  });

  // The empty store shows that no level was written: a base of level 0 stored before the user
  // arrives could turn the first real total into a false rise.
  it('has no level info and runs no check without a user', async () => {
    const { result, store } = await mount({ user: null, partner: null });
    expect(result.current.levelInfo).toBeUndefined();
    expect(store.values.size).toBe(0);
  });
});

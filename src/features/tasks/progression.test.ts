/*
 * Checks the rules behind levels and first-points dialogs without rendering anything. Pure cases
 * fix how a total becomes a level and how a couple's total is added up. The two asynchronous
 * checks then run against a store in memory that can be told to fail, and the tests count how
 * often a celebration is raised and what the store holds afterwards.
 */
import {
  beginLevelCheck,
  calculateProgression,
  finishLevelCheck,
  getCoupleLifetimePoints,
  getLevelInfo,
  runFirstPointsCheck,
  type ProgressionMember,
  type ProgressionStore,
  type RememberedCoupleId,
} from './progression';
import { devicePreferenceKey } from '@/core/preferences';

describe('calculateProgression', () => {
  // The rows sit on the level borders: 99 is the last point of level 0 and 100 the first of level
  // 1, whose span of 400 ends at 500. For example, 7000 lies 1000 into the 4000 points of level 5,
  // which gives 0.25. A negative total keeps its -20 points in the level, but the progress stops
  // at 0. From 10000 on there is no further level, so progress is 1 and nothing is needed.
  it.each([
    // total, level, progress, xp in level, xp needed
    [-20, 0, 0, -20, 100],
    [0, 0, 0, 0, 100],
    [99, 0, 0.99, 99, 100],
    [100, 1, 0, 0, 400],
    [250, 1, 0.375, 150, 400],
    [499, 1, 399 / 400, 399, 400],
    [1500, 3, 0, 0, 1500],
    [7000, 5, 0.25, 1000, 4000],
    [9999, 5, 3999 / 4000, 3999, 4000],
    [10000, 6, 1, 0, 0],
    [250000, 6, 1, 0, 0],
  ])('%i points: level %i, progress %d, %i of %i', (total, level, progress, xp, needed) => {
    const result = calculateProgression(total);
    expect(result.levelIndex).toBe(level);
    expect(result.currentLevel.titleKey).toBe(`level_${level}`);
    // Level 6 is the last, so it must report no next level rather than a title that does not
    // exist.
    expect(result.nextLevel?.titleKey ?? null).toBe(level < 6 ? `level_${level + 1}` : null);
    expect(result.progress).toBeCloseTo(progress, 10);
    expect(result.xpInCurrentLevel).toBe(xp);
    expect(result.totalXPNeeded).toBe(needed);
  });
});

/**
 * Without an argument the couple id is undefined, not null. Partners are built this way, since
 * their points are counted without one.
 */
const member = (points?: number, coupleId?: string | null): ProgressionMember => ({
  coupleId,
  stats: points === undefined ? {} : { lifetimePoints: points },
});

describe('couple total', () => {
  // The partner counts only when the user has a couple id: the same call with 300 and 900 points
  // gives 300 for a user with a null couple id. A missing partner or missing points add 0, and
  // personal points stand in where there is no lifetime count, as in 300 + 120 = 420.
  it.each([
    ['a coupled user with a partner', member(300, 'c1'), member(250), 550],
    ['a partner without lifetime points', member(300, 'c1'), member(undefined), 300],
    ['a coupled user whose partner has not arrived', member(300, 'c1'), undefined, 300],
    ['a user without a couple', member(300, null), member(900), 300],
    ['a user without stats', { coupleId: 'c1' }, member(40), 40],
    [
      'a partner document from before the lifetime count, by its personal points',
      member(300, 'c1'),
      { stats: { personalPoints: 120 } },
      420,
    ],
  ])('counts %s', (_name, user, partner, total) => {
    expect(getCoupleLifetimePoints(user, partner)).toBe(total);
  });

  // The fallback applies per member only when the lifetime count is absent. Were the 5000 personal
  // points used, this user would stand at level 4 instead of 0.
  it('ignores personal points beside a lifetime count', () => {
    const user = { coupleId: null, stats: { lifetimePoints: 10, personalPoints: 5000 } };
    expect(getLevelInfo(user, undefined)?.levelIndex).toBe(0);
  });

  it('has no level info before a user is present', () => {
    expect(getLevelInfo(undefined, member(5000))).toBeUndefined();
  });
});

/**
 * The two switches can be turned on in the middle of a test, so a store may take a first check
 * normally and fail during the next.
 */
class MemoryStore implements ProgressionStore {
  values = new Map<string, string>();
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string) {
    // Thrown inside an async method, this reaches the caller as a rejected promise, the way an
    // unavailable device store would fail.
    if (this.failReads) throw new Error('store unavailable');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('store full');
    this.values.set(key, value);
  }
}

/** Drives the level-up check the way the home tab's holder does, one state change at a time. */
function levelWatcher(store: ProgressionStore) {
  let remembered: RememberedCoupleId;
  let raised = 0;
  return {
    get raised() {
      return raised;
    },
    get remembered() {
      return remembered;
    },
    async update(user: ProgressionMember | undefined, partner?: ProgressionMember) {
      const check = beginLevelCheck(user, partner, remembered);
      // When no check may run, the remembered couple id stays untouched, so the next complete
      // state is still compared with the last one that was really checked.
      if (!check) return;
      // Taken over before the store is awaited, in the same order as the hook does it, so a second
      // change during the wait already sees this couple id.
      remembered = check.coupleId;
      await finishLevelCheck(check, store, () => {
        raised += 1;
      });
    },
  };
}

describe('level-up check', () => {
  // Covers stored levels below and above the real one and a value that is no number. 2000 + 2000 =
  // 4000 is level 4, and each of these is replaced by 4 without a dialog.
  it.each([undefined, '0', '1', '6', 'garbage'])(
    'never raises the dialog on the first check (stored level %s)',
    async (stored) => {
      const store = new MemoryStore(
        stored === undefined ? {} : { [devicePreferenceKey('lastSeenLevelIndex')]: stored },
      );
      const watcher = levelWatcher(store);
      await watcher.update(member(2000, 'c1'), member(2000));
      expect(watcher.raised).toBe(0);
      expect(store.values.get(devicePreferenceKey('lastSeenLevelIndex'))).toBe('4');
    },
  );

  it('celebrates a rise from 480 to 520 and stores the new level', async () => {
    const store = new MemoryStore({ [devicePreferenceKey('lastSeenLevelIndex')]: '1' });
    const watcher = levelWatcher(store);
    await watcher.update(member(240, 'c1'), member(240));
    expect(watcher.raised).toBe(0);
    await watcher.update(member(280, 'c1'), member(240));
    expect(watcher.raised).toBe(1);
    expect(store.values.get(devicePreferenceKey('lastSeenLevelIndex'))).toBe('2');
    // The same level again raises nothing.
    await watcher.update(member(290, 'c1'), member(240));
    // 290 + 240 = 530 is still level 2, equal to the stored level, so the count stays at 1.
    expect(watcher.raised).toBe(1);
  });

  it('raises nothing for connecting to a couple, but celebrates the next rise', async () => {
    const store = new MemoryStore();
    const watcher = levelWatcher(store);
    await watcher.update(member(50, null));
    // Connected: the couple id arrives before the partner document.
    await watcher.update(member(50, 'c1'), undefined);
    // Null is the couple id of the first check, while undefined would mean that none has run. It
    // shows that the state without a partner was skipped.
    expect(watcher.remembered).toBeNull();
    // 50 + 2940 = 2990 is level 3, ten points short of level 4. The changed couple id makes this a
    // new base without a dialog.
    await watcher.update(member(50, 'c1'), member(2940));
    expect(watcher.raised).toBe(0);
    expect(store.values.get(devicePreferenceKey('lastSeenLevelIndex'))).toBe('3');
    // 20 more points make 3010 and reach level 4 within the same couple, which counts as a real
    // rise.
    await watcher.update(member(50, 'c1'), member(2960));
    expect(watcher.raised).toBe(1);
  });

  it('stores a fall, so that climbing back is celebrated again', async () => {
    const store = new MemoryStore();
    const watcher = levelWatcher(store);
    await watcher.update(member(400, 'c1'), member(400));
    expect(store.values.get(devicePreferenceKey('lastSeenLevelIndex'))).toBe('2');
    // Leaving the couple drops the total from 800 to 400, so level 1 replaces the stored 2. If the
    // higher level were kept, the climb to 600 below would look like nothing new.
    await watcher.update(member(400, null));
    expect(store.values.get(devicePreferenceKey('lastSeenLevelIndex'))).toBe('1');
    await watcher.update(member(600, null));
    expect(watcher.raised).toBe(1);
  });

  it('never celebrates level 0', async () => {
    // With -1 stored, level 0 would look like a rise in a bare comparison. Both totals, 0 and 10,
    // are level 0 and must stay silent.
    const store = new MemoryStore({ [devicePreferenceKey('lastSeenLevelIndex')]: '-1' });
    const watcher = levelWatcher(store);
    await watcher.update(member(0, null));
    await watcher.update(member(10, null));
    expect(watcher.raised).toBe(0);
  });

  it('does nothing without a user', async () => {
    const store = new MemoryStore();
    const watcher = levelWatcher(store);
    await watcher.update(undefined);
    expect(store.values.size).toBe(0);
  });

  it('raises nothing when the store cannot be read', async () => {
    const store = new MemoryStore({ [devicePreferenceKey('lastSeenLevelIndex')]: '0' });
    const watcher = levelWatcher(store);
    await watcher.update(member(50, null));
    // The first check has stored level 0, and 150 points would be level 1. With the stored level
    // unreadable there is nothing to compare with, so no dialog is raised and the error does not
    // reach the caller.
    store.failReads = true;
    await expect(watcher.update(member(150, null))).resolves.toBeUndefined();
    expect(watcher.raised).toBe(0);
  });

  it('keeps a raised dialog and the old key when the write fails', async () => {
    const store = new MemoryStore();
    const watcher = levelWatcher(store);
    await watcher.update(member(50, null));
    store.failWrites = true;
    await expect(watcher.update(member(150, null))).resolves.toBeUndefined();
    // The level is announced although it could not be saved, so a lost write does not cost the
    // user the celebration. The stored 0 remains as it was.
    expect(watcher.raised).toBe(1);
    expect(store.values.get(devicePreferenceKey('lastSeenLevelIndex'))).toBe('0');
  });
});

describe('first-points check', () => {
  // Counts the calls of the callback for a single check, so a result of 0 or 1 also shows that it
  // did not fire twice.
  const run = async (store: ProgressionStore, count: number) => {
    let raised = 0;
    await runFirstPointsCheck(count, store, () => {
      raised += 1;
    });
    return raised;
  };

  it('shows once after the first completion, and never again on this phone', async () => {
    const store = new MemoryStore();
    expect(await run(store, 0)).toBe(0);
    // A check with no completions must not use up the flag, or the real first completion would
    // pass unnoticed.
    expect(store.values.has(devicePreferenceKey('seenFirstPoints'))).toBe(false);
    expect(await run(store, 1)).toBe(1);
    expect(store.values.get(devicePreferenceKey('seenFirstPoints'))).toBe('true');
    expect(await run(store, 2)).toBe(0);
    // Another account on the same phone.
    expect(await run(store, 1)).toBe(0);
  });

  // Here a failed write also prevents the dialog, unlike in the level check: without a saved flag
  // it could come back at a later check.
  it.each([
    ['a failed read', { failReads: true }],
    ['a failed write', { failWrites: true }],
  ])('raises nothing after %s', async (_name, failure) => {
    // Object.assign sets the switch on the instance itself, so the class's methods stay in place
    // and see it.
    const store = Object.assign(new MemoryStore(), failure);
    await expect(run(store, 1)).resolves.toBe(0);
  });
});

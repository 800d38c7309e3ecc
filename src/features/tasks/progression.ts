import { LEVEL_THRESHOLDS } from '@common/catalogue/levelThresholds';

import { readDevicePreference, writeDevicePreference, type DeviceStore } from '@/core/preferences';

import type { LevelProgress } from './types';

export function calculateProgression(totalPoints: number): LevelProgress {
  let levelIndex = 0;
  for (let i = 0; i < LEVEL_THRESHOLDS.length && LEVEL_THRESHOLDS[i].min <= totalPoints; i++) {
    levelIndex = i;
  }
  const currentLevel = LEVEL_THRESHOLDS[levelIndex];
  const nextLevel = LEVEL_THRESHOLDS[levelIndex + 1] ?? null;
  if (!nextLevel) {
    return {
      currentLevel,
      nextLevel,
      progress: 1,
      xpInCurrentLevel: 0,
      totalXPNeeded: 0,
      levelIndex,
    };
  }
  const xpInCurrentLevel = totalPoints - currentLevel.min;
  const totalXPNeeded = nextLevel.min - currentLevel.min;
  const progress = Math.min(1, Math.max(0, xpInCurrentLevel / totalXPNeeded));
  return { currentLevel, nextLevel, progress, xpInCurrentLevel, totalXPNeeded, levelIndex };
}

/** What the progression checks read of the user and the partner documents. */
export interface ProgressionMember {
  coupleId?: string | null;
  stats?: { lifetimePoints?: number | null; personalPoints?: number | null } | null;
  activity?: { completedTasks?: readonly string[] | null } | null;
}

type Member = ProgressionMember | null | undefined;

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The points a member has earned, as the back end keeps them: the lifetime count, or the
 * personal points of a document written before the count existed. Spending never lowers it.
 */
export function memberLifetimePoints(member: Member): number {
  return count(member?.stats?.lifetimePoints) ?? count(member?.stats?.personalPoints) ?? 0;
}

/**
 * The couple's lifetime points, the one figure every level shown or celebrated is worked out
 * from; the user's own while there is no couple or partner yet.
 */
export function getCoupleLifetimePoints(user: Member, partner: Member): number {
  const own = memberLifetimePoints(user);
  return user?.coupleId && partner ? own + memberLifetimePoints(partner) : own;
}

export function getLevelInfo(user: Member, partner: Member): LevelProgress | undefined {
  return user ? calculateProgression(getCoupleLifetimePoints(user, partner)) : undefined;
}

/**
 * The couple id seen at the previous level check. `undefined` before the first check, which
 * differs from every couple id and from null (no couple).
 */
export type RememberedCoupleId = string | null | undefined;

export interface LevelCheck {
  progression: LevelProgress;
  /** The couple id to remember from now on, whatever the device store does. */
  coupleId: string | null;
  coupleChanged: boolean;
}

/**
 * First half of the level-up check: undefined when there is nothing to check yet (no user, or a
 * coupled user whose partner has not arrived), in which case the remembered id must stay.
 */
export function beginLevelCheck(
  user: Member,
  partner: Member,
  rememberedCoupleId: RememberedCoupleId,
): LevelCheck | undefined {
  if (!user) return undefined;
  if (user.coupleId && !partner) return undefined;
  const coupleId = user.coupleId || null;
  return {
    progression: calculateProgression(getCoupleLifetimePoints(user, partner)),
    coupleId,
    coupleChanged: coupleId !== rememberedCoupleId,
  };
}

/**
 * A rise is celebrated only against a level this phone has seen for the same couple, so the
 * first check after start, and the jump from joining or leaving a couple, stay quiet.
 */
export function isLevelUpDue(check: LevelCheck, storedLevelIndex: number | undefined): boolean {
  return (
    !check.coupleChanged &&
    storedLevelIndex !== undefined &&
    check.progression.currentLevel.min > 0 &&
    check.progression.levelIndex > storedLevelIndex
  );
}

export function isFirstPointsCheckDue(completedTaskCount: number): boolean {
  return completedTaskCount > 0;
}

/** The part of the device key-value store the checks use; the device's own where absent. */
export type ProgressionStore = Pick<DeviceStore, 'getItem' | 'setItem'>;

/**
 * Second half of the level-up check. `onLevelUp` runs before the level is stored, so a dialog
 * raised stays up when the write fails; any store failure ends the check silently.
 */
export async function finishLevelCheck(
  check: LevelCheck,
  store: ProgressionStore | undefined,
  onLevelUp: () => void,
): Promise<void> {
  try {
    const stored = await readDevicePreference('lastSeenLevelIndex', '', store);
    if (isLevelUpDue(check, stored)) onLevelUp();
    // Written every time, also when the level fell, so that climbing back is celebrated again.
    await writeDevicePreference('lastSeenLevelIndex', check.progression.levelIndex, '', store);
  } catch {
    // The store is best effort; a missed dialog is not worth a message.
  }
}

/**
 * The first-points check. The flag is written before `onFirstPoints` runs, so a failed write
 * raises nothing and the dialog can never show twice on the phone.
 */
export async function runFirstPointsCheck(
  completedTaskCount: number,
  store: ProgressionStore | undefined,
  onFirstPoints: () => void,
): Promise<void> {
  if (!isFirstPointsCheckDue(completedTaskCount)) return;
  try {
    if (await readDevicePreference('seenFirstPoints', '', store)) return;
    await writeDevicePreference('seenFirstPoints', true, '', store);
    onFirstPoints();
  } catch {
    // As above: a store failure just skips the dialog.
  }
}

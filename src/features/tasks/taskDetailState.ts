import type { TaskLike } from './taskLookup';

/** What the detail screen reads of one partner's document. */
export interface MemberTaskState {
  activity?: {
    completedTasks?: readonly string[] | null;
    pendingTasks?: readonly string[] | null;
  } | null;
  pendingProofs?: Record<string, string | null | undefined> | null;
}

export interface TaskDetailFlags {
  requiresProof: boolean;
  isPending: boolean;
  isCompleted: boolean;
  isPartnerPending: boolean;
  isPartnerCompleted: boolean;
  partnerProofUrl: string | null;
  userProofUrl: string | null;
}

/** Weekly and monthly tasks are proved with a photo; the type alone decides. */
export function taskRequiresProof(task: Pick<TaskLike, 'type'>): boolean {
  return task.type === 'weekly' || task.type === 'monthly';
}

export function taskDetailFlags(
  task: TaskLike,
  user: MemberTaskState | null | undefined,
  partner: MemberTaskState | null | undefined,
): TaskDetailFlags {
  const id = task.id;
  const has = (list: readonly string[] | null | undefined) => !!list?.includes(id);
  return {
    requiresProof: taskRequiresProof(task),
    isPending: has(user?.activity?.pendingTasks),
    isCompleted: has(user?.activity?.completedTasks),
    isPartnerPending: has(partner?.activity?.pendingTasks),
    isPartnerCompleted: has(partner?.activity?.completedTasks),
    partnerProofUrl: partner?.pendingProofs?.[id] ?? null,
    userProofUrl: user?.pendingProofs?.[id] ?? null,
  };
}

export type MediaRow =
  'hidden' | 'partnerProof' | 'completedProof' | 'ownPending' | 'nothing' | 'upload';

/**
 * Which part of the proof area shows; the first matching state wins. The photo controls show
 * only where the footer can send the photo, and a proof of one's own that waits is marked so.
 */
export function mediaRow(flags: TaskDetailFlags): MediaRow {
  if (!flags.requiresProof) return 'hidden';
  if (flags.isPartnerPending) return 'partnerProof';
  if (flags.isCompleted && (flags.userProofUrl || flags.partnerProofUrl)) return 'completedProof';
  if (flags.isPending) return 'ownPending';
  return footerRow(flags) === 'complete' ? 'upload' : 'nothing';
}

export type FooterRow = 'review' | 'pending' | 'completed' | 'partnerCompleted' | 'complete';

/** The footer's one control; reviewing the partner's proof outranks everything else. */
export function footerRow(flags: TaskDetailFlags): FooterRow {
  if (flags.isPartnerPending) return 'review';
  if (flags.isPending) return 'pending';
  if (flags.isCompleted) return 'completed';
  if (flags.isPartnerCompleted) return 'partnerCompleted';
  return 'complete';
}

/** The longer note, shown only when it adds something to the description. */
export function taskDetailNote(task: TaskLike, language: string): string | null {
  if (!task.detail || task.detail === task.description) return null;
  return language === 'en' && task.detail_en ? task.detail_en : task.detail;
}

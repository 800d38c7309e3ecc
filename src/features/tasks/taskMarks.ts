/** What the card reads of the partner. */
export interface PartnerActivity {
  activity?: { completedTasks?: readonly string[] | null } | null;
}

export interface TaskMarks {
  doneByMe: boolean;
  doneByPartner: boolean;
  /** The user's own proof waits for the partner's approval. */
  awaitingApproval: boolean;
}

export function taskMarks(
  taskId: string,
  completedTasks: readonly string[] | null | undefined,
  partner: PartnerActivity | null | undefined,
  pendingTasks?: readonly string[] | null,
): TaskMarks {
  const doneByMe = !!completedTasks?.includes(taskId);
  return {
    doneByMe,
    doneByPartner: !!partner?.activity?.completedTasks?.includes(taskId),
    awaitingApproval: !doneByMe && !!pendingTasks?.includes(taskId),
  };
}

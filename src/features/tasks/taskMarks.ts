/** What the card reads of the partner. */
export interface PartnerActivity {
  activity?: { completedTasks?: readonly string[] | null } | null;
}

export interface TaskMarks {
  doneByMe: boolean;
  doneByPartner: boolean;
}

export function taskMarks(
  taskId: string,
  completedTasks: readonly string[] | null | undefined,
  partner: PartnerActivity | null | undefined,
): TaskMarks {
  return {
    doneByMe: !!completedTasks?.includes(taskId),
    doneByPartner: !!partner?.activity?.completedTasks?.includes(taskId),
  };
}

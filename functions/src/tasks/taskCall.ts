import type { CallableArgs } from '../../../common/callables';
import { readId, readOptionalText, readWholeNumber } from '../plumbing/validate';

/** The task a completion or an approval names; its title, sent for the record, is bounded. */
export function readTaskCall(args: CallableArgs<'completeTask' | 'approvePartnerTask'>): string {
  const taskId = readId(args.taskId, 'This task is not valid.');
  readOptionalText(args.taskTitle, 500, 'The task title is too long.');
  return taskId;
}

export const readClientHour = (value: number) =>
  readWholeNumber(value, 0, 23, 'The hour of your device is not valid.');

export const readClientDay = (value: number) =>
  readWholeNumber(value, 0, 6, 'The weekday of your device is not valid.');

/*
 * Names the reports collection and reads a stored report, keeping just the fields whose types fit.
 */
import { COLLECTIONS } from '../collections';
import { defined, mapField, textField, timeField, type StoredTime } from './storedFields';

export const REPORTS = COLLECTIONS.reports;

export type ReportStatus = 'pending' | 'resolved';

/** A user's report about another couple, `reports/{id}`, which the admin panel resolves. */
export interface ReportDoc {
  reporterId?: string;
  reportedCoupleId?: string;
  reportedNames?: string;
  type?: string;
  reason?: string;
  status?: ReportStatus | string;
  createdAt?: StoredTime;
}

export function readReport(data: unknown): ReportDoc {
  const d = mapField(data);
  // A createdAt such as 'yesterday' is dropped, since timeField wants a timestamp object; status
  // may be any text, not only the two named ones.
  return defined({
    reporterId: textField(d.reporterId),
    reportedCoupleId: textField(d.reportedCoupleId),
    reportedNames: textField(d.reportedNames),
    type: textField(d.type),
    reason: textField(d.reason),
    status: textField(d.status),
    createdAt: timeField(d.createdAt),
  });
}

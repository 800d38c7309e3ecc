/*
 * Decides whether a report may go ahead and shapes the record to store. Neither function reads a
 * clock or touches the back end: the caller passes in the time and the sending state.
 */
import type { LeaderboardEntry } from './leaderboardRanking';

export const REPORT_COLLECTION = 'reports';
export const REPORT_COOLDOWN_MS = 60_000;

/** The document a report adds to `reports`; the admin panel later resolves it. */
export interface ReportRecord<Time = unknown> {
  readonly reporterId: string;
  readonly reportedCoupleId: string;
  readonly reportedNames: string;
  readonly type: 'leaderboard_report';
  readonly status: 'pending' | 'resolved';
  readonly createdAt: Time;
}

export interface ReportGate {
  readonly isAdmin: boolean;
  readonly sending: boolean;
  /** Epoch ms of the last report that was written; 0 for none. */
  readonly lastReportAt: number;
  readonly now: number;
}

export type ReportStep = 'ignore' | 'cooldown' | 'confirm';

/**
 * The silent refusals come first, so an admin or a press on the own couple never sees the
 * cool-down warning. A lastReportAt of 0 skips the time check.
 */
export function reportStep(entry: LeaderboardEntry, gate: ReportGate): ReportStep {
  if (gate.isAdmin || entry.isMyCouple) return 'ignore';
  if (gate.sending) return 'ignore';
  if (gate.lastReportAt > 0 && gate.now - gate.lastReportAt < REPORT_COOLDOWN_MS) {
    return 'cooldown';
  }
  return 'confirm';
}

/**
 * A null, undefined or empty reporter id is stored as 'anonymous'. The time type is generic so
 * that a server timestamp marker can pass through unchanged.
 */
export function reportRecord<Time>(
  reporterId: string | null | undefined,
  entry: LeaderboardEntry,
  createdAt: Time,
): ReportRecord<Time> {
  return {
    reporterId: reporterId || 'anonymous',
    reportedCoupleId: entry.id,
    reportedNames: entry.names,
    type: 'leaderboard_report',
    status: 'pending',
    createdAt,
  };
}

import type { ChatAnalysisReport } from './chatTypes';
import {
  ROLE_ATTENTION,
  ROLE_INNOCENT,
  ROLE_SLOW,
  ROLE_TALKATIVE,
  type ReportRoleEntry,
} from './data/REPORT_ROLES';

const own = <V>(record: Record<string, V>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** The two names the card compares; the second is null when the chat has one sender. */
export function shownNames(report: ChatAnalysisReport): [string, string | null] {
  return [report.names[0], report.names[1] ?? null];
}

/** The first sender's share rounded half up; the second share is the rest, group members included. */
export function messageShares(report: ChatAnalysisReport): [number, number] {
  const first = own(report.participants, report.names[0])?.count ?? 0;
  const share = report.totalMessages > 0 ? Math.round((first / report.totalMessages) * 100) : 0;
  return [share, 100 - share];
}

export function roleOf(report: ChatAnalysisReport, name: string | null): ReportRoleEntry {
  if (name !== null && name === report.mostTalkative) return ROLE_TALKATIVE;
  if (name !== null && name === report.slowpoke) return ROLE_SLOW;
  const initiations = (n: string | null | undefined) =>
    n == null ? 0 : (own(report.participants, n)?.initiations ?? 0);
  const other = report.names.find((n) => n !== name);
  if (initiations(name) > initiations(other)) return ROLE_ATTENTION;
  return ROLE_INNOCENT;
}

export interface ReplyTimeText {
  key: 'reportMinuteShort' | 'reportSecondShort' | 'reportHourShort';
  count?: number | string;
}

export function replyTimeText(minutes: number | undefined): ReplyTimeText {
  if (minutes === undefined || minutes === 0 || Number.isNaN(minutes)) {
    return { key: 'reportMinuteShort', count: 0 };
  }
  if (minutes < 1) return { key: 'reportSecondShort' };
  if (minutes < 60) return { key: 'reportMinuteShort', count: Math.round(minutes) };
  return { key: 'reportHourShort', count: (minutes / 60).toFixed(1) };
}

export function meanReplyMinutes(report: ChatAnalysisReport, name: string | null) {
  return name === null ? undefined : own(report.avgResponseTimes, name);
}

export interface Person {
  name?: string | null;
  avatar?: string | null;
}

/**
 * The picture for a chat name: the user's or the partner's when one name contains the other.
 * An empty profile name matches nothing, or it would be found inside every chat name.
 */
export function avatarFor(chatName: string, user: Person | null, partner: Person | null) {
  const said = chatName.trim().toLowerCase();
  const matches = (person: Person | null) => {
    const name = (person?.name ?? '').trim().toLowerCase();
    return name !== '' && said !== '' && (said.includes(name) || name.includes(said));
  };
  const person = matches(user) ? user : matches(partner) ? partner : null;
  return { avatar: person?.avatar || null, initial: Array.from(chatName)[0] ?? '' };
}

import { throughParents, type RouteTarget } from '@/core/navigation';

import { DEFAULT_INBOX_ICON, INBOX_ICONS } from './data/INBOX_ICONS';

const DAY_MS = 86_400_000;

/** An inbox entry as stored; entries written by older clients may lack any field. */
export interface InboxEntry {
  id?: string;
  title?: string;
  message?: string;
  body?: string;
  read?: boolean;
  createdAt?: unknown;
  type?: string;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export type InboxGroupKey = 'today' | 'yesterday' | 'earlier';

export interface InboxGroup {
  key: InboxGroupKey;
  entries: InboxEntry[];
}

function secondsOf(value: unknown): number | null {
  const seconds = (value as { seconds?: unknown } | null | undefined)?.seconds;
  return typeof seconds === 'number' ? seconds : null;
}

/** Epoch milliseconds of an entry; 0 when its time cannot be read. */
export function entryTime(entry: InboxEntry): number {
  const seconds = secondsOf(entry.createdAt);
  if (seconds !== null) return seconds * 1000;
  const value = entry.createdAt;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 0 : value.getTime();
  if (typeof value === 'string' || typeof value === 'number') {
    const time = new Date(value).getTime();
    return Number.isNaN(time) ? 0 : time;
  }
  return 0;
}

export function newestFirst(entries: readonly InboxEntry[]): InboxEntry[] {
  return [...entries].sort((a, b) => entryTime(b) - entryTime(a));
}

export function groupByDay(entries: readonly InboxEntry[], now: Date = new Date()): InboxGroup[] {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const groups: Record<InboxGroupKey, InboxEntry[]> = { today: [], yesterday: [], earlier: [] };
  for (const entry of entries) {
    const time = entryTime(entry);
    if (time >= midnight) groups.today.push(entry);
    else if (time >= midnight - DAY_MS) groups.yesterday.push(entry);
    else groups.earlier.push(entry);
  }
  return (['today', 'yesterday', 'earlier'] as const)
    .filter((key) => groups[key].length > 0)
    .map((key) => ({ key, entries: groups[key] }));
}

/** Entries without an id are told apart by their second and title. */
export function sameEntry(a: InboxEntry, b: InboxEntry): boolean {
  if (a.id && b.id) return a.id === b.id;
  return (secondsOf(a.createdAt) ?? 0) === (secondsOf(b.createdAt) ?? 0) && a.title === b.title;
}

export function withoutEntry(entries: readonly InboxEntry[], entry: InboxEntry): InboxEntry[] {
  return entries.filter((other) => !sameEntry(other, entry));
}

export function hasUnread(entries: readonly InboxEntry[]): boolean {
  return entries.some((entry) => entry.read === false);
}

export function allRead(entries: readonly InboxEntry[]): InboxEntry[] {
  return entries.map((entry) => ({ ...entry, read: true }));
}

export function iconFor(
  type: string | undefined,
  primary: string,
): { icon: string; colour: string } {
  return (type && INBOX_ICONS[type]) || { icon: DEFAULT_INBOX_ICON, colour: primary };
}

export function entryText(entry: InboxEntry): string {
  return entry.message || entry.body || '';
}

/**
 * Where a tap on an entry leads, or null when it leads nowhere. The inbox sits over the tab area,
 * so a tab or the home's prompt is reached through the navigators above it.
 */
export function tapTarget(entry: InboxEntry): RouteTarget | null {
  const data = entry.data ?? {};
  const screen = typeof data.screen === 'string' ? data.screen : '';
  const taskId = data.taskId;
  if (screen === 'TaskDetail' && (typeof taskId === 'string' || typeof taskId === 'number')) {
    return throughParents('TaskDetail', { task: { id: String(taskId) } });
  }
  if (data.type === 'peace_offering') {
    return throughParents('Home', { promptPeaceModal: true, ...data });
  }
  if (screen) return throughParents(screen);
  return null;
}

/**
 * The array to store when the screen changed its list: the change is applied to the stored
 * array as it stands now, so that entries appended by the partner or the back end since the
 * screen last read it are kept.
 */
export function applyToStored(
  stored: readonly InboxEntry[],
  change:
    | { kind: 'markRead' }
    | { kind: 'delete'; entry: InboxEntry }
    | { kind: 'clear'; shown: readonly InboxEntry[] },
): InboxEntry[] {
  switch (change.kind) {
    case 'markRead':
      return allRead(newestFirst(stored));
    case 'delete':
      return withoutEntry(stored, change.entry);
    case 'clear':
      return stored.filter((entry) => !change.shown.some((shown) => sameEntry(shown, entry)));
  }
}

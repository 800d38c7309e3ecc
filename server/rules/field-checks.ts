import { isThemeKey } from '../../common/themeKeys';
import { Timestamp } from '../../common/wire/values';
import { isPlainMap, sameValue } from './field-diff';
import type { FieldCheck, RuleContext } from './rule-types';
import { isCoupleMember } from './who';

function check(name: string, test: FieldCheck['test']): FieldCheck {
  return { name, test };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const asNumber = (v: unknown, absent = 0): number | undefined =>
  v === undefined ? absent : typeof v === 'number' && Number.isFinite(v) ? v : undefined;
const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

export const anyValue = check('any value', () => true);

export const text = check('text', (_b, a) => isText(a));

export function textUpTo(max: number): FieldCheck {
  return check(`text of at most ${max}`, (_b, a) => isText(a) && a.length <= max);
}

export const textOrRemoved = check('text or removed', (_b, a) => a === undefined || isText(a));

export const textOrNull = check('text or null', (_b, a) => a === null || isText(a));

export const isTrue = check('true', (_b, a) => a === true);

export const isBoolean = check('boolean', (_b, a) => typeof a === 'boolean');

export const isNull = check('null or absent', (_b, a) => a === null || a === undefined);

export const removed = check('removed', (_b, a) => a === undefined);

export function equals(value: unknown): FieldCheck {
  return check(`= ${JSON.stringify(value)}`, (_b, a) => sameValue(a, value));
}

export function oneOf(...values: unknown[]): FieldCheck {
  return check(`one of ${JSON.stringify(values)}`, (_b, a) => values.some((v) => sameValue(a, v)));
}

export function matches(pattern: RegExp): FieldCheck {
  return check(`matches ${pattern}`, (_b, a) => isText(a) && pattern.test(a));
}

export const emptyList = check('empty list', (_b, a) => Array.isArray(a) && a.length === 0);

/** The caller's own uid. */
export const callerUid = check("the caller's uid", (_b, a, ctx) => a === ctx.auth?.uid);

/** A partner code that the caller has claimed under `partner_codes/{code}`. */
export const claimedPartnerCode = check('a partner code claimed by the caller', (_b, a, ctx) => {
  if (!isText(a) || !/^[A-Z0-9]{6}$/.test(a)) return false;
  const claim = ctx.getDoc(`partner_codes/${a}`);
  return claim !== undefined && claim.uid === ctx.auth?.uid;
});

/** A list that only lost elements (each kept element was there before). */
export const onlyRemoves = check('only removes elements', (b, a) => {
  if (!Array.isArray(a)) return false;
  const old = Array.isArray(b) ? b : [];
  return a.length <= old.length && a.every((item) => old.some((o) => sameValue(o, item)));
});

/** A list that only gained elements. */
export const onlyAdds = check('only adds elements', (b, a) => {
  if (!Array.isArray(a)) return false;
  const old = Array.isArray(b) ? b : [];
  return old.every((item) => a.some((n) => sameValue(n, item)));
});

export const nonDecreasing = check('does not go down', (b, a) => {
  const old = asNumber(b);
  const next = asNumber(a, NaN);
  return old !== undefined && next !== undefined && next >= old;
});

export function raisedByOneOf(...steps: number[]): FieldCheck {
  return check(`raised by one of ${steps.join(', ')}`, (b, a) => {
    const old = asNumber(b);
    const next = asNumber(a, NaN);
    return old !== undefined && next !== undefined && steps.includes(next - old);
  });
}

export const list = (length: number, item: (v: unknown) => boolean) =>
  check(`list of ${length}`, (_b, a) => Array.isArray(a) && a.length === length && a.every(item));

// Checks that belong to one flow of the app.

/** The app raises `isAdmin` only when the caller's token carries the admin claim, and never lowers it. */
export const adminFlagFromClaim = check('true, with the admin claim', (_b, a, ctx) => {
  return a === true && ctx.auth?.token.admin === true;
});

/** A lost streak is written as 0; the back end alone raises it. */
export const streakLost = check('set to 0', (b, a) => a === 0 && asNumber(b) !== undefined);

/** Whether this write moves `lastFreezeRefreshDate`, i.e. is the month's refill. */
function refillsFreezes(ctx: RuleContext): boolean {
  return !sameValue(ctx.before?.lastFreezeRefreshDate, ctx.after?.lastFreezeRefreshDate);
}

function monthIndex(month: string): number {
  return Number(month.slice(0, 4)) * 12 + Number(month.slice(5, 7)) - 1;
}

/**
 * The refill marks its month: a later one than the last refill, and this month give or take one
 * (the device counts months in its own time zone). So freezes are refilled once a month.
 */
export const freezeRefillMonth = check('a later month near now', (b, a, ctx) => {
  if (!isText(a) || !/^\d{4}-(0[1-9]|1[0-2])$/.test(a)) return false;
  if (b !== undefined && b !== null && (!isText(b) || a <= b)) return false;
  const now = new Date(ctx.now);
  return Math.abs(monthIndex(a) - (now.getUTCFullYear() * 12 + now.getUTCMonth())) <= 1;
});

/**
 * The monthly refill sets 3 (or 2 when a freeze is spent in the same pass); otherwise spending a
 * freeze takes one off.
 */
export const freezeRefillOrSpend = check('3 on a refill, or one less', (b, a, ctx) => {
  if (refillsFreezes(ctx)) return a === 3 || a === 2;
  const old = asNumber(b);
  return old !== undefined && old > 0 && a === old - 1;
});

/** `lastStreakDate` moves only together with a spent freeze, to a day near today. */
export const freezeBridgeDate = check('yesterday, with a spent freeze', (_b, a, ctx) => {
  const stock = refillsFreezes(ctx) ? 3 : asNumber(ctx.before?.streakFreezeInventory);
  const newStock = ctx.after?.streakFreezeInventory;
  if (stock === undefined || stock <= 0 || newStock !== stock - 1) return false;
  return isText(a) && dayDistance(a, ctx.now) <= 2;
});

function dayDistance(day: string, now: number): number {
  const ms = Date.parse(`${day}T00:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(ms)) return Infinity;
  const today = Date.parse(`${new Date(now).toISOString().slice(0, 10)}T00:00:00Z`);
  return Math.abs(today - ms) / 86_400_000;
}

/**
 * The inbox owner marks entries read or deletes them, rewriting the whole list: marking keeps
 * every entry, differing at most in `read`; deleting keeps the others exactly as they were.
 */
export const inboxMarkOrDelete = check('entries only marked read or deleted', (b, a) => {
  if (!Array.isArray(a)) return false;
  const old = Array.isArray(b) ? b : [];
  const withoutRead = (entry: unknown) => {
    if (!isMap(entry)) return entry;
    const { read: _read, ...rest } = entry;
    return rest;
  };
  if (a.length === old.length) {
    return a.every((e) => old.some((o) => sameValue(withoutRead(o), withoutRead(e))));
  }
  return a.length < old.length && a.every((e) => old.some((o) => sameValue(o, e)));
});

const INBOX_ENTRY_FIELDS = new Set([
  'id',
  'title',
  'message',
  'body',
  'data',
  'read',
  'createdAt',
  'type',
]);

/** The partner appends exactly one unread entry and leaves the others as they were. */
export const inboxAppendOne = check('one unread entry appended', (b, a) => {
  if (!Array.isArray(a)) return false;
  const old = Array.isArray(b) ? b : [];
  if (a.length !== old.length + 1 || !old.every((o, i) => sameValue(o, a[i]))) return false;
  const entry = a[a.length - 1];
  return (
    isMap(entry) &&
    Object.keys(entry).every((k) => INBOX_ENTRY_FIELDS.has(k)) &&
    entry.read === false &&
    isText(entry.title) &&
    isText(entry.message) &&
    (entry.data === undefined || isMap(entry.data))
  );
});

/** The assistant's day count: one more on the same UTC day, or 1 on a new day near today. */
export const assistantCountStep = check('count raised by 1 for today', (b, a, ctx: RuleContext) => {
  if (!isMap(a) || !isText(a.date) || typeof a.count !== 'number') return false;
  if (Object.keys(a).some((k) => k !== 'date' && k !== 'count')) return false;
  const old = isMap(b) ? b : {};
  if (old.date === a.date) return a.count === (asNumber(old.count) ?? 0) + 1;
  return a.count === 1 && dayDistance(a.date, ctx.now) <= 1;
});

/**
 * A peace offering is sent by the caller (status "pending"), answered by the other member
 * ("accepted" / "rejected", same sender), or removed.
 */
export const peaceOfferingStep = check(
  'sent by oneself or answered by the partner',
  (b, a, ctx) => {
    const uid = ctx.auth?.uid;
    if (a === undefined) return true;
    if (!isMap(a) || !uid) return false;
    if (a.status === 'pending') return a.senderId === uid;
    if (a.status !== 'accepted' && a.status !== 'rejected') return false;
    const old = isMap(b) ? b : undefined;
    return !!old && old.senderId === a.senderId && a.senderId !== uid;
  },
);

/** A stored moment written as a Timestamp. */
export const timestamp = check('a timestamp', (_b, a) => a instanceof Timestamp);
// What the app keeps in a user's settings, each with the values it writes there. Names of the
// IANA zone database are short and use only these characters.
const SETTINGS: Record<string, (value: unknown) => boolean> = {
  notificationsEnabled: (v) => typeof v === 'boolean',
  notificationTime: (v) => v instanceof Timestamp,
  relationshipDate: (v) => v === null || v instanceof Timestamp,
  language: (v) => v === 'tr' || v === 'en',
  palette: isThemeKey,
  timezone: (v) => isText(v) && /^[A-Za-z0-9_+\-/]{1,64}$/.test(v),
};

/**
 * The settings map: only the keys the app writes, each with a value of its kind, so the map
 * stays a few hundred bytes. Keys it already held and keeps, or drops, are not judged again.
 */
export const userSettings = check('the settings the app writes', (b, a) => {
  if (!isPlainMap(a)) return false;
  const old = isPlainMap(b) ? b : {};
  return Object.keys(a).every(
    (key) => sameValue(old[key], a[key]) || (Object.hasOwn(SETTINGS, key) && SETTINGS[key](a[key])),
  );
});

// A photo proof waits for the partner's review. Its time is the commit's own, so the week or
// month it is paid for is the one in which it was really sent, and the 48 hours before its
// automatic approval are really waited.

/** The moment of the write: what a server timestamp in it becomes (`request.time`). */
export function requestTime(ctx: RuleContext): Timestamp {
  return ctx.time ?? Timestamp.fromMillis(ctx.now);
}

/** Weekly and monthly task ids, the tasks that need a proof. */
export const PROOF_TASK_ID = /^(wt|mt)_[A-Za-z0-9_-]{1,97}$/;

/** The task whose proof this write sends: the one id appended to `activity.pendingTasks`. */
export function proofSentBy(ctx: RuleContext): string | undefined {
  const was = (ctx.before?.activity as { pendingTasks?: unknown } | undefined)?.pendingTasks;
  const now = (ctx.after?.activity as { pendingTasks?: unknown } | undefined)?.pendingTasks;
  const old = Array.isArray(was) ? was : [];
  if (!Array.isArray(now) || now.length !== old.length + 1) return undefined;
  if (!old.every((id, i) => sameValue(id, now[i]))) return undefined;
  const added = now[old.length];
  return isText(added) && !old.includes(added) ? added : undefined;
}

/**
 * The pending list only loses ids, or gains the one task whose proof is sent now: a weekly or
 * monthly task, by a member of a couple (the partner reviews it), timed by the write itself.
 */
export const pendingProofList = check('one proof sent now, or proofs withdrawn', (b, a, ctx) => {
  if (onlyRemoves.test(b, a, ctx)) return true;
  const taskId = proofSentBy(ctx);
  if (!taskId || !PROOF_TASK_ID.test(taskId)) return false;
  const times = ctx.after?.pendingProofAt;
  return (
    isCoupleMember(ctx, ctx.after?.coupleId) &&
    isMap(times) &&
    sameValue(times[taskId], requestTime(ctx))
  );
});

/** A map of proofs in which only the task sent now gains an entry; other entries may only go. */
function proofEntries(name: string, valueOk: (value: unknown, ctx: RuleContext) => boolean) {
  return check(name, (b, a, ctx) => {
    if (!isMap(a)) return false;
    const old = isMap(b) ? b : {};
    const sent = proofSentBy(ctx);
    return Object.keys(a).every(
      (key) => sameValue(old[key], a[key]) || (key === sent && valueOk(a[key], ctx)),
    );
  });
}

export const proofPictures = proofEntries(
  'the picture of the proof sent now',
  (v) => v === null || isText(v),
);

export const proofTimes = proofEntries(
  'the time of the proof sent now, the commit’s own',
  (v, ctx) => sameValue(v, requestTime(ctx)),
);

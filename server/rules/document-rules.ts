import { COUPLE_START_DATE_ID } from '../../common/collections';
/**
 * Who may read and write which documents, and which fields of them. Anything not granted here
 * is refused. The callable functions write through the admin API and are not bound by this table.
 *
 * Queries, counts and query listeners are judged by their filters alone (`list`): a grant must
 * prove that every document the query could return is one the caller may get. Besides those, a
 * query that names its documents by `documentId()` is allowed when each of them may be got.
 */
import { MOOD_GAME_RULES } from '../../common/games/MOOD_GAME_RULES';
import { capsuleUnlocked, memberAfterUnlock, sealsOwnCapsule } from './capsule-checks';
import { sameValue } from './field-diff';
import {
  adminFlagFromClaim,
  anyValue,
  assistantCountStep,
  callerUid,
  claimedPartnerCode,
  emptyList,
  equals,
  freezeBridgeDate,
  freezeRefillMonth,
  freezeRefillOrSpend,
  inboxAppendOne,
  inboxMarkOrDelete,
  isBoolean,
  isNull,
  isTrue,
  list,
  matches,
  nonDecreasing,
  oneOf,
  onlyAdds,
  onlyRemoves,
  peaceOfferingStep,
  raisedByOneOf,
  removed,
  streakLost,
  text,
  textList,
  textOrNull,
  textOrRemoved,
  textUpTo,
  timestamp,
  userSettings,
} from './field-checks';
import { anyQueryBy, pinnedBy } from './query-grants';
import type { DocData } from '../contracts';
import type { DocumentRule, FieldCheck, RuleContext, WriteGrant } from './rule-types';
import {
  admin,
  anyone,
  coupleMember,
  isCoupleMember,
  memberOfDocCouple,
  memberOfThisCouple,
  moodPlayer,
  owner,
  partnerOf,
  signedIn,
} from './who';

// Taking a code another user holds would route their partner requests to oneself.
const PARTNER_CODE = claimedPartnerCode;
const DAY = matches(/^\d{4}-\d{2}-\d{2}$/);
const MONTH = matches(/^\d{4}-\d{2}$/);

/** The fields a user writes on their own document, with what each write may do. */
export const OWN_USER_FIELDS: Record<string, FieldCheck> = {
  name: textUpTo(100),
  gender: oneOf('male', 'female'),
  avatarUrl: textOrNull,
  partnerCode: PARTNER_CODE,
  settings: userSettings,
  expoPushToken: textOrRemoved,
  // The field older versions wrote; it may only go.
  pushToken: removed,
  isAdmin: adminFlagFromClaim,
  lastActiveDate: DAY,
  lastActiveWeek: DAY,
  lastActiveMonth: MONTH,
  lastFreezeRefreshDate: freezeRefillMonth,
  streak: streakLost,
  lastStreakDate: freezeBridgeDate,
  streakFreezeInventory: freezeRefillOrSpend,
  _streakReset: isTrue,
  _freezeApplied: isTrue,
  'activity.completedTasks': onlyRemoves,
  'activity.pendingTasks': textList,
  'activity.journeySteps': onlyAdds,
  'activity.lastRepairStep': text,
  'activity.lastRepairDate': anyValue,
  'activity.lastExercise': text,
  'activity.lastExerciseDate': anyValue,
  'stats.xp': nonDecreasing,
  pendingProofs: anyValue,
  pendingProofAt: anyValue,
  hasPendingProof: isTrue,
  ownedCoupons: onlyRemoves,
  notifications: inboxMarkOrDelete,
  zuzozUsage: assistantCountStep,
};

/** The three shapes of a new user document: no points, badges, couple, coupons or admin flag. */
export const NEW_USER_FIELDS: Record<string, FieldCheck> = {
  id: callerUid,
  uid: callerUid,
  name: textUpTo(100),
  email: textOrNull,
  gender: oneOf('male', 'female', null),
  birthDate: anyValue,
  relationshipStatus: oneOf('dating', 'engaged', 'married', 'other', null),
  avatarUrl: textOrNull,
  partnerCode: PARTNER_CODE,
  coupleId: isNull,
  streakFreezeInventory: equals(0),
  createdAt: anyValue,
  lastActiveDate: DAY,
  'stats.personalPoints': equals(0),
  'stats.globalRank': equals(999),
  'stats.tasksCompletedTotal': equals(0),
  'activity.completedTasks': emptyList,
  'activity.pendingTasks': emptyList,
  settings: userSettings,
  ownedCoupons: emptyList,
  referredBy: textUpTo(40),
};

/** What the partner may do on the other's document: one inbox entry, and undo a rejected proof. */
export const PARTNER_USER_FIELDS: Record<string, FieldCheck> = {
  notifications: inboxAppendOne,
  'activity.pendingTasks': onlyRemoves,
  'pendingProofs.*': removed,
  'pendingProofAt.*': removed,
};

const uidsOf = (list: unknown): unknown[] =>
  Array.isArray(list) ? list.map((entry) => (entry as { uid?: unknown } | null)?.uid) : [];

/** The list without the caller's entries, order kept. */
const without = (list: unknown, uid: unknown, uidOf: (entry: any) => unknown) =>
  (Array.isArray(list) ? list : []).filter((entry) => uidOf(entry) !== uid);

/** The fields of a table as the host opens it: no round, scores, ranking or prizes yet. */
const FRESH_TABLE_FIELDS = new Set([
  'hostId',
  'hostName',
  'status',
  'createdAt',
  'currentRound',
  'maxRounds',
  'isPrivate',
  'roomCode',
  'playerIds',
  'players',
  'reservation',
]);

type Seat = { uid?: unknown; score?: unknown; hand?: unknown } | null;
const seatsOf = (list: unknown): Seat[] => (Array.isArray(list) ? (list as Seat[]) : []);

/** A seat as it is taken: no points, no cards yet. */
const emptySeat = (seat: Seat) =>
  (seat?.score === undefined || seat.score === 0) &&
  (seat?.hand === undefined || sameValue(seat.hand, []));

/** A waiting table holding only its host, with nothing of a game on it. */
function isFreshTable(ctx: RuleContext): boolean {
  const uid = ctx.auth?.uid;
  const after = ctx.after ?? {};
  return (
    !!uid &&
    ctx.params.hostId === uid &&
    after.hostId === uid &&
    after.status === 'waiting' &&
    Object.keys(after).every((k) => FRESH_TABLE_FIELDS.has(k)) &&
    (after.currentRound === undefined || after.currentRound === 1) &&
    sameValue(after.playerIds, [uid]) &&
    sameValue(uidsOf(after.players), [uid]) &&
    seatsOf(after.players).every(emptySeat)
  );
}

const roundOf = (table: DocData) =>
  typeof table.currentRound === 'number' ? table.currentRound : 1;
const stageOf = (table: DocData) => (table.roundState as { stage?: unknown } | undefined)?.stage;

/**
 * Points come only from a round's end: the rounds move on one at a time up to the game's last,
 * and a score changes only when a round goes from voting to its result, by one, for the round's
 * winner, never past one point a round on the whole table. The referee's device writes it.
 */
function scoringSound(before: DocData, after: DocData): boolean {
  const round = roundOf(after);
  const step = round - roundOf(before);
  if ((step !== 0 && step !== 1) || round > MOOD_GAME_RULES.maxRounds) return false;
  const was = new Map(seatsOf(before.players).map((seat) => [seat?.uid, seat?.score]));
  const seats = seatsOf(after.players);
  // A newcomer takes its seat with nothing on it.
  if (!seats.every((seat) => was.has(seat?.uid) || emptySeat(seat))) return false;
  const changed = seats.filter(
    (seat) => was.has(seat?.uid) && !sameValue(seat?.score, was.get(seat?.uid)),
  );
  if (changed.length === 0) return true;
  if (changed.length > 1) return false;
  const winner = changed[0];
  const old = was.get(winner?.uid) ?? 0;
  const total = seats.reduce(
    (sum, seat) => sum + (typeof seat?.score === 'number' ? seat.score : 0),
    0,
  );
  return (
    typeof old === 'number' &&
    winner?.score === old + 1 &&
    stageOf(before) === 'voting' &&
    stageOf(after) === 'result' &&
    (after.roundState as { winnerId?: unknown }).winnerId === winner.uid &&
    total <= round
  );
}

/**
 * Writes to a mood-game table. The seats change only as their players choose: a newcomer seats
 * itself at a waiting table, a seated player takes itself off, and the host replaces the table
 * with a fresh one holding only itself. Every other write keeps the same players in the same seats
 * (hands and scores may change). Only the back end ends a game, and a finished table can only be
 * replaced by a fresh one, so the prizes of a table are paid once.
 */
const moodTableWrite = {
  name: 'seats and ending of a mood-game table',
  test(ctx: RuleContext): boolean {
    const uid = ctx.auth?.uid;
    const before = ctx.before ?? {};
    const after = ctx.after ?? {};
    if (!uid || !sameValue(before.hostId, after.hostId)) return false;
    const isHost = ctx.params.hostId === uid;
    const seatedBefore = Array.isArray(before.playerIds) && before.playerIds.includes(uid);

    if (isFreshTable(ctx)) return true;
    if (before.status === 'finished' || after.status === 'finished') return false;
    if (!scoringSound(before, after)) return false;

    const sameIds = sameValue(before.playerIds, after.playerIds);
    const samePlayers = sameValue(uidsOf(before.players), uidsOf(after.players));
    if (sameIds && samePlayers) return seatedBefore || isHost;

    const touched = Object.keys({ ...before, ...after }).filter(
      (k) => !sameValue(before[k], after[k]),
    );
    if (seatedBefore) {
      // Leaving: off the ids, and off the players unless they are left as they were.
      return (
        touched.every((k) => k === 'playerIds' || k === 'players') &&
        sameValue(
          after.playerIds,
          without(before.playerIds, uid, (id) => id),
        ) &&
        (samePlayers ||
          sameValue(uidsOf(after.players), uidsOf(without(before.players, uid, (p) => p?.uid))))
      );
    }
    // A newcomer adds its own seat behind the others and takes nobody else's.
    const seatsOnlyCaller = (was: unknown, now: unknown, uidOf: (entry: any) => unknown) => {
      const old = Array.isArray(was) ? was : [];
      const next = Array.isArray(now) ? now : [];
      return (
        next.length === old.length + 1 &&
        old.every((entry, i) => sameValue(entry, next[i])) &&
        uidOf(next[old.length]) === uid
      );
    };
    const players = Array.isArray(after.playerIds) ? after.playerIds : [];
    return (
      before.status === 'waiting' &&
      players.length <= 4 &&
      touched.every((k) => k === 'playerIds' || k === 'players' || k === 'reservation') &&
      seatsOnlyCaller(before.playerIds, after.playerIds, (id) => id) &&
      seatsOnlyCaller(before.players, after.players, (p) => p?.uid)
    );
  },
};

const newMoodTable = {
  name: 'the caller opens a fresh table of its own',
  test: isFreshTable,
};

const moodHostOrPlayer = {
  name: 'host or seated player',
  test: (ctx: RuleContext) => {
    const uid = ctx.auth?.uid;
    return (
      !!uid &&
      (ctx.params.hostId === uid ||
        (Array.isArray(ctx.before?.playerIds) && ctx.before.playerIds.includes(uid)))
    );
  },
};

/** One shown ad: the total and that day's counter of its kind, each by one. */
const oneImpression = {
  name: 'one impression counted for today',
  test(ctx: RuleContext): boolean {
    const before = (ctx.before?.daily ?? {}) as Record<string, Record<string, unknown>>;
    const after = (ctx.after?.daily ?? {}) as Record<string, Record<string, unknown>>;
    const raised: string[] = [];
    for (const day of new Set([...Object.keys(before), ...Object.keys(after)])) {
      for (const kind of ['interstitial', 'appOpen']) {
        if (!sameValue(before[day]?.[kind], after[day]?.[kind])) raised.push(day);
      }
    }
    if (raised.length !== 1) return false;
    if (sameValue(ctx.before?.totalImpressions, ctx.after?.totalImpressions)) return false;
    const today = Date.parse(new Date(ctx.now).toISOString().slice(0, 10));
    return Math.abs(Date.parse(raised[0]) - today) <= 86_400_000;
  },
};

const ONE_MORE = raisedByOneOf(1);

const savedByCaller = {
  name: "saved under the caller's id",
  test: (ctx: RuleContext) => ctx.after?.authorId === ctx.auth?.uid,
};

const coupleStartDateDoc = {
  name: "the couple's start date",
  test: (ctx: RuleContext) => ctx.params.docId === COUPLE_START_DATE_ID,
};

/** The fields each of the couple games keeps (`couples/{coupleId}/games/{gameId}`). */
const GAME_FIELDS: Record<string, string[]> = {
  tictactoe: [
    'board',
    'isXNext',
    'punishment',
    'gameActive',
    'status',
    'players',
    'updatedAt',
    'members',
  ],
  quiz_game: ['question', 'answers', 'revealed', 'startedAt', 'startedBy'],
  story_game: ['lines', 'lastUpdate', 'members', 'nextTurn'],
};

const CALENDAR_EVENT_FIELDS = [
  'date',
  'time',
  'title',
  'note',
  'createdBy',
  'createdAt',
  'type',
  'members',
];

function anyOf(fields: string[]): Record<string, FieldCheck> {
  return Object.fromEntries(fields.map((field) => [field, anyValue]));
}

/** A member writes one of the couple games, with only that game's fields. */
function gameGrants(): WriteGrant[] {
  return Object.entries(GAME_FIELDS).map(([gameId, fields]) => ({
    who: coupleMember('coupleId'),
    fields: anyOf(fields),
    check: { name: `the ${gameId} game`, test: (ctx: RuleContext) => ctx.params.gameId === gameId },
  }));
}

export const DOCUMENT_RULES: DocumentRule[] = [
  {
    path: 'users/{uid}',
    get: [owner('uid'), partnerOf('uid'), admin],
    // Queries: an admin's (`email ==`, `partnerCode ==`, a `name` prefix range, pages in
    // `createdAt` order).
    list: [anyQueryBy(admin)],
    create: [{ who: owner('uid'), fields: NEW_USER_FIELDS }],
    update: [
      { who: owner('uid'), fields: OWN_USER_FIELDS },
      { who: partnerOf('uid'), fields: PARTNER_USER_FIELDS },
      { who: admin, fields: { name: equals('Pairvane'), avatarUrl: isNull } },
    ],
  },
  {
    path: 'users/{uid}/zuzozMessages/{messageId}',
    get: [owner('uid')],
    // Queries: the owner's own messages, newest first.
    list: [anyQueryBy(owner('uid'))],
    create: [
      {
        who: owner('uid'),
        fields: { text: textUpTo(10_000), sender: oneOf('user', 'zuzoz'), createdAt: anyValue },
      },
    ],
  },
  {
    // A code is claimed in a transaction that first reads whether anyone holds it.
    path: 'partner_codes/{code}',
    get: [signedIn],
    create: [
      {
        who: signedIn,
        fields: { uid: callerUid, createdAt: anyValue },
        check: {
          name: 'a six-character code',
          test: (ctx: RuleContext) => /^[A-Z0-9]{6}$/.test(ctx.params.code),
        },
      },
    ],
  },
  {
    path: 'couples/{coupleId}',
    // The leaderboard and the rank count read every couple's names, avatars and month points.
    // Queries, by anyone signed in: the month's ranking (`orderBy monthlyStats.<month>`), the
    // count of couples above one's own (`monthlyStats.<month> >`), an admin's `coupleName`
    // prefix search and pages in `createdAt` order.
    get: [signedIn],
    list: [anyQueryBy(signedIn)],
    update: [
      {
        who: memberOfThisCouple,
        fields: {
          names: list(2, (v) => typeof v === 'string'),
          coupleName: textUpTo(250),
          avatars: list(2, (v) => v === null || typeof v === 'string'),
          peaceStatus: peaceOfferingStep,
        },
      },
      { who: admin, fields: { isHiddenFromLeaderboard: isBoolean } },
    ],
  },
  {
    path: 'couples/{coupleId}/games/{gameId}',
    get: [coupleMember('coupleId')],
    // Queries: any, by a member of the couple the path names (the app reads these by id).
    list: [anyQueryBy(coupleMember('coupleId'))],
    create: gameGrants(),
    update: gameGrants(),
  },
  {
    path: 'couples/{coupleId}/notes/{noteId}',
    get: [coupleMember('coupleId')],
    // Queries: any, by a member of the couple the path names (the app reads the note by id).
    list: [anyQueryBy(coupleMember('coupleId'))],
    create: [{ who: coupleMember('coupleId'), fields: stickyNoteFields(), check: savedByCaller }],
    update: [{ who: coupleMember('coupleId'), fields: stickyNoteFields(), check: savedByCaller }],
  },
  {
    path: 'couples/{coupleId}/gratitudeCards/{cardId}',
    get: [coupleMember('coupleId')],
    // Queries: any, by a member of the couple the path names (`opened == false`).
    list: [anyQueryBy(coupleMember('coupleId'))],
    update: [{ who: coupleMember('coupleId'), fields: { opened: isTrue, openedAt: anyValue } }],
  },
  {
    // What the couple keeps for itself alone, such as its start date (`relationship`).
    path: 'couples/{coupleId}/shared/{docId}',
    get: [coupleMember('coupleId')],
    create: [
      {
        who: coupleMember('coupleId'),
        fields: { relationshipDate: timestamp, setBy: callerUid },
        check: coupleStartDateDoc,
      },
    ],
    update: [
      {
        who: coupleMember('coupleId'),
        fields: { relationshipDate: timestamp, setBy: callerUid },
        check: coupleStartDateDoc,
      },
    ],
  },
  {
    // The listed capsule: what the list and its countdowns show. Its message is sealed beneath.
    path: 'couples/{coupleId}/time_capsules/{capsuleId}',
    get: [coupleMember('coupleId')],
    // Queries: any, by a member of the couple the path names (`orderBy unlockAt`).
    list: [anyQueryBy(coupleMember('coupleId'))],
    create: [
      {
        who: coupleMember('coupleId'),
        fields: {
          senderId: callerUid,
          unlockAt: timestamp,
          createdAt: anyValue,
          isLocked: isTrue,
          isRead: equals(false),
          status: equals('locked'),
          members: anyValue,
        },
      },
    ],
    update: [
      {
        who: coupleMember('coupleId'),
        fields: { isRead: isTrue, status: equals('opened') },
        check: capsuleUnlocked,
      },
    ],
  },
  {
    // The message and photo address, readable by the couple once the unlock time has passed.
    path: 'couples/{coupleId}/time_capsules/{capsuleId}/sealed/{sealedId}',
    get: [memberAfterUnlock],
    create: [
      {
        who: coupleMember('coupleId'),
        fields: {
          senderId: callerUid,
          content: textUpTo(1000),
          mediaUrl: textOrNull,
          unlockAt: timestamp,
        },
        check: sealsOwnCapsule,
      },
    ],
  },
  {
    path: 'couples/{coupleId}/calendar_events/{eventId}',
    get: [coupleMember('coupleId')],
    // Queries: any, by a member of the couple the path names (`orderBy date`).
    list: [anyQueryBy(coupleMember('coupleId'))],
    create: [{ who: coupleMember('coupleId'), fields: anyOf(CALENDAR_EVENT_FIELDS) }],
  },
  {
    path: 'couples/{coupleId}/timeline/{entryId}',
    get: [admin],
    // Queries: an admin's pages in `createdAt` order.
    list: [anyQueryBy(admin)],
  },
  {
    path: 'sos_records/{recordId}',
    get: [memberOfDocCouple],
    // Queries must hold `coupleId` to the caller's couple (`==`, or `in` of such couples), with
    // any other filters: the history (`coupleId ==`) and the live record (also `status in`).
    list: [pinnedBy('coupleId', "the caller's couple", (id, ctx) => isCoupleMember(ctx, id))],
    create: [
      {
        who: memberOfDocCouple,
        fields: {
          coupleId: text,
          triggeredBy: callerUid,
          timestamp: anyValue,
          status: equals('active'),
          emotionalState: text,
          intensity: anyValue,
          reason: textUpTo(500),
          reasonCategory: text,
          details: textUpTo(500),
          whoStarted: oneOf('me', 'partner', 'both'),
          cooldown: anyValue,
          peaceTreatyId: isNull,
          resolution: isNull,
        },
      },
    ],
    update: [
      {
        who: memberOfDocCouple,
        fields: { status: oneOf('expired', 'resolved'), resolution: anyValue },
      },
    ],
    delete: [memberOfDocCouple],
  },
  {
    path: 'tasks/{taskId}',
    get: [signedIn],
    // Queries, by anyone signed in: the live pool (`isActive != false`), an admin's list in
    // `createdAt` order.
    list: [anyQueryBy(signedIn)],
    create: [{ who: admin, fields: 'any' }],
    update: [{ who: admin, fields: 'any' }],
    delete: [admin],
  },
  {
    // Four phones of two couples play on one table; the host's phone drives the rounds.
    path: 'mood_games/{hostId}',
    get: [signedIn],
    // Queries, by anyone signed in: the lobby (`status == 'waiting'`), the invitations (also
    // `reservation.reservedFor ==`) and a room code (`roomCode ==`, `status ==`).
    list: [anyQueryBy(signedIn)],
    create: [{ who: signedIn, fields: 'any', check: newMoodTable }],
    update: [{ who: moodPlayer, fields: 'any', check: moodTableWrite }],
    delete: [{ name: moodHostOrPlayer.name, test: moodHostOrPlayer.test }],
  },
  {
    path: 'reports/{reportId}',
    get: [admin],
    // Queries: an admin's pages (`status ==` or all, `createdAt` order).
    list: [anyQueryBy(admin)],
    create: [
      {
        who: signedIn,
        fields: {
          reporterId: callerUid,
          reportedCoupleId: text,
          reportedNames: anyValue,
          type: equals('leaderboard_report'),
          status: equals('pending'),
          createdAt: anyValue,
        },
      },
    ],
    update: [{ who: admin, fields: { status: oneOf('pending', 'resolved') } }],
  },
  {
    path: 'system_logs/{logId}',
    get: [admin],
    // Queries: an admin's pages (`severity ==` or all, `createdAt` order).
    list: [anyQueryBy(admin)],
    create: [{ who: admin, fields: 'any' }],
  },
  {
    path: 'system_config/maintenance',
    get: [anyone],
  },
  {
    path: 'system_config/ads',
    get: [anyone],
    create: [{ who: admin, fields: 'any' }],
    update: [{ who: admin, fields: 'any' }],
  },
  {
    path: 'system_config/ad_stats',
    get: [admin],
    update: [
      {
        who: signedIn,
        fields: {
          totalImpressions: ONE_MORE,
          'daily.*.interstitial': ONE_MORE,
          'daily.*.appOpen': ONE_MORE,
        },
        check: oneImpression,
      },
    ],
  },
  {
    path: 'surprise_integrations/{cardId}',
    get: [signedIn],
    // Queries, by anyone signed in: the cards in `order`.
    list: [anyQueryBy(signedIn)],
    create: [{ who: admin, fields: 'any' }],
    update: [{ who: admin, fields: 'any' }],
    delete: [admin],
  },
  {
    path: 'referral_events/{eventId}',
    get: [admin],
    // Queries: an admin's (`status ==` or all, `registeredAt` order, and every event for counts).
    list: [anyQueryBy(admin)],
  },
];

function stickyNoteFields(): Record<string, FieldCheck> {
  return {
    content: textUpTo(140),
    authorId: callerUid,
    authorName: textUpTo(200),
    updatedAt: anyValue,
    members: anyValue,
  };
}

/**
 * The access-rule matrix: a fixture of users and documents and a table of cases (who, which
 * document and fields, which operation, allowed or not). The gate test runs it against the gate
 * directly; a test over the WebSocket can seed the same fixture, sign the users in and replay it;
 * and a test in the Firestore emulator replays it against firestore.rules, so both rule sets must
 * give each case its verdict.
 *
 * Writes are transport-neutral: `create` carries the whole new document, `update` a patch of
 * dotted field paths with final values (no increments or array transforms), FIELD_DELETE standing
 * for deleteField(). A `list` case names a collection and the filters of a query over it: the
 * verdict must follow from the filters alone, whatever the fixture holds.
 */
import type {
  CoupleStartDateDocument,
  QuizGameDocument,
  StickyNoteDocument,
  TicTacToeDocument,
} from '../../common/documents/coupleRecords';
import type { CoupleDocument } from '../../common/documents/couples';
import type { InboxNotification, UserDocument } from '../../common/documents/users';
import type {
  MoodGamePlayer,
  MoodGameRecord,
  MoodRoundState,
  MoodSubmission,
} from '../../common/documents/moodGames';
import type { GratitudeCardDoc } from '../../common/documents/gratitudeCards';
import type { ReferralEventDoc } from '../../common/documents/referralEvents';
import type { ReportDoc } from '../../common/documents/reports';
import type { StoredSosRecord } from '../../common/documents/sosRecords';
import type { SurpriseCardDoc } from '../../common/documents/surpriseIntegrations';
import type { AdConfig, AdStats } from '../../common/documents/systemConfig';
import { Timestamp } from '../../common/wire/values';
import type { AccessOp, DocData } from '../contracts';
import { isPlainMap } from '../rules/field-diff';

/**
 * Recognised by identity: applyPatch compares with ===, so a clone, or a marker that went through
 * JSON, is stored as an ordinary value instead of deleting the field. It works as the direct value
 * of a patch key; inside a nested map it is copied like other data. A replay that sends a case to
 * a real server has to swap it for that API's own delete first. Freezing keeps the one shared
 * object unchanged across the cases that use it.
 */
export const FIELD_DELETE = Object.freeze({ __fieldDelete: true });
/** Stands for serverTimestamp() in an update: the commit's own time (`request.time`). */
export const SERVER_TIME = Object.freeze({ __serverTime: true });

/**
 * The cast of the matrix. ada and bob are the members of couple c1, eve and finn those of c2, so
 * one pair serves as strangers to the other. mia has a user document but no couple. neo can sign
 * in and holds a partner code but has no user document, which is what lets the registration cases
 * be creates. root carries the admin claim and belongs to no couple. A new key must also be added
 * to the `keys` list in buildRuleMatrix, or it gets no uid and no account.
 */
export type UserKey = 'ada' | 'bob' | 'eve' | 'finn' | 'mia' | 'neo' | 'root';

/**
 * An account the runner must be able to act as. It is separate from the user's document: the
 * matrix lists an account for neo without storing a document for it, so a runner cannot derive the
 * accounts from the `users/` paths.
 */
export interface RuleFixtureUser {
  /**
   * Matches the `as` of a case, so a runner finds the caller's account by this key and not by uid,
   * which may be replaced through the options.
   */
  key: UserKey;
  /**
   * The id that rules see as the caller. It is also built into document paths, member lists, seats
   * and votes, so it cannot be changed after the matrix is built. A server that hands out its own
   * ids needs the accounts created first and their ids passed in through `options.uids`.
   */
  uid: string;
  email: string;
  /**
   * Needed by a replay that signs in with a password. A replay with unsigned emulator tokens can
   * do without it, since those are made from the uid, the e-mail and the admin flag.
   */
  password: string;
  /**
   * Stands for a claim on the sign-in, not for a stored field: root's document has no isAdmin, and
   * one case has root write that field. A runner therefore has to put the claim on the account or
   * token itself, or the cases that allow an admin something will be refused.
   */
  admin: boolean;
}

/** One filter of a `list` case: field path (dotted; `__name__` is the document id), operator, value. */
export type FilterCase = [field: string, op: string, value: unknown];

/**
 * One attempt and its expected verdict, judged against the fixture as first stored and not against
 * what earlier cases left behind. Several cases create the same path, such as sos_records/s3, and
 * some allowed ones delete a document that a later case needs: a member's delete of sos_records/s1
 * is followed by a stranger's delete of the same record. A runner that really commits writes has
 * to put the documents back between cases.
 */
export interface RuleCase {
  /**
   * Tells who attempts what but not how it should end: "a user raises their own points" is a
   * refused case. A failure message therefore needs `allowed` beside the name to make sense.
   */
  name: string;
  /** The signed-in caller, or null for no sign-in. */
  as: UserKey | null;
  /**
   * Decides which of the other fields matter. `create` and `update` read `data`, `list` reads
   * `filters`, while `get` and `delete` need just the caller and the path. The helper `c` builds
   * the document operations and `q` the lists, so a list case cannot be given data by mistake.
   */
  op: AccessOp | 'list';
  /** A document's path, or for `list` the collection's. */
  path: string;
  /**
   * Left out, not set to undefined, when the operation carries no data. In an update the order of
   * the keys counts: a row may give the whole roundState map and then `roundState.stageAt`, and
   * the second has to be applied after the first. Values may be the two marker objects, so a
   * runner must translate them before sending and must not clone the data on the way.
   */
  data?: DocData;
  /** For `list`: the query's filters. */
  filters?: FilterCase[];
  /** Documents the same commit creates before this write (each allowed on its own), by path. */
  alongside?: Record<string, DocData>;
  /**
   * The verdict for the whole attempt. For a case with `alongside`, the extra documents are meant
   * to be allowed by themselves, so a refusal comes from the write the case names. For a list,
   * false means that the query as a whole is refused, which is different from an empty result: a
   * query for an e-mail nobody has is still expected to be refused.
   */
  allowed: boolean;
}

/**
 * The three parts come from one call and share its uids and its clock, so they must be used
 * together. Documents from one build and cases from another could disagree on the ids in paths or
 * on which month the points are stored under.
 */
export interface RuleMatrix {
  /**
   * One entry per key, in the order of the `keys` list. Find entries by `key` rather than by
   * position, so that adding a user does not shift the others.
   */
  users: RuleFixtureUser[];
  /** Documents to store (through the admin API) before the cases run, by path. */
  documents: Record<string, DocData>;
  /**
   * Grouped by subject for reading; the order carries no meaning for the verdicts. Adding a case
   * needs no change elsewhere unless it relies on a document the fixture lacks.
   */
  cases: RuleCase[];
}

/**
 * Gives the UTC calendar day as YYYY-MM-DD, whatever the time zone of the machine, because
 * toISOString writes UTC. A negative offset goes back: the fixture's last streak day is three days
 * before `now`, and the case that spends a freeze moves it to one day before. Times of day are
 * dropped, so two moments on the same UTC day give equal strings. An invalid date makes
 * toISOString throw.
 */
function utcDay(date: Date, offsetDays = 0): string {
  // UTC has no clock changes, so adding whole days of 86,400,000 ms moves the calendar by exactly
  // that many days, over month and year ends too. For 2026-01-01T00:30Z and an offset of -1 the
  // sum is 2025-12-31T00:30Z, and the first ten characters are 2025-12-31.
  return new Date(date.getTime() + offsetDays * 86_400_000).toISOString().slice(0, 10);
}

/** A deep copy that keeps Timestamps and other values of the store's own classes as they are. */
function copy<T>(value: T): T {
  // Lists are copied element by element, with maps inside them copied in turn. Without this step a
  // patched document would share its players or notifications with the fixture, and a change to
  // one would show in the other.
  if (Array.isArray(value)) return value.map(copy) as T;
  // The test has to come before any rebuilding. Going through Object.entries would turn a
  // Timestamp into a map of its fields without its class, and a check that asks for a real
  // timestamp would then give another verdict.
  if (isPlainMap(value)) {
    // Builds a new map and copies its values, keeping the keys in their order. Nested maps come
    // back through the same function, so the copy shares no map or list with the source at any
    // depth.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)])) as T;
  }
  // Text, numbers, booleans, null and class instances end here. An instance stays the same object
  // in source and copy, which holds up as long as nobody changes a stored Timestamp in place.
  return value;
}

/**
 * Applies an update patch of the matrix to a stored document (what the store would do), server
 * timestamps taking the commit time `now`.
 */
export function applyPatch(doc: DocData, patch: DocData, now = Date.now()): DocData {
  // The loop below writes into nested maps, so a shallow copy would alter the caller's document.
  // With a deep one, the same fixture document can be patched for one case after another and still
  // hold its first state. In ada's document, for example, a patch of `stats.xp` changes the copied
  // stats map and leaves the stored 50 alone.
  const next: DocData = copy(doc);
  for (const [path, value] of Object.entries(patch)) {
    // Each dot separates two levels and there is no way to escape one, so a field name that itself
    // has a dot cannot be reached. This also binds the uids: `roundState.votes.` followed by an id
    // must give three segments, so an id passed in through the options must contain no dot.
    const segments = path.split('.');
    // Walks down the copied document from its root. It begins anew for each patch key, so one path
    // does not affect where the next one starts.
    let target = next as Record<string, unknown>;
    // Stops one segment early, since the last one names the field to write and not a map to enter.
    // For `activity.pendingTasks` the loop enters activity; for a plain `name` it does not run and
    // the write lands at the top level.
    for (const segment of segments.slice(0, -1)) {
      // May be undefined, a map or any other value, because a patch can name a path the stored
      // document does not have yet.
      const child = target[segment];
      // A parent that is not a map gives way to an empty one. eve has no pendingProofs, so
      // `pendingProofs.wt_2` first makes that map and then fills it. The conflict record s1 stores
      // its resolution as null, so `resolution.outcome` replaces the null with a map that holds
      // the outcome. The null test is separate because typeof null is 'object', and lists need
      // their own test for the same reason.
      if (child === null || typeof child !== 'object' || Array.isArray(child)) target[segment] = {};
      // Read again instead of using `child`, because the line before may just have put a new map
      // there.
      target = target[segment] as Record<string, unknown>;
    }
    // Splitting a string gives at least one segment, so this is defined even when the path has no
    // dot.
    const last = segments[segments.length - 1];
    // The markers are tested before the general case, or they would be stored as data. Deleting a
    // field that is absent changes nothing. Each server-time marker in the patch gets the same
    // `now`, since the default is read once per call, just as one commit has one time. Other
    // values are copied, so the result does not share lists or maps with the case's data.
    if (value === FIELD_DELETE) delete target[last];
    else if (value === SERVER_TIME) target[last] = Timestamp.fromMillis(now);
    else target[last] = copy(value);
  }
  // The whole document as it stands after the write, with the untouched fields included, so it can
  // be set against `doc` to see what the patch changed.
  return next;
}

/**
 * Builds a new matrix on each call, without storing or judging anything. `uids` may name just some
 * of the users; the rest get their default ids. `now` sets the moment that "today", "this month"
 * and the relative times are counted from. A few repair and exercise cases read Timestamp.now()
 * themselves, so two builds with the same `now` can still differ in those fields. Helpers come
 * first, then the stored documents, then the cases that lean on both.
 */
export function buildRuleMatrix(
  options: { uids?: Partial<Record<UserKey, string>>; now?: Date } = {},
): RuleMatrix {
  // Read once, so that the day, the month and the timestamps agree even when the build runs across
  // midnight. The values stay fixed afterwards while the clock of the side that judges them runs
  // on. A matrix kept for long before its replay therefore drifts: what it calls today becomes
  // yesterday, and verdicts that depend on the current day may change.
  const now = options.now ?? new Date();
  // Used for dates in the stored documents as well as in the writes, so both speak of the same
  // day: ada's assistant count is stored as 3 for today, and the allowed case writes 4 under the
  // same date. It is also a key inside the ad statistics, where an update addresses it as
  // `daily.`, the day and the kind of ad. The day has hyphens but no dots, so it stays one segment
  // of that path.
  const today = utcDay(now);
  // The first seven characters of the day, so 2026-02-14 gives 2026-02. It serves as a field name,
  // in a user's stats and a couple's monthlyStats, and as a value, in lastFreezeRefreshDate.
  // finn's document already has this month there, which is why a second refill is refused for finn
  // while ada and eve, who have no such date, may refill.
  const month = today.slice(0, 7);
  // Counting back from the first day of the month avoids overflow: a month before 31 March,
  // keeping the day, would be 31 February, which a Date rolls on into March. January works as
  // well, since Date.UTC takes month -1 as December of the year before: any day in January 2026
  // gives 2025-12. The refused case that moves finn's refill month back needs a month that is
  // truly earlier than the stored one.
  const lastMonth = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1))
    .toISOString()
    .slice(0, 7);
  // Has to list each UserKey by hand. The compiler would not notice a missing one, because the
  // record built from this list is cast to a full Record; the uid would simply be undefined and
  // end up in paths as the text "undefined".
  const keys: UserKey[] = ['ada', 'bob', 'eve', 'finn', 'mia', 'neo', 'root'];
  // An id from the options wins, and a missing one falls back to the key with Uid after it, so ada
  // becomes adaUid. Ids go into document paths and dotted field paths, so they must have no slash
  // and no dot, and they must differ from one another, or two users would share one document. The
  // cast is needed because Object.fromEntries knows its keys as plain strings.
  const uid = Object.fromEntries(keys.map((k) => [k, options.uids?.[k] ?? `${k}Uid`])) as Record<
    UserKey,
    string
  >;
  // Accounts take their uid from the record above, so the id that signs in is the one the
  // documents name. The admin flag comes from the key alone; replacing root's uid through the
  // options does not change who is the admin.
  const users = keys.map((key) => ({
    key,
    uid: uid[key],
    email: `${key}@rules.test`,
    password: `${key}-password`,
    admin: key === 'root',
  }));

  // These names hold uids, while the `as` of a case takes a key: 'ada' in quotes says who is
  // calling and a bare ada says whose id stands in a path or in data. Swapping the two still
  // compiles where a string is expected, and with the default ids the path would then point at a
  // document that does not exist.
  const { ada, bob, eve, finn, mia, neo, root } = uid;
  // Stored times in the fixtures are Timestamps, or the plain numbers some old clients wrote.
  type FixtureTime = Timestamp | number;
  // Two calls with the same arguments give equal entries that are separate objects. A patch can
  // thus repeat the stored entries by calling again: ada's inbox holds '1' and '2', and the
  // partner's allowed append writes '1', '2' and '3', so that the new entry is the one difference.
  // Passing true changes `read` and nothing else, which lets the case that marks entries read be
  // told apart from the one that rewrites a title.
  const inboxEntry = (id: string, read = false): InboxNotification<FixtureTime> => ({
    id,
    title: 'Hi',
    message: 'Hello',
    body: 'Hello',
    data: {},
    read,
    createdAt: 1767000000000,
    type: 'general',
  });
  // `extra` is spread last and replaces whole top-level fields, without merging into them. A
  // caller that gives an activity must therefore repeat the lists it wants to keep, as ada's does
  // with completedTasks; bob's ends up with one pending task and no completed ones. The base
  // values matter to the cases: with xp at 50, writing 70 is allowed and 10 is refused. The
  // month's points sit under a computed key, so they always belong to the month the matrix was
  // built for.
  const userDoc = (
    id: string,
    coupleId: string | null,
    extra: UserDocument<FixtureTime> & DocData = {},
  ): DocData =>
    ({
      id,
      name: id,
      email: `${id}@rules.test`,
      gender: 'female',
      partnerCode: 'ABC123',
      coupleId,
      stats: { personalPoints: 120, lifetimePoints: 400, [month]: 120, xp: 50, monthlyPoints: 0 },
      activity: { completedTasks: ['dt_1', 'wt_3'], pendingTasks: [] },
      settings: { notificationsEnabled: true },
      ownedCoupons: [],
      notifications: [],
      ...extra,
    }) satisfies UserDocument<FixtureTime>;

  // A stage that began just now: its stored clock lies ahead, so its timer runs for the whole
  // matrix, however long the run takes.
  const stageBegan = (secondsAgo = -300) => Timestamp.fromMillis(now.getTime() - secondsAgo * 1000);
  // A seat in a running game, with five cards and no points unless `extra` says otherwise. The
  // fixture and the patches both use it, so a patch that passes other scores differs from the
  // stored seats in the scores alone. ada's table stores 1, 2, 1, 0 for ada, bob, eve and finn,
  // and the allowed end of the round writes 1, 3, 1, 0: one point more, for bob. Callers give the
  // couple by position, the first two c1 and the others c2.
  const tableSeat = (id: string, coupleId: string, extra: Partial<MoodGamePlayer> = {}) =>
    ({
      uid: id,
      name: id,
      avatar: null,
      coupleId,
      isReady: true,
      score: 0,
      hand: ['card1', 'card2', 'card3', 'card4', 'card5'],
      ...extra,
    }) satisfies MoodGamePlayer;
  const cards = (...ids: string[]): MoodSubmission[] =>
    ids.map((id) => ({ uid: id, cardUrl: 'card1', votes: [] }));
  /** A table of Ada, Bob, Eve and Finn in a round, as the host's device leaves it. */
  const runningTable = (
    host: string,
    round: number,
    roundState: Partial<MoodRoundState>,
  ): DocData =>
    ({
      hostId: host,
      hostName: host,
      status: 'playing',
      createdAt: Timestamp.fromMillis(1767000000000),
      currentRound: round,
      maxRounds: 5,
      isPrivate: false,
      roomCode: '4242',
      playerIds: [ada, bob, eve, finn],
      players: [ada, bob, eve, finn].map((id, i) =>
        tableSeat(id, i < 2 ? 'c1' : 'c2', {
          score: round === 5 ? [1, 2, 1, 0][i] : [1, 0, 0, 0][i],
        }),
      ),
      deck: ['card6'],
      playedScenarios: ['When...'],
      roundState: {
        textCard: 'When...',
        submissions: [],
        stage: 'selection',
        votes: {},
        roundNumber: round,
        totalRounds: 5,
        timeLeft: 60,
        stageAt: stageBegan(),
        ...roundState,
      },
    }) satisfies MoodGameRecord;

  // The cases count from these numbers, so a change here can turn a verdict. The ad statistics
  // hold 10 impressions and 4 interstitials today, so the allowed count writes 11 and 5, while 15
  // and 9 is refused. ada has 2 freezes and a last streak day three days ago, so spending one
  // writes 1 and yesterday. eve has no freeze fields, and her refill of 3 less one spent gives 2.
  // Some documents are left out on purpose for creates to work: the start date of c2, capsule k2
  // and the message of k3.
  const documents: Record<string, DocData> = {
    [`users/${ada}`]: userDoc(ada, 'c1', {
      streak: 4,
      streakFreezeInventory: 2,
      lastStreakDate: utcDay(now, -3),
      activity: { completedTasks: ['dt_1', 'wt_3'], pendingTasks: ['wt_1'], journeySteps: ['j1'] },
      pendingProofs: { wt_1: 'https://files.test/proof.jpg' },
      pendingProofAt: { wt_1: 1767000000000 },
      hasPendingProof: true,
      ownedCoupons: [
        { id: 'c3', uId: 'u1', title: 'Massage' },
        { id: 'c4', uId: 'u2', title: 'Movie' },
      ],
      notifications: [inboxEntry('1'), inboxEntry('2')],
      zuzozUsage: { date: today, count: 3 },
      achievements: { first_task: 1767000000000 },
      referralCode: 'PV-ADA01',
      referralStats: { totalReferred: 0 },
      isBanned: false,
      expoPushToken: 'ExponentPushToken[ada]',
      pushToken: 'ExponentPushToken[ada-old]',
    }),
    [`users/${bob}`]: userDoc(bob, 'c1', {
      activity: { completedTasks: [], pendingTasks: ['mt_2'] },
      expoPushToken: 'ExponentPushToken[bob]',
    }),
    [`users/${eve}`]: userDoc(eve, 'c2'),
    [`users/${finn}`]: userDoc(finn, 'c2', {
      lastFreezeRefreshDate: month,
      streakFreezeInventory: 0,
    }),
    [`users/${mia}`]: userDoc(mia, null),
    [`users/${root}`]: userDoc(root, null),
    [`users/${ada}/zuzozMessages/m1`]: { text: 'hi', sender: 'user', createdAt: 1767000000000 },
    'partner_codes/ABC123': { uid: ada, createdAt: 1767000000000 },
    'partner_codes/NEO123': { uid: neo, createdAt: 1767000000000 },
    'partner_codes/ADA777': { uid: ada, createdAt: 1767000000000 },
    'couples/c1': {
      members: [ada, bob],
      names: ['Ada', 'Bob'],
      coupleName: 'Ada & Bob',
      monthlyStats: { [month]: 300 },
      totalPoints: 900,
      peaceStatus: {
        senderId: bob,
        cardId: 'hug',
        message: 'Hug',
        note: '',
        status: 'pending',
        timestamp: 1767000000000,
      },
    } satisfies CoupleDocument<FixtureTime>,
    'couples/c2': {
      members: [eve, finn],
      names: ['Eve', 'Finn'],
      monthlyStats: { [month]: 50 },
    } satisfies CoupleDocument<FixtureTime>,
    'couples/c1/shared/relationship': {
      relationshipDate: 1581638400000,
      setBy: bob,
    } satisfies CoupleStartDateDocument<FixtureTime>,
    'couples/c1/notes/home_sticky': {
      content: 'Love you',
      authorId: bob,
      authorName: 'Bob',
    } satisfies StickyNoteDocument<FixtureTime>,
    'couples/c1/gratitudeCards/g1': {
      senderId: bob,
      cardDesign: 'd1',
      note: '',
      opened: false,
    } satisfies GratitudeCardDoc,
    'couples/c1/timeline/t1': { type: 'connected' },
    // Bob's capsules, as the app writes them: k0 reached a day ago, k1 and k3 sealed for a year
    // (k3 without its message). k4's unlock time is a number of milliseconds a day past, which is
    // no unlock time: such a capsule stays sealed, as the app shows it.
    ...Object.fromEntries(
      (
        [
          ['k0', Timestamp.fromMillis(now.getTime() - 86_400_000)],
          ['k1', Timestamp.fromMillis(now.getTime() + 365 * 86_400_000)],
          ['k3', Timestamp.fromMillis(now.getTime() + 365 * 86_400_000)],
          ['k4', now.getTime() - 86_400_000],
        ] as const
      ).map(([id, unlockAt]) => [
        `couples/c1/time_capsules/${id}`,
        {
          senderId: bob,
          unlockAt,
          createdAt: Timestamp.fromMillis(1767000000000),
          isLocked: true,
          isRead: false,
          status: 'locked',
          members: [ada, bob],
        },
      ]),
    ),
    ...Object.fromEntries(
      (
        [
          ['k0', 'opened at last', Timestamp.fromMillis(now.getTime() - 86_400_000)],
          ['k1', 'later', Timestamp.fromMillis(now.getTime() + 365 * 86_400_000)],
          ['k4', 'stored long ago', now.getTime() - 86_400_000],
        ] as const
      ).map(([id, content, unlockAt]) => [
        `couples/c1/time_capsules/${id}/sealed/message`,
        { senderId: bob, content, mediaUrl: null, unlockAt },
      ]),
    ),
    'sos_records/s1': {
      coupleId: 'c1',
      triggeredBy: bob,
      status: 'active',
      resolution: null,
    } satisfies StoredSosRecord,
    'sos_records/s2': {
      coupleId: 'c2',
      triggeredBy: eve,
      status: 'active',
      resolution: null,
    } satisfies StoredSosRecord,
    // Running tables of the two couples, each at one stage of a round.
    [`mood_games/${ada}`]: runningTable(ada, 5, {
      stage: 'voting',
      submissions: cards(ada, bob, eve, finn),
      votes: { [ada]: bob, [bob]: eve, [eve]: bob, [finn]: ada },
    }),
    [`mood_games/${bob}`]: runningTable(bob, 2, {
      stage: 'selection',
      stageAt: stageBegan(20),
      submissions: cards(ada),
    }),
    [`mood_games/${finn}`]: runningTable(finn, 2, { stage: 'selection', submissions: cards(ada) }),
    'mood_games/roundTwoPlayed': runningTable('roundTwoPlayed', 2, {
      stage: 'selection',
      submissions: cards(ada, bob, eve, finn),
    }),
    'mood_games/roundTwoVote': runningTable('roundTwoVote', 2, {
      stage: 'voting',
      submissions: cards(ada, bob, eve, finn),
      votes: { [ada]: bob },
    }),
    'mood_games/roundTwoResult': runningTable('roundTwoResult', 2, {
      stage: 'result',
      submissions: cards(ada, bob, eve, finn),
      votes: { [ada]: bob, [bob]: eve, [eve]: bob, [finn]: ada },
      winnerId: bob,
    }),
    // Four players of two couples wait for their host to start.
    [`mood_games/${root}`]: {
      hostId: root,
      hostName: root,
      status: 'waiting',
      createdAt: Timestamp.fromMillis(1767000000000),
      currentRound: 1,
      maxRounds: 5,
      isPrivate: false,
      roomCode: '4243',
      playerIds: [root, ada, eve, finn],
      players: [root, ada, eve, finn].map((id, i) => tableSeat(id, i < 2 ? 'c1' : 'c2')),
    },
    [`mood_games/${eve}`]: {
      hostId: eve,
      status: 'finished',
      playerIds: [eve, finn, ada, bob],
      players: [eve, finn, ada, bob].map((uid) => ({ uid, score: 1, hand: [] })),
      finalRanking: [eve, finn, ada, bob],
      prizes: { [eve]: 300 },
      roundState: { stage: 'result' },
    },
    [`mood_games/${mia}`]: {
      hostId: mia,
      status: 'waiting',
      playerIds: [mia],
      players: [{ uid: mia, name: 'mia', score: 0 }],
    },
    'tasks/dt_1': { title: 'Hug', isActive: true, points: 10 },
    'reports/r1': {
      reporterId: eve,
      reportedCoupleId: 'c1',
      type: 'leaderboard_report',
      status: 'pending',
    } satisfies ReportDoc,
    'system_config/maintenance': { active: false },
    'system_config/ads': { isActive: true, frequency: 3 } satisfies AdConfig,
    'system_config/ad_stats': {
      totalImpressions: 10,
      daily: { [today]: { interstitial: 4, appOpen: 6 } },
    } satisfies AdStats,
    'surprise_integrations/s1': { title: 'Flowers', order: 1 } satisfies Partial<SurpriseCardDoc>,
    'referral_events/e1': { referrerId: ada } satisfies ReferralEventDoc,
  };

  // Builds a case for one document. The verdict stands before the data so that it remains visible
  // on the line when a large object follows. Data is attached when given, and an empty object
  // counts as given. It is kept by reference, which preserves the delete and server-time markers;
  // the price is that a runner must not change it. A case with `alongside` spreads the result of
  // this call and adds the field, since the helper has no parameter for it.
  const c = (
    name: string,
    as: UserKey | null,
    op: AccessOp,
    path: string,
    allowed: boolean,
    data?: DocData,
  ): RuleCase => ({ name, as, op, path, allowed, ...(data ? { data } : {}) });
  // Builds a case for a query, with `path` naming a collection and not a document. An empty filter
  // list is a query over the whole collection, and several filters must hold together: the live
  // conflict record is found by couple and by status at once. Filters on `__name__` take bare
  // document ids, which the REST client turns into full references. Results are not part of the
  // case, so a query for a missing user is as meaningful as one for a stored user.
  const q = (
    name: string,
    as: UserKey | null,
    collection: string,
    filters: FilterCase[],
    allowed: boolean,
  ): RuleCase => ({ name, as, op: 'list', path: collection, filters, allowed });

  // A registration that should pass for neo: no points, no couple, and the code NEO123, which the
  // fixture has already given to neo. Each refused case changes one thing, for instance the code
  // to ADA777, which belongs to ada. Those cases spread this result and then set a top-level
  // field, so one that changes the points has to write the whole stats map again. The id is a
  // parameter so that the same document can be tried under another user's path.
  const newUser = (id: string, extra: DocData = {}): DocData => ({
    id,
    name: 'Neo',
    email: 'neo@rules.test',
    gender: 'male',
    birthDate: null,
    relationshipStatus: 'dating',
    avatarUrl: null,
    partnerCode: 'NEO123',
    coupleId: null,
    createdAt: 1767000000000,
    stats: { personalPoints: 0, globalRank: 999, tasksCompletedTotal: 0 },
    activity: { completedTasks: [], pendingTasks: [] },
    settings: { notificationsEnabled: true, relationshipDate: null },
    ownedCoupons: [],
    ...extra,
  });
  // Used as an update, so each key replaces the whole field of the stored note, which bob wrote.
  // Passing the caller as the author is what makes the change acceptable. The case that sends
  // nothing but new content leaves bob as author of ada's words and is refused. The text is a
  // parameter for the length cases: a short question passes and 141 characters do not.
  const sticky = (authorId: string, content: string) => ({
    content,
    authorId,
    authorName: 'Ada',
    updatedAt: 1767000000000,
    members: [ada, bob],
  });
  // Shared by the capsule and its message, so their unlock times are equal without any rounding.
  // The stored capsule k3 works out its time from the same `now` with the same 365 days, so a
  // message built for it matches as well. It is a fixed number of days, so across a leap day it
  // falls one calendar day short of a year, which does not matter to a time that just has to lie
  // well ahead.
  const nextYear = Timestamp.fromMillis(now.getTime() + 365 * 86_400_000);
  // The record that members can list, which is why it has no text and no picture address; those
  // belong in the sealed message beneath it. The refused cases put one of them back through
  // `extra`, or give the unlock time as a number. The sender is separate from the caller:
  // capsule(ada) sent by ada is allowed, and capsule(bob) sent by ada is not.
  const capsule = (senderId: string, extra: DocData = {}): DocData => ({
    senderId,
    unlockAt: nextYear,
    createdAt: Timestamp.fromMillis(1767000000000),
    isLocked: true,
    isRead: false,
    status: 'locked',
    members: [ada, bob],
    ...extra,
  });
  // Goes to `sealed/message` beneath a capsule and needs one there, stored earlier or created in
  // the same commit, with the same sender and the same unlock time. With a new capsule for next
  // year, a message that opens one second after `now` is refused, since it could be read long
  // before its capsule opens. For k3, which bob sealed, ada's message is refused and bob's is
  // allowed. `extra` changes the sender or the time for these cases.
  const sealedMessage = (senderId: string, extra: DocData = {}): DocData => ({
    senderId,
    content: 'open me next year',
    mediaUrl: null,
    unlockAt: nextYear,
    ...extra,
  });
  // A seat as it looks before any game has begun: no points and no cards, unlike tableSeat, which
  // deals five. The table-opening cases override one field to show what a fresh table may not
  // have, such as a score of 4 or one card in the hand. It is typed as plain document data, so a
  // case can also give it values that the typed seat would not accept.
  const moodSeat = (id: string, extra: DocData = {}): DocData => ({
    uid: id,
    name: id,
    avatar: null,
    coupleId: '',
    isReady: true,
    score: 0,
    hand: [],
    ...extra,
  });
  /** A table as the app writes it when its host opens it, a seat held for the partner. */
  const openedMoodTable = (host: string): DocData => ({
    hostId: host,
    hostName: host,
    status: 'waiting',
    createdAt: Timestamp.fromMillis(1767000000000),
    currentRound: 1,
    maxRounds: 5,
    isPrivate: false,
    roomCode: 'ROOM42',
    playerIds: [host],
    players: [moodSeat(host)],
    reservation: { reservedFor: 'partnerUid', partnerName: 'Eş', expiresAt: nextYear },
  });
  // Couple and author are separate parameters so that they can be set against the caller one at a
  // time. Filed by ada, ('c1', ada) is allowed, ('c2', ada) names another couple and ('c1', bob)
  // another author, and both of these are refused. The remaining fields are well formed, so the
  // cases that spoil one of them, an intensity of 1e300 or a feeling given as a number, are
  // refused for that field. It starts active and unresolved, as a new record does.
  const sos = (coupleId: string, triggeredBy: string): DocData => ({
    coupleId,
    triggeredBy,
    timestamp: 1767000000000,
    status: 'active',
    emotionalState: 'sad',
    intensity: 5,
    reason: 'money',
    reasonCategory: 'money',
    details: '',
    whoStarted: 'both',
    cooldown: {
      startedAt: 1767000000000,
      suggestedDuration: 30,
      timerActive: true,
      activities: ['breathing'],
    },
    peaceTreatyId: null,
    resolution: null,
  });
  // The reporter is the one thing that varies. ada filing report(ada) is allowed, and ada filing
  // report(bob) is refused, with the rest of the document the same in both. The reported couple is
  // c2, of which ada is not a member.
  const report = (reporterId: string): DocData => ({
    reporterId,
    reportedCoupleId: 'c2',
    reportedNames: ['Eve', 'Finn'],
    type: 'leaderboard_report',
    status: 'pending',
    createdAt: 1767000000000,
  });

  // Cases often come as neighbours that differ in one point, so a wrong verdict shows which
  // condition failed. The inline tables are marked `as const` so that the keys in them keep their
  // literal types and fit UserKey. Where a row has an `extra`, it is spread over a write that
  // would pass: it can replace a field, add a dotted path that applies after the base map, or
  // cancel a base field with the delete marker, as the daily-task proof does with the fields of
  // wt_2. New rows should keep to one change each.
  const cases: RuleCase[] = [
    // Reading user documents
    c('a user reads their own document', 'ada', 'get', `users/${ada}`, true),
    c('the partner reads the document', 'bob', 'get', `users/${ada}`, true),
    c("a stranger reads another user's document", 'eve', 'get', `users/${ada}`, false),
    c('nobody signed in reads a user document', null, 'get', `users/${ada}`, false),
    c('an admin reads a user document', 'root', 'get', `users/${ada}`, true),
    // A query is judged by the list rule even when it names documents by id: users are listed
    // by admins alone, and everyone else reads them one at a time.
    q('a user names their own document by id', 'ada', 'users', [['__name__', '==', ada]], false),
    q(
      'a user names their own and the partner’s documents by id',
      'ada',
      'users',
      [['__name__', 'in', [ada, bob]]],
      false,
    ),
    q('an admin names a user document by id', 'root', 'users', [['__name__', '==', ada]], true),
    q('a user names a stranger’s document by id', 'ada', 'users', [['__name__', '==', eve]], false),
    q(
      'a user names a missing user document by id',
      'ada',
      'users',
      [['__name__', '==', 'nobody']],
      false,
    ),
    q(
      'a user searches users by e-mail',
      'eve',
      'users',
      [['email', '==', `${ada}@rules.test`]],
      false,
    ),
    q(
      'a user searches users by an e-mail that nobody has',
      'eve',
      'users',
      [['email', '==', 'nobody@rules.test']],
      false,
    ),
    q(
      'a user narrows the users by a range of points',
      'eve',
      'users',
      [['stats.lifetimePoints', '>', 1e9]],
      false,
    ),
    q(
      'a user queries users by their own couple',
      'ada',
      'users',
      [['coupleId', '==', 'c1']],
      false,
    ),
    q("a user's query over every user document", 'ada', 'users', [], false),
    q('an admin searches the users by e-mail', 'root', 'users', [['email', '==', 'x@y.z']], true),
    q("a user reads their assistant's messages", 'ada', `users/${ada}/zuzozMessages`, [], true),
    q(
      "the partner queries the user's assistant messages",
      'bob',
      `users/${ada}/zuzozMessages`,
      [],
      false,
    ),
    c(
      "the partner reads the user's assistant messages",
      'bob',
      'get',
      `users/${ada}/zuzozMessages/m1`,
      false,
    ),

    // Own document: the fields the app writes
    c('a user renames themselves', 'ada', 'update', `users/${ada}`, true, { name: 'Ada L.' }),
    c('a user records the time zone', 'ada', 'update', `users/${ada}`, true, {
      'settings.timezone': 'Europe/Istanbul',
    }),
    c('a user stores the push token', 'ada', 'update', `users/${ada}`, true, {
      expoPushToken: 'ExponentPushToken[abc]',
    }),
    c(
      'a user takes the device off the account at sign-out',
      'ada',
      'update',
      `users/${ada}`,
      true,
      {
        expoPushToken: FIELD_DELETE,
        pushToken: FIELD_DELETE,
      },
    ),
    c('a user writes the older push token field', 'ada', 'update', `users/${ada}`, false, {
      pushToken: 'ExponentPushToken[abc]',
    }),
    c("a user removes the partner's push token", 'ada', 'update', `users/${bob}`, false, {
      expoPushToken: FIELD_DELETE,
    }),
    c('a user raises their own points', 'ada', 'update', `users/${ada}`, false, {
      'stats.personalPoints': 99999,
    }),
    c('a user raises their own lifetime points', 'ada', 'update', `users/${ada}`, false, {
      'stats.lifetimePoints': 99999,
    }),
    c("a user raises their own month's points", 'ada', 'update', `users/${ada}`, false, {
      [`stats.${month}`]: 99999,
    }),
    c('a user sets isAdmin without the admin claim', 'ada', 'update', `users/${ada}`, false, {
      isAdmin: true,
    }),
    c('an admin copies the admin claim into isAdmin', 'root', 'update', `users/${root}`, true, {
      isAdmin: true,
    }),
    c('a user lifts their own ban', 'ada', 'update', `users/${ada}`, false, { isBanned: true }),
    c('a user sets their own coupleId', 'ada', 'update', `users/${ada}`, false, { coupleId: 'c2' }),
    c('a user grants themselves a badge', 'ada', 'update', `users/${ada}`, false, {
      'achievements.streak_30': 1767000000000,
    }),
    c('a user edits their referral counters', 'ada', 'update', `users/${ada}`, false, {
      'referralStats.totalReferred': 50,
    }),
    c('a user changes their referral code', 'ada', 'update', `users/${ada}`, false, {
      referralCode: 'PV-ZZZZZ',
    }),
    c('a user raises their own streak', 'ada', 'update', `users/${ada}`, false, { streak: 40 }),
    c('the streak check writes a lost streak', 'ada', 'update', `users/${ada}`, true, {
      streak: 0,
      _streakReset: true,
      lastActiveDate: today,
    }),
    c('the streak check spends a freeze', 'ada', 'update', `users/${ada}`, true, {
      streakFreezeInventory: 1,
      lastStreakDate: utcDay(now, -1),
      _freezeApplied: true,
      lastActiveDate: today,
    }),
    c('a user moves lastStreakDate without a freeze', 'ada', 'update', `users/${ada}`, false, {
      lastStreakDate: today,
    }),
    c('the streak check bridges the streak to a far day', 'ada', 'update', `users/${ada}`, false, {
      streakFreezeInventory: 1,
      lastStreakDate: '2020-01-01',
      _freezeApplied: true,
    }),
    c('the streak check bridges to a day that is not one', 'ada', 'update', `users/${ada}`, false, {
      streakFreezeInventory: 1,
      lastStreakDate: 'yesterday',
      _freezeApplied: true,
    }),
    c('the monthly refill sets 3 freezes', 'ada', 'update', `users/${ada}`, true, {
      streakFreezeInventory: 3,
      lastFreezeRefreshDate: month,
    }),
    c('a user sets 50 freezes', 'ada', 'update', `users/${ada}`, false, {
      streakFreezeInventory: 50,
    }),
    c('the refill and a spent freeze in one pass', 'eve', 'update', `users/${eve}`, true, {
      streakFreezeInventory: 2,
      lastFreezeRefreshDate: month,
      lastStreakDate: utcDay(now, -1),
      _freezeApplied: true,
      lastActiveDate: today,
    }),
    c('a user refills freezes twice in one month', 'finn', 'update', `users/${finn}`, false, {
      streakFreezeInventory: 3,
    }),
    c('a user refills by moving the month back', 'finn', 'update', `users/${finn}`, false, {
      streakFreezeInventory: 3,
      lastFreezeRefreshDate: lastMonth,
    }),
    c('a user refills for a far month', 'eve', 'update', `users/${eve}`, false, {
      streakFreezeInventory: 3,
      lastFreezeRefreshDate: '2099-01',
    }),
    c('a user spends a freeze they do not have', 'finn', 'update', `users/${finn}`, false, {
      streakFreezeInventory: -1,
      lastStreakDate: utcDay(now, -1),
    }),
    c('the day reset prunes completed tasks', 'ada', 'update', `users/${ada}`, true, {
      'activity.completedTasks': ['wt_3'],
      lastActiveDate: today,
    }),
    c('a user marks a task completed', 'ada', 'update', `users/${ada}`, false, {
      'activity.completedTasks': ['dt_1', 'wt_3', 'dt_9'],
    }),
    ...(
      [
        [
          'a repair step is stored with its time',
          { 'activity.lastRepairStep': 'r2', 'activity.lastRepairDate': Timestamp.now() },
          true,
        ],
        [
          'a repair step is stored with its time as text',
          { 'activity.lastRepairStep': 'r2', 'activity.lastRepairDate': today },
          false,
        ],
        [
          'an exercise is stored with its time',
          { 'activity.lastExercise': 'breathing', 'activity.lastExerciseDate': Timestamp.now() },
          true,
        ],
        [
          'an exercise is stored with its time as a number',
          { 'activity.lastExercise': 'breathing', 'activity.lastExerciseDate': 1767000000000 },
          false,
        ],
        [
          'an exercise is stored under a number',
          { 'activity.lastExercise': 7, 'activity.lastExerciseDate': Timestamp.now() },
          false,
        ],
      ] as const
    ).map(([name, data, allowed]) => c(name, 'ada', 'update', `users/${ada}`, allowed, data)),
    c('a journey step adds experience points', 'ada', 'update', `users/${ada}`, true, {
      'activity.journeySteps': ['j1', 'j2'],
      'stats.xp': 70,
    }),
    c('a user lowers experience points', 'ada', 'update', `users/${ada}`, false, {
      'stats.xp': 10,
    }),
    ...(
      [
        ['1e300', 1e300],
        ['beyond the safe integers', 2 ** 53],
        ['infinite', Infinity],
        ['not a number', NaN],
      ] as const
    ).map(([what, xp]) =>
      c(`a user sets experience points ${what}`, 'ada', 'update', `users/${ada}`, false, {
        'stats.xp': xp,
      }),
    ),
    c(
      'a user sets experience points to the largest safe integer',
      'ada',
      'update',
      `users/${ada}`,
      true,
      {
        'stats.xp': Number.MAX_SAFE_INTEGER,
      },
    ),

    // Own document: settings hold only what the app keeps there
    ...(
      [
        ['the language', { 'settings.language': 'tr' }, true],
        ['the reminder switch', { 'settings.notificationsEnabled': false }, true],
        [
          'the reminder time',
          { 'settings.notificationTime': Timestamp.fromMillis(1767000000000) },
          true,
        ],
        [
          'the start of the relationship',
          { 'settings.relationshipDate': Timestamp.fromMillis(1600000000000) },
          true,
        ],
        ['no start of the relationship', { 'settings.relationshipDate': null }, true],
        ['a zone with signs', { 'settings.timezone': 'Etc/GMT+3' }, true],
        ['the colour theme', { 'settings.palette': 'female_purple' }, true],
        [
          'the whole map with the kept keys',
          {
            settings: {
              notificationsEnabled: true,
              language: 'en',
              timezone: 'America/Port-au-Prince',
            },
          },
          true,
        ],
        ['a key the app does not write', { 'settings.theme': 'dark' }, false],
        ['half a megabyte under a new key', { 'settings.blob': 'x'.repeat(500_000) }, false],
        ['an overlong zone', { 'settings.timezone': `Europe/${'x'.repeat(100)}` }, false],
        ['a zone with markup', { 'settings.timezone': '<b>Europe</b>' }, false],
        ['a language the app does not speak', { 'settings.language': 'de' }, false],
        ['a colour theme the app does not have', { 'settings.palette': 'neon' }, false],
        ['a reminder time as text', { 'settings.notificationTime': '09:00' }, false],
        ['a reminder switch as text', { 'settings.notificationsEnabled': 'yes' }, false],
        [
          'a map in place of the reminder time',
          { 'settings.notificationTime': { hour: 9 } },
          false,
        ],
        ['settings that are not a map', { settings: 'all' }, false],
      ] as const
    ).map(([what, patch, allowed]) =>
      c(`a user writes ${what} into the settings`, 'ada', 'update', `users/${ada}`, allowed, patch),
    ),
    // A proof's time is the commit's own, so the period it is paid for is the real one.
    ...(
      [
        ['a photo proof', 'ada', {}, true],
        // Nothing waits yet: the list the proof starts.
        ['a first photo proof', 'eve', {}, true],
        [
          'a photo proof dated a week back',
          'ada',
          { 'pendingProofAt.wt_2': Timestamp.fromMillis(now.getTime() - 7 * 86_400_000) },
          false,
        ],
        [
          'a photo proof dated by its own clock',
          'ada',
          { 'pendingProofAt.wt_2': Timestamp.fromMillis(now.getTime() + 3_600_000) },
          false,
        ],
        ['a photo proof timed by a number', 'ada', { 'pendingProofAt.wt_2': 1767000000001 }, false],
        ['a photo proof without a time', 'ada', { 'pendingProofAt.wt_2': FIELD_DELETE }, false],
        ['a photo proof without a partner', 'mia', {}, false],
        [
          'a photo proof of a daily task',
          'ada',
          {
            'activity.pendingTasks': ['wt_1', 'dt_9'],
            'pendingProofs.wt_2': FIELD_DELETE,
            'pendingProofAt.wt_2': FIELD_DELETE,
            'pendingProofs.dt_9': 'https://files.test/p9.jpg',
            'pendingProofAt.dt_9': SERVER_TIME,
          },
          false,
        ],
        [
          'two photo proofs at once',
          'ada',
          {
            'activity.pendingTasks': ['wt_1', 'wt_2', 'mt_2'],
            'pendingProofs.mt_2': 'https://files.test/p3.jpg',
            'pendingProofAt.mt_2': SERVER_TIME,
          },
          false,
        ],
        [
          'a new time for a proof already waiting',
          'ada',
          {
            'activity.pendingTasks': ['wt_1'],
            'pendingProofs.wt_2': FIELD_DELETE,
            'pendingProofAt.wt_2': FIELD_DELETE,
            'pendingProofAt.wt_1': SERVER_TIME,
          },
          false,
        ],
      ] as const
    ).map(([what, as, extra, allowed]) =>
      c(`a user submits ${what}`, as, 'update', `users/${uid[as]}`, allowed, {
        'activity.pendingTasks': as === 'ada' ? ['wt_1', 'wt_2'] : ['wt_2'],
        'pendingProofs.wt_2': 'https://files.test/p2.jpg',
        'pendingProofAt.wt_2': SERVER_TIME,
        hasPendingProof: true,
        ...extra,
      }),
    ),
    c('a user withdraws a photo proof', 'ada', 'update', `users/${ada}`, true, {
      'activity.pendingTasks': [],
      'pendingProofs.wt_1': FIELD_DELETE,
      'pendingProofAt.wt_1': FIELD_DELETE,
    }),
    c('a user removes a used coupon', 'ada', 'update', `users/${ada}`, true, {
      ownedCoupons: [{ id: 'c4', uId: 'u2', title: 'Movie' }],
    }),
    c('a user adds a coupon to the wallet', 'ada', 'update', `users/${ada}`, false, {
      ownedCoupons: [
        { id: 'c3', uId: 'u1', title: 'Massage' },
        { id: 'c4', uId: 'u2', title: 'Movie' },
        { id: 'c9', uId: 'u9', title: 'Free' },
      ],
    }),
    c('a user deletes an inbox entry', 'ada', 'update', `users/${ada}`, true, {
      notifications: [inboxEntry('2')],
    }),
    c(
      'a user marks an inbox entry read and deletes another in one write',
      'ada',
      'update',
      `users/${ada}`,
      false,
      {
        notifications: [inboxEntry('2', true)],
      },
    ),
    c('a user marks every inbox entry read, newest first', 'ada', 'update', `users/${ada}`, true, {
      notifications: [inboxEntry('2', true), inboxEntry('1', true)],
    }),
    c(
      'a user rewrites an inbox entry while deleting another',
      'ada',
      'update',
      `users/${ada}`,
      false,
      {
        notifications: [
          { ...inboxEntry('2'), title: 'From the admin', data: { screen: 'Market' } },
        ],
      },
    ),
    c('a user adds an entry to their own inbox', 'ada', 'update', `users/${ada}`, false, {
      notifications: [inboxEntry('1'), inboxEntry('2'), inboxEntry('9')],
    }),
    c('a user counts an assistant message', 'ada', 'update', `users/${ada}`, true, {
      zuzozUsage: { date: today, count: 4 },
    }),
    c("a user resets the assistant's day count", 'ada', 'update', `users/${ada}`, false, {
      zuzozUsage: { date: today, count: 0 },
    }),
    c("a user starts the assistant's count on a far day", 'ada', 'update', `users/${ada}`, false, {
      zuzozUsage: { date: '2020-01-01', count: 1 },
    }),
    c("a user counts the assistant's messages in text", 'ada', 'update', `users/${ada}`, false, {
      zuzozUsage: { date: today, count: '4' },
    }),
    c(
      'a user stores an assistant message',
      'ada',
      'create',
      `users/${ada}/zuzozMessages/m2`,
      true,
      {
        text: 'hello',
        sender: 'user',
        createdAt: 1767000000000,
      },
    ),
    c(
      'a new user writes the registration document',
      'neo',
      'create',
      `users/${neo}`,
      true,
      newUser(neo),
    ),
    c('a new user starts with points', 'neo', 'create', `users/${neo}`, false, {
      ...newUser(neo),
      stats: { personalPoints: 500, globalRank: 999, tasksCompletedTotal: 0 },
    }),
    c('a new user starts as admin', 'neo', 'create', `users/${neo}`, false, {
      ...newUser(neo),
      isAdmin: true,
    }),
    c('a new user starts in a couple', 'neo', 'create', `users/${neo}`, false, {
      ...newUser(neo),
      coupleId: 'c1',
    }),
    c('a new user stores an e-mail that is not text', 'neo', 'create', `users/${neo}`, false, {
      ...newUser(neo),
      email: 42,
    }),
    c(
      'a new user stores a picture that is not an address',
      'neo',
      'create',
      `users/${neo}`,
      false,
      {
        ...newUser(neo),
        avatarUrl: { url: 'https://files.test/a.jpg' },
      },
    ),
    c(
      "a user creates someone else's document",
      'neo',
      'create',
      'users/somebodyElse',
      false,
      newUser('somebodyElse'),
    ),

    // Partner codes
    c('a user claims a free partner code', 'mia', 'create', 'partner_codes/ZZZ999', false, {
      uid: mia,
      createdAt: 1767000000000,
    }),
    c('a user claims a code in another name', 'mia', 'create', 'partner_codes/ZZZ999', false, {
      uid: eve,
      createdAt: 1767000000000,
    }),
    c('a user claims a malformed code', 'mia', 'create', 'partner_codes/abc', false, {
      uid: mia,
    }),
    c('a user checks whether a code is taken', 'mia', 'get', 'partner_codes/NEO123', false),
    c('a holder reads its own partner code', 'neo', 'get', 'partner_codes/NEO123', true),
    q('a user lists the partner codes', 'mia', 'partner_codes', [], false),
    q('a user looks for the holder of a code', 'mia', 'partner_codes', [['uid', '==', neo]], false),
    c('nobody signed in reads a partner code', null, 'get', 'partner_codes/NEO123', false),
    c("a user takes over another user's code", 'mia', 'update', 'partner_codes/NEO123', false, {
      uid: mia,
    }),
    c('a user releases a code', 'neo', 'delete', 'partner_codes/NEO123', false),
    c('a user stores a code they claimed', 'ada', 'update', `users/${ada}`, true, {
      partnerCode: 'ADA777',
    }),
    c("a user stores another user's code", 'ada', 'update', `users/${ada}`, false, {
      partnerCode: 'NEO123',
    }),
    c('a new user registers with a code they do not hold', 'neo', 'create', `users/${neo}`, false, {
      ...newUser(neo),
      partnerCode: 'ADA777',
    }),

    // The partner's document
    c('the partner appends an inbox entry', 'bob', 'update', `users/${ada}`, true, {
      notifications: [inboxEntry('1'), inboxEntry('2'), inboxEntry('3')],
    }),
    c('the partner appends two inbox entries', 'bob', 'update', `users/${ada}`, false, {
      notifications: [inboxEntry('1'), inboxEntry('2'), inboxEntry('3'), inboxEntry('4')],
    }),
    c("the partner rewrites the user's inbox", 'bob', 'update', `users/${ada}`, false, {
      notifications: [inboxEntry('3')],
    }),
    c('the partner rejects a proof', 'bob', 'update', `users/${ada}`, true, {
      'activity.pendingTasks': [],
      'pendingProofs.wt_1': FIELD_DELETE,
      'pendingProofAt.wt_1': FIELD_DELETE,
    }),
    c('the partner replaces a proof picture', 'bob', 'update', `users/${ada}`, false, {
      'pendingProofs.wt_1': 'https://files.test/other.jpg',
    }),
    c("the partner writes the user's name", 'bob', 'update', `users/${ada}`, false, {
      name: 'Bobbed',
    }),
    c("the partner writes the user's points", 'bob', 'update', `users/${ada}`, false, {
      'stats.personalPoints': 0,
    }),
    c("the partner takes the user's coupons", 'bob', 'update', `users/${ada}`, false, {
      ownedCoupons: [],
    }),
    c("a stranger appends to a user's inbox", 'eve', 'update', `users/${ada}`, false, {
      notifications: [inboxEntry('1'), inboxEntry('2'), inboxEntry('3')],
    }),
    c("a stranger writes another user's document", 'eve', 'update', `users/${ada}`, false, {
      name: 'x',
    }),

    // Couples
    q('a signed-in user reads the leaderboard couples', 'eve', 'couples', [], true),
    q(
      'a signed-in user counts the couples above theirs',
      'eve',
      'couples',
      [[`monthlyStats.${month}`, '>', 50]],
      true,
    ),
    q('nobody signed in reads the leaderboard', null, 'couples', [], false),
    c('nobody signed in reads a couple', null, 'get', 'couples/c1', false),
    c('a member answers the partner’s peace offering', 'ada', 'update', 'couples/c1', true, {
      'peaceStatus.status': 'accepted',
    }),
    c('the sender accepts their own peace offering', 'bob', 'update', 'couples/c1', false, {
      'peaceStatus.status': 'accepted',
    }),
    c('a member sends a peace offering', 'ada', 'update', 'couples/c1', true, {
      peaceStatus: {
        senderId: ada,
        cardId: 'coffee',
        message: 'Coffee',
        note: '',
        status: 'pending',
        timestamp: 1,
      },
    }),
    c('a member removes the peace offering', 'bob', 'update', 'couples/c1', true, {
      peaceStatus: FIELD_DELETE,
    }),
    c('a stranger sends a peace offering to a couple', 'eve', 'update', 'couples/c1', false, {
      peaceStatus: {
        senderId: eve,
        cardId: 'hug',
        message: 'Hug',
        note: '',
        status: 'pending',
        timestamp: 1,
      },
    }),
    c('a member updates the couple names', 'ada', 'update', 'couples/c1', true, {
      names: ['Ada L.', 'Bob'],
      coupleName: 'Ada L. & Bob',
    }),
    c("a member raises the couple's month points", 'ada', 'update', 'couples/c1', false, {
      [`monthlyStats.${month}`]: 99999,
    }),
    c("a member raises the couple's total points", 'ada', 'update', 'couples/c1', false, {
      totalPoints: 99999,
    }),
    c('a member changes the members', 'ada', 'update', 'couples/c1', false, {
      members: [ada, eve],
    }),
    c('a member hides the couple from the leaderboard', 'ada', 'update', 'couples/c1', false, {
      isHiddenFromLeaderboard: true,
    }),
    c('an admin hides a couple from the leaderboard', 'root', 'update', 'couples/c1', true, {
      isHiddenFromLeaderboard: true,
    }),
    c('a user creates a couple', 'mia', 'create', 'couples/c9', false, { members: [mia, neo] }),

    // The couple's sub-collections
    c(
      'a member writes an unbounded score into a game',
      'bob',
      'create',
      'couples/c1/games/quiz_game',
      false,
      {
        scores: { [bob]: 1e308 },
      },
    ),
    c('a member starts tic-tac-toe', 'bob', 'create', 'couples/c1/games/tictactoe', true, {
      board: [null, null, null, null, null, null, null, null, null],
      isXNext: true,
      players: { [bob]: 'X' },
    } satisfies TicTacToeDocument<FixtureTime>),
    c("a stranger writes a couple's game", 'eve', 'create', 'couples/c1/games/tictactoe', false, {
      board: [],
    }),
    c(
      'a member gives a game a field of another game',
      'bob',
      'create',
      'couples/c1/games/quiz_game',
      false,
      {
        question: { id: 'q1', text: 'Soru', text_en: 'Question' },
        lines: [],
      },
    ),
    c('a member starts the quiz', 'bob', 'create', 'couples/c1/games/quiz_game', true, {
      question: { id: 'q1', text: 'Soru', text_en: 'Question' },
      answers: {},
      revealed: false,
      startedAt: Timestamp.fromMillis(1767000000000),
      startedBy: bob,
    } satisfies QuizGameDocument<FixtureTime>),
    c(
      'a member writes an unknown game document',
      'bob',
      'create',
      'couples/c1/games/poker',
      false,
      { a: 1 },
    ),
    c(
      'a member saves the sticky note',
      'ada',
      'update',
      'couples/c1/notes/home_sticky',
      true,
      sticky(ada, 'Dinner?'),
    ),
    c(
      'a member saves an overlong sticky note',
      'ada',
      'update',
      'couples/c1/notes/home_sticky',
      false,
      sticky(ada, 'x'.repeat(141)),
    ),
    c(
      'a member saves the note under the partner’s name',
      'ada',
      'update',
      'couples/c1/notes/home_sticky',
      false,
      {
        content: 'Dinner?',
      },
    ),
    c(
      "a stranger reads a couple's sticky note",
      'eve',
      'get',
      'couples/c1/notes/home_sticky',
      false,
    ),
    c(
      'a member marks a gratitude card opened',
      'ada',
      'update',
      'couples/c1/gratitudeCards/g1',
      true,
      {
        opened: true,
        openedAt: 1767000000000,
      },
    ),
    c(
      'a member rewrites a gratitude card',
      'ada',
      'update',
      'couples/c1/gratitudeCards/g1',
      false,
      {
        note: 'forged',
      },
    ),
    c('a member creates a gratitude card', 'ada', 'create', 'couples/c1/gratitudeCards/g2', false, {
      senderId: ada,
      opened: false,
    }),
    c(
      'a member reads the couple’s start date',
      'ada',
      'get',
      'couples/c1/shared/relationship',
      true,
    ),
    c(
      'a stranger reads a couple’s start date',
      'eve',
      'get',
      'couples/c1/shared/relationship',
      false,
    ),
    q('a member lists the couple’s shared documents', 'ada', 'couples/c1/shared', [], false),
    // Eve and Finn have kept no start date yet.
    ...(
      [
        ['a member sets the couple’s start date', 'eve', 'relationship', eve, true],
        ['a member sets it in the partner’s name', 'eve', 'relationship', finn, false],
        ['a stranger sets a couple’s start date', 'ada', 'relationship', ada, false],
        ['a member keeps another document there', 'eve', 'other', eve, false],
      ] as const
    ).map(([name, as, docId, setBy, allowed]) =>
      c(name, as, 'create', `couples/c2/shared/${docId}`, allowed, {
        relationshipDate: Timestamp.fromMillis(1600000000000),
        setBy,
      }),
    ),
    c(
      'a member sets the start date as a number',
      'eve',
      'create',
      'couples/c2/shared/relationship',
      false,
      { relationshipDate: 1600000000000, setBy: eve },
    ),
    c(
      'a member seals a time capsule',
      'ada',
      'create',
      'couples/c1/time_capsules/k2',
      true,
      capsule(ada),
    ),
    c(
      'a member seals a capsule in the partner’s name',
      'ada',
      'create',
      'couples/c1/time_capsules/k2',
      false,
      capsule(bob),
    ),
    ...(
      [
        ['its message in the listed record', { content: 'open me next year' }],
        ['its photo address in the listed record', { mediaUrl: 'https://files.test/p.jpg' }],
        ['an unlock time that is not a timestamp', { unlockAt: 1800000000000 }],
      ] as const
    ).map(([what, extra]) =>
      c(
        `a member stores a capsule with ${what}`,
        'ada',
        'create',
        'couples/c1/time_capsules/k2',
        false,
        capsule(ada, extra),
      ),
    ),
    c(
      'a member seals a message with no capsule above it',
      'ada',
      'create',
      'couples/c1/time_capsules/k2/sealed/message',
      false,
      sealedMessage(ada),
    ),
    ...(
      [
        ['the message of a new capsule', {}, true],
        [
          'a message whose time is earlier than its new capsule’s',
          { unlockAt: Timestamp.fromMillis(now.getTime() + 1000) },
          false,
        ],
        ['a message in the partner’s name beside a new capsule', { senderId: bob }, false],
      ] as const
    ).map(([what, extra, allowed]) => ({
      ...c(
        `a member seals ${what} in one commit`,
        'ada',
        'create',
        'couples/c1/time_capsules/k2/sealed/message',
        allowed,
        sealedMessage(ada, extra),
      ),
      alongside: { 'couples/c1/time_capsules/k2': capsule(ada) },
    })),
    c(
      'a stranger seals a message in a couple’s capsules',
      'eve',
      'create',
      'couples/c1/time_capsules/k2/sealed/message',
      false,
      sealedMessage(eve),
    ),
    c(
      'a member seals a message beneath the partner’s capsule',
      'ada',
      'create',
      'couples/c1/time_capsules/k3/sealed/message',
      false,
      sealedMessage(ada),
    ),
    c(
      'a sender seals a message with an earlier time than the capsule’s',
      'bob',
      'create',
      'couples/c1/time_capsules/k3/sealed/message',
      false,
      sealedMessage(bob, { unlockAt: Timestamp.fromMillis(now.getTime() - 1000) }),
    ),
    c(
      'a sender seals the message of a stored capsule',
      'bob',
      'create',
      'couples/c1/time_capsules/k3/sealed/message',
      true,
      sealedMessage(bob, { unlockAt: Timestamp.fromMillis(now.getTime() + 365 * 86_400_000) }),
    ),
    c(
      'a sender rewrites a sealed message',
      'bob',
      'update',
      'couples/c1/time_capsules/k1/sealed/message',
      false,
      { unlockAt: Timestamp.fromMillis(now.getTime() - 1000) },
    ),
    ...(
      [
        ['a member', 'ada', 'k1', false],
        ['its sender', 'bob', 'k1', false],
        ['a member', 'ada', 'k0', true],
        ['a stranger', 'eve', 'k0', false],
      ] as const
    ).map(([who, as, id, allowed]) =>
      c(
        `${who} reads a capsule’s message ${id === 'k0' ? 'after' : 'before'} its time`,
        as,
        'get',
        `couples/c1/time_capsules/${id}/sealed/message`,
        allowed,
      ),
    ),
    q('a member lists the sealed messages', 'ada', 'couples/c1/time_capsules/k0/sealed', [], false),
    c('a member opens a reached capsule', 'ada', 'update', 'couples/c1/time_capsules/k0', true, {
      isRead: true,
      status: 'opened',
    }),
    c(
      'a member reads the message of a capsule whose time is a number',
      'ada',
      'get',
      'couples/c1/time_capsules/k4/sealed/message',
      false,
    ),
    c(
      'a member opens a capsule whose time is a number',
      'ada',
      'update',
      'couples/c1/time_capsules/k4',
      false,
      { isRead: true, status: 'opened' },
    ),
    c(
      'a member marks a capsule opened before its time',
      'ada',
      'update',
      'couples/c1/time_capsules/k1',
      false,
      { isRead: true, status: 'opened' },
    ),
    q("a stranger lists a couple's capsules", 'eve', 'couples/c1/time_capsules', [], false),
    q("a member lists the couple's capsules", 'ada', 'couples/c1/time_capsules', [], true),
    q(
      "a stranger searches a couple's capsules by content",
      'eve',
      'couples/c1/time_capsules',
      [['content', '>=', 'l']],
      false,
    ),
    q(
      'a member lists the unopened gratitude cards',
      'bob',
      'couples/c1/gratitudeCards',
      [['opened', '==', false]],
      true,
    ),
    q(
      "a stranger lists a couple's gratitude cards",
      'eve',
      'couples/c1/gratitudeCards',
      [['opened', '==', false]],
      false,
    ),
    q("a member lists the couple's calendar", 'ada', 'couples/c1/calendar_events', [], true),
    q("a stranger queries a couple's notes", 'eve', 'couples/c1/notes', [], false),
    q("a stranger queries a couple's games", 'eve', 'couples/c1/games', [], false),
    c(
      'a member adds an event at an infinite time',
      'ada',
      'create',
      'couples/c1/calendar_events/e1',
      false,
      {
        title: 'Dinner',
        date: '2026-02-14',
        reminderAt: -Infinity,
      },
    ),
    c('a member adds a calendar event', 'ada', 'create', 'couples/c1/calendar_events/e1', true, {
      title: 'Dinner',
      date: '2026-02-14',
      createdBy: ada,
    }),
    c(
      'a member adds a calendar event as the app does',
      'ada',
      'create',
      'couples/c1/calendar_events/e1',
      true,
      {
        date: '2026-02-14',
        time: '19:30',
        title: 'Dinner',
        note: '',
        createdBy: ada,
        createdAt: Timestamp.fromMillis(1767000000000),
        type: 'event',
        members: [ada, bob],
      },
    ),
    q('a member reads the couple timeline', 'ada', 'couples/c1/timeline', [], false),
    q('an admin reads a couple timeline', 'root', 'couples/c1/timeline', [], true),

    // Conflict records
    c('a member reads their conflict record', 'ada', 'get', 'sos_records/s1', true),
    q(
      "a user reads another couple's conflict records",
      'ada',
      'sos_records',
      [['coupleId', '==', 'c2']],
      false,
    ),
    q(
      'a member reads the conflict history',
      'ada',
      'sos_records',
      [['coupleId', '==', 'c1']],
      true,
    ),
    q(
      'a member watches the live conflict record',
      'bob',
      'sos_records',
      [
        ['coupleId', '==', 'c1'],
        ['status', 'in', ['active', 'cooldown']],
      ],
      true,
    ),
    q(
      "a member's query over both couples' records",
      'ada',
      'sos_records',
      [['coupleId', 'in', ['c1', 'c2']]],
      false,
    ),
    q('a member queries every conflict record', 'ada', 'sos_records', [], false),
    q(
      'a member queries the records of every other couple',
      'ada',
      'sos_records',
      [['coupleId', '!=', 'c1']],
      false,
    ),
    q(
      'a member queries conflict records by a range of couples',
      'ada',
      'sos_records',
      [
        ['coupleId', '>=', 'c1'],
        ['coupleId', '<=', 'c1'],
      ],
      false,
    ),
    q(
      'a user queries the records of a couple that does not exist',
      'mia',
      'sos_records',
      [['coupleId', '==', 'c9']],
      false,
    ),
    q(
      'a user without a couple queries records of no couple',
      'mia',
      'sos_records',
      [['coupleId', '==', null]],
      false,
    ),
    q(
      'a member searches conflict reasons by range',
      'ada',
      'sos_records',
      [['reason', '>=', 'm']],
      false,
    ),
    q(
      'a member names their own record by id',
      'ada',
      'sos_records',
      [['__name__', '==', 's1']],
      true,
    ),
    q(
      "a user names another couple's record by id",
      'ada',
      'sos_records',
      [['__name__', '==', 's2']],
      false,
    ),
    q(
      "a user names another couple's record among their own",
      'ada',
      'sos_records',
      [['__name__', 'in', ['s1', 's2']]],
      false,
    ),
    c('a member files a conflict record', 'ada', 'create', 'sos_records/s3', true, sos('c1', ada)),
    c('a member files a record of unbounded intensity', 'ada', 'create', 'sos_records/s3', false, {
      ...sos('c1', ada),
      intensity: 1e300,
    }),
    c(
      'a member files a record whose feeling is not text',
      'ada',
      'create',
      'sos_records/s3',
      false,
      {
        ...sos('c1', ada),
        emotionalState: 5,
      },
    ),
    c('a member files a record whose cause is not text', 'ada', 'create', 'sos_records/s3', false, {
      ...sos('c1', ada),
      reasonCategory: ['money'],
    }),
    c(
      'a user files a record for another couple',
      'ada',
      'create',
      'sos_records/s3',
      false,
      sos('c2', ada),
    ),
    c(
      'a member files a record in the partner’s name',
      'ada',
      'create',
      'sos_records/s3',
      false,
      sos('c1', bob),
    ),
    c('a member records the resolution', 'bob', 'update', 'sos_records/s1', true, {
      status: 'resolved',
      'resolution.outcome': 'fully_resolved',
    }),
    c('a member moves a record to another couple', 'bob', 'update', 'sos_records/s1', false, {
      coupleId: 'c2',
    }),
    c("a stranger resolves another couple's record", 'eve', 'update', 'sos_records/s1', false, {
      status: 'resolved',
    }),
    c('a member clears the conflict history', 'bob', 'delete', 'sos_records/s1', true),
    c("a stranger deletes another couple's record", 'eve', 'delete', 'sos_records/s1', false),

    // Admin-only writes
    q('a signed-in user reads the task pool', 'ada', 'tasks', [['isActive', '!=', false]], true),
    q('nobody signed in reads the task pool', null, 'tasks', [], false),
    c('a non-admin writes a task', 'ada', 'create', 'tasks/dt_99', false, {
      title: 'x',
      isActive: true,
    }),
    c('a non-admin edits a task', 'ada', 'update', 'tasks/dt_1', false, { points: 1000 }),
    c('a non-admin deletes a task', 'ada', 'delete', 'tasks/dt_1', false),
    c('an admin writes a task', 'root', 'create', 'tasks/dt_99', true, {
      title: 'x',
      isActive: true,
    }),
    c('an admin deletes a task', 'root', 'delete', 'tasks/dt_1', true),
    c('anyone reads the maintenance switch', null, 'get', 'system_config/maintenance', true),
    c('a user sets the maintenance switch', 'ada', 'update', 'system_config/maintenance', false, {
      active: true,
    }),
    c('a user reads the ad settings', 'ada', 'get', 'system_config/ads', true),
    c('a non-admin writes the ad settings', 'ada', 'update', 'system_config/ads', false, {
      frequency: 1,
    }),
    c('an admin writes the ad settings', 'root', 'update', 'system_config/ads', true, {
      frequency: 5,
    }),
    c('a user counts one shown ad', 'ada', 'update', 'system_config/ad_stats', true, {
      totalImpressions: 11,
      [`daily.${today}.interstitial`]: 5,
    }),
    c('a user counts many ads at once', 'ada', 'update', 'system_config/ad_stats', false, {
      totalImpressions: 15,
      [`daily.${today}.interstitial`]: 9,
    }),
    c('a user counts an ad for a far day', 'ada', 'update', 'system_config/ad_stats', false, {
      totalImpressions: 11,
      'daily.2020-01-01.interstitial': 1,
    }),
    c('a user counts an ad of an unknown kind', 'ada', 'update', 'system_config/ad_stats', false, {
      totalImpressions: 11,
      [`daily.${today}.clicks`]: 1,
    }),
    c(
      "a user sets a day's counter to any value",
      'ada',
      'update',
      'system_config/ad_stats',
      false,
      {
        totalImpressions: 11,
        [`daily.${today}.appOpen`]: 500,
      },
    ),
    c('a user reads the ad statistics', 'ada', 'get', 'system_config/ad_stats', false),
    c('an admin reads the ad statistics', 'root', 'get', 'system_config/ad_stats', true),
    c(
      "a non-admin writes another user's moderation fields",
      'ada',
      'update',
      `users/${eve}`,
      false,
      {
        name: 'Pairvane',
        avatarUrl: null,
      },
    ),
    c("an admin resets a user's name and picture", 'root', 'update', `users/${eve}`, true, {
      name: 'Pairvane',
      avatarUrl: null,
    }),
    c("an admin writes a user's points directly", 'root', 'update', `users/${eve}`, false, {
      'stats.personalPoints': 0,
    }),
    c('a non-admin writes a system log', 'ada', 'create', 'system_logs/l1', false, {
      type: 'access',
    }),
    c('an admin writes a system log', 'root', 'create', 'system_logs/l1', true, { type: 'access' }),
    c('a user reports a couple', 'ada', 'create', 'reports/r2', true, report(ada)),
    c('a user files a report in another name', 'ada', 'create', 'reports/r2', false, report(bob)),
    c('a non-admin resolves a report', 'ada', 'update', 'reports/r1', false, {
      status: 'resolved',
    }),
    c('an admin resolves a report', 'root', 'update', 'reports/r1', true, { status: 'resolved' }),
    q('a non-admin reads the reports', 'ada', 'reports', [], false),
    q('a non-admin reads their own reports', 'eve', 'reports', [['reporterId', '==', eve]], false),
    q('an admin reads the pending reports', 'root', 'reports', [['status', '==', 'pending']], true),
    q('a user reads the surprise cards', 'ada', 'surprise_integrations', [], true),
    q('a non-admin reads the system logs', 'ada', 'system_logs', [], false),
    q('an admin reads the system logs', 'root', 'system_logs', [['severity', '==', 'HIGH']], true),
    c('a non-admin edits a surprise card', 'ada', 'update', 'surprise_integrations/s1', false, {
      title: 'x',
    }),
    c('an admin adds a surprise card', 'root', 'create', 'surprise_integrations/s2', true, {
      title: 'Cake',
    }),
    q('a non-admin reads the referral events', 'ada', 'referral_events', [], false),
    q(
      'a referrer reads their own referral events',
      'ada',
      'referral_events',
      [['referrerId', '==', ada]],
      false,
    ),

    // The mood card game
    c(
      'a user opens a mood-game table with a score that is not a number',
      'neo',
      'create',
      `mood_games/${neo}`,
      false,
      {
        hostId: neo,
        status: 'waiting',
        playerIds: [neo],
        players: [{ uid: neo, name: 'neo', score: NaN }],
      },
    ),
    ...(
      [
        ['a mood-game table as the app opens it', {}, true],
        ['a table already playing', { status: 'playing' }, false],
        ['a table already finished', { status: 'finished' }, false],
        [
          'a table with another player seated',
          {
            playerIds: [neo, eve],
            players: [moodSeat(neo), moodSeat(eve)],
          },
          false,
        ],
        ['a table where the host has points', { players: [moodSeat(neo, { score: 4 })] }, false],
        [
          'a table where the host holds cards',
          { players: [moodSeat(neo, { hand: ['c1'] })] },
          false,
        ],
        ['a table at its last round', { currentRound: 5 }, false],
        ['a table with a round under way', { roundState: { stage: 'result' } }, false],
        ['a table with a ranking', { finalRanking: [neo] }, false],
        ['a table with prizes', { prizes: { [neo]: 300 } }, false],
        ['a table with an end time', { finishedAt: Timestamp.fromMillis(1767000000000) }, false],
      ] as const
    ).map(([what, extra, allowed]) =>
      c(`a user opens ${what}`, 'neo', 'create', `mood_games/${neo}`, allowed, {
        ...openedMoodTable(neo),
        ...extra,
      }),
    ),
    c(
      'a user opens a table in another host’s name',
      'neo',
      'create',
      'mood_games/somebodyElse',
      false,
      {
        hostId: 'somebodyElse',
        status: 'waiting',
        playerIds: ['somebodyElse'],
      },
    ),
    c('a user joins a waiting table', 'eve', 'update', `mood_games/${mia}`, true, {
      playerIds: [mia, eve],
      players: [
        { uid: mia, name: 'mia', score: 0 },
        { uid: eve, name: 'eve', score: 0 },
      ],
    }),
    c('a newcomer seats somebody else', 'eve', 'update', `mood_games/${mia}`, false, {
      playerIds: [mia, eve, finn],
      players: [
        { uid: mia, name: 'mia', score: 0 },
        { uid: eve, name: 'eve', score: 0 },
        { uid: finn, name: 'finn', score: 0 },
      ],
    }),
    c('a newcomer takes the host’s seat', 'eve', 'update', `mood_games/${mia}`, false, {
      playerIds: [eve],
      players: [{ uid: eve, name: 'eve', score: 0 }],
    }),
    c('a user who is not seated ends a table', 'eve', 'update', `mood_games/${mia}`, false, {
      status: 'finished',
    }),
    c('a newcomer sits down with points', 'eve', 'update', `mood_games/${mia}`, false, {
      playerIds: [mia, eve],
      players: [
        { uid: mia, name: 'mia', score: 0 },
        { uid: eve, name: 'eve', score: 3 },
      ],
    }),
    // Ada's table is at its last round's vote, everyone voted, and the votes name Bob.
    ...(
      [
        ['the referee ends the round with a point for its winner', 'ada', [1, 3, 1, 0], bob, true],
        ['a stand-in ends the round with a point for its winner', 'eve', [1, 3, 1, 0], bob, true],
        [
          'a seated player ends the round with three points for one',
          'eve',
          [1, 2, 1, 3],
          finn,
          false,
        ],
        [
          'the referee names itself the winner against the stored votes',
          'ada',
          [2, 2, 1, 0],
          ada,
          false,
        ],
        ['the referee ends the round with points for two', 'ada', [2, 3, 1, 0], bob, false],
      ] as const
    ).map(([what, as, scores, winnerId, allowed]) =>
      c(what, as, 'update', `mood_games/${ada}`, allowed, {
        'roundState.stage': 'result',
        'roundState.winnerId': winnerId,
        'roundState.stageAt': SERVER_TIME,
        ...(as === 'ada' ? {} : { refereeId: eve }),
        players: [ada, bob, eve, finn].map((id, i) =>
          tableSeat(id, i < 2 ? 'c1' : 'c2', { score: scores[i] }),
        ),
      }),
    ),
    c(
      'the referee ends a round without the time of the result',
      'ada',
      'update',
      `mood_games/${ada}`,
      false,
      {
        'roundState.stage': 'result',
        'roundState.winnerId': bob,
        players: [ada, bob, eve, finn].map((id, i) =>
          tableSeat(id, i < 2 ? 'c1' : 'c2', { score: [1, 3, 1, 0][i] }),
        ),
      },
    ),
    c(
      'the host gives a point with the round still at its vote',
      'ada',
      'update',
      `mood_games/${ada}`,
      false,
      {
        players: [ada, bob, eve, finn].map((id, i) =>
          tableSeat(id, i < 2 ? 'c1' : 'c2', { score: [2, 2, 1, 0][i] }),
        ),
      },
    ),
    c('the host moves a table past its last round', 'ada', 'update', `mood_games/${ada}`, false, {
      currentRound: 6,
    }),
    c('a seated player changes its own vote', 'eve', 'update', `mood_games/${ada}`, true, {
      [`roundState.votes.${eve}`]: ada,
    }),
    c('a seated player changes another’s vote', 'eve', 'update', `mood_games/${ada}`, false, {
      [`roundState.votes.${finn}`]: eve,
    }),
    c('a seated player votes for its own card', 'eve', 'update', `mood_games/${ada}`, false, {
      [`roundState.votes.${eve}`]: eve,
    }),
    c('a seated player ends the game itself', 'ada', 'update', `mood_games/${ada}`, false, {
      status: 'finished',
      finalRanking: [ada, bob, eve, finn],
    }),
    c(
      'the host rewrites the hands of the same players',
      'ada',
      'update',
      `mood_games/${ada}`,
      true,
      {
        players: [ada, bob, eve, finn].map((id, i) =>
          tableSeat(id, i < 2 ? 'c1' : 'c2', { score: [1, 2, 1, 0][i], hand: ['card9'] }),
        ),
      },
    ),
    c('the host swaps a seated player for another', 'ada', 'update', `mood_games/${ada}`, false, {
      playerIds: [ada, bob, eve, neo],
      players: [ada, bob, eve, neo].map((id) => tableSeat(id, 'c1')),
    }),
    // A game in its last round ends only as finished and paid, whoever leaves it.
    c(
      'a seated player takes itself off a table in its last round',
      'eve',
      'update',
      `mood_games/${ada}`,
      false,
      {
        playerIds: [ada, bob, finn],
        players: [ada, bob, finn].map((id, i) =>
          tableSeat(id, i < 2 ? 'c1' : 'c2', { score: [1, 2, 0][i] }),
        ),
      },
    ),
    c(
      'a seated player deletes a table in its last round',
      'eve',
      'delete',
      `mood_games/${ada}`,
      false,
    ),
    c('the host deletes its table in its last round', 'ada', 'delete', `mood_games/${ada}`, false),
    c(
      'the host replaces its table in its last round with a fresh one',
      'ada',
      'update',
      `mood_games/${ada}`,
      false,
      {
        ...Object.fromEntries(
          ['deck', 'playedScenarios', 'roundState'].map((k) => [k, FIELD_DELETE]),
        ),
        status: 'waiting',
        currentRound: 1,
        playerIds: [ada],
        players: [tableSeat(ada, 'c1', { hand: [] })],
      },
    ),
    c(
      'a seated player deletes a table before its last round',
      'eve',
      'delete',
      `mood_games/${finn}`,
      true,
    ),
    c(
      'a user who is not seated deletes a running table',
      'mia',
      'delete',
      `mood_games/${finn}`,
      false,
    ),

    // Finn's table is in its second round's selection, which began just now; Ada has played.
    c('a seated player plays a card', 'eve', 'update', `mood_games/${finn}`, true, {
      'roundState.submissions': cards(ada, eve),
    }),
    c('a seated player plays a second card', 'ada', 'update', `mood_games/${finn}`, false, {
      'roundState.submissions': cards(ada, ada),
    }),
    c('a seated player plays a card for another', 'eve', 'update', `mood_games/${finn}`, false, {
      'roundState.submissions': cards(ada, finn),
    }),
    c(
      'the referee plays for the late players before the selection’s time is over',
      'finn',
      'update',
      `mood_games/${finn}`,
      false,
      { 'roundState.submissions': cards(ada, bob, eve, finn) },
    ),
    c(
      'the referee opens the vote before every card is played',
      'finn',
      'update',
      `mood_games/${finn}`,
      false,
      { 'roundState.stage': 'voting', 'roundState.stageAt': SERVER_TIME },
    ),
    c('a user who is not seated plays a card', 'mia', 'update', `mood_games/${finn}`, false, {
      'roundState.submissions': [...cards(ada), { uid: mia, cardUrl: 'card1', votes: [] }],
    }),
    // Bob's table is in the same stage, which began 20 seconds ago.
    c(
      'the referee plays for the late players once the selection’s time is over',
      'bob',
      'update',
      `mood_games/${bob}`,
      true,
      { 'roundState.submissions': cards(ada, bob, eve, finn) },
    ),
    c(
      'a stand-in plays for the late players in place of a card played',
      'eve',
      'update',
      `mood_games/${bob}`,
      false,
      { 'roundState.submissions': cards(bob, eve, finn, ada).slice(0, 3), refereeId: eve },
    ),
    // Another table of theirs has every card played; on one more the vote has just begun, with
    // Ada's vote cast.
    c(
      'the referee opens the vote once every card is played',
      'eve',
      'update',
      'mood_games/roundTwoPlayed',
      true,
      { 'roundState.stage': 'voting', 'roundState.stageAt': SERVER_TIME, refereeId: eve },
    ),
    c('a seated player casts its vote', 'bob', 'update', 'mood_games/roundTwoVote', true, {
      [`roundState.votes.${bob}`]: eve,
    }),
    c(
      'the referee votes for the late players before the vote’s time is over',
      'eve',
      'update',
      'mood_games/roundTwoVote',
      false,
      {
        'roundState.votes': { [ada]: bob, [bob]: eve, [eve]: bob, [finn]: ada },
        refereeId: eve,
      },
    ),
    c(
      'the referee closes the vote before everyone voted',
      'eve',
      'update',
      'mood_games/roundTwoVote',
      false,
      {
        'roundState.stage': 'result',
        'roundState.winnerId': bob,
        'roundState.stageAt': SERVER_TIME,
        refereeId: eve,
        players: [ada, bob, eve, finn].map((id, i) =>
          tableSeat(id, i < 2 ? 'c1' : 'c2', { score: [1, 1, 0, 0][i] }),
        ),
      },
    ),
    // ...and on one more its result is shown.
    ...(
      [
        ['deals the next round', {}, true],
        ['deals the next round without its clock', { 'roundState.stageAt': FIELD_DELETE }, false],
        [
          'deals the next round with a point more',
          {
            players: [ada, bob, eve, finn].map((id, i) =>
              tableSeat(id, i < 2 ? 'c1' : 'c2', { score: [2, 0, 0, 0][i] }),
            ),
          },
          false,
        ],
        ['skips a round', { currentRound: 4, 'roundState.roundNumber': 4 }, false],
      ] as const
    ).map(([what, extra, allowed]) =>
      c(`a stand-in ${what}`, 'finn', 'update', 'mood_games/roundTwoResult', allowed, {
        currentRound: 3,
        roundState: {
          textCard: 'Then...',
          submissions: [],
          stage: 'selection',
          votes: {},
          roundNumber: 3,
          totalRounds: 5,
          timeLeft: 60,
        },
        'roundState.stageAt': SERVER_TIME,
        playedScenarios: ['When...', 'Then...'],
        refereeId: finn,
        ...extra,
      }),
    ),

    // Root's waiting table seats four players of two couples.
    ...(
      [
        ['the host starts a table of two couples', 'root', {}, true],
        ['a seated player starts the host’s table', 'ada', {}, false],
        [
          'the host starts a table of three couples',
          'root',
          {
            players: [root, ada, eve, finn].map((id, i) =>
              tableSeat(id, ['c1', 'c1', 'c2', 'c3'][i]),
            ),
          },
          false,
        ],
        [
          'the host starts a table with a point on it',
          'root',
          {
            players: [root, ada, eve, finn].map((id, i) =>
              tableSeat(id, i < 2 ? 'c1' : 'c2', { score: i === 0 ? 1 : 0 }),
            ),
          },
          false,
        ],
        ['the host starts a table at its last round', 'root', { currentRound: 5 }, false],
        [
          'the host starts a table with a card played',
          'root',
          { 'roundState.submissions': cards(root) },
          false,
        ],
      ] as const
    ).map(([what, as, extra, allowed]) =>
      c(what, as, 'update', `mood_games/${root}`, allowed, {
        status: 'playing',
        currentRound: 1,
        maxRounds: 5,
        roundState: {
          textCard: 'When...',
          submissions: [],
          stage: 'selection',
          votes: {},
          roundNumber: 1,
          totalRounds: 5,
          timeLeft: 60,
        },
        'roundState.stageAt': SERVER_TIME,
        ...extra,
      }),
    ),

    c(
      'a user who is not seated joins a running table',
      'mia',
      'update',
      `mood_games/${finn}`,
      false,
      {
        playerIds: [ada, bob, eve, finn, mia],
        players: [...[ada, bob, eve, finn].map((id) => tableSeat(id, 'c1')), tableSeat(mia, '')],
      },
    ),
    // Points come from the back end alone, for a running table too.
    c(
      "the host raises a player's points for its running table",
      'ada',
      'update',
      `users/${bob}`,
      false,
      {
        'stats.lifetimePoints': 700,
        'stats.monthlyPoints': 300,
      },
    ),
    c(
      'the host raises its own points for its running table',
      'ada',
      'update',
      `users/${ada}`,
      false,
      {
        'stats.lifetimePoints': 700,
        'stats.monthlyPoints': 300,
      },
    ),
    c('a seated non-host raises points', 'eve', 'update', `users/${finn}`, false, {
      'stats.lifetimePoints': 700,
      'stats.monthlyPoints': 300,
    }),
    c('the host seats players who did not join', 'mia', 'update', `mood_games/${mia}`, false, {
      playerIds: [mia, eve, finn, neo],
      players: [mia, eve, finn, neo].map((uid) => ({ uid, name: uid, score: 0 })),
    }),
    c('a seated player takes another off the table', 'eve', 'update', `mood_games/${finn}`, false, {
      playerIds: [ada, bob, eve],
      players: [ada, bob, eve].map((id) => tableSeat(id, 'c1')),
    }),
    c(
      "a leaving player rewrites the other seats' scores",
      'eve',
      'update',
      `mood_games/${ada}`,
      false,
      {
        playerIds: [ada, bob, finn],
        players: [ada, bob, finn].map((uid) => ({ uid, score: uid === bob ? 3 : 0, hand: [] })),
      },
    ),
    c(
      'a leaving player keeps the seats but raises a score on them',
      'eve',
      'update',
      `mood_games/${ada}`,
      false,
      {
        playerIds: [ada, bob, finn],
        players: [ada, bob, eve, finn].map((uid) => ({
          uid,
          score: uid === ada ? 2 : 0,
          hand: [],
        })),
      },
    ),

    // Eve's table is finished and paid: it stays so until its host takes it away.
    c('the host plays a finished table again', 'eve', 'update', `mood_games/${eve}`, false, {
      status: 'playing',
    }),
    c(
      'the host replaces a finished table with a fresh one',
      'eve',
      'update',
      `mood_games/${eve}`,
      false,
      {
        status: 'waiting',
        playerIds: [eve],
        players: [{ uid: eve, name: 'eve', score: 0, hand: [] }],
        finalRanking: FIELD_DELETE,
        prizes: FIELD_DELETE,
        roundState: FIELD_DELETE,
      },
    ),
    c('the host takes its finished table away', 'eve', 'delete', `mood_games/${eve}`, true),
    c('a seated player takes a finished table away', 'finn', 'delete', `mood_games/${eve}`, false),

    q(
      'a signed-in user lists the waiting mood-game tables',
      'eve',
      'mood_games',
      [['status', '==', 'waiting']],
      true,
    ),
    q('nobody signed in lists the mood-game tables', null, 'mood_games', [], false),

    // Everything else
    c('a user writes an unknown collection', 'ada', 'create', 'secrets/x', false, { a: 1 }),
    q('an admin queries an unknown collection', 'root', 'secrets', [], false),
    q('a user queries the settings collection', 'ada', 'system_config', [], false),
    c('nobody signed in writes a user document', null, 'update', `users/${ada}`, false, {
      name: 'x',
    }),
  ];

  // The runner's order follows from how the parts depend on each other: accounts first, since
  // their ids are in the documents, then the documents through a path that rules do not judge,
  // then the cases. The objects are fresh for each call, so one test that alters its matrix does
  // not disturb another.
  return { users, documents, cases };
}

/**
 * The store's collections, named once for the app, the access rules and the functions. The
 * values are the stored names and never change; the keys are how the code calls them.
 */
export const COLLECTIONS = {
  users: 'users',
  couples: 'couples',
  tasks: 'tasks',
  reports: 'reports',
  mail: 'mail',
  partnerCodes: 'partner_codes',
  referralEvents: 'referral_events',
  systemConfig: 'system_config',
  moodGames: 'mood_games',
  sosRecords: 'sos_records',
} as const;

/** Collections beneath a couple, which go with it at separation. */
export const COUPLE_COLLECTIONS = {
  timeline: 'timeline',
  games: 'games',
  notes: 'notes',
  gratitudeCards: 'gratitudeCards',
  timeCapsules: 'time_capsules',
  calendarEvents: 'calendar_events',
  shared: 'shared',
} as const;

/** Collections beneath a user, which go with the account. */
export const USER_COLLECTIONS = {
  zuzozMessages: 'zuzozMessages',
} as const;

/**
 * Collections the functions keep for themselves. Clients have no access to them: they are the
 * server's own record of what was paid, counted and limited.
 */
export const PRIVATE_COLLECTIONS = {
  /** One document per paid task period: `{uid}__{taskId}__{period}`. */
  taskLedger: 'task_ledger',
  /** The last payment of each daily task, `{uid}__{taskId}`: when, and in which time zone. */
  lastTaskPayments: 'task_last_payments',
  /** Per-user counters, the server's streak and when pending proofs were first seen. */
  userPrivate: 'user_private',
  /** Referral code to owner. */
  referralCodes: 'referral_codes',
  /** Call counters of rate-limited callables. */
  functionLimits: 'function_limits',
  /** One document per awarded leaderboard month. */
  leaderboardAwards: 'leaderboard_awards',
  /** The account each push token is bound to in the back end's relay, by a hash of the token. */
  pushBindings: 'push_bindings',
} as const;

/** The one document of a couple's `shared` collection: the start date both partners see. */
export const COUPLE_START_DATE_ID = 'relationship';

export const coupleStartDatePath = (coupleId: string) =>
  `${COLLECTIONS.couples}/${coupleId}/${COUPLE_COLLECTIONS.shared}/${COUPLE_START_DATE_ID}`;

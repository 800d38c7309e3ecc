/**
 * Collections the functions keep for themselves. Clients must have no access to them: they are
 * the server's own record of what was paid, counted and limited.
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
} as const;

/** Sub-collections that belong to a couple and go with it at separation. */
export const COUPLE_SUBCOLLECTIONS = [
  'timeline',
  'games',
  'notes',
  'gratitudeCards',
  'time_capsules',
  'calendar_events',
  'shared',
] as const;

/** Sub-collections of a user document that go with the account. */
export const USER_SUBCOLLECTIONS = ['zuzozMessages'] as const;

export const ledgerDocId = (uid: string, taskId: string, period: string) =>
  `${uid}__${taskId}__${period}`;

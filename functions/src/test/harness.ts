/**
 * The handlers' test harness. By default they run over the local back end's stand-in for the
 * admin API on an in-memory store; with PAIRVANE_FUNCTIONS_SDK=firebase-admin the same suites run
 * on the real firebase-admin against the Firestore emulator at FIRESTORE_EMULATOR_HOST, each
 * harness in a project of its own so that no two tests share data.
 */
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { Timestamp as AdminTimestamp, getFirestore } from 'firebase-admin/firestore';

import type { CallableName } from '../../../common/callables';
import { Timestamp as StandInTimestamp, createAdminFirestore } from '../../../server/admin';
import { createMemoryStore } from '../../../server/store';
import type { AdminFirestore, DocumentData } from '../plumbing/adminTypes';
import { HANDLERS } from '../handlers';
import type { AuthAdmin, FunctionDeps, StorageAdmin } from '../plumbing/types';

/** Whether the suites run on the real firebase-admin against the emulator. */
export const ON_REAL_SDK = process.env.PAIRVANE_FUNCTIONS_SDK === 'firebase-admin';

/** The Timestamp class of the admin API the handlers run on. */
export const Timestamp: typeof StandInTimestamp = (
  ON_REAL_SDK ? AdminTimestamp : StandInTimestamp
) as typeof StandInTimestamp;

const apps: App[] = [];
let projects = 0;

if (ON_REAL_SDK) {
  afterAll(() => Promise.all(apps.splice(0).map((app) => deleteApp(app))));
}

/** A fresh database: a new in-memory store, or an empty emulator project. */
export function freshDatabase(): AdminFirestore {
  if (!ON_REAL_SDK) return createAdminFirestore(createMemoryStore());
  if (!process.env.FIRESTORE_EMULATOR_HOST) {
    throw new Error('PAIRVANE_FUNCTIONS_SDK=firebase-admin needs FIRESTORE_EMULATOR_HOST');
  }
  // Nothing here may look for the cloud's metadata server.
  process.env.METADATA_SERVER_DETECTION ??= 'none';
  const projectId = `demo-fn-${process.pid}-${(projects += 1)}`;
  const app = initializeApp({ projectId }, projectId);
  apps.push(app);
  return getFirestore(app) as unknown as AdminFirestore;
}

export interface Harness {
  db: AdminFirestore;
  deps: FunctionDeps;
  /** Calls a handler as the signed-in `uid` (null: signed out). */
  call(name: CallableName, uid: string | null, data?: unknown): Promise<any>;
  /** The error a call fails with; fails the test when the call succeeds. */
  refusal(name: CallableName, uid: string | null, data?: unknown): Promise<any>;
  /** A stored document, loosely typed for assertions. */
  read(path: string): Promise<any>;
  write(path: string, data: DocumentData): Promise<void>;
  setNow(iso: string): void;
  advance(ms: number): void;
  mails: { kind: 'reset' | 'verify'; to: string; lang: string }[];
  deletedAccounts: string[];
  /** Accounts barred from signing in. */
  disabledAccounts: Set<string>;
  deletedPrefixes: string[];
  accounts: Map<string, { email: string; emailVerified: boolean }>;
}

/** Handlers over the local back end's admin API on an in-memory store, with a settable clock. */
export function createHarness(start = '2026-12-28T10:00:00Z'): Harness {
  const db = freshDatabase();
  let now = new Date(start);
  let ids = 0;
  const mails: Harness['mails'] = [];
  const deletedAccounts: string[] = [];
  const disabledAccounts = new Set<string>();
  const deletedPrefixes: string[] = [];
  const accounts = new Map<string, { email: string; emailVerified: boolean }>();
  const authAdmin: AuthAdmin = {
    async sendPasswordResetLink(email, lang) {
      if (![...accounts.values()].some((a) => a.email === email)) {
        throw Object.assign(new Error('no user'), { code: 'auth/user-not-found' });
      }
      mails.push({ kind: 'reset', to: email, lang });
    },
    async sendVerificationLink(uid, lang) {
      mails.push({ kind: 'verify', to: accounts.get(uid)?.email ?? '', lang });
    },
    async getUser(uid) {
      const account = accounts.get(uid);
      return account ? { uid, ...account } : null;
    },
    async deleteUser(uid) {
      accounts.delete(uid);
      deletedAccounts.push(uid);
    },
    async setUserDisabled(uid, disabled) {
      if (disabled) disabledAccounts.add(uid);
      else disabledAccounts.delete(uid);
    },
  };
  const storage: StorageAdmin = {
    async deleteFiles(prefix) {
      deletedPrefixes.push(prefix);
    },
  };
  const deps: FunctionDeps = {
    db,
    clock: () => now,
    authAdmin,
    storage,
    randomId: () => `id${(ids += 1)}`,
    timestamp: (date) => Timestamp.fromDate(date),
  };
  const call = (name: CallableName, uid: string | null, data: unknown = {}) =>
    HANDLERS[name]({ data, auth: uid ? { uid, token: {} } : null }, deps);
  return {
    db,
    deps,
    call,
    async refusal(name, uid, data = {}) {
      try {
        await call(name, uid, data);
      } catch (error) {
        return error;
      }
      throw new Error(`${name} was expected to fail`);
    },
    async read(path) {
      return (await db.doc(path).get()).data();
    },
    async write(path, data) {
      await db.doc(path).set(data);
    },
    setNow(iso) {
      now = new Date(iso);
    },
    advance(ms) {
      now = new Date(now.getTime() + ms);
    },
    mails,
    deletedAccounts,
    disabledAccounts,
    deletedPrefixes,
    accounts,
  };
}

/** A user document as registration makes it, with the given fields laid over it. */
export function userDoc(uid: string, fields: DocumentData = {}): DocumentData {
  return {
    id: uid,
    name: uid.toUpperCase(),
    email: `${uid}@example.com`,
    gender: 'female',
    partnerCode: `${uid.toUpperCase().padEnd(6, 'X').slice(0, 6)}`,
    avatarUrl: null,
    coupleId: null,
    stats: { personalPoints: 0, globalRank: 999, tasksCompletedTotal: 0 },
    activity: { completedTasks: [], pendingTasks: [] },
    settings: { notificationsEnabled: true, timezone: 'UTC' },
    ownedCoupons: [],
    ...fields,
  };
}

/** Two registered users connected through the real `connectPartner`. */
export async function seedCouple(
  h: Harness,
  a = 'alice',
  b = 'bobby',
  fields: { a?: DocumentData; b?: DocumentData } = {},
): Promise<string> {
  await h.write(`users/${a}`, userDoc(a, fields.a));
  await h.write(`users/${b}`, userDoc(b, fields.b));
  const partner = await h.read(`users/${b}`);
  const result = await h.call('connectPartner', a, { targetCode: partner?.partnerCode });
  return result.coupleId as string;
}

/** A daily task of the shared pool. */
export async function seedDailyTask(h: Harness, id = 'dt_1', points = 100): Promise<void> {
  await h.write(`tasks/${id}`, {
    id,
    type: 'daily',
    title: 'Günlük görev',
    title_en: 'Daily task',
    points,
    isActive: true,
  });
}

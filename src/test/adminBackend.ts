/**
 * A fresh in-process local back end with one administrator account and its user document, for
 * the admin screens' tests. The callables run with the back end's own dependencies (its push
 * relay included); `handlers` replaces single callables to stage their failures.
 */
import { auth, signInWithEmailAndPassword, signOut } from '@/core/backend';
import { localDayString, localMonthString, localWeekKey } from '@/core/dates';
import {
  TEST_PASSWORD,
  startLocalBackend,
  type InProcessBackend,
  type InProcessOptions,
} from '@/test/localBackend';
import { settled, settledInAct } from '@/test/settledInAct';

import { HANDLERS } from '../../functions/src/handlers';
import type { FunctionDeps } from '../../functions/src/plumbing/types';
import { Timestamp } from '../../server/admin';
import type { AccessGate, AccessRequest, QueryAccessRequest } from '../../server/contracts';
import { createCallableRuntime } from '../../server/functions';
import type { HandlersByName } from '../../server/functions/callable-runtime';
import { RulesGate } from '../../server/rules';

export interface AdminBackend {
  backend: InProcessBackend;
  admin: InProcessBackend['admin'];
  adminUid: string;
  adminEmail: string;
  /** Signs the client in as the administrator, with the given `admin` claim or `NO_CLAIM`. */
  signInAsAdmin(claim?: unknown): Promise<void>;
  signOutClient(): Promise<void>;
  /** The stored documents of a collection, loosely typed for assertions. */
  docsOf(collectionPath: string): Promise<any[]>;
  read(path: string): Promise<any>;
  /**
   * While set, client requests it matches are refused on top of the access rules: reads and
   * writes of one document, and queries (those carry a `collection`).
   */
  refuse: ((request: AccessRequest | QueryAccessRequest) => boolean) | null;
  stop(): Promise<void>;
}

/** Signs in without any `admin` claim. */
export const NO_CLAIM = Symbol('no admin claim');

export function userDocument(uid: string, name: string, now = new Date()) {
  return {
    id: uid,
    name,
    email: `${name.toLowerCase()}@example.com`,
    gender: 'female',
    avatarUrl: null,
    partnerCode: 'ADM111',
    coupleId: null,
    createdAt: Timestamp.fromDate(now),
    lastActiveDate: localDayString(now),
    lastActiveWeek: localWeekKey(now),
    lastActiveMonth: localMonthString(now),
    stats: { personalPoints: 0, lifetimePoints: 0, globalRank: 999, tasksCompletedTotal: 0 },
    activity: { completedTasks: [], pendingTasks: [] },
    settings: { notificationsEnabled: true, relationshipDate: null },
    ownedCoupons: [],
    notifications: [],
    isAdmin: true,
  };
}

export async function startAdminBackend(
  handlers: HandlersByName = {},
  options: Pick<InProcessOptions, 'storageQuotaBytes'> = {},
): Promise<AdminBackend> {
  let deps: FunctionDeps | undefined;
  const runtime = createCallableRuntime(() => deps as FunctionDeps, {
    handlers: { ...HANDLERS, ...handlers },
  });
  let rules: AccessGate | undefined;
  const env = { refuse: null as AdminBackend['refuse'] };
  const gate: AccessGate = {
    allows: (request) => !env.refuse?.(request) && (rules?.allows(request) ?? false),
    allowsQuery: (request) => !env.refuse?.(request) && (rules?.allowsQuery(request) ?? false),
  };
  const backend = await startLocalBackend({ ...options, runtime, gate });
  rules = new RulesGate({
    getDoc: (docPath) => {
      try {
        return backend.store.getDocument(docPath)?.data;
      } catch {
        return undefined;
      }
    },
  });
  deps = backend.backend.functionDeps;
  const adminEmail = 'boss@example.com';
  const adminUid = await backend.createAccount(adminEmail);
  await backend.admin.doc(`users/${adminUid}`).set(userDocument(adminUid, 'Boss'));

  const signOutClient = async () => {
    if (auth.currentUser) await settled(signOut(auth));
  };
  const seen = settledInAct(backend.admin);
  const parts: Omit<AdminBackend, 'refuse'> = {
    backend,
    admin: seen,
    adminUid,
    adminEmail,
    async signInAsAdmin(claim: unknown = true) {
      await signOutClient();
      const account = backend.accounts.getUserByEmail(adminEmail);
      const claims: Record<string, unknown> = { ...account.customClaims };
      if (claim === NO_CLAIM) delete claims.admin;
      else claims.admin = claim;
      backend.accounts.setCustomUserClaims(adminUid, claims);
      await settled(signInWithEmailAndPassword(auth, adminEmail, TEST_PASSWORD));
    },
    signOutClient,
    async docsOf(collectionPath) {
      const snapshot = await seen.collection(collectionPath).get();
      return snapshot.docs.map((d) => ({ id: d.id, ...d.data() }));
    },
    async read(path) {
      return (await seen.doc(path).get()).data();
    },
    stop: () => backend.stop(),
  };
  return Object.assign(env, parts);
}

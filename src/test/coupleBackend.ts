/**
 * A connected couple on a fresh in-process local back end with the callable functions running:
 * two accounts, their user documents and the couple document, written through the admin API as
 * the back end's connect function would leave them. The client starts signed out.
 */
import { signInWithEmailAndPassword, signOut, auth } from '@/core/backend';
import { localDayString, localMonthString, localWeekKey } from '@/core/dates';

import { HANDLERS } from '../../functions/src/handlers';
import type { FunctionDeps } from '../../functions/src/plumbing/types';
import { createAdminFirestore, Timestamp } from '../../server/admin';
import { authAdminFor, createCallableRuntime } from '../../server/functions';
import {
  startLocalBackend,
  TEST_PASSWORD,
  type InProcessBackend,
  type InProcessOptions,
} from './localBackend';
import { settled, settledInAct } from './settledInAct';

export interface Member {
  uid: string;
  email: string;
  name: string;
  pushToken: string;
}

export interface CoupleBackend {
  backend: InProcessBackend;
  admin: ReturnType<typeof createAdminFirestore>;
  coupleId: string;
  ada: Member;
  bo: Member;
  /** Signs the app's client in as one partner (signing the other out first). */
  signInAs(member: Member): Promise<void>;
  signOutClient(): Promise<void>;
  /** A stored document, loosely typed for assertions. */
  read(path: string): Promise<any>;
  stop(): Promise<void>;
}

function userDocument(member: Member, partnerCode: string, coupleId: string, now: Date) {
  return {
    id: member.uid,
    name: member.name,
    email: member.email,
    gender: 'female',
    avatarUrl: null,
    partnerCode,
    coupleId,
    createdAt: Timestamp.fromDate(now),
    expoPushToken: member.pushToken,
    // Active today, so that the app's day, week and month resets leave seeded completions alone.
    lastActiveDate: localDayString(now),
    lastActiveWeek: localWeekKey(now),
    lastActiveMonth: localMonthString(now),
    stats: { personalPoints: 0, lifetimePoints: 0, globalRank: 999, tasksCompletedTotal: 0 },
    activity: { completedTasks: [], pendingTasks: [] },
    settings: { notificationsEnabled: true, relationshipDate: null },
    ownedCoupons: [],
    notifications: [],
  };
}

export async function startCoupleBackend(
  options: Pick<InProcessOptions, 'storageQuotaBytes'> = {},
): Promise<CoupleBackend> {
  let deps: FunctionDeps | undefined;
  const runtime = createCallableRuntime(() => deps as FunctionDeps, { handlers: HANDLERS });
  const backend = await startLocalBackend({ ...options, runtime });
  const admin = createAdminFirestore(backend.store);
  deps = {
    db: admin,
    clock: () => new Date(),
    authAdmin: authAdminFor(backend.accounts),
    timestamp: (date) => Timestamp.fromDate(date),
  };

  const ada: Member = {
    uid: await backend.createAccount('ada@example.com'),
    email: 'ada@example.com',
    name: 'Ada',
    pushToken: 'ExponentPushToken[ada]',
  };
  const bo: Member = {
    uid: await backend.createAccount('bo@example.com'),
    email: 'bo@example.com',
    name: 'Bo',
    pushToken: 'ExponentPushToken[bo]',
  };
  const coupleId = `${ada.uid}_${bo.uid}`;
  const now = new Date();
  await admin.doc(`users/${ada.uid}`).set(userDocument(ada, 'ADA111', coupleId, now));
  await admin.doc(`users/${bo.uid}`).set(userDocument(bo, 'BOB222', coupleId, now));
  await admin.doc(`couples/${coupleId}`).set({
    members: [ada.uid, bo.uid],
    names: [ada.name, bo.name],
    avatars: [null, null],
    monthlyStats: {},
    totalPoints: 0,
    createdAt: Timestamp.fromDate(now),
  });

  const signOutClient = async () => {
    if (auth.currentUser) await settled(signOut(auth));
  };
  const seen = settledInAct(admin);

  return {
    backend,
    admin: seen,
    coupleId,
    ada,
    bo,
    async signInAs(member) {
      await signOutClient();
      await settled(signInWithEmailAndPassword(auth, member.email, TEST_PASSWORD));
    },
    signOutClient,
    async read(path) {
      return (await seen.doc(path).get()).data();
    },
    async stop() {
      await backend.stop();
    },
  };
}

/**
 * A couple's life through the deployed bundle (`functions/lib/index.js`) in the Functions
 * emulator, with the real JS SDK against the Auth and Firestore emulators and the shipped
 * `firestore.rules`: what a phone writes itself passes those rules, and what it asks of the
 * functions is answered by firebase-functions and firebase-admin as Cloud Functions would.
 * The admin SDK stands in for the task editor and for time passing. Started by
 * scripts/production-path.mjs, which hands over the emulators' addresses.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { deleteApp as deleteAdminApp, initializeApp as initAdmin } from 'firebase-admin/app';
import { getFirestore as adminFirestore, Timestamp } from 'firebase-admin/firestore';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  reload,
  type User,
} from 'firebase/auth';
import {
  arrayUnion,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  serverTimestamp,
  setDoc,
  terminate,
  type Firestore,
} from 'firebase/firestore';
import {
  connectFunctionsEmulator,
  getFunctions,
  httpsCallable,
  type Functions,
} from 'firebase/functions';

import type { CallableInput, CallableName, CallableOutput } from '../../common/callables';
import { COLLECTIONS } from '../../common/collections';
import { utcDayString } from '../../common/dates/dayKeys';
import { MOOD_GAME_RULES } from '../../common/games/MOOD_GAME_RULES';
import { emailRegistrationDocument } from '../../src/core/user/newUserDocuments';
import { startStorageStandIn, type StorageStandIn } from './storageStandIn';

/**
 * The admin app, each phone and the scheduler URL all use this id. They must agree, because the
 * emulators keep data apart by project.
 */
const PROJECT_ID = process.env.GCLOUD_PROJECT ?? 'demo-pairvane';
/**
 * These three lines run while the module loads, so a missing address stops the run before any
 * account is created.
 */
const [authHost, authPort] = hostAndPort(process.env.FIREBASE_AUTH_EMULATOR_HOST);
const [firestoreHost, firestorePort] = hostAndPort(process.env.FIRESTORE_EMULATOR_HOST);
const [functionsHost, functionsPort] = hostAndPort(process.env.PAIRVANE_FUNCTIONS_EMULATOR_HOST);
const PASSWORD = 'deployed-password-1';

function hostAndPort(value: string | undefined): [string, number] {
  if (!value) throw new Error('An emulator address is missing: run scripts/production-path.mjs');
  const at = value.lastIndexOf(':');
  return [value.slice(0, at), Number(value.slice(at + 1))];
}

/**
 * One signed-in user with a Firebase app of its own. `call` unwraps a callable's `data` and
 * rejects when the function refuses; `own` reads the user document afresh through the security
 * rules and gives an empty object when there is none.
 */
interface Phone {
  uid: string;
  name: string;
  code: string;
  user: User;
  db: Firestore;
  functions: Functions;
  app: FirebaseApp;
  call<N extends CallableName>(name: N, input: CallableInput<N>): Promise<CallableOutput<N>>;
  own(): Promise<Record<string, any>>;
}

/**
 * Admin access bypasses the security rules, so it serves for seeding and for looking at stored
 * results, never for what a phone is meant to do itself. It finds the Firestore emulator through
 * FIRESTORE_EMULATOR_HOST.
 */
const admin = initAdmin({ projectId: PROJECT_ID }, 'deployed-admin');
const adminDb = adminFirestore(admin);
const phones: Phone[] = [];
let sequence = 0;

/** A phone that signs up as the app does: account, claimed partner code, user document. */
async function signUp(name: string): Promise<Phone> {
  // The sequence number keeps app names distinct. Initializing the same name with the same options
  // returns the existing app, and two phones would then share one signed-in user.
  const app = initializeApp(
    { apiKey: 'demo-key', projectId: PROJECT_ID, authDomain: `${PROJECT_ID}.firebaseapp.com` },
    `phone-${(sequence += 1)}`,
  );
  const auth = getAuth(app);
  // The emulators have to be connected before the first request on each service; afterwards the
  // SDK refuses to switch or has already gone elsewhere.
  connectAuthEmulator(auth, `http://${authHost}:${authPort}`, { disableWarnings: true });
  const db = getFirestore(app);
  connectFirestoreEmulator(db, firestoreHost, firestorePort);
  const functions = getFunctions(app);
  connectFunctionsEmulator(functions, functionsHost, functionsPort);

  const email = `${name.toLowerCase()}-${Date.now()}@deployed.test`;
  // Creating the account also signs it in on this app, so the code claim and the document write
  // below carry its identity. The timestamp in the address keeps a rerun against the same emulator
  // from meeting an existing account.
  const { user } = await createUserWithEmailAndPassword(auth, email, PASSWORD);
  // The back end draws the code and claims it for the account, as for the app.
  const { code } = (await httpsCallable(functions, 'claimPartnerCode')({})).data as {
    code: string;
  };
  // Written by the phone, so the rules judge it. It comes after the claim because the document
  // carries the claimed code.
  await setDoc(doc(db, 'users', user.uid), {
    ...emailRegistrationDocument(user.uid, name, email, 'female', code),
    uid: user.uid,
  });
  const phone: Phone = {
    uid: user.uid,
    name,
    code,
    user,
    db,
    functions,
    app,
    call: async (callable, input) =>
      (await httpsCallable(functions, callable)(input)).data as CallableOutput<typeof callable>,
    own: async () => (await getDoc(doc(db, 'users', user.uid))).data() ?? {},
  };
  phones.push(phone);
  return phone;
}

/** The code a callable refused with, as the SDK reports it ("functions/…"). */
async function refusal(promise: Promise<unknown>): Promise<string> {
  // The throw for an unexpected success sits after the try block. Inside it, the catch would
  // swallow it and return its text as if it were a refusal code.
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code ?? String(error);
  }
  throw new Error('the call was not refused');
}

/**
 * All three values come from one instant and all in UTC, so they cannot disagree around midnight:
 * Sunday 23:30 UTC gives hour 23 and day 0, whatever the machine's time zone.
 */
const clock = () => {
  const now = new Date();
  return {
    clientDateStr: utcDayString(now),
    clientHour: now.getUTCHours(),
    clientDay: now.getUTCDay(),
  };
};
/**
 * Reads the stored balance on each call, with missing stats counted as 0, so tests can compare
 * before and after even for an account that has earned nothing yet.
 */
const personal = async (p: Phone) => ((await p.own()).stats?.personalPoints ?? 0) as number;
const lifetime = async (p: Phone) => ((await p.own()).stats?.lifetimePoints ?? 0) as number;

/** A weekly proof as the task screen sends it: the task pending with its submission time. */
async function sendProof(p: Phone, taskId: string) {
  // Merging leaves the rest of the document, such as the stats, and other tasks' entries in the
  // two maps untouched. `arrayUnion` adds the id only once.
  await setDoc(
    doc(p.db, 'users', p.uid),
    {
      activity: { pendingTasks: arrayUnion(taskId) },
      pendingProofs: { [taskId]: null },
      pendingProofAt: { [taskId]: serverTimestamp() },
      hasPendingProof: true,
    },
    { merge: true },
  );
}

/**
 * Both phones are shared by the tests below and carry their state forward: the connection comes
 * first, later tests spend points earned earlier, and separation has to run last.
 */
let ada: Phone;
let bo: Phone;

let storage: StorageStandIn | undefined;

before(async () => {
  // Separation removes the couple's pictures through the functions' storage client.
  const storageHost = process.env.FIREBASE_STORAGE_EMULATOR_HOST;
  if (storageHost) storage = await startStorageStandIn(Number(storageHost.split(':')[1]));
  // The task editor's daily task in the shared pool.
  await adminDb.doc(`${COLLECTIONS.tasks}/dt_deployed_walk`).set({
    title: 'Birlikte yürü',
    title_en: 'Take a walk together',
    description: 'Birlikte yürü.',
    description_en: 'Take a walk together.',
    points: 50,
    category: 'activity',
    type: 'daily',
    isActive: true,
  });
  ada = await signUp('Ada');
  bo = await signUp('Bo');
});

after(async () => {
  // Firestore is terminated before its app is deleted. Failures are ignored so that one phone
  // cannot keep the others, the admin app or the storage server from closing.
  for (const p of phones) {
    await terminate(p.db).catch(() => {});
    await deleteApp(p.app).catch(() => {});
  }
  await deleteAdminApp(admin);
  await storage?.close();
});

test('the verification mail carries a link the Auth emulator accepts', async () => {
  await ada.call('sendVerification', { lang: 'en' });
  const mails = await adminDb.collection(COLLECTIONS.mail).where('to', '==', ada.user.email).get();
  assert.equal(mails.size, 1);
  const body = JSON.stringify(mails.docs[0].data().message);
  // The message is searched as JSON text, where a quote inside the HTML appears as a backslash and
  // a quote; excluding both ends the match at the end of the link.
  const link = body.match(/https?:\/\/[^\s"'<>\\]+oobCode=[^\s"'<>\\]+/)?.[0];
  assert.ok(link, body);
  // In HTML the link's ampersands may be written as entities, which would garble the query
  // parameters if requested unchanged.
  const opened = await fetch(link.replace(/&amp;/g, '&'));
  assert.ok(opened.status < 400, `the link answered ${opened.status}`);
  // The SDK's user object keeps its old `emailVerified` until it is reloaded.
  await reload(ada.user);
  assert.equal(ada.user.emailVerified, true);
});

test('the partners connect by code; a wrong code is refused', async () => {
  assert.equal(
    await refusal(ada.call('connectPartner', { targetCode: 'ZZZZZ9' })),
    'functions/not-found',
  );
  const { coupleId } = await ada.call('connectPartner', { targetCode: bo.code });
  assert.equal((await ada.own()).coupleId, coupleId);
  assert.equal((await bo.own()).coupleId, coupleId);
  // Read through Bo's client, so this also proves that the rules let a member read the couple.
  // Sorting keeps the check independent of member order.
  const couple = (await getDoc(doc(bo.db, 'couples', coupleId))).data();
  assert.deepEqual([...(couple?.members ?? [])].sort(), [ada.uid, bo.uid].sort());
});

test("a daily task is paid once; the same day's second completion is refused", async () => {
  const before = await personal(ada);
  const result = await ada.call('completeTask', { taskId: 'dt_deployed_walk', ...clock() });
  // The seeded task is worth 50, but the payment may be higher, so the balance is compared with
  // the amount the function reports.
  assert.ok(result.pointsEarned >= 50, JSON.stringify(result));
  assert.equal(await personal(ada), before + result.pointsEarned);
  assert.equal(
    await refusal(ada.call('completeTask', { taskId: 'dt_deployed_walk', ...clock() })),
    'functions/already-exists',
  );
  assert.equal(await personal(ada), before + result.pointsEarned);
});

test('a weekly proof is approved by the partner and pays the sender, not the approver', async () => {
  // Both balances are taken first, so points credited to the wrong partner would show up.
  const [boBefore, adaBefore] = [await personal(bo), await personal(ada)];
  await sendProof(bo, 'wt_new_1');
  const { clientHour, clientDay } = clock();
  const result = await ada.call('approvePartnerTask', {
    taskId: 'wt_new_1',
    taskTitle: '',
    clientHour,
    clientDay,
  });
  assert.ok(result.pointsEarned > 0, JSON.stringify(result));
  assert.equal(await personal(bo), boBefore + result.pointsEarned);
  assert.equal(await personal(ada), adaBefore);
  // The proof is no longer pending, so a second approval pays nothing.
  assert.equal(
    await refusal(
      ada.call('approvePartnerTask', { taskId: 'wt_new_1', taskTitle: '', clientHour, clientDay }),
    ),
    'functions/failed-precondition',
  );
  assert.equal(await personal(bo), boBefore + result.pointsEarned);
});

test('a coupon is bought at the server price; one paid with points never bought is refused', async () => {
  const before = await personal(bo);
  // Bo's points come from the weekly proof approved above. With 350, for example, the purchase
  // leaves 50, and the refused one must leave that 50 alone.
  assert.ok(before >= 300, `Bo has ${before} points`);
  const { uId } = await bo.call('purchaseCoupon', { couponId: 'c2', paymentMethod: 'game' });
  const after = await bo.own();
  assert.equal(after.stats.personalPoints, before - 300);
  assert.ok((after.ownedCoupons as { uId: string }[]).some((c) => c.uId === uId));
  assert.equal(
    await refusal(bo.call('purchaseCoupon', { couponId: 'c2', paymentMethod: 'cash' })),
    'functions/failed-precondition',
  );
  assert.equal(await personal(bo), before - 300);
});

test('a gift moves points from the giver to the partner', async () => {
  const [adaBefore, boBefore] = [await personal(ada), await personal(bo)];
  const { amount } = await ada.call('giftPoints', { amount: 20, message: 'For the walk' });
  assert.equal(amount, 20);
  assert.equal(await personal(ada), adaBefore - 20);
  assert.equal(await personal(bo), boBefore + 20);
  // Asks for one point more than Ada has left: from 70, the gift leaves 50 and this asks for 51.
  assert.equal(
    await refusal(ada.call('giftPoints', { amount: adaBefore - 20 + 1, message: null })),
    'functions/failed-precondition',
  );
});

test('the mood game pays its prizes once, to a table of two real couples', async () => {
  const cem = await signUp('Cem');
  const dia = await signUp('Dia');
  await cem.call('connectPartner', { targetCode: dia.code });
  const seats = [ada, bo, cem, dia];
  // One point a round, the last one Ada's, as the votes stored for it name her.
  const scores = [3, 0, 2, 0];
  // The table as its players leave it after the last round's result.
  const table = adminDb.collection(COLLECTIONS.moodGames).doc();
  await table.set({
    status: 'playing',
    hostId: ada.uid,
    playerIds: seats.map((p) => p.uid),
    players: seats.map((p, i) => ({
      uid: p.uid,
      name: p.name,
      coupleId: null,
      score: scores[i],
    })),
    currentRound: MOOD_GAME_RULES.maxRounds,
    roundState: {
      stage: 'result',
      votes: { [ada.uid]: cem.uid, [bo.uid]: ada.uid, [cem.uid]: ada.uid, [dia.uid]: ada.uid },
      winnerId: ada.uid,
    },
    createdAt: Timestamp.now(),
  });
  // Taken before the first finishing call and compared after the second, so a prize paid twice
  // would show as 600 rather than 300 for Ada.
  const before = await Promise.all(seats.map(lifetime));
  const result = await cem.call('finishMoodGame', { gameId: table.id });
  // Equal scores keep seat order.
  assert.deepEqual(result.finalRanking, [ada.uid, cem.uid, bo.uid, dia.uid]);
  // Ada's 3 points take first prize and Cem's 2 take second. Bo and Dia, tied on 0, get nothing.
  assert.deepEqual(result.prizes, { [ada.uid]: 300, [cem.uid]: 200 });
  const again = await dia.call('finishMoodGame', { gameId: table.id });
  assert.deepEqual(again.prizes, result.prizes);
  const now = await Promise.all(seats.map(lifetime));
  assert.deepEqual(
    now.map((n, i) => n - before[i]),
    [300, 0, 200, 0],
  );
});

test('the scheduled auto-approval, posted to its emulator URL, pays a proof left for 48 hours', async () => {
  await sendProof(ada, 'wt_new_2');
  // Time passing: the proof was sent three days ago.
  await adminDb.doc(`users/${ada.uid}`).update({
    'pendingProofAt.wt_new_2': Timestamp.fromMillis(Date.now() - 72 * 3_600_000),
  });
  const before = await personal(ada);
  // Cloud Scheduler's call, which the emulator never makes on its own, made by hand; the emulator
  // registers a schedule as the function's first Pub/Sub trigger.
  const trigger = 'us-central1-autoApproveProofs-0';
  // The trigger id contains the function's region and exported name, so changing either means
  // changing it here.
  const url = `http://${functionsHost}:${functionsPort}/functions/projects/${PROJECT_ID}/triggers/${trigger}`;
  const answered = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  assert.ok(answered.status < 400, `the scheduled function answered ${answered.status}`);
  const own = await ada.own();
  // The scheduled run reports no amount, so only a rise in the balance can be checked.
  assert.ok(own.stats.personalPoints > before, 'the auto-approval paid the proof');
  assert.ok(!(own.activity.pendingTasks as string[]).includes('wt_new_2'));
});

test('separation leaves both partners single and the couple gone', async () => {
  // Read before separating, because the user document no longer holds the id afterwards.
  const coupleId = (await ada.own()).coupleId as string;
  await bo.call('disconnectPartner', {});
  // Bo alone asked for the separation, yet Ada's side must be cleared too. Either a null or an
  // absent field counts as single.
  assert.equal((await ada.own()).coupleId ?? null, null);
  assert.equal((await bo.own()).coupleId ?? null, null);
  assert.equal((await adminDb.doc(`couples/${coupleId}`).get()).exists, false);
  // Ada already completed this task earlier in the run, so `already-exists` might be expected;
  // `failed-precondition` shows that the missing partner is what decides.
  assert.equal(
    await refusal(ada.call('completeTask', { taskId: 'dt_deployed_walk', ...clock() })),
    'functions/failed-precondition',
  );
});

/**
 * Builds a connected couple on a running local back end the way two phones would: each partner
 * signs up, writes the registration document, verifies the e-mail through the mailed link, and
 * the partners connect by code through the back end. Points are earned the real way too: one
 * partner sends a weekly proof and the other approves it.
 */
import { emailRegistrationDocument } from '../../src/core/user/newUserDocuments';
import {
  LocalAuth,
  createUserWithEmailAndPassword,
  memorySessionStore,
  sendEmailVerification,
} from '../../src/core/backend/local/auth';
import { Connection } from '../../src/core/backend/local/connection';
import {
  LocalFirestore,
  arrayUnion,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
  updateDoc,
} from '../../src/core/backend/local/firestore';
import { LocalFunctions, httpsCallable } from '../../src/core/backend/local/functions';
import { nodeFetch, webSocketTo } from '../../src/test/backendTransports';
import type { RunningBackend } from './backend';

export const SEED_PASSWORD = 'e2e-password-1';

export interface SeededMember {
  uid: string;
  email: string;
  name: string;
  pushToken: string;
  /** Reads this member's own user document. */
  readOwn(): Promise<Record<string, any>>;
  /** Changes fields of this member's own user document, as the app would. */
  updateOwn(fields: Record<string, unknown>): Promise<void>;
  /** A fresh ID token of this member, for calls made beside the app. */
  idToken(): Promise<string>;
  close(): void;
}

export interface SeededCouple {
  ada: SeededMember;
  bo: SeededMember;
  close(): void;
}

function verificationLink(mails: readonly string[], email: string): string {
  const mail = [...mails].reverse().find((text) => text.includes(email));
  const link = mail?.match(/https?:\/\/\S+?oobCode=[^\s"'<>]+/)?.[0];
  if (!link) throw new Error(`No verification link was mailed to ${email}`);
  return link.replace(/&amp;/g, '&');
}

/**
 * One registered, verified account with a client of its own (its store and callables), as a phone
 * that signed up would hold it.
 */
export async function signUp(
  backend: RunningBackend,
  email: string,
  name: string,
  /** Names the member's push token. */
  tag: string,
  /** An account that has not opened its mailed link, or one whose gender is still to be chosen. */
  { gender = 'female', verified = true }: { gender?: 'female' | null; verified?: boolean } = {},
) {
  const connection = new Connection(() => webSocketTo(backend.url));
  const auth = new LocalAuth(connection, memorySessionStore());
  const db = new LocalFirestore(connection);
  const functions = new LocalFunctions(connection);
  const { user } = await createUserWithEmailAndPassword(auth, email, SEED_PASSWORD);
  const uid = user.uid;
  // The back end draws the code and claims it for the account.
  const claimed = await httpsCallable(functions, 'claimPartnerCode')({});
  const partnerCode = (claimed.data as { code: string }).code;
  await setDoc(doc(db, 'users', uid), {
    ...emailRegistrationDocument(uid, name, email, gender, partnerCode),
    uid,
  });
  const pushToken = `ExponentPushToken[${tag}]`;
  await updateDoc(doc(db, 'users', uid), { expoPushToken: pushToken });
  // The member's device listens on its token, which binds the token to the member in the relay:
  // only then may the member read the pushes kept for it.
  await connection.request({ t: 'pushRegister', token: pushToken });

  if (verified) {
    await sendEmailVerification(user);
    const link = verificationLink(backend.outbox(), email);
    const opened = await nodeFetch(link, { method: 'GET', headers: {} });
    if (opened.status >= 400) throw new Error(`Verification link answered ${opened.status}`);
  }

  const member: SeededMember = {
    uid,
    email,
    name,
    pushToken,
    readOwn: async () => (await getDoc(doc(db, 'users', uid))).data() ?? {},
    updateOwn: (fields) => updateDoc(doc(db, 'users', uid), fields),
    idToken: () => user.getIdToken(),
    close: () => connection.terminate(),
  };
  return { member, db, functions, partnerCode };
}

/** `tag` tells apart the e-mail addresses of several couples on one back end. */
export async function seedCouple(backend: RunningBackend, tag = ''): Promise<SeededCouple> {
  const ada = await signUp(backend, `ada${tag}@e2e.test`, 'Ada', `ADA123${tag}`);
  const bo = await signUp(backend, `bo${tag}@e2e.test`, 'Bo', `BOB456${tag}`);
  await httpsCallable(ada.functions, 'connectPartner')({ targetCode: bo.partnerCode });

  // Ada's weekly proof, approved by Bo, pays Ada the task's points for this month.
  await setDoc(
    doc(ada.db, 'users', ada.member.uid),
    {
      activity: { pendingTasks: arrayUnion('wt_new_1') },
      pendingProofs: { wt_new_1: null },
      pendingProofAt: { wt_new_1: serverTimestamp() },
      hasPendingProof: true,
    },
    { merge: true },
  );
  const now = new Date();
  await httpsCallable(
    bo.functions,
    'approvePartnerTask',
  )({
    taskId: 'wt_new_1',
    taskTitle: '',
    clientHour: now.getHours(),
    clientDay: now.getDay(),
  });

  return {
    ada: ada.member,
    bo: bo.member,
    close() {
      ada.member.close();
      bo.member.close();
    },
  };
}

// The deployed form: each handler behind firebase-functions' onCall, with deps from firebase-admin.
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';
import { onCall } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';

import type { CallableName } from '../../common/callables';
import { MAIL, mailDoc } from '../../common/documents/mail';
import { expoPushSender } from './admin/adminPushService';
import type { AdminFirestore } from './plumbing/adminTypes';
import { autoApproveStaleProofs } from './tasks/autoApprove';
import { forCloudFunctions } from './plumbing/forCloudFunctions';
import { awardLeaderboardMonth } from './points/leaderboardAwards';
import { mailText } from './partners/mailTexts';
import { runCallable } from './runCallable';
import { sealStoredCapsules } from './partners/timeCapsules';
import type { AuthAdmin, FunctionDeps, StorageAdmin } from './plumbing/types';

// Has to run before getFirestore below and before the getAuth and getStorage calls, because they
// look up the default app that this creates.
initializeApp();

const firestore = getFirestore();
/**
 * The same Firestore instance, typed as the interface the handlers are written against; the mail
 * writes below use `firestore` directly.
 */
const db: AdminFirestore = firestore;

/** Mails go through the mail extension's collection; the links come from Firebase Auth. */
const authAdmin: AuthAdmin = {
  // Resolves once the mail document is stored, which is not yet the delivery of the mail. An
  // unknown address rejects with auth/user-not-found, the one code that sendPasswordReset
  // swallows.
  async sendPasswordResetLink(email, lang) {
    let link: string;
    try {
      link = await getAuth().generatePasswordResetLink(email);
    } catch (error) {
      // firebase-admin names an unknown address differently from the sign-in service.
      if ((error as { code?: unknown }).code === 'auth/email-not-found') {
        // Without this renaming sendPasswordReset would rethrow the error, and its answer would
        // then differ between known and unknown addresses.
        throw Object.assign(new Error('No account has this address'), {
          code: 'auth/user-not-found',
        });
      }
      throw error;
    }
    await firestore.collection(MAIL).add(mailDoc(email, mailText('reset', lang, link)));
  },
  async sendVerificationLink(uid, lang) {
    const user = await getAuth().getUser(uid);
    // sendVerification has already refused an account without an address, so this only matters
    // when the address disappears between its lookup and this one; nothing is mailed then and no
    // error is raised.
    if (!user.email) return;
    const link = await getAuth().generateEmailVerificationLink(user.email);
    await firestore.collection(MAIL).add(mailDoc(user.email, mailText('verify', lang, link)));
  },
  // Null means that no such account exists. Other failures are rethrown, so that an outage is not
  // taken for a missing account, and an absent address becomes null instead of undefined.
  async getUser(uid) {
    try {
      const user = await getAuth().getUser(uid);
      return { uid: user.uid, email: user.email ?? null, emailVerified: user.emailVerified };
    } catch (error) {
      if ((error as { code?: unknown }).code === 'auth/user-not-found') return null;
      throw error;
    }
  },
  async deleteUser(uid) {
    try {
      await getAuth().deleteUser(uid);
    } catch (error) {
      // An account that is already gone counts as deleted, so repeating a deletion does not fail
      // at its last step.
      if ((error as { code?: unknown }).code !== 'auth/user-not-found') throw error;
    }
  },
  async setUserDisabled(uid, disabled) {
    await getAuth().updateUser(uid, { disabled });
    // Revoking comes after disabling, so that no new session can start between the two. Enabling
    // the user again does not bring the revoked tokens back: they have to sign in anew.
    if (disabled) await getAuth().revokeRefreshTokens(uid);
  },
};

const storage: StorageAdmin = {
  async deleteFiles(prefix) {
    // Matches by the start of the name in the default bucket, so a prefix needs its closing
    // delimiter: `avatars/alice_` leaves the files of a user `alice2` alone, while `avatars/alice`
    // would take them too.
    await getStorage().bucket().deleteFiles({ prefix });
  },
};

/**
 * Built once when the module loads and shared by the calls an instance serves, so nothing that
 * belongs to a single request may be kept in it.
 */
const deps: FunctionDeps = {
  db,
  // Reads the time at each call; a stored date would stay at the moment the instance started.
  clock: () => new Date(),
  authAdmin,
  storage,
  push: expoPushSender(),
};

// Each callable runs on input checked against the shared table, as the local back end runs it.
const deploy = (name: CallableName) =>
  onCall(forCloudFunctions((request, d) => runCallable(name, request, d), deps));

/**
 * Firebase takes the function's name from the export, so each callable needs an export of its own
 * under the name given to deploy. The deployment test searches this text for exactly this one-line
 * form, so wrapping a line or building the exports in a loop makes it fail.
 */
export const completeTask = deploy('completeTask');
export const approvePartnerTask = deploy('approvePartnerTask');
export const purchaseCoupon = deploy('purchaseCoupon');
export const giftPoints = deploy('giftPoints');
export const claimPartnerCode = deploy('claimPartnerCode');
export const connectPartner = deploy('connectPartner');
export const disconnectPartner = deploy('disconnectPartner');
export const deleteMyAccount = deploy('deleteMyAccount');
export const sendPasswordReset = deploy('sendPasswordReset');
export const sendVerification = deploy('sendVerification');
export const getReferralInfo = deploy('getReferralInfo');
export const applyReferralCode = deploy('applyReferralCode');
export const getAdminStats = deploy('getAdminStats');
export const sendGlobalBroadcast = deploy('sendGlobalBroadcast');
export const askZuzoz = deploy('askZuzoz');
export const getActivitySuggestions = deploy('getActivitySuggestions');
export const sendGratitudeCard = deploy('sendGratitudeCard');
export const spinWheel = deploy('spinWheel');
export const finishMoodGame = deploy('finishMoodGame');
export const adminBanUser = deploy('adminBanUser');
export const adminDissolveCouple = deploy('adminDissolveCouple');
export const adminDeleteAccount = deploy('adminDeleteAccount');
export const adminAdjustPoints = deploy('adminAdjustPoints');
export const sendAdminNotification = deploy('sendAdminNotification');

/**
 * A scheduled run has no caller and no input, so it gets the deps directly and does not pass
 * through runCallable.
 */
export const autoApproveProofs = onSchedule('every 60 minutes', async () => {
  await autoApproveStaleProofs(deps);
});

// Runs daily; the first run after a month has ended everywhere awards it, later runs find it done.
export const awardLeaderboard = onSchedule('every day 13:00', async () => {
  await awardLeaderboardMonth(deps);
});

// Seals capsules stored before their messages moved beneath them; once none is left it only reads.
export const sealTimeCapsules = onSchedule('every 24 hours', async () => {
  await sealStoredCapsules(db);
});

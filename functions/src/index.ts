// The deployed form: each handler behind firebase-functions' onCall, with deps from firebase-admin.
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';
import { onCall } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';

import { expoPushSender } from './adminPushService';
import type { AdminFirestore } from './adminTypes';
import { autoApproveStaleProofs } from './autoApprove';
import { forCloudFunctions } from './forCloudFunctions';
import { HANDLERS } from './handlers';
import { awardLeaderboardMonth } from './leaderboardAwards';
import { mailText } from './mailTexts';
import { sealStoredCapsules } from './timeCapsules';
import type { AuthAdmin, CallableHandler, FunctionDeps, StorageAdmin } from './types';

initializeApp();

const firestore = getFirestore();
const db: AdminFirestore = firestore;

/** Mails go through the mail extension's collection; the links come from Firebase Auth. */
const authAdmin: AuthAdmin = {
  async sendPasswordResetLink(email, lang) {
    let link: string;
    try {
      link = await getAuth().generatePasswordResetLink(email);
    } catch (error) {
      // firebase-admin names an unknown address differently from the sign-in service.
      if ((error as { code?: unknown }).code === 'auth/email-not-found') {
        throw Object.assign(new Error('No account has this address'), {
          code: 'auth/user-not-found',
        });
      }
      throw error;
    }
    await firestore.collection('mail').add({ to: email, message: mailText('reset', lang, link) });
  },
  async sendVerificationLink(uid, lang) {
    const user = await getAuth().getUser(uid);
    if (!user.email) return;
    const link = await getAuth().generateEmailVerificationLink(user.email);
    await firestore
      .collection('mail')
      .add({ to: user.email, message: mailText('verify', lang, link) });
  },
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
      if ((error as { code?: unknown }).code !== 'auth/user-not-found') throw error;
    }
  },
  async setUserDisabled(uid, disabled) {
    await getAuth().updateUser(uid, { disabled });
    if (disabled) await getAuth().revokeRefreshTokens(uid);
  },
};

const storage: StorageAdmin = {
  async deleteFiles(prefix) {
    await getStorage().bucket().deleteFiles({ prefix });
  },
};

const deps: FunctionDeps = {
  db,
  clock: () => new Date(),
  authAdmin,
  storage,
  push: expoPushSender(),
};

const deploy = (handler: CallableHandler) => onCall(forCloudFunctions(handler, deps));

export const completeTask = deploy(HANDLERS.completeTask);
export const approvePartnerTask = deploy(HANDLERS.approvePartnerTask);
export const purchaseCoupon = deploy(HANDLERS.purchaseCoupon);
export const giftPoints = deploy(HANDLERS.giftPoints);
export const connectPartner = deploy(HANDLERS.connectPartner);
export const disconnectPartner = deploy(HANDLERS.disconnectPartner);
export const deleteMyAccount = deploy(HANDLERS.deleteMyAccount);
export const sendPasswordReset = deploy(HANDLERS.sendPasswordReset);
export const sendVerification = deploy(HANDLERS.sendVerification);
export const getReferralInfo = deploy(HANDLERS.getReferralInfo);
export const applyReferralCode = deploy(HANDLERS.applyReferralCode);
export const getAdminStats = deploy(HANDLERS.getAdminStats);
export const sendGlobalBroadcast = deploy(HANDLERS.sendGlobalBroadcast);
export const askZuzoz = deploy(HANDLERS.askZuzoz);
export const getActivitySuggestions = deploy(HANDLERS.getActivitySuggestions);
export const sendGratitudeCard = deploy(HANDLERS.sendGratitudeCard);
export const spinWheel = deploy(HANDLERS.spinWheel);
export const finishMoodGame = deploy(HANDLERS.finishMoodGame);
export const adminBanUser = deploy(HANDLERS.adminBanUser);
export const adminDissolveCouple = deploy(HANDLERS.adminDissolveCouple);
export const adminDeleteAccount = deploy(HANDLERS.adminDeleteAccount);
export const adminAdjustPoints = deploy(HANDLERS.adminAdjustPoints);
export const sendAdminNotification = deploy(HANDLERS.sendAdminNotification);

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

import { HttpsError } from '../plumbing/HttpsError';
import { requireAdmin } from './adminClaim';
import { pushTokenOf } from '../../../common/pushTokens';
import { stampNow } from '../plumbing/context';
import { deleteMyAccount } from '../partners/deleteMyAccount';
import { withInboxEntry } from '../plumbing/inbox';
import { coupleRef, membersOf, userRef } from '../plumbing/records';
import { separateCouple } from '../partners/separateCouple';
import type { HandlerOf } from '../plumbing/types';
import { readId, readOptionalText, readWholeNumber } from '../plumbing/validate';
import { UserWallet } from '../points/wallet';
import { wholeNumber } from '../plumbing/readers';
import { readUserStats } from '../../../common/documents/users';

/** The largest single correction; anything beyond it is a typing slip, not a moderation step. */
export const MAX_POINT_ADJUSTMENT = 1_000_000;
export const MAX_NOTIFICATION_TITLE = 100;
export const MAX_NOTIFICATION_BODY = 1000;
export const MAX_NOTIFICATION_MEMBERS = 2;

const readUserId = (value: string) => readId(value, 'Please choose a valid user.');
const readCoupleId = (value: string) => readId(value, 'Please choose a valid couple.');

/** Sets or lifts a ban on someone else's account; a banned account is signed out everywhere. */
export const adminBanUser: HandlerOf<'adminBanUser'> = async (request, deps) => {
  const adminUid = requireAdmin(request);
  const args = request.data;
  const target = readUserId(args.targetUserId);
  if (target === adminUid && args.isBanned) {
    throw new HttpsError('failed-precondition', 'You cannot ban your own account.');
  }
  if (!deps.authAdmin) throw new HttpsError('unavailable', 'This service is not available now.');
  const ref = userRef(deps.db, target);
  if (!(await ref.get()).exists) throw new HttpsError('not-found', 'User not found.');
  await ref.update({ isBanned: args.isBanned });
  try {
    await deps.authAdmin.setUserDisabled(target, args.isBanned);
  } catch (error) {
    // A user document without a sign-in account has no session to end.
    if ((error as { code?: unknown }).code !== 'auth/user-not-found') throw error;
  }
  return { success: true };
};

/** Ends a couple for both members, with its shared records. */
export const adminDissolveCouple: HandlerOf<'adminDissolveCouple'> = async (request, deps) => {
  requireAdmin(request);
  const coupleId = readCoupleId(request.data.coupleId);
  const couple = await coupleRef(deps.db, coupleId).get();
  const members = membersOf(couple.data());
  if (!couple.exists) throw new HttpsError('not-found', 'Couple not found.');
  if (members.length === 0) {
    // A couple without members has no one whose pointer needs clearing.
    await couple.ref.delete();
    return { success: true };
  }
  await separateCouple(deps.db, coupleId, members[0], deps.storage);
  return { success: true };
};

/** Removes another user's account and data, as the user's own deletion would. */
export const adminDeleteAccount: HandlerOf<'adminDeleteAccount'> = async (request, deps) => {
  const adminUid = requireAdmin(request);
  const target = readUserId(request.data.targetUserId);
  if (target === adminUid) {
    throw new HttpsError('failed-precondition', 'You cannot delete your own account from here.');
  }
  if (!(await userRef(deps.db, target).get()).exists) {
    throw new HttpsError('not-found', 'User not found.');
  }
  await deleteMyAccount({ data: {}, auth: { uid: target, token: {} } }, deps);
  return { success: true };
};

/**
 * Corrects a couple's points by a signed amount: the couple's total and each member's balances
 * move by it. Balances never go below zero, so a removal larger than a member's points empties
 * them instead of leaving a debt the market could not explain.
 */
export const adminAdjustPoints: HandlerOf<'adminAdjustPoints'> = async (request, deps) => {
  requireAdmin(request);
  const args = request.data;
  const coupleId = readCoupleId(args.coupleId);
  const amount = readWholeNumber(
    args.amount,
    -MAX_POINT_ADJUSTMENT,
    MAX_POINT_ADJUSTMENT,
    `Please enter a whole number between -${MAX_POINT_ADJUSTMENT} and ${MAX_POINT_ADJUSTMENT}.`,
  );
  const { db } = deps;
  await db.runTransaction(async (tx) => {
    const couple = await tx.get(coupleRef(db, coupleId));
    if (!couple.exists) throw new HttpsError('not-found', 'Couple not found.');
    const members = membersOf(couple.data());
    const users = await Promise.all(members.map((id) => tx.get(userRef(db, id))));
    tx.update(couple.ref, { totalPoints: wholeNumber(couple.data()?.totalPoints) + amount });
    for (const user of users) {
      if (!user.exists) continue;
      const wallet = new UserWallet(user.data());
      const stats = readUserStats(user.data());
      tx.update(user.ref, {
        'stats.personalPoints': Math.max(0, wallet.personal + amount),
        'stats.lifetimePoints': Math.max(0, wallet.lifetime + amount),
        ...(typeof stats.totalPoints === 'number'
          ? { 'stats.totalPoints': Math.max(0, wholeNumber(stats.totalPoints) + amount) }
          : {}),
      });
    }
  });
  return { success: true };
};

/** Pushes one message from the team to the given users and files it in their inboxes. */
export const sendAdminNotification: HandlerOf<'sendAdminNotification'> = async (request, deps) => {
  requireAdmin(request);
  const args = request.data;
  if (args.memberIds.length > MAX_NOTIFICATION_MEMBERS) {
    throw new HttpsError('invalid-argument', 'Please choose the members to notify.');
  }
  const memberIds = [...new Set(args.memberIds.map(readUserId))];
  const title = readOptionalText(
    args.title,
    MAX_NOTIFICATION_TITLE,
    `The title may hold at most ${MAX_NOTIFICATION_TITLE} characters.`,
  );
  const body = readOptionalText(
    args.body,
    MAX_NOTIFICATION_BODY,
    `The message may hold at most ${MAX_NOTIFICATION_BODY} characters.`,
  );
  if (body.trim() === '') throw new HttpsError('invalid-argument', 'Please write a message.');

  const { db } = deps;
  let sent = 0;
  for (const id of memberIds) {
    const ref = userRef(db, id);
    const user = await ref.get();
    if (!user.exists) continue;
    await ref.update({
      notifications: withInboxEntry(
        deps,
        user.data(),
        { title, message: body, type: 'admin_message' },
        stampNow(deps),
      ),
    });
    const to = pushTokenOf(user.data());
    if (!to || !deps.push) continue;
    try {
      await deps.push.send({ to, title, body, data: { type: 'admin_message' } });
      sent += 1;
    } catch {
      // The inbox entry stands; an unreachable device must not hide that from the other member.
    }
  }
  return { success: true, count: sent };
};

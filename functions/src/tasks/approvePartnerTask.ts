import { HttpsError } from '../plumbing/HttpsError';
import { approveProofIn } from './approveProof';
import { coupleIdOf, coupleRef, membersOf, userRef } from '../plumbing/records';
import type { HandlerOf } from '../plumbing/types';
import { requireUid } from '../plumbing/validate';
import { readClientDay, readClientHour, readTaskCall } from './taskCall';

export const approvePartnerTask: HandlerOf<'approvePartnerTask'> = async (request, deps) => {
  const uid = requireUid(request);
  const args = request.data;
  const taskId = readTaskCall(args);
  if (args.clientHour !== undefined) readClientHour(args.clientHour);
  if (args.clientDay !== undefined) readClientDay(args.clientDay);
  if (!taskId.startsWith('wt_') && !taskId.startsWith('mt_')) {
    throw new HttpsError('failed-precondition', 'Only weekly and monthly tasks need approval.');
  }
  const { db } = deps;
  // The partner is looked up outside the transaction; the transaction checks it again.
  const approver = (await userRef(db, uid).get()).data();
  const coupleId = coupleIdOf(approver);
  const couple = coupleId ? (await coupleRef(db, coupleId).get()).data() : undefined;
  const members = membersOf(couple);
  const partnerUid = members.includes(uid) ? members.find((m) => m !== uid) : undefined;
  if (!partnerUid) {
    throw new HttpsError('failed-precondition', 'You must match with a partner to approve tasks.');
  }
  const outcome = await db.runTransaction(async (tx) => {
    const approverNow = (await tx.get(userRef(db, uid))).data();
    if (coupleIdOf(approverNow) !== coupleId) {
      throw new HttpsError(
        'failed-precondition',
        'You must match with a partner to approve tasks.',
      );
    }
    return approveProofIn(tx, deps, { senderUid: partnerUid, taskId, approverUid: uid });
  });
  return { newlyEarnedBadges: outcome.newlyEarnedBadges, pointsEarned: outcome.pointsEarned };
};

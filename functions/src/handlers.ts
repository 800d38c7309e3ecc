/*
 * Gathers the callable functions of the back end into one table keyed by the name a client uses,
 * so that a name alone is enough to reach its handler. The names come from the shared callables
 * module, and the type of the table ties each key to the handler type for that name. Each entry
 * uses the shorthand form, so the imported function's own name is also its key: renaming a handler
 * without its callable stops compiling here.
 */
import type { CallableName } from '../../common/callables';
import { sendPasswordReset, sendVerification } from './partners/accountMail';
import {
  adminAdjustPoints,
  adminBanUser,
  adminDeleteAccount,
  adminDissolveCouple,
  sendAdminNotification,
} from './admin/adminActions';
import { getActivitySuggestions } from './assistant/activities';
import { sendGlobalBroadcast } from './admin/adminBroadcast';
import { getAdminStats } from './admin/adminStats';
import { approvePartnerTask } from './tasks/approvePartnerTask';
import { askZuzoz } from './assistant/assistant';
import { completeTask } from './tasks/completeTask';
import { claimPartnerCode } from './partners/claimPartnerCode';
import { connectPartner } from './partners/connectPartner';
import { deleteMyAccount } from './partners/deleteMyAccount';
import { disconnectPartner } from './partners/disconnectPartner';
import { finishMoodGame } from './games/finishMoodGame';
import { giftPoints } from './points/giftPoints';
import { sendGratitudeCard } from './partners/gratitudeCards';
import { purchaseCoupon } from './points/purchaseCoupon';
import { applyReferralCode, getReferralInfo } from './referrals/referralHandlers';
import type { HandlerOf } from './plumbing/types';
import { spinWheel } from './games/wheelSpin';

/**
 * Mapped over the whole union of names, so a name added there fails to compile until HANDLERS has
 * an entry for it.
 */
export type HandlerTable = { [N in CallableName]: HandlerOf<N> };

/** Every callable function of the shared table, by the name the app calls it. */
export const HANDLERS: HandlerTable = {
  completeTask,
  approvePartnerTask,
  purchaseCoupon,
  giftPoints,
  claimPartnerCode,
  connectPartner,
  disconnectPartner,
  deleteMyAccount,
  sendPasswordReset,
  sendVerification,
  getReferralInfo,
  applyReferralCode,
  askZuzoz,
  getActivitySuggestions,
  sendGratitudeCard,
  getAdminStats,
  sendGlobalBroadcast,
  spinWheel,
  finishMoodGame,
  adminBanUser,
  adminDissolveCouple,
  adminDeleteAccount,
  adminAdjustPoints,
  sendAdminNotification,
};

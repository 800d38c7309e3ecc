import type { CallableName } from '../../common/callables';
import { sendPasswordReset, sendVerification } from './accountMail';
import {
  adminAdjustPoints,
  adminBanUser,
  adminDeleteAccount,
  adminDissolveCouple,
  sendAdminNotification,
} from './adminActions';
import { getActivitySuggestions } from './activities';
import { sendGlobalBroadcast } from './adminBroadcast';
import { getAdminStats } from './adminStats';
import { approvePartnerTask } from './approvePartnerTask';
import { askZuzoz } from './assistant';
import { completeTask } from './completeTask';
import { connectPartner } from './connectPartner';
import { deleteMyAccount } from './deleteMyAccount';
import { disconnectPartner } from './disconnectPartner';
import { finishMoodGame } from './finishMoodGame';
import { giftPoints } from './giftPoints';
import { sendGratitudeCard } from './gratitudeCards';
import { purchaseCoupon } from './purchaseCoupon';
import { applyReferralCode, getReferralInfo } from './referralHandlers';
import type { HandlerOf } from './types';
import { spinWheel } from './wheelSpin';

/** Every callable function of the shared table, by the name the app calls it. */
export const HANDLERS: { [N in CallableName]: HandlerOf<N> } = {
  completeTask,
  approvePartnerTask,
  purchaseCoupon,
  giftPoints,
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

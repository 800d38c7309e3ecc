/**
 * Every callable function: its name, the shape of what it takes (checked by the callable runtime
 * before the handler runs, so every callable refuses malformed input with "invalid-argument" the
 * same way) and the type of what it answers. The app calls through this table, and the local
 * runtime and the deployed functions register from it.
 *
 * The shapes say only what each field is; ranges, id patterns and the texts users see for them
 * stay with the handlers. Unknown fields pass and are dropped, as an older app may send more.
 */
import { z } from 'zod';

const text = z.string();
const optionalText = z.string().nullish();
const wholeNumber = z.number();
const nothing = z.object({});

const taskCall = {
  taskId: text,
  taskTitle: optionalText,
};

export const CALLABLE_INPUTS = {
  completeTask: z.object({
    ...taskCall,
    clientDateStr: text,
    clientHour: wholeNumber,
    clientDay: wholeNumber,
  }),
  approvePartnerTask: z.object({
    ...taskCall,
    clientHour: wholeNumber.optional(),
    clientDay: wholeNumber.optional(),
  }),
  purchaseCoupon: z.object({ couponId: text, paymentMethod: optionalText }),
  giftPoints: z.object({ amount: wholeNumber, message: optionalText }),
  claimPartnerCode: nothing,
  connectPartner: z.object({ targetCode: text }),
  disconnectPartner: nothing,
  deleteMyAccount: nothing,
  sendPasswordReset: z.object({ email: optionalText, lang: optionalText }),
  sendVerification: z.object({ lang: optionalText }),
  getReferralInfo: nothing,
  applyReferralCode: z.object({ code: text }),
  askZuzoz: z.object({
    message: text,
    history: z.array(z.object({ role: text, text })).nullish(),
    language: optionalText,
  }),
  getActivitySuggestions: z.object({
    mood: text,
    time: text,
    budget: text,
    indoor: z.boolean(),
    language: optionalText,
  }),
  sendGratitudeCard: z.object({ cardType: text, cardDesign: text, note: optionalText }),
  getAdminStats: nothing,
  sendGlobalBroadcast: z.object({
    titleTr: text,
    bodyTr: text,
    titleEn: optionalText,
    bodyEn: optionalText,
  }),
  spinWheel: nothing,
  finishMoodGame: z.object({ gameId: text, leaving: z.boolean().optional() }),
  adminBanUser: z.object({ targetUserId: text, isBanned: z.boolean() }),
  adminDissolveCouple: z.object({ coupleId: text }),
  adminDeleteAccount: z.object({ targetUserId: text }),
  adminAdjustPoints: z.object({ coupleId: text, amount: wholeNumber }),
  sendAdminNotification: z.object({
    memberIds: z.array(text),
    title: optionalText,
    body: optionalText,
  }),
};

export type CallableName = keyof typeof CALLABLE_INPUTS;

export const CALLABLE_NAMES = Object.keys(CALLABLE_INPUTS) as CallableName[];

export function isCallableName(name: unknown): name is CallableName {
  return typeof name === 'string' && Object.hasOwn(CALLABLE_INPUTS, name);
}

/** What the app passes to a callable. */
export type CallableInput<N extends CallableName> = z.input<(typeof CALLABLE_INPUTS)[N]>;

/** What a callable's handler receives: the input as its shape reads it. */
export type CallableArgs<N extends CallableName> = z.output<(typeof CALLABLE_INPUTS)[N]>;

interface Done {
  success: true;
}

/** The back end's answer to a completion or an approval. */
export interface CompleteTaskResult {
  newlyEarnedBadges: string[];
  streakIncremented?: boolean;
  newStreak?: number;
  bonusPoints?: number;
  pointsEarned: number;
}

export interface SuggestedActivity {
  emoji: string;
  title: string;
  category: string;
  description: string;
  duration: string;
  budget: string;
}

export interface ReferralCounts {
  totalReferred: number;
  coupledReferred: number;
  activeCoupledReferred: number;
}

export interface ReferralInfoResult {
  referralCode: string;
  stats: ReferralCounts & { rewardsEarned: string[] };
  milestones: { id: string; earned: boolean; points: number }[];
  referredFriends: { id: string; name: string; status?: string }[];
}

export interface AdminStatsResult {
  totalUsers: number;
  totalCouples: number;
  totalReports: number;
  activeToday: number;
  totalReferrals: number;
}

export interface WheelSpinResult {
  winningIndex: number;
  prize: { type: string; amount: number };
}

export interface FinishMoodGameResult {
  finalRanking: string[];
  /** Points paid by uid; empty for a table that earns no prizes. */
  prizes: Record<string, number>;
}

/** What each callable answers. */
export interface CallableOutputs {
  completeTask: CompleteTaskResult;
  approvePartnerTask: CompleteTaskResult;
  purchaseCoupon: Done & { uId: string };
  giftPoints: Done & { amount: number };
  /** The caller's own partner code, drawn and claimed by the back end. */
  claimPartnerCode: { code: string };
  connectPartner: Done & { coupleId: string };
  disconnectPartner: Done;
  deleteMyAccount: Done;
  sendPasswordReset: Done;
  sendVerification: Done;
  getReferralInfo: ReferralInfoResult;
  applyReferralCode: Done & { bonusPoints: number };
  askZuzoz: { text: string };
  getActivitySuggestions: { suggestions: SuggestedActivity[] };
  sendGratitudeCard: Done & { remainingCards: number };
  getAdminStats: AdminStatsResult;
  sendGlobalBroadcast: Done & { count: number; failed?: number };
  spinWheel: WheelSpinResult;
  finishMoodGame: FinishMoodGameResult;
  adminBanUser: Done;
  adminDissolveCouple: Done;
  adminDeleteAccount: Done;
  adminAdjustPoints: Done;
  sendAdminNotification: Done & { count: number };
}

export type CallableOutput<N extends CallableName> = CallableOutputs[N];

/** The input as its shape reads it, or what is wrong with it for the log. */
export function parseCallableInput<N extends CallableName>(
  name: N,
  data: unknown,
): { ok: true; data: CallableArgs<N> } | { ok: false; problem: string } {
  const parsed = CALLABLE_INPUTS[name].safeParse(data ?? {});
  if (parsed.success) return { ok: true, data: parsed.data as CallableArgs<N> };
  const issue = parsed.error.issues[0];
  return { ok: false, problem: `${issue.path.join('.') || 'data'}: ${issue.message}` };
}

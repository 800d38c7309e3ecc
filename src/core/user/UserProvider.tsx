/*
 * Joins the hooks for sign-in, profile, relationship, edits, system features and start date into
 * one context value that screens read through useUser. Data runs one way through them: the
 * signed-in account feeds the profile, the profile's user feeds the relationship, and the partner
 * and couple found there feed the hooks after it. The order of the calls in useUserContextValue
 * therefore follows from what each one takes as input. The merged object passes through
 * useShallowStable before UserProvider hands it to the context.
 */
import { createContext, useCallback, useContext, type ReactNode } from 'react';

import { auth } from '@/core/backend';
import { useAlert } from '@/core/alert';
import { useAuth } from '@/core/auth';
import { NotificationService } from '@/core/notifications';

import { useAccountPreferences } from './useAccountPreferences';
import { useShallowStable } from './useShallowStable';
import { useCoupleBoundEdits } from './useCoupleBoundEdits';
import { useCoupleStartDate } from './useCoupleStartDate';
import { useRelationship } from './useRelationship';
import { useSystemFeatures } from './useSystemFeatures';
import { useUserAuth } from './useUserAuth';
import { useUserProfile } from './useUserProfile';

/**
 * Narrower than a general alert: hooks given this type can pass no buttons, only null or nothing
 * in that place.
 */
type ShowAlert = (title: string, message: string, buttons?: null, type?: string) => void;

function useUserContextValue() {
  const account = useAuth();
  const { showAlert, queueAlert } = useAlert();
  const alert = showAlert as ShowAlert;

  const accountOps = useUserAuth(auth);
  const profile = useUserProfile(account.user, account.loading, alert, queueAlert as ShowAlert);
  useAccountPreferences(profile.user);
  const relationship = useRelationship(profile.user, alert);
  // Takes the couple besides the user and its setter, because a member's name and picture are also
  // kept in the couple's lists. This is why updateName and updateAvatar below come from here and
  // not from the profile.
  const edits = useCoupleBoundEdits(profile.user, profile.setUser, relationship.couple);
  const system = useSystemFeatures(profile.user, relationship.partner, relationship.couple);
  const startDate = useCoupleStartDate(
    profile.user,
    relationship.partner,
    profile.relationshipDate,
  );

  // Taken out of profile so that the callback below depends on the setter alone and not on the
  // whole profile object.
  const { setIsVerified } = profile;
  // Stores the answer in the profile state as well as returning it, so isVerified agrees with what
  // the caller was told. If the check rejects, the state stays as it was and the caller gets the
  // error.
  const checkVerification = useCallback(async () => {
    const verified = await accountOps.checkVerification();
    setIsVerified(verified);
    return verified;
  }, [accountOps, setIsVerified]);

  const userId = profile.user?.id;
  // A failed registration resolves to null instead of rejecting. Before the user has loaded, null
  // is passed as the id; the callback is rebuilt once the id changes.
  const requestPushPermissions = useCallback(
    () =>
      NotificationService.registerForPushNotificationsAsync(userId ?? null, true).catch(() => null),
    [userId],
  );

  const ownedCoupons = profile.user?.ownedCoupons;
  // Fields are listed one by one because UserContextValue is derived from this object: adding or
  // removing one here changes what useUser offers.
  return useShallowStable({
    user: profile.user,
    setUser: profile.setUser,
    partner: relationship.partner,
    couple: relationship.couple,
    partnerCode: profile.partnerCode,
    isLoggedIn: account.isLoggedIn,
    loading: profile.loading,
    documentMissing: profile.documentMissing,
    finishAccount: accountOps.finishAccount,
    login: accountOps.login,
    googleLogin: accountOps.googleLogin,
    appleLogin: accountOps.appleLogin,
    register: accountOps.register,
    logout: accountOps.logout,
    deleteAccount: accountOps.deleteAccount,
    updateName: edits.updateName,
    updateGender: profile.updateGender,
    updateAvatar: edits.updateAvatar,
    uploadProofImage: profile.uploadProofImage,
    updateSettings: profile.updateSettings,
    connectPartner: relationship.connectPartner,
    disconnectPartner: relationship.disconnectPartner,
    points: profile.points,
    xp: profile.xp,
    globalRank: relationship.globalRank,
    completedTasks: profile.completedTasks,
    pendingTasks: profile.pendingTasks,
    resetTasks: system.resetTasks,
    completeJourneyStep: system.completeJourneyStep,
    completeRepairStep: system.completeRepairStep,
    completeTherapyExercise: system.completeTherapyExercise,
    sendPartnerNotification: system.sendPartnerNotification,
    partnerLanguage: system.partnerLanguage,
    partnerT: system.partnerT,
    sendPeaceOffering: system.sendPeaceOffering,
    respondToPeace: system.respondToPeace,
    resolvePeace: system.resolvePeace,
    isVerified: profile.isVerified,
    isMaintenance: system.isMaintenance,
    checkVerification,
    relationshipDate: startDate.relationshipDate,
    updateRelationshipDate: startDate.updateRelationshipDate,
    notificationsEnabled: profile.notificationsEnabled,
    notificationTime: profile.notificationTime,
    ownedCoupons: ownedCoupons ?? EMPTY_COUPONS,
    resetPassword: accountOps.resetPassword,
    requestPushPermissions,
  });
}

/**
 * One shared array for users without coupons. A new [] on each render would count as a changed
 * field in a shallow comparison and give consumers a new context value each time.
 */
const EMPTY_COUPONS: never[] = [];

export type UserContextValue = ReturnType<typeof useUserContextValue>;

/**
 * Null marks the absence of a provider, which lets useUser tell that case from a real value.
 */
const UserContext = createContext<UserContextValue | null>(null);

export function UserProvider({ children }: { children: ReactNode }) {
  const value = useUserContextValue();
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/**
 * Throws outside a UserProvider, so callers never have to handle a missing context.
 */
export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used within a UserProvider');
  return value;
}

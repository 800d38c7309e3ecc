/*
 * Keeps the signed-in user's document as live state and derives the settings, points and task
 * lists that screens read. A change of account resets the state during rendering; an effect then
 * attaches the document listener and a token listener for that account. Each delivered document
 * updates the held user and settings and also triggers follow-up work: profile effects, device
 * settings, the partner code and the time-based resets. The edits at the end write first and then
 * update the held state without waiting for the listener.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { auth, onIdTokenChanged, onSnapshot, type User } from '@/core/backend';
import { getCurrentMonthKey } from '@/core/dates';
import { getLocale } from '@/core/language';
import { Logger, Severity } from '@/core/logger';
import { NotificationService } from '@/core/notifications';

import { deviceTimeZone } from './deviceTimeZone';
import { toCurrentUser } from './mapUserDocuments';
import { ensurePartnerCode, recordDeviceSettings, uploadProofPicture } from './profileActions';
import {
  heldSettingsOf,
  heldSettingsOfPatch,
  PROFILE_LISTEN_START,
  readProfileSnapshot,
  type HeldSettings,
  type ProfileListenState,
} from './readProfileSnapshot';
import { runProfileEffects } from './runProfileEffects';
import { handleTimeBasedResets } from './timeBasedResets';
import type { CurrentUser, Gender, UserProfile, UserSettings } from './types';
import { userDocument, userOf } from './userReads';
import { setGender, updateUserSettings } from './userWrites';

const CONTEXT = 'useUserProfile';
/**
 * The longest that loading may last for an account once auth has settled; after that it ends even
 * if no snapshot has arrived.
 */
export const LOADING_SAFETY_MS = 3000;

type ShowAlert = (title: string, message: string, buttons?: null, type?: string) => void;

function defaultReminderTime(): Date {
  const time = new Date();
  time.setHours(9, 0, 0, 0);
  return time;
}

/**
 * Two nulls count as equal, since both sides then give undefined.
 */
function sameInstant(a: Date | null, b: Date | null) {
  return a?.getTime() === b?.getTime();
}

/** `announce` shows a celebration after the dialogs already on screen (the holder's queue). */
export function useUserProfile(
  account: User | null,
  authLoading: boolean,
  showAlert: ShowAlert,
  announce: ShowAlert = showAlert,
) {
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [loading, setLoading] = useState(true);
  const [isVerified, setIsVerified] = useState(false);
  // The signed-in account's document was found missing (a registration that stopped halfway).
  const [documentMissing, setDocumentMissing] = useState(false);
  const [partnerCode, setPartnerCode] = useState('');
  const [relationshipDate, setRelationshipDate] = useState<Date | null>(null);
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  const [notificationTime, setNotificationTime] = useState<Date>(defaultReminderTime);
  // What earlier snapshots established, carried from one to the next so that readProfileSnapshot
  // can compare. It is a ref because it is never drawn.
  const listened = useRef<ProfileListenState>(PROFILE_LISTEN_START);
  const lastDocument = useRef<UserProfile | null>(null);
  // Claims and documents arrive independently; this keeps the latest claim for the next document
  // to be mapped with.
  const adminClaim = useRef(false);

  // Only what changed is set, and a date at the same instant keeps its held object.
  const holdSettings = useCallback((next: HeldSettings) => {
    // Undefined leaves a value as it is, whereas null is a value of its own and clears the date.
    const { relationshipDate: date, notificationsEnabled: enabled, notificationTime: time } = next;
    if (date !== undefined) setRelationshipDate((held) => (sameInstant(held, date) ? held : date));
    if (enabled !== undefined) setNotificationsEnabled(enabled);
    if (time !== undefined) setNotificationTime((held) => (sameInstant(held, time) ? held : time));
  }, []);

  // A change of account resets what was held for the previous one before anything is drawn.
  const accountKey = authLoading ? 'loading' : (account?.uid ?? 'none');
  // The empty start value matches no key, so the first render already runs the reset below.
  const [seenAccountKey, setSeenAccountKey] = useState('');
  if (seenAccountKey !== accountKey) {
    setSeenAccountKey(accountKey);
    setDocumentMissing(false);
    if (accountKey === 'none') {
      setUser(null);
      setLoading(false);
    } else if (account && !authLoading) {
      // A profile already held for this same account is kept, so it does not vanish while loading.
      setUser((held) => (held?.id === account.uid ? held : null));
      setLoading(true);
      setIsVerified(!!(auth.currentUser ?? account).emailVerified);
    }
  }

  useEffect(() => {
    if (authLoading) return undefined;
    const safety = setTimeout(() => {
      Logger.warn(CONTEXT, 'Safety Timeout: Forcing loading completion.', undefined, Severity.LOW);
      setLoading(false);
    }, LOADING_SAFETY_MS);

    if (!account) {
      clearTimeout(safety);
      listened.current = PROFILE_LISTEN_START;
      // With no document held, the foreground handler below has nothing to work on after a
      // sign-out.
      lastDocument.current = null;
      return undefined;
    }

    const uid = account.uid;
    // An address confirmed elsewhere shows only after a reload. A failed reload is ignored and the
    // listeners start regardless.
    if (!account.emailVerified) account.reload().catch(() => {});

    adminClaim.current = false;
    // The admin claim is read from every new token: a claim granted or revoked while signed in
    // shows as soon as the token is renewed (the local back end asks for that at once).
    const readClaim = (current: User | null) => {
      // Token events also come on sign-out and for a following account; those must not change this
      // account's claim.
      if (current?.uid !== uid) return;
      current
        .getIdTokenResult()
        .then((result) => {
          const admin = result.claims.admin === true;
          // Most token renewals bring the same claim, and returning here spares the readers a
          // redraw.
          if (admin === adminClaim.current) return;
          adminClaim.current = admin;
          setUser((held) => (held ? { ...held, isAdmin: admin } : held));
        })
        .catch(() => {});
    };
    readClaim(account);
    const stopClaims = onIdTokenChanged(auth, readClaim);
    const stop = onSnapshot(
      userDocument(uid),
      (snapshot) => {
        // A missing document is an answer, not a failure: loading ends, and documentMissing lets
        // the app offer to finish the account.
        if (!snapshot.exists()) {
          setUser(null);
          setDocumentMissing(true);
          setLoading(false);
          clearTimeout(safety);
          return;
        }
        const data = userOf(snapshot) ?? {};
        lastDocument.current = data;
        setDocumentMissing(false);

        // Each snapshot rebuilds the user from the document, so the admin flag has to be passed in
        // again or it would be lost.
        setUser(toCurrentUser(uid, data, adminClaim.current));

        const read = readProfileSnapshot(listened.current, data);
        // The new state is stored before the effects run, so a snapshot they cause is compared
        // with this one and not with the one before.
        listened.current = read.state;
        runProfileEffects(uid, read.effects, announce);

        void recordDeviceSettings(uid, data, deviceTimeZone(), getLocale());
        holdSettings(heldSettingsOf(data.settings));

        // A document without a code gets one through ensurePartnerCode; a failure is ignored, and
        // the next snapshot without a code tries again.
        if (data.partnerCode) setPartnerCode(data.partnerCode);
        else
          ensurePartnerCode(uid, data)
            .then(setPartnerCode)
            .catch(() => {});

        handleTimeBasedResets(data, uid, {
          showAlert: (title, message, _b, type) => showAlert(title, message, null, type),
        });

        clearTimeout(safety);
        setLoading(false);
      },
      (error) => {
        // The back end ends an account's sessions when it is deleted, banned or given a new
        // password; the sign-out follows, and until then the held profile stays as it was.
        Logger.warn(CONTEXT, 'The profile listener ended', error, Severity.LOW);
        // The timer is cleared so that its warning is not logged after loading has already ended.
        clearTimeout(safety);
        setLoading(false);
      },
    );

    return () => {
      // Both listeners must end here, or the previous account's would go on writing into the state
      // of the next.
      stop();
      stopClaims();
      clearTimeout(safety);
    };
  }, [account, authLoading, showAlert, announce, holdSettings]);

  // Coming back to the front runs the resets again on the document as last delivered.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const data = lastDocument.current;
      const uid = auth.currentUser?.uid;
      // Both are needed: a delivered document and an account that is still signed in.
      if (!data || !uid) return;
      handleTimeBasedResets(data, uid, {
        showAlert: (title, message, _b, type) => showAlert(title, message, null, type),
      });
      // Registration for pushes is tried again only while the document holds no token.
      if (!data.expoPushToken) {
        NotificationService.registerForPushNotificationsAsync(uid, false).catch(() => {});
      }
    });
    return () => subscription.remove();
  }, [showAlert]);

  const updateGender = useCallback(
    async (gender: Gender) => {
      if (!user) return undefined;
      await setGender(user.id, gender);
      setUser((held) => (held ? { ...held, gender } : held));
      return true as const;
    },
    [user],
  );

  const uploadProofImage = useCallback(
    async (address: string, taskId: string): Promise<string | null> => {
      // Null means that no upload was tried because nobody is signed in.
      if (!user || !auth.currentUser) return null;
      return uploadProofPicture(user.id, address, taskId);
    },
    [user],
  );

  const updateSettings = useCallback(
    async (patch: Partial<Record<keyof UserSettings, unknown>>) => {
      if (!user) return undefined;
      await updateUserSettings(user.id, patch);
      // The patch is merged over the held settings one level deep: patching the language keeps the
      // palette, while a nested value is replaced whole.
      setUser((held) =>
        held ? { ...held, settings: { ...held.settings, ...(patch as UserSettings) } } : held,
      );
      // The dates and the switch are held apart from the user, so they need their own update.
      holdSettings(heldSettingsOfPatch(patch));
      return true as const;
    },
    [user, holdSettings],
  );

  const stats = user?.stats;
  // A month without an entry gives 0 points, while xp is a running figure that does not depend on
  // the month.
  const derived = useMemo(
    () => ({
      points: (stats?.[getCurrentMonthKey()] as number | undefined) ?? 0,
      xp: stats?.xp ?? 0,
    }),
    [stats],
  );
  // Without the memo the fallback would be a new empty array on each render, and readers comparing
  // by identity would redraw each time.
  const completedTasks = useMemo(
    () => user?.activity?.completedTasks ?? [],
    [user?.activity?.completedTasks],
  );
  const pendingTasks = useMemo(
    () => user?.activity?.pendingTasks ?? [],
    [user?.activity?.pendingTasks],
  );

  return {
    user,
    setUser,
    loading,
    documentMissing,
    isVerified,
    setIsVerified,
    partnerCode,
    relationshipDate,
    notificationsEnabled,
    notificationTime,
    points: derived.points,
    xp: derived.xp,
    completedTasks,
    pendingTasks,
    updateGender,
    uploadProofImage,
    updateSettings,
  };
}

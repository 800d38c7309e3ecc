/*
 * Connects the user to a partner by a typed code and leaves the screen once a couple exists.
 * Success can arrive as the answer to the call or as a new couple id on the user, and both paths
 * end in goBack. Too many failed codes start a lock whose end is stored per user, so it is read
 * back at mount and counted down each second.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation';
import { useUser } from '@/core/user';

import {
  clearLockEnd,
  LOCK_MS,
  MAX_FAILED_TRIES,
  readLockEnd,
  secondsUntil,
  writeLockEnd,
} from '../partnerMatchLock';
import { safeGoBack } from '../safeGoBack';

export function usePartnerMatch() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { user, partnerCode, connectPartner } = useUser();
  const { showAlert } = useAlert();
  const [enteredCode, setEnteredCodeRaw] = useState('');
  const [qrOpen, setQrOpen] = useState(false);
  const [lockEnd, setLockEnd] = useState(0);
  const [secondsLeft, setSecondsLeft] = useState(0);
  // Kept in a ref because no drawing depends on it; the count starts again at zero with each
  // mount.
  const failedTries = useRef(0);
  const userId = user?.id ?? null;
  const coupleId = user?.coupleId ?? null;
  // Starts with the id present at mount, so a user who already has a partner gets no success
  // message on opening the screen.
  const coupleSeen = useRef(coupleId);

  // The call's answer and the new couple id both close the screen; only the first may go back,
  // or the second would close the screen below as well.
  const leaving = useRef(false);
  const goBack = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    safeGoBack(navigation);
  }, [navigation]);
  const setEnteredCode = useCallback((text: string) => setEnteredCodeRaw(text.toUpperCase()), []);

  useEffect(() => {
    if (!userId) return undefined;
    // Cleared on unmount or a change of user, so that a late answer cannot set a lock for the
    // wrong user.
    let alive = true;
    void readLockEnd(userId, Date.now()).then((end) => {
      if (!alive || end === null) return;
      setLockEnd(end);
      setSecondsLeft(secondsUntil(end, Date.now()));
    });
    return () => {
      alive = false;
    };
  }, [userId]);

  useEffect(() => {
    if (lockEnd <= Date.now()) return undefined;
    const timer = setInterval(() => {
      // Worked out from the clock at each tick, not by subtracting one, so late or skipped ticks
      // do not lengthen the lock.
      const left = secondsUntil(lockEnd, Date.now());
      if (left <= 0) {
        clearInterval(timer);
        setLockEnd(0);
        setSecondsLeft(0);
        if (userId) clearLockEnd(userId);
      } else {
        setSecondsLeft(left);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [lockEnd, userId]);

  // A couple made from the other phone, or by the scanner above, shows here as a new id.
  useEffect(() => {
    // The old id is saved before the new one overwrites it; only a step from no couple to a couple
    // counts, not a change between two ids.
    const before = coupleSeen.current;
    coupleSeen.current = coupleId;
    if (!before && coupleId) {
      showAlert(t('common.success'), t('auth.connectedSuccessfully'), null, 'success');
      goBack();
    }
  }, [coupleId, goBack, showAlert]);

  const handleConnect = useCallback(async () => {
    const now = Date.now();
    // Tests the end time itself, since secondsLeft is refreshed only once a second.
    if (lockEnd > now) {
      showAlert(
        t('wait'),
        t('partnerMatchLocked').replace('{seconds}', String(secondsUntil(lockEnd, now))),
        null,
        'warning',
      );
      return;
    }
    if (coupleId) {
      showAlert(t('info'), t('alreadyHavePartner'), null, 'info');
      return;
    }
    if (enteredCode === '') {
      showAlert(t('error'), t('enterCode'), null, 'warning');
      return;
    }
    // A falsy answer counts as a failed try; the checks above return earlier and so cost none.
    if (await connectPartner(enteredCode)) {
      failedTries.current = 0;
      goBack();
      return;
    }
    failedTries.current += 1;
    if (failedTries.current >= MAX_FAILED_TRIES) {
      const end = Date.now() + LOCK_MS;
      // Reset as the lock begins, so the user has the full number of tries again afterwards.
      failedTries.current = 0;
      setLockEnd(end);
      // Shows the full time at once; the interval started by the new lockEnd first ticks a second
      // later.
      setSecondsLeft(LOCK_MS / 1000);
      if (userId) writeLockEnd(userId, end);
      showAlert(t('error'), t('partnerMatchTooManyAttempts'), null, 'error');
    }
  }, [connectPartner, coupleId, enteredCode, goBack, lockEnd, showAlert, userId]);

  return {
    partnerCode,
    enteredCode,
    setEnteredCode,
    qrOpen,
    openQr: () => setQrOpen(true),
    closeQr: () => setQrOpen(false),
    secondsLeft,
    handleConnect,
    openScanner: () => navigation.navigate('QRScanner'),
    goBack,
  };
}

/*
 * Runs the screen on which a new account waits for its e-mail address to be confirmed. It sends
 * one mail on appearing and then looks for the confirmation in several ways: on a timer, when the
 * app returns to the foreground, when the return link opens it, and at the press of a button. The
 * automatic checks stay silent, whereas the button reports its result. Sending is throttled by a
 * cooldown that the first mail, resending and a refusal for too many requests all start.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { useAlert, useConfirm } from '@/core/alert';
import { getLocale, t } from '@/core/language';
import { useUser } from '@/core/user';

import { sendVerification, signedInAccount } from '../accountBackend';
import { failureParts, isTooManyRequests } from '../authErrors';

export const RESEND_COOLDOWN_SECONDS = 60;
export const VERIFICATION_POLL_MS = 5000;
export const VERIFY_RETURN_LINK = 'pairvane://verify-success';

export function useVerifyEmail() {
  const { checkVerification, logout, deleteAccount } = useUser();
  const { showAlert } = useAlert();
  const confirm = useConfirm();
  const [checking, setChecking] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const sentOnOpening = useRef(false);
  const cooldownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const email = signedInAccount()?.email ?? '';

  // Safe to call with no timer running, which startCooldown and the unmount cleanup rely on.
  const stopCooldown = useCallback(() => {
    if (cooldownTimer.current) clearInterval(cooldownTimer.current);
    cooldownTimer.current = null;
  }, []);

  const startCooldown = useCallback(
    (length = RESEND_COOLDOWN_SECONDS) => {
      // A timer still running is ended first; otherwise two would count at once and the older one
      // could no longer be stopped.
      stopCooldown();
      setSecondsLeft(length);
      // The count lives in a local variable because the interval callback would see only the
      // secondsLeft of the draw that created it. From 60, the first tick shows 59, the 59th shows
      // 1, and the 60th shows 0 and stops the timer.
      let left = length;
      cooldownTimer.current = setInterval(() => {
        if (left <= 1) {
          left = 0;
          stopCooldown();
        } else {
          left -= 1;
        }
        setSecondsLeft(left);
      }, 1000);
    },
    [stopCooldown],
  );

  // The effect returns stopCooldown as its cleanup, so the timer ends with the screen.
  useEffect(() => stopCooldown, [stopCooldown]);

  // One mail per appearance of the screen, when the account still needs it.
  useEffect(() => {
    if (sentOnOpening.current) return;
    const account = signedInAccount();
    if (!account || account.emailVerified) return;
    // Set before the mail goes out, so that a second run of the effect cannot send another while
    // the first is under way. A failed mail is not tried again here; the user can resend it.
    sentOnOpening.current = true;
    sendVerification(getLocale()).then(
      () => startCooldown(),
      (error) => {
        // Too many requests means waiting is needed here too. After other failures no cooldown
        // starts, so resending is possible at once.
        if (isTooManyRequests(error)) startCooldown();
      },
    );
  }, [startCooldown]);

  // A failed check counts as not verified, so a lost connection neither raises an alert nor ends
  // the polling.
  const quietCheck = useCallback(() => checkVerification().catch(() => false), [checkVerification]);

  useEffect(() => {
    let stopped = false;
    const poll = setInterval(() => {
      void quietCheck().then((verified) => {
        // Checks may overlap when one takes longer than the interval; stopped makes sure that only
        // the first positive answer ends the polling, and none after unmount.
        if (verified && !stopped) {
          stopped = true;
          clearInterval(poll);
        }
      });
    }, VERIFICATION_POLL_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void quietCheck();
    });
    const links = Linking.addEventListener('url', ({ url }) => {
      if (url.startsWith(VERIFY_RETURN_LINK)) void quietCheck();
    });
    // The listener above hears links only while the app is running; a link that launched the app
    // has to be asked for here.
    Linking.getInitialURL()
      .then((url) => {
        if (url?.startsWith(VERIFY_RETURN_LINK)) void quietCheck();
      })
      .catch(() => {});
    return () => {
      stopped = true;
      clearInterval(poll);
      foreground.remove();
      links.remove();
    };
  }, [quietCheck]);

  const handleCheck = useCallback(async () => {
    setChecking(true);
    try {
      const verified = await checkVerification();
      setChecking(false);
      if (verified) showAlert(t('great'), t('emailVerifiedMsg'), null, 'success');
      else showAlert(t('notVerifiedYet'), t('checkSpamMsg'), null, 'warning');
    } catch (error) {
      setChecking(false);
      showAlert(t('error'), failureParts(error).message || t('genericError'), null, 'error');
    }
  }, [checkVerification, showAlert]);

  const handleResend = useCallback(async () => {
    // The cooldown is enforced here as well, whatever state the button is in.
    if (secondsLeft > 0) return;
    if (!signedInAccount()) {
      showAlert(t('error'), t('userNotFoundShort'), null, 'error');
      return;
    }
    try {
      await sendVerification(getLocale());
      showAlert(t('emailSent'), t('verificationResent'), null, 'success');
      startCooldown();
    } catch (error) {
      if (isTooManyRequests(error)) {
        showAlert(t('tooFast'), t('pleaseWait1Min'), null, 'warning');
        startCooldown();
      } else {
        showAlert(t('error'), t('emailSendFailed') + failureParts(error).message, null, 'error');
      }
    }
  }, [secondsLeft, showAlert, startCooldown]);

  const handleDelete = useCallback(async () => {
    const agreed = await confirm({
      title: t('deleteAccountTitle'),
      message: t('deleteAccountVerifyMsg'),
      confirmText: t('delete'),
      cancelText: t('cancel'),
      destructive: true,
      type: 'warning',
    });
    // Everything before this point leaves the account untouched; declining ends the handler
    // without a message.
    if (!agreed) return;
    try {
      await deleteAccount();
      showAlert(t('accountDeletedTitle'), t('accountDeletedMsg'), null, 'success');
    } catch (error) {
      showAlert(t('error'), failureParts(error).message, null, 'error');
    }
  }, [confirm, deleteAccount, showAlert]);

  return {
    email,
    checking,
    secondsLeft,
    handleCheck,
    handleResend,
    handleLogout: logout,
    handleDelete,
  };
}

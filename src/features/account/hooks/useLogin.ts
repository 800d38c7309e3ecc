/*
 * Holds the state of the login form and of the password-reset form beside it. Both handlers check
 * their input first, warn and stop on a bad value, and only then call the user context with the
 * trimmed address. They share one busy flag, which is cleared whether the call succeeds or fails.
 */
import { useCallback, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { failureParts, loginFailureKey } from '../authErrors';
import { isValidEmail } from '../emailCheck';

export const RESET_SUCCESS_DELAY_MS = 500;

export function useLogin() {
  const { login, resetPassword } = useUser();
  const { showAlert } = useAlert();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  const [resetEmail, setResetEmail] = useState('');

  const handleLogin = useCallback(async () => {
    const trimmed = email.trim();
    // The password is tested and sent untrimmed, since spaces may belong to it; an e-mail of
    // spaces only counts as empty.
    if (!trimmed || !password) {
      showAlert(t('warning'), t('fillAllFields'), null, 'warning');
      return;
    }
    if (!isValidEmail(trimmed)) {
      showAlert(t('warning'), t('invalidEmail'), null, 'warning');
      return;
    }
    setBusy(true);
    try {
      await login(trimmed, password);
    } catch (error) {
      // A failure with a known key gets a translated text; any other shows its own message.
      const key = loginFailureKey(error);
      showAlert(t('loginFailed'), key ? t(key) : failureParts(error).message, null, 'error');
    } finally {
      setBusy(false);
    }
  }, [email, password, login, showAlert]);

  const openReset = useCallback(() => {
    // Carries over what was typed in the login form; when that is empty, an address entered
    // earlier in the reset form stays.
    if (email !== '') setResetEmail(email);
    setResetOpen(true);
  }, [email]);

  const closeReset = useCallback(() => setResetOpen(false), []);

  const handlePasswordReset = useCallback(async () => {
    // Only a truly empty field gets the "required" warning; spaces alone trim to nothing and are
    // reported as an invalid address.
    if (resetEmail === '') {
      showAlert(t('warning'), t('emailRequired'), null, 'warning');
      return;
    }
    const trimmed = resetEmail.trim();
    if (!isValidEmail(trimmed)) {
      showAlert(t('warning'), t('invalidEmail'), null, 'warning');
      return;
    }
    setBusy(true);
    try {
      await resetPassword(trimmed);
      // The form closes first and the message follows after 500 ms. On failure this line is not
      // reached, so the form stays open with the address still in it.
      setResetOpen(false);
      // The alert holder lives above every screen, so the message shows even after leaving.
      setTimeout(
        () => showAlert(t('success'), t('resetEmailSent'), null, 'success'),
        RESET_SUCCESS_DELAY_MS,
      );
    } catch (error) {
      const { code, message } = failureParts(error);
      if (code === 'auth/invalid-email')
        showAlert(t('warning'), t('invalidEmail'), null, 'warning');
      else showAlert(t('error'), message, null, 'error');
    } finally {
      setBusy(false);
    }
  }, [resetEmail, resetPassword, showAlert]);

  return {
    email,
    setEmail,
    password,
    setPassword,
    busy,
    canLogin: email !== '' && password !== '',
    handleLogin,
    resetOpen,
    openReset,
    closeReset,
    resetEmail,
    setResetEmail,
    handlePasswordReset,
  };
}

/*
 * Has the user prove who they are before the account is deleted. Depending on the handler called,
 * a credential is built from the typed password or from a fresh Google sign-in and handed to
 * deleteAccount. Both handlers share inProgress, close the dialog only after the deletion has
 * succeeded, and leave it open with an error message otherwise.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { emailCredential, googleCredential, signedInAccount } from '../accountBackend';
import { failureParts, isWrongPassword } from '../authErrors';
import { GOOGLE_WEB_CLIENT_ID } from '../buildSettings';
import { googleSignInClient, idTokenOf } from '../googleSignIn';

/**
 * Thrown inside the try block of handleGoogleDelete, so it takes the same path to the error alert
 * as any other failure there.
 */
export const MISSING_GOOGLE_TOKEN = 'Google idToken alınamadı.';

/** Used by the open dialog only: its state, the typed password included, ends when it closes. */
export function useReAuth(onClose: () => void) {
  const { deleteAccount } = useUser();
  const { showAlert } = useAlert();
  const [password, setPassword] = useState('');
  const [inProgress, setInProgress] = useState(false);
  const client = useMemo(() => googleSignInClient(), []);
  // Read anew on every draw and null when nobody is signed in, which lets the dialog choose
  // between the two handlers.
  const providerId = signedInAccount()?.providerId ?? null;

  useEffect(() => {
    client?.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
  }, [client]);

  const handleEmailDelete = useCallback(async () => {
    // A blank password is turned down here, before inProgress is set and without a call to
    // deleteAccount.
    if (password.trim() === '') {
      showAlert(t('error'), t('wrongPassword'), null, 'warning');
      return;
    }
    setInProgress(true);
    try {
      const email = signedInAccount()?.email ?? '';
      await deleteAccount(emailCredential(email, password));
      onClose();
      showAlert(t('accountDeletedTitle'), t('accountDeletedMsg'), null, 'success');
    } catch (error) {
      const message = isWrongPassword(error) ? t('wrongPassword') : failureParts(error).message;
      showAlert(t('error'), message, null, 'error');
    } finally {
      setInProgress(false);
    }
  }, [deleteAccount, onClose, password, showAlert]);

  const handleGoogleDelete = useCallback(async () => {
    // There may be no client, which is also why configure is called with optional chaining; the
    // handler then does nothing.
    if (!client) return;
    setInProgress(true);
    try {
      await client.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const idToken = idTokenOf(await client.signIn());
      if (!idToken) throw new Error(MISSING_GOOGLE_TOKEN);
      await deleteAccount(googleCredential(idToken));
      onClose();
      showAlert(t('accountDeletedTitle'), t('accountDeletedMsg'), null, 'success');
    } catch (error) {
      // Backing out of the Google sign-in is a choice and not a failure, so it ends without an
      // alert and the dialog stays open.
      if (!client.isCancelled(error)) {
        showAlert(t('error'), failureParts(error).message, null, 'error');
      }
    } finally {
      setInProgress(false);
    }
  }, [client, deleteAccount, onClose, showAlert]);

  return { providerId, password, setPassword, inProgress, handleEmailDelete, handleGoogleDelete };
}

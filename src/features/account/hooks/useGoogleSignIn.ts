/*
 * Runs the device's Google sign-in and passes the resulting ID token to the user context. The
 * client is configured after the first render, then each prompt checks Play Services, signs in and
 * logs in, in that order.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { failureParts } from '../authErrors';
import { GOOGLE_WEB_CLIENT_ID } from '../buildSettings';
import { googleSignInClient, idTokenOf } from '../googleSignIn';

/** Google sign-in of the welcome screen, handed to the user context's `googleLogin`. */
export function useGoogleSignIn() {
  const { googleLogin } = useUser();
  const { showAlert } = useAlert();
  // Read once per mount, so a client installed later is not seen until the hook mounts again.
  const client = useMemo(() => googleSignInClient(), []);

  useEffect(() => {
    client?.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, scopes: ['profile', 'email'] });
  }, [client]);

  const promptAsync = useCallback(async () => {
    if (!client) {
      // This build carries no Google client: say so rather than leave the button dead.
      showAlert(t('googleSignInError'), t('googleSignInUnavailable'), null, 'info');
      return;
    }
    try {
      await client.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const idToken = idTokenOf(await client.signIn());
      // A sign-in that yields no token ends quietly, without calling googleLogin.
      if (!idToken) return;
      await googleLogin(idToken);
    } catch (error) {
      // A cancelled prompt or one already running is not shown as an error, so this test must come
      // before the alerts.
      if (client.isCancelled(error) || client.isInProgress(error)) return;
      if (client.isPlayServicesUnavailable(error)) {
        showAlert(t('error'), t('googlePlayUnavailable'), null, 'error');
        return;
      }
      showAlert(
        t('googleSignInError'),
        failureParts(error).message || t('unknownError'),
        null,
        'error',
      );
    }
  }, [client, googleLogin, showAlert]);

  return { promptAsync, available: client !== null };
}

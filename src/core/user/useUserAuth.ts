/*
 * Wraps the sign-in operations of useAuth so that an account also gets its user document.
 * Registration, Google, Apple and finishAccount follow one path: obtain the signed-in account,
 * find out whether a document is needed, generate a partner code, and write the document under the
 * account's uid. Login, logout, deletion and password reset are passed through unchanged.
 */
import { useCallback, useMemo } from 'react';

import type { AuthCredential, Auth } from '@/core/backend';
import { useAuth } from '@/core/auth';
import { Logger, Severity } from '@/core/logger';

import { generatePartnerCode } from './generatePartnerCode';
import {
  appleUserDocument,
  emailRegistrationDocument,
  googleUserDocument,
  unfinishedAccountDocument,
  type AppleFullName,
  type RegistrationExtra,
} from './newUserDocuments';
import type { Gender } from './types';
import { userDocumentExists } from './userReads';
import { createUserDocument } from './userWrites';

const CONTEXT = 'useUserAuth';

/** The account part of the user state: sign-in operations plus the first user document. */
export function useUserAuth(authHandle: Auth) {
  const account = useAuth();

  // An account whose registration stopped before its document was written is finished by
  // registering again with its e-mail and password; any other taken address stays refused.
  const accountToRegister = useCallback(
    async (email: string, password: string) => {
      try {
        return (await account.register(email, password)).user;
      } catch (error) {
        // Only a taken address leads on to the sign-in attempt; other failures, such as a refused
        // password, go straight to the caller.
        if ((error as { code?: string }).code !== 'auth/email-already-in-use') throw error;
        // A failed sign-in reports the original error, so the caller reads that the address is
        // taken and not why the sign-in failed.
        await account.login(email, password).catch(() => {
          throw error;
        });
        const current = authHandle.currentUser;
        // The document can be looked up only after signing in, because the uid is not known
        // before.
        if (current && !(await userDocumentExists(current.uid))) return current;
        // The sign-in served only to find out whether the account is complete. Without this logout
        // a refused registration would leave the person signed in.
        await account.logout();
        throw error;
      }
    },
    [account, authHandle],
  );

  const register = useCallback(
    async (
      name: string,
      email: string,
      password: string,
      gender: Gender,
      extra: RegistrationExtra = {},
    ) => {
      const user = await accountToRegister(email, password);
      // The account already exists at this point. If generating the code or writing the document
      // fails, it stays without a document, and registering again or finishAccount can complete
      // it.
      const partnerCode = await generatePartnerCode();
      await createUserDocument(
        user.uid,
        emailRegistrationDocument(user.uid, name, email, gender, partnerCode, extra),
      );
      return partnerCode;
    },
    [accountToRegister],
  );

  const finishAccount = useCallback(async () => {
    const current = authHandle.currentUser;
    if (!current) return false;
    // An existing document is left untouched and still answers true, so calling this twice does no
    // harm; false means only that nobody is signed in.
    if (!(await userDocumentExists(current.uid))) {
      const document = unfinishedAccountDocument(current, await generatePartnerCode());
      await createUserDocument(current.uid, document);
    }
    return true;
  }, [authHandle]);

  const googleLogin = useCallback(
    async (idToken: string) => {
      try {
        const { user } = await account.googleLogin(idToken);
        // Only an account without a document gets one, so a returning user's profile is not
        // overwritten.
        if (!(await userDocumentExists(user.uid))) {
          await createUserDocument(user.uid, googleUserDocument(user, await generatePartnerCode()));
        }
        return true as const;
      } catch (error) {
        Logger.error(CONTEXT, 'Google Login Error', error, Severity.HIGH);
        throw error;
      }
    },
    [account],
  );

  // Apple supplies the name only when the app is first authorised, so it comes in beside the
  // credential and is used only for a new document.
  const appleLogin = useCallback(
    async (credential: AuthCredential, fullName?: AppleFullName | null) => {
      const { user } = await account.appleLogin(credential);
      if (!(await userDocumentExists(user.uid))) {
        const document = appleUserDocument(user, await generatePartnerCode(), fullName);
        await createUserDocument(user.uid, document);
      }
      return true as const;
    },
    [account],
  );

  const checkVerification = useCallback(async () => {
    const current = authHandle.currentUser;
    if (!current) return false;
    // The held account keeps its old emailVerified until it is reloaded, so the flag is read after
    // this.
    await current.reload();
    return !!authHandle.currentUser?.emailVerified;
  }, [authHandle]);

  // The object stays the same while its functions do, so readers can list it as a dependency.
  return useMemo(
    () => ({
      login: account.login,
      register,
      googleLogin,
      appleLogin,
      logout: account.logout,
      deleteAccount: account.deleteAccount,
      resetPassword: account.resetPassword,
      checkVerification,
      finishAccount,
    }),
    [
      finishAccount,
      account.login,
      account.logout,
      account.deleteAccount,
      account.resetPassword,
      register,
      googleLogin,
      appleLogin,
      checkVerification,
    ],
  );
}

/*
 * Keeps the current account in React state and shares it, with the actions that change it, through
 * one context read by useAuth. State normally flows in from the auth listener: signing in or
 * registering sets nothing itself and waits for that listener to report the account. Signing out
 * and deleting work the other way round, clearing the state by hand before the service is told, so
 * the later null report changes nothing on screen.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {
  auth,
  type AuthCredential,
  callable,
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
  type UserCredential,
} from '@/core/backend';

import { callAccountFunction } from './callAccountFunction';
import { getLocale } from '@/core/language';
import { NotificationService } from '@/core/notifications';

/**
 * A minimum, not an addition: the pause runs beside the unregistering. If that takes 40 ms the
 * sign-out starts after 100 ms, if it takes 900 ms after 900, and if it hangs after
 * UNREGISTER_WAIT_MS.
 */
export const SIGN_OUT_DELAY_MS = 100;
/** How long signing out waits for the device to leave the account; offline that never happens. */
export const UNREGISTER_WAIT_MS = 3000;

export interface AuthContextValue {
  user: User | null;
  loading: boolean;
  isLoggedIn: boolean;
  login: (email: string, password: string) => Promise<true>;
  register: (email: string, password: string) => Promise<UserCredential>;
  logout: () => Promise<void>;
  googleLogin: (idToken: string) => Promise<UserCredential>;
  appleLogin: (credential: AuthCredential) => Promise<UserCredential>;
  /**
   * Resolves with undefined, having done nothing, when nobody is signed in.
   */
  deleteAccount: (credential?: AuthCredential) => Promise<true | undefined>;
  checkVerification: () => Promise<boolean>;
  resetPassword: (email: string) => Promise<true>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  // Stays true until the listener's first report, so a null user before then means "not known yet"
  // rather than "signed out".
  const [loading, setLoading] = useState(true);
  const [isLoggedIn, setIsLoggedIn] = useState(false);

  // The effect returns the listener's unsubscribe function, which React calls on unmount.
  useEffect(
    () =>
      onAuthStateChanged(auth, (account) => {
        setUser(account);
        setIsLoggedIn(!!account);
        setLoading(false);
      }),
    [],
  );

  const clearLocally = useCallback(() => {
    setIsLoggedIn(false);
    setUser(null);
  }, []);

  const login = useCallback(async (email: string, password: string) => {
    await signInWithEmailAndPassword(auth, email, password);
    return true as const;
  }, []);

  const register = useCallback(
    (email: string, password: string) => createUserWithEmailAndPassword(auth, email, password),
    [],
  );

  const googleLogin = useCallback(
    (idToken: string) => signInWithCredential(auth, GoogleAuthProvider.credential(idToken)),
    [],
  );

  const appleLogin = useCallback(
    (credential: AuthCredential) => signInWithCredential(auth, credential),
    [],
  );

  // The screens leave the signed-in stack at once; the service is told a moment later.
  // The device leaves the account first, while it may still write the account's document, but
  // only for a while: offline that write waits for the connection, and the sign-out must not.
  const logout = useCallback(async () => {
    const uid = auth.currentUser?.uid;
    clearLocally();
    await Promise.all([
      pause(SIGN_OUT_DELAY_MS),
      Promise.race([
        NotificationService.unregisterForPushNotificationsAsync(uid),
        pause(UNREGISTER_WAIT_MS),
      ]),
    ]);
    await signOut(auth).catch(() => {});
  }, [clearLocally]);

  const deleteAccount = useCallback(
    async (credential?: AuthCredential) => {
      const account = auth.currentUser;
      if (!account) return undefined;
      // Reauthentication comes first: if it rejects, nothing has been deleted and the local state
      // still shows the account.
      if (credential) await reauthenticateWithCredential(account, credential);
      await callable('deleteMyAccount')({});
      // Cleared only after the server call succeeded, unlike in logout, so a refused deletion
      // leaves the user signed in.
      clearLocally();
      // The document went with the account; what is left is this device's registration.
      await Promise.race([
        NotificationService.unregisterForPushNotificationsAsync(null),
        pause(UNREGISTER_WAIT_MS),
      ]);
      await signOut(auth).catch(() => {});
      return true as const;
    },
    [clearLocally],
  );

  const checkVerification = useCallback(async () => {
    const account = auth.currentUser;
    if (!account) return false;
    await account.reload();
    // Read again after the reload instead of from the user in state, which this method does not
    // update; callers must use the returned value.
    return !!auth.currentUser?.emailVerified;
  }, []);

  const resetPassword = useCallback(async (email: string) => {
    await callAccountFunction('sendPasswordReset', { email, lang: getLocale() });
    return true as const;
  }, []);

  // The callbacks keep their identity between renders, so consumers get a new value only when
  // user, loading or isLoggedIn changes.
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      loading,
      isLoggedIn,
      login,
      register,
      logout,
      googleLogin,
      appleLogin,
      deleteAccount,
      checkVerification,
      resetPassword,
    }),
    [
      user,
      loading,
      isLoggedIn,
      login,
      register,
      logout,
      googleLogin,
      appleLogin,
      deleteAccount,
      checkVerification,
      resetPassword,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}

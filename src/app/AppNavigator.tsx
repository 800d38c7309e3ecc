/*
 * Chooses what the window shows from the session, the first-launch flag, the language and the icon
 * fonts, and turns notification taps into navigation. While the language or the icon fonts are not
 * ready, no navigator is drawn. The screens for signed-in users come from a module that is
 * imported on demand and kept at module level. A tap that opened the app can wait in a ref until
 * the navigation container reports that it is ready; taps from the subscription go straight to
 * routeTap.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { throughParents } from '@/core/navigation';
import { notificationTaps } from '@/core/notifications/notificationTaps';
import type { PushPayload } from '@/core/notifications/types';
import { MaintenanceScreen, SplashScreen, UnfinishedAccountScreen } from '@/app/screens';
import { useLanguageReady } from '@/core/language';
import { useTheme } from '@/core/theme';
import { useUser } from '@/core/user';

import { screenRegion } from './navigation/screenRegion';
import { chooseScreen, type RootScreen } from './navigation/chooseScreen';
import { collectScreens, type StackName } from './navigation/collectScreens';
import { startIconFonts } from './navigation/loadIconFonts';
import { readFirstLaunch } from './navigation/readFirstLaunch';
import { routeNotificationTap } from './navigation/routeNotificationTap';
import { SIGN_IN_ROUTES } from './navigation/signInRoutes';

type SignedInScreens = typeof import('./signedInScreens');
/**
 * Kept outside the component, so a navigator that is mounted again starts with the screens at hand
 * and needs no splash for them.
 */
let loadedScreens: SignedInScreens | undefined;
let signedInLoad: Promise<SignedInScreens> | undefined;

/**
 * Callers share one import: the first call stores the promise and later calls get the same one. A
 * failure clears it and is thrown on, so those waiting learn of it while the next call imports
 * afresh.
 */
function loadSignedInScreens(): Promise<SignedInScreens> {
  signedInLoad ??= import('./signedInScreens').then(
    (loaded) => (loadedScreens = loaded),
    (err) => {
      // A later sign-in tries again.
      signedInLoad = undefined;
      throw err;
    },
  );
  return signedInLoad;
}

/**
 * The signed-in screens, loaded once the session is known: the user's document is read
 * meanwhile. A failed load reaches the error boundary.
 */
function useSignedInScreens(signedIn: boolean): SignedInScreens | undefined {
  const [loaded, setLoaded] = useState(loadedScreens);
  // Only the setter is of use: it carries a load error into rendering.
  const [, fail] = useState();
  useEffect(() => {
    if (!signedIn || loaded) return;
    let mounted = true;
    loadSignedInScreens().then(
      (screens) => mounted && setLoaded(screens),
      (err) =>
        mounted &&
        fail(() => {
          // React runs this updater as part of its state handling, so the throw reaches an error
          // boundary. Thrown straight from the promise callback, it would end as an unhandled
          // rejection.
          throw err;
        }),
    );
    // This also covers a sign-out during the load. The module stays cached, so the next sign-in
    // gets it from the settled promise.
    return () => {
      mounted = false;
    };
  }, [signedIn, loaded]);
  return loaded;
}

// Only the web loads icon fonts in a way that can go wrong when two families start together.
const loadsIconFonts = Platform.OS === 'web';

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef();

const MODAL_ROUTES = new Set(['QRScanner', 'AdminDashboard']);
/**
 * The Exclude type makes the compiler ask for an entry here whenever a new root screen is added
 * that draws a stack.
 */
const STACK_OF: Record<Exclude<RootScreen, 'splash' | 'maintenance'>, StackName> = {
  signIn: 'signIn',
  verification: 'verification',
  gender: 'gender',
  main: 'main',
};

/**
 * Returns pairs of route name and component in drawing order. Only 'main' depends on the imported
 * module; until that has arrived the list is empty, which the caller answers with the splash.
 */
function stackScreens(
  branch: keyof typeof STACK_OF,
  signedIn: SignedInScreens | undefined,
): [string, ComponentType<any>][] {
  if (branch !== 'main') return collectScreens(SIGN_IN_ROUTES, STACK_OF[branch]);
  if (!signedIn) return [];
  return [
    ['Dashboard', signedIn.MainNavigator],
    ...collectScreens(signedIn.REGISTERED_ROUTES, 'main'),
  ];
}

/**
 * Prefers a fixed route for the signIn and main stacks, but only if it is among the names given.
 * On a first launch with names ['Welcome'], the wanted 'Onboarding' is absent, so 'Welcome' opens.
 * The names must not be empty, which the caller checks first.
 */
function initialRoute(branch: keyof typeof STACK_OF, firstLaunch: boolean, names: string[]) {
  const wanted =
    branch === 'signIn'
      ? firstLaunch
        ? 'Onboarding'
        : 'Welcome'
      : branch === 'main'
        ? 'Dashboard'
        : undefined;
  return wanted && names.includes(wanted) ? wanted : names[0];
}

/** Decides what the window shows and routes notification taps. */
export function AppNavigator() {
  const { isLoggedIn, user, loading, isMaintenance, isVerified, documentMissing } = useUser();
  const { theme } = useTheme();
  // Undefined means that the flag has not been read yet, which differs from false, a launch that
  // is not the first.
  const [firstLaunch, setFirstLaunch] = useState<boolean | undefined>(undefined);
  const [iconFontsReady, setIconFontsReady] = useState(!loadsIconFonts);
  const pendingLaunchTap = useRef<PushPayload | null>(null);
  // Held in a ref so that routeTap can read the current value without depending on it. As a
  // dependency it would rebuild routeTap, which would renew the tap subscription and ask for the
  // launch tap again.
  const isAdminRef = useRef(false);
  const isAdmin = user?.isAdmin === true;
  const signedInScreens = useSignedInScreens(isLoggedIn);
  const languageReady = useLanguageReady();
  useEffect(() => {
    isAdminRef.current = isAdmin;
  }, [isAdmin]);

  useEffect(() => {
    let mounted = true;
    readFirstLaunch().then((flag) => {
      if (mounted) setFirstLaunch(flag);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (iconFontsReady) return;
    let mounted = true;
    void startIconFonts().then(() => {
      if (mounted) setIconFontsReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [iconFontsReady]);

  const gate = chooseScreen({
    loading,
    firstLaunch,
    isLoggedIn,
    user,
    isMaintenance,
    isVerified,
  });
  // Pending icon fonts override whatever the gate chose.
  const screen = iconFontsReady ? gate : 'splash';

  const routeTap = useCallback((payload: PushPayload | null) => {
    if (!navigationRef.isReady()) return;
    const target = routeNotificationTap(payload, isAdminRef.current, Date.now());
    if (!target) return;
    const destination = throughParents(target.name, target.params);
    const go = () =>
      (navigationRef.navigate as (name: string, params?: object, options?: object) => void)(
        destination.name,
        destination.params,
        destination.options,
      );
    // A delay of 500 navigates half a second after the tap, while 0 navigates within the same
    // call. The destination is fixed beforehand, so the wait does not change it.
    if (target.delayMs > 0) setTimeout(go, target.delayMs);
    else go();
  }, []);

  useEffect(() => {
    let mounted = true;
    notificationTaps
      .launchTap()
      .then((payload) => {
        if (!mounted || !payload) return;
        // The container may become ready before or after this promise resolves. If it is ready the
        // tap is routed now, otherwise it is kept for onReady.
        if (navigationRef.isReady()) routeTap(payload);
        else pendingLaunchTap.current = payload;
      })
      .catch(() => {});
    const stop = notificationTaps.subscribe(routeTap);
    return () => {
      mounted = false;
      stop();
    };
  }, [routeTap]);

  const onReady = useCallback(() => {
    const payload = pendingLaunchTap.current;
    // Emptied before routing, so that a container mounted anew, which reports ready again, does
    // not replay the tap.
    pendingLaunchTap.current = null;
    if (payload) routeTap(payload);
  }, [routeTap]);

  // Memoized so that the container gets a new theme object only when the app's theme changes, not
  // on each render.
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: theme.background,
        card: theme.card,
        text: theme.text,
        border: theme.border,
        primary: theme.primary,
      },
    }),
    [theme],
  );

  // Early returns may start only here, after the last hook, because React needs the same hooks to
  // run on each render.
  if (!languageReady) return <SplashScreen />;
  if (screen === 'splash') {
    return isLoggedIn && documentMissing ? <UnfinishedAccountScreen /> : <SplashScreen />;
  }
  if (screen === 'maintenance') return <MaintenanceScreen />;

  const screens = stackScreens(screen, signedInScreens);
  const names = screens.map(([name]) => name);
  // A stack whose screens are still loading, or not part of this build yet, cannot be drawn.
  if (screens.length === 0) return <SplashScreen />;
  // The key makes React build a new stack navigator when the choice changes, as from signIn to
  // main, instead of handing the old one a different set of screens. The initial route is then
  // chosen for the new stack.
  const container = (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={onReady}>
      <Stack.Navigator
        key={screen}
        initialRouteName={initialRoute(screen, firstLaunch === true, names)}
        screenOptions={{ headerShown: false }}
        screenLayout={screenRegion}
      >
        {screens.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={MODAL_ROUTES.has(name) ? { presentation: 'modal' } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The task actions holder serves the signed-in screens only, so it comes with their bundle.
  if (screen === 'main' && signedInScreens) {
    return <signedInScreens.GameProvider>{container}</signedInScreens.GameProvider>;
  }
  return container;
}

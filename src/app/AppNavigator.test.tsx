/*
 * Tests which screen the navigator shows for a given account state and where notification taps
 * lead. The user, the tap source, the ads and the route tables are mocked, while the navigator and
 * the theme, language and alert providers are real. A test changes the shared mock objects, calls
 * show() to render and let pending promises settle, and then plays payloads in with tap(). The
 * before-each hook puts the shared state back to a signed-in, verified member who has launched the
 * app before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider, t } from '@/core/language';
import { throughParents } from '@/core/navigation';
import type { PushPayload } from '@/core/notifications/types';
import { ThemeProvider } from '@/core/theme';

import { MISSING_DOCUMENT_GRACE_MS } from '@/app/screens';
import { AlertProvider } from '@/components/AlertProvider';

import { AppNavigator, navigationRef } from './AppNavigator';

/**
 * The mocked useUser hands out this same object on each call, so a test must change it before
 * rendering; a later change shows only on the next render.
 */
const mockUser = {
  isLoggedIn: true,
  user: { id: 'u1', isAdmin: false, gender: 'female' } as {
    id: string;
    isAdmin: boolean;
    gender: string;
  } | null,
  loading: false,
  isMaintenance: false,
  isVerified: true,
  documentMissing: false,
  finishAccount: jest.fn(async () => true),
  logout: jest.fn(async () => {}),
};
jest.mock('@/core/user', () => ({ useUser: () => mockUser }));

/**
 * Holds the listener the navigator subscribed and the tap that is said to have opened the app. The
 * mock prefix in the name is what lets a hoisted jest.mock factory refer to it.
 */
const mockTaps: { listener: ((p: PushPayload) => void) | null; launch: PushPayload | null } = {
  listener: null,
  launch: null,
};
jest.mock('@/core/notifications/notificationTaps', () => ({
  notificationTaps: {
    subscribe: (listener: (p: PushPayload) => void) => {
      mockTaps.listener = listener;
      // Clearing the listener on unsubscribe means that tap() reaches nobody once the navigator is
      // unmounted.
      return () => (mockTaps.listener = null);
    },
    launchTap: async () => mockTaps.launch,
  },
}));

jest.mock('@/core/ads', () => ({
  useInterstitialAd: () => ({ loaded: false, showInterstitial: () => {} }),
}));

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names.
jest.mock('./navigation/registeredRoutes', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { useIsFocused } = jest.requireActual('@react-navigation/native');
  const { Header: Bar } = jest.requireActual('@/components/Header');
  // Builds a page whose text, such as 'screen:Home', tells a test where it is. The header is drawn
  // only when options are given and the page has focus: pages left mounted underneath would
  // otherwise add more bells, and getByTestId fails on more than one match.
  const page = (name: string, header?: { showBack?: boolean }) => {
    const Page = () => {
      const focused = useIsFocused();
      return (
        <>
          {header && focused ? <Bar title={name} {...header} /> : null}
          <T>{`screen:${name}`}</T>
        </>
      );
    };
    Page.displayName = name;
    return Page;
  };
  return {
    REGISTERED_ROUTES: [
      {
        signIn: { Onboarding: page('Onboarding'), Welcome: page('Welcome') },
        verification: { VerifyEmail: page('VerifyEmail') },
        gender: { GenderSelection: page('GenderSelection') },
        tabs: { Home: page('Home', {}), Tasks: page('Tasks', {}), Profile: page('Profile', {}) },
        overTabs: {
          Notifications: page('Notifications', { showBack: true }),
          Settings: page('Settings', { showBack: true }),
        },
        main: {
          TaskDetail: page('TaskDetail', { showBack: true }),
          StoryGame: page('StoryGame', {}),
          TimeCapsule: page('TimeCapsule', {}),
          SharedCalendar: page('SharedCalendar', {}),
          AdControl: page('AdControl'),
          SystemLogs: page('SystemLogs'),
        },
      },
    ],
  };
});

// The same screens before sign-in as after, so that one table serves every stack.
jest.mock('./navigation/signInRoutes', () => ({
  SIGN_IN_ROUTES: jest.requireMock('./navigation/registeredRoutes').REGISTERED_ROUTES,
}));

/**
 * The fixed metrics let the safe area provider draw its children at once, without waiting for a
 * native measurement. The empty act at the end lets promises such as the first-launch read resolve
 * and their state updates apply.
 */
async function show() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <LanguageProvider>
          <AlertProvider>
            <AppNavigator />
          </AlertProvider>
        </LanguageProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

/**
 * Plays a payload into the subscribed listener and moves the fake clock on by 500 ms, because the
 * navigator may put the navigation behind a timer.
 */
async function tap(payload: PushPayload) {
  await act(async () => {
    mockTaps.listener?.(payload);
    jest.advanceTimersByTime(500);
  });
}

describe('AppNavigator', () => {
  beforeEach(async () => {
    // With fake timers the navigation delay and the grace period pass only when a test advances
    // the clock, so a check made before that is reliable.
    jest.useFakeTimers();
    await AsyncStorage.setItem('hasLaunched', 'true');
    // Written into the existing object, since that is the one the mocked useUser returns.
    Object.assign(mockUser, {
      isLoggedIn: true,
      user: { id: 'u1', isAdmin: false, gender: 'female' },
      loading: false,
      isMaintenance: false,
      isVerified: true,
      documentMissing: false,
    });
    // mockClear forgets the recorded calls but keeps the implementation, so finishAccount still
    // resolves to true.
    mockUser.finishAccount.mockClear();
    mockUser.logout.mockClear();
    mockTaps.launch = null;
  });
  afterEach(async () => {
    jest.useRealTimers();
    await AsyncStorage.clear();
  });

  it('opens the sign-in stack at the slides on a first launch, else at the welcome screen', async () => {
    Object.assign(mockUser, { isLoggedIn: false, user: null });
    await AsyncStorage.removeItem('hasLaunched');
    await show();
    expect(await screen.findByText('screen:Onboarding')).toBeTruthy();
    // The navigator reads the launch flag once per mount, so it has to be unmounted before the
    // changed flag can have an effect.
    screen.unmount();
    await AsyncStorage.setItem('hasLaunched', 'true');
    await show();
    expect(await screen.findByText('screen:Welcome')).toBeTruthy();
  });

  it('shows the maintenance screen to members but not to admins', async () => {
    mockUser.isMaintenance = true;
    await show();
    expect(screen.getByTestId('maintenance-screen')).toBeTruthy();
    screen.unmount();
    // Maintenance stays on for this second render; being an admin is what leads past it to Home.
    mockUser.user = { id: 'a1', isAdmin: true, gender: 'male' };
    await show();
    expect(await screen.findByText('screen:Home')).toBeTruthy();
  });

  it('refuses admin-only routes to members and routes the rest after 500 ms', async () => {
    await show();
    expect(await screen.findByText('screen:Home')).toBeTruthy();
    // AdControl is in the mocked route table, so its absence means a refusal and not an unknown
    // route. SystemLogs opening for the same member then shows that taps do arrive.
    await tap({ screen: 'AdControl' });
    expect(screen.queryByText('screen:AdControl')).toBeNull();
    await tap({ screen: 'SystemLogs' });
    expect(await screen.findByText('screen:SystemLogs')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['finishes the account', 'unfinished-account-finish'],
    ['signs out', 'unfinished-account-sign-out'],
  ])(
    'offers an account without its document, after a short wait, a way on: it %s',
    async (_case, button) => {
      Object.assign(mockUser, { user: null, documentMissing: true });
      await show();
      expect(screen.queryByTestId('unfinished-account')).toBeNull();
      // The way on appears only after the grace period, so the check above finds nothing and the
      // one below finds the screen.
      await act(async () => {
        jest.advanceTimersByTime(MISSING_DOCUMENT_GRACE_MS);
      });
      expect(screen.getByTestId('unfinished-account')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
      // The button's ending tells which mock must have been called: 'unfinished-account-finish'
      // expects finishAccount, the other logout. Checking the second mock as well would expose
      // swapped handlers.
      const pressed = button.endsWith('finish') ? mockUser.finishAccount : mockUser.logout;
      const other = button.endsWith('finish') ? mockUser.logout : mockUser.finishAccount;
      expect(pressed).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
    },
  );

  it("says in the user's language that the account could not be finished", async () => {
    Object.assign(mockUser, { user: null, documentMissing: true });
    // Rejects the next call only; after that the mock resolves to true again, so later tests are
    // not affected.
    mockUser.finishAccount.mockRejectedValueOnce(
      Object.assign(new Error('Missing or insufficient permissions.'), {
        code: 'permission-denied',
      }),
    );
    await show();
    await act(async () => {
      jest.advanceTimersByTime(MISSING_DOCUMENT_GRACE_MS);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('unfinished-account-finish'));
    });
    expect(screen.getByText(t('unfinishedAccountError'))).toBeTruthy();
    // The raw text of the error must stay off the screen; only the translated message may show.
    expect(screen.queryByText('Missing or insufficient permissions.')).toBeNull();
  });

  it('routes the tap that opened the app once, when the container is ready', async () => {
    // Has to be set before rendering, because the navigator asks for the launch tap once, as it
    // mounts.
    mockTaps.launch = { screen: 'TimeCapsule' };
    await show();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(await screen.findByText('screen:TimeCapsule')).toBeTruthy();
  });

  describe('reaches every tap target from every screen', () => {
    // Starting points: a label for the test name, the route to open and the params to open it
    // with.
    const SCREENS: [string, string, object?][] = [
      ['the Home tab', 'Home'],
      ['the Tasks tab', 'Tasks'],
      ['the inbox', 'Notifications'],
      ['Settings', 'Settings'],
      ['Task Detail', 'TaskDetail', { task: { id: 'd1' } }],
      ['a game', 'StoryGame'],
      ['a time capsule', 'TimeCapsule'],
    ];
    // Tap targets: a label, the payload, the route it must end on and, where it matters, the exact
    // params. The task id 'wt_1' must arrive wrapped as { task: { id: 'wt_1' } }, and 'cooldown',
    // which is no route in the table, must lead to Home.
    const TARGETS: [string, PushPayload, string, object?][] = [
      ['the daily reminder', { type: 'daily_reminder', screen: 'Home' }, 'Home'],
      ['the Tasks tab', { screen: 'Tasks' }, 'Tasks'],
      ['the inbox', { screen: 'Notifications' }, 'Notifications'],
      ['Settings', { screen: 'Settings' }, 'Settings'],
      ['a proof', { screen: 'TaskDetail', taskId: 'wt_1' }, 'TaskDetail', { task: { id: 'wt_1' } }],
      ['a time capsule', { screen: 'TimeCapsule' }, 'TimeCapsule'],
      ['a calendar event', { screen: 'SharedCalendar' }, 'SharedCalendar'],
      ['the cool-down reminder', { screen: 'cooldown' }, 'Home'],
    ];
    // Pairs 7 starting points with 8 targets, which gives 56 cases. The two labels come first
    // because the %s places in the test name are filled in order.
    const cases = SCREENS.flatMap(([from, place, placeParams]) =>
      TARGETS.map(
        ([what, payload, route, params]) =>
          [from, what, place, placeParams, payload, route, params] as const,
      ),
    );
    // Counts the Dashboard routes in the root stack. More than one would mean that a tap had
    // pushed a second tab area instead of returning to the one already there.
    const tabAreas = () =>
      navigationRef.getRootState()?.routes.filter((route) => route.name === 'Dashboard').length;
    const currentRoute = () =>
      navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

    // Opens a route through throughParents, as the navigator itself does for taps, and checks the
    // arrival. A case that fails later then points at the tap and not at its starting point.
    async function goTo(route: string, params?: object) {
      const target = throughParents(route, params);
      await act(async () => {
        (navigationRef.navigate as (name: string, params?: object, options?: object) => void)(
          target.name,
          target.params,
          target.options,
        );
      });
      expect(currentRoute()?.name).toBe(route);
    }

    it.each(cases)(
      'from %s, a tap on %s',
      async (_from, _what, place, placeParams, payload, route, params) => {
        await show();
        await goTo(place, placeParams);
        await tap(payload);
        expect(currentRoute()?.name).toBe(route);
        // Params are compared only for targets that list them; for the rest the route name is
        // enough.
        if (params) expect(currentRoute()?.params).toEqual(params);
        expect(tabAreas()).toBe(1);
      },
    );

    // Keeps the four starting points whose mocked page has a header without a back button. None of
    // them needs params, so only the route name is passed on.
    it.each(
      SCREENS.filter(([, place]) => ['Home', 'Tasks', 'StoryGame', 'TimeCapsule'].includes(place)),
    )('from %s, the header bell opens the inbox', async (_from, place) => {
      await show();
      await goTo(place);
      await act(async () => {
        fireEvent.press(screen.getByTestId('header-bell'));
      });
      expect(currentRoute()?.name).toBe('Notifications');
    });
  });
});

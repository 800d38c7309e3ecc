/*
 * Renders the real home screen in a native stack against a local couple back end that is started
 * anew for each test. A test first seeds documents and device preferences, then calls `openHome`,
 * which signs Ada in and waits for the greeting; later writes through `couple.admin` check that
 * the screen follows live data. Other routes are drawn by a probe that prints name and params, so
 * navigation is asserted as text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getLocale } from '@/core/language';
import { coupleStartDatePath, useUser } from '@/core/user';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { fakeNotifications } from '@/test/fakeExpoNotifications';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { Timestamp } from '../../../../server/admin';
import { HomeScreen } from './HomeScreen';
import { devicePreferenceKey } from '@/core/preferences';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported binding. Both ways lead to the same module instance, which is why changes to
// `fakeNotifications.state` reach the screen.
jest.mock('expo-notifications', () => jest.requireActual('@/test/fakeExpoNotifications').module);
// Each test starts a back end and waits on live data, which can outlast Jest's default of five
// seconds.
jest.setTimeout(30_000);

const Stack = createNativeStackNavigator();

/**
 * Missing params print as `null`, so a plain navigation reads 'PartnerMatch:null'.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Holds the home back until the user is loaded, and prints the route's current params next to it
 * so that tests can see when a prompt flag is dropped.
 */
function Loaded() {
  const { user } = useUser();
  const params = useRoute().params;
  if (!user) return null;
  return (
    <>
      <Text testID="home-params">{JSON.stringify(params ?? {})}</Text>
      <HomeScreen />
    </>
  );
}

/**
 * Replaced before each test. The helpers below read it when called, so they work only inside a
 * test or hook, not while the tests are being declared.
 */
let couple: CoupleBackend;

/**
 * Seed whatever the first render should find before calling this. `homeParams` become the home
 * route's initial params, as if a notification had led there.
 */
async function openHome(homeParams?: object, language = 'en') {
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Loaded} initialParams={homeParams} />
          {[
            'Notifications',
            'PartnerMatch',
            'TaskDetail',
            'WheelOfLove',
            'MoodLobby',
            'TimeCapsule',
            'Settings',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TaskHolders>,
    { language },
  );
  // The greeting cannot appear before `Loaded` has a user, so after this line the tests can query
  // the home directly.
  await screen.findByTestId('home-greeting');
}

/**
 * A filter for the walk below, not the expected order. A section whose id is missing here is
 * ignored by `sectionOrder`, so a new one must be added before the order tests can notice it.
 */
const SECTIONS = [
  'hero-user',
  'stats-bar',
  'connect-card',
  'push-prompt',
  'daily-challenge',
  'sticky-note',
  'activity-banner',
  'surprise-banner',
  'games-carousel',
  'tools-section',
  'chat-analysis-banner',
  'journey-banner',
  'love-meter',
  'emergency-sos',
  'daily-quote',
];

/** The home's sections in drawing order. */
function sectionOrder(): string[] {
  // Walks the rendered tree depth first, noting a node before its children, so the result follows
  // the order on screen. Only the first sight of an id counts, as the same test id may turn up on
  // nested nodes.
  const found: string[] = [];
  const walk = (node: any) => {
    // Text children are plain strings and an empty render is null; neither has props to read.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props?.testID;
    if (SECTIONS.includes(id) && !found.includes(id)) found.push(id);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

/**
 * Changes Ada's own document only; the couple's document and Bo's stay as they were.
 */
const uncouple = () =>
  couple.admin
    .doc(`users/${couple.ada.uid}`)
    .update({ coupleId: null, streak: 0, streakFreezeInventory: 0 });
/**
 * The flag is stored per user, so the back end must be running before the key can be built.
 * Coupled tests call this before `openHome` to keep the tour from coming up.
 */
const tourSeen = () =>
  AsyncStorage.setItem(devicePreferenceKey('featureTourSeen', couple.ada.uid), 'true');
const probe = () => screen.findByTestId('probe');
const homeParams = () => JSON.parse(screen.getByTestId('home-params').props.children);

beforeAll(() => {
  // Updates arrive from the back end outside `act`, and with this flag off React does not warn
  // about each of them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  // A tour or prompt answer stored by one test would otherwise change what the next one shows.
  await AsyncStorage.clear();
  fakeNotifications.reset();
  couple = await startCoupleBackend();
});

afterEach(async () => {
  await couple.stop();
});

describe('home tab on the local back end', () => {
  // A browser without a locale reports "C"; the avatar letter's upper-casing threw on it.
  it.each(['C', 'x-invalid', 'tr_TR'])(
    'starts on the language tag %j in English or Turkish',
    async (tag) => {
      await tourSeen();
      await openHome(undefined, tag);
      // Accepts either language, so the test does not fix which one a given tag selects.
      expect(['en', 'tr']).toContain(getLocale());
      expect(screen.getByTestId('hero-user')).toBeTruthy();
    },
  );

  it('shows an uncoupled user hero, stats, connect card, tools and quote, and only the bell', async () => {
    await uncouple();
    await openHome();
    // The month's freeze refill gives every user a freeze, so the stats bar shows itself.
    await waitFor(() =>
      expect(sectionOrder()).toEqual([
        'hero-user',
        'stats-bar',
        'connect-card',
        'tools-section',
        'daily-quote',
      ]),
    );
    expect(screen.queryByTestId('stats-rank')).toBeNull();
    expect(screen.queryByTestId('home-wheel')).toBeNull();
    expect(screen.queryByTestId('home-mail')).toBeNull();
    expect(screen.getByTestId('home-bell')).toBeTruthy();
    expect(screen.getByTestId('hero-add-partner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connect-alt'));
    expect((await probe()).props.children).toBe('PartnerMatch:null');
  });

  it('shows a coupled user every section in order, with the featured task opening its detail', async () => {
    await tourSeen();
    // The document id returns twice: in the test id of the task card and in the params of the
    // detail route.
    await couple.admin.doc('tasks/d1').set({
      type: 'daily',
      title: 'Bir',
      description: '',
      points: 50,
      category: 'romantic',
      isActive: true,
    });
    await openHome();
    await waitFor(() =>
      expect(sectionOrder()).toEqual([
        'hero-user',
        'stats-bar',
        'daily-challenge',
        'sticky-note',
        'activity-banner',
        'surprise-banner',
        'games-carousel',
        'tools-section',
        'chat-analysis-banner',
        'journey-banner',
        'love-meter',
        'emergency-sos',
        'daily-quote',
      ]),
    );
    expect(screen.getByTestId('stats-rank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-card-d1'));
    // The pattern needs the task's id to be serialised before the flag, so it depends on the key
    // order of the params.
    expect((await probe()).props.children).toMatch(
      /^TaskDetail:.*"id":"d1".*"isFeaturedTask":true/,
    );
  });

  it('counts unread entries on the bell and marks the open wheel spin, live', async () => {
    await tourSeen();
    // 150 entries exceed what the badge spells out, so it has to show the capped '99+'.
    const unread = Array.from({ length: 150 }, (_, i) => ({
      id: String(i),
      title: 't',
      message: 'm',
      body: 'm',
      data: {},
      read: false,
      createdAt: Timestamp.now(),
      type: 'general',
    }));
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ notifications: unread });
    await openHome();
    await waitFor(() => expect(screen.getByTestId('home-bell-badge')).toBeTruthy());
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByTestId('home-wheel-badge')).toBeTruthy();
    // 23:59 on the previous calendar day is usually less than 24 hours ago: at 10:00 it is about
    // ten. The badge must still show, so the free spin goes by the date and not by elapsed hours.
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    yesterday.setHours(23, 59);
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ wheelLastFreeSpinDate: Timestamp.fromDate(yesterday) });
    // The badge is expected not to change, so there is nothing to wait for; a fixed pause gives
    // the update time to arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId('home-wheel-badge')).toBeTruthy();
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ wheelLastFreeSpinDate: Timestamp.now() });
    await waitFor(() => expect(screen.queryByTestId('home-wheel-badge')).toBeNull());
    fireEvent.press(screen.getByTestId('home-bell'));
    expect((await probe()).props.children).toBe('Notifications:null');
  });

  it.each<[string, boolean, string]>([
    ['a game goes to its route for a coupled user', true, 'game-card-mood'],
    ['a tool goes to its route', false, 'tool-card-capsule'],
  ])('%s', async (_name, coupled, card) => {
    await tourSeen();
    if (!coupled) await uncouple();
    await openHome();
    fireEvent.press(await screen.findByTestId(card));
    expect((await probe()).props.children).toBe(coupled ? 'MoodLobby:null' : 'TimeCapsule:null');
  });

  it('asks once for notifications and never again after "Maybe Later"', async () => {
    await tourSeen();
    // After a reset the fake counts as allowed, and then no prompt is offered, so tests that need
    // the prompt set this before opening the home.
    fakeNotifications.state.permission = 'denied';
    await openHome();
    fireEvent.press(await screen.findByTestId('push-prompt-later'));
    await waitFor(() => expect(screen.queryByTestId('push-prompt')).toBeNull());
    // Unlike the tour's flag, this key carries no user id.
    expect(await AsyncStorage.getItem(devicePreferenceKey('askedPush'))).toBe('true');
  });

  it('shows a first-time couple member the tour first and the notification prompt after it', async () => {
    fakeNotifications.state.permission = 'denied';
    await openHome();
    // The tour may take longer to appear than the library's default wait of one second.
    expect(await screen.findByTestId('feature-tour', {}, { timeout: 3000 })).toBeTruthy();
    // Checked while the tour is still open: the prompt is due only once the tour has been skipped.
    expect(screen.queryByTestId('push-prompt')).toBeNull();
    fireEvent.press(screen.getByTestId('tour-skip'));
    expect(await screen.findByTestId('push-prompt')).toBeTruthy();
    expect(screen.queryByTestId('feature-tour')).toBeNull();
  });

  it('offers no prompt when notifications are already allowed', async () => {
    await tourSeen();
    await openHome();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByTestId('push-prompt')).toBeNull();
  });

  it('shows the tour once to a coupled user, with both names, and records a skip', async () => {
    await openHome();
    expect(await screen.findByTestId('feature-tour', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Welcome, Ada & Bo!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-next'));
    fireEvent.press(screen.getByTestId('tour-next'));
    // Steps count from 1, so two presses lead to 3.
    expect(screen.getByTestId('tour-step').props.children).toBe('3 / 8');
    fireEvent.press(screen.getByTestId('tour-skip'));
    await waitFor(() => expect(screen.queryByTestId('feature-tour')).toBeNull());
    expect(await AsyncStorage.getItem(devicePreferenceKey('featureTourSeen', couple.ada.uid))).toBe(
      'true',
    );
  });

  it('shows the streak dialog with the booster text for a week-long streak', async () => {
    await tourSeen();
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ streak: 8, lastStreakDate: null });
    await openHome();
    await waitFor(() => expect(screen.getByTestId('stats-multiplier')).toBeTruthy());
    fireEvent.press(screen.getByTestId('stats-streak'));
    expect(await screen.findByText(/Booster Multiplier/)).toBeTruthy();
  });

  it('opens the cooldown dialog from its prompt even without an active SOS and drops the prompt', async () => {
    await tourSeen();
    // The two extra params are there to show that only the prompt flag is removed and the rest
    // survive.
    await openHome({ promptCooldownModal: true, timestamp: 5, cardId: 'kept' });
    expect(await screen.findByTestId('cooldown-dialog')).toBeTruthy();
    await waitFor(() => expect(homeParams()).toEqual({ timestamp: 5, cardId: 'kept' }));
  });

  it("keeps the peace prompt until the partner's offering arrives, then opens the dialog", async () => {
    await tourSeen();
    const couplePath = `couples/${couple.coupleId}`;
    // Ada is the signed-in user, so this offering is her own and must not use up the prompt.
    await couple.admin.doc(couplePath).update({
      peaceStatus: {
        senderId: couple.ada.uid,
        cardId: 'hug',
        message: 'mine',
        note: '',
        status: 'pending',
        timestamp: Timestamp.now(),
      },
    });
    await openHome({ promptPeaceModal: true, cardId: 'hug' });
    // Gives her own offering time to reach the screen; checked at once, the missing dialog would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The user's own offering never opens the dialog.
    expect(screen.queryByTestId('peace-modal')).toBeNull();
    expect(homeParams()).toEqual({ promptPeaceModal: true, cardId: 'hug' });
    await couple.admin.doc(couplePath).update({
      peaceStatus: {
        senderId: couple.bo.uid,
        cardId: 'hug',
        message: 'Sorry',
        note: '',
        status: 'pending',
        timestamp: Timestamp.now(),
      },
    });
    expect(await screen.findByTestId('peace-modal')).toBeTruthy();
    // Opening the dialog consumes the flag and leaves the card id.
    await waitFor(() => expect(homeParams()).toEqual({ cardId: 'hug' }));
  });

  it('without a start date invites the couple to set one instead of counting from zero', async () => {
    await tourSeen();
    await openHome();
    expect(await screen.findByTestId('hero-no-start-date')).toBeTruthy();
    expect(screen.queryByTestId('hero-days')).toBeNull();
    expect(screen.queryByText(/0 days until/)).toBeNull();
    fireEvent.press(screen.getByTestId('hero-set-start-date'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Settings:null'));
  });

  it.each([
    ['the date the partner set', { partner: 10 }, '10 Days Together'],
    ['the couple’s date over either partner’s own', { own: 3, partner: 5, kept: 20 }, '20 Days'],
    ['the earlier of two partners’ dates', { own: 3, partner: 7 }, '7 Days Together'],
  ])(
    'counts from %s',
    async (_name, daysAgo: { own?: number; partner?: number; kept?: number }, shown) => {
      await tourSeen();
      // The added hour puts the date just short of the full span: for 10 it lies 9 days and 23
      // hours back. The hero must still say 10, so simply rounding elapsed days down, which gives
      // 9, would fail.
      const ago = (days: number) =>
        Timestamp.fromDate(new Date(Date.now() - days * 86_400_000 + 3_600_000));
      // Only the dates named in the row are written. With own 3, partner 5 and kept 20 the
      // couple's record wins; with own 3 and partner 7 and no record, the earlier date gives 7.
      if (daysAgo.own)
        await couple.admin
          .doc(`users/${couple.ada.uid}`)
          .update({ 'settings.relationshipDate': ago(daysAgo.own) });
      if (daysAgo.partner)
        await couple.admin
          .doc(`users/${couple.bo.uid}`)
          .update({ 'settings.relationshipDate': ago(daysAgo.partner) });
      if (daysAgo.kept)
        await couple.admin
          .doc(coupleStartDatePath(couple.coupleId))
          .set({ relationshipDate: ago(daysAgo.kept), setBy: couple.bo.uid });
      await openHome();
      await waitFor(() => expect(screen.getByTestId('hero-days').props.children).toContain(shown));
    },
  );

  it('says one day together, and one day to go, in the singular', async () => {
    await tourSeen();
    // A year ago tomorrow: the anniversary is one day away.
    const now = new Date();
    // On 15 June 2026 this gives 16 June 2025 at noon. A day past the end of the month rolls over
    // by itself, so the last day of a month works too.
    const start = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate() + 1, 12);
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ 'settings.relationshipDate': Timestamp.fromDate(start) });
    await openHome();
    await waitFor(() => expect(screen.getByText('1 day until Anniversary ❤️')).toBeTruthy());
    // 23 hours ago, which must read as one day. The home stays open, so the new count also has to
    // arrive live.
    const dayAgo = new Date(Date.now() - 86_400_000 + 3_600_000);
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ 'settings.relationshipDate': Timestamp.fromDate(dayAgo) });
    await waitFor(() =>
      expect(screen.getByTestId('hero-days').props.children).toBe('1 Day Together'),
    );
  });

  it('counts the days together from the start date and keeps them through a pull-to-refresh', async () => {
    await tourSeen();
    const start = new Date(Date.now() - 10 * 86_400_000 + 3_600_000);
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ 'settings.relationshipDate': Timestamp.fromDate(start) });
    await openHome();
    await waitFor(() =>
      expect(screen.getByTestId('hero-days').props.children).toBe('10 Days Together'),
    );
    // Looked up afresh on each call, because the props of an earlier render would keep their old
    // `refreshing` value.
    const refresh = () => screen.getByTestId('home-scroll').props.refreshControl.props;
    expect(refresh().refreshing).toBe(false);
    refresh().onRefresh();
    // The true state has to be seen first; waiting for false alone could pass before the refresh
    // had begun.
    await waitFor(() => expect(refresh().refreshing).toBe(true));
    await waitFor(() => expect(refresh().refreshing).toBe(false), { timeout: 2000 });
    expect(screen.getByTestId('hero-days').props.children).toBe('10 Days Together');
  });
});

/*
 * Drives the lobby screen against a backend started for each test, covering how a table is
 * created, listed and joined. Ada and Bo are the fixture's couple; Eve has no partner, and Finn
 * belongs to another couple. Tests seed tables as documents under the host's uid, act on the
 * lobby, then check which table the board was opened with and what was stored. Push messages are
 * routed to the same backend, so invitations can be read back from it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { localDayString } from '@/core/dates';
import { nodeFetch } from '@/test/backendTransports';
import { startCoupleBackend, type CoupleBackend, type Member } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { LobbyScreen } from './LobbyScreen';

// Each test starts a backend and waits on real requests, which can take longer than Jest's default
// of 5 seconds.
jest.setTimeout(60_000);

const Stack = createNativeStackNavigator();

/**
 * Prints the gameId it was opened with, so a test can tell which table the lobby led to without
 * running the real board.
 */
function Board() {
  const { params } = useRoute() as { params: { gameId: string } };
  return <Text testID="board-screen">{params.gameId}</Text>;
}

let couple: CoupleBackend;
let eve: Member;
let finn: Member;
/**
 * Read when the file loads, before beforeEach points the variable at the test backend.
 */
const relaySetting = process.env.EXPO_PUBLIC_PUSH_RELAY_URL;

beforeAll(() => {
  // Backend answers update the lobby outside act, and React would warn about each of them with
  // this flag on.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

/**
 * Creates an account with a full profile; a null coupleId makes a user without a partner. The
 * partner code is the name in capitals, filled up with X or cut to six characters: Eve becomes
 * EVEXXX and Finn FINNXX.
 */
async function single(email: string, name: string, coupleId: string | null): Promise<Member> {
  const uid = await couple.backend.createAccount(email);
  await couple.admin.doc(`users/${uid}`).set({
    id: uid,
    name,
    email,
    gender: 'male',
    avatarUrl: null,
    partnerCode: name.toUpperCase().padEnd(6, 'X').slice(0, 6),
    coupleId,
    lastActiveDate: localDayString(new Date()),
    stats: { personalPoints: 0, lifetimePoints: 0 },
    activity: { completedTasks: [], pendingTasks: [] },
    notifications: [],
  });
  return { uid, email, name, pushToken: '' };
}

// The backend has to come first, because single() writes through it and the relay address is taken
// from it.
beforeEach(async () => {
  couple = await startCoupleBackend();
  eve = await single('eve@example.com', 'Eve', null);
  finn = await single('finn@example.com', 'Finn', 'c2');
  process.env.EXPO_PUBLIC_PUSH_RELAY_URL = couple.backend.baseUrl;
  // Sends the app's requests through the Node transport. The address is turned into a string
  // because fetch also accepts URL objects.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((url, init) => nodeFetch(String(url), init as never) as never);
});

// Puts the real fetch back before the backend stops, so neither the mock nor its calls reach into
// the next test.
afterEach(async () => {
  process.env.EXPO_PUBLIC_PUSH_RELAY_URL = relaySetting;
  jest.restoreAllMocks();
  await couple.stop();
});

/**
 * Returns once the lobby is drawn. Its list of tables may still be loading, so tests that depend
 * on the list wait for it themselves.
 */
async function openLobby(member: Member) {
  await couple.signInAs(member);
  await renderInFrame(
    <TaskHolders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MoodLobby" component={LobbyScreen} />
          <Stack.Screen name="MoodGameBoard" component={Board} />
        </Stack.Navigator>
      </NavigationContainer>
    </TaskHolders>,
  );
  await waitFor(() => expect(screen.getByTestId('mood-lobby')).toBeTruthy());
}

const alertBox = () => within(screen.getByTestId('custom-alert'));
/**
 * Reads a table by its host's uid, which is also its document id; a user can therefore host one
 * table at a time.
 */
const table = (id: string) => couple.read(`mood_games/${id}`);

const seat = (uid: string, name: string, coupleId: string | null) => ({
  uid,
  name,
  avatar: null,
  coupleId,
  isReady: true,
  score: 0,
  hand: [],
});

/**
 * The host must be the first seat, as the table's hostName is taken from it, and an empty list
 * would throw. The default is a public table waiting for players; the extra fields are spread last
 * and override that.
 */
async function seedTable(
  hostId: string,
  seats: ReturnType<typeof seat>[],
  fields: Record<string, unknown> = {},
) {
  await couple.admin.doc(`mood_games/${hostId}`).set({
    hostId,
    hostName: seats[0].name,
    status: 'waiting',
    currentRound: 1,
    maxRounds: 5,
    isPrivate: false,
    roomCode: '3030',
    playerIds: seats.map((s) => s.uid),
    players: seats,
    ...fields,
  });
}

describe('creating a table', () => {
  it('holds a seat for the partner, invites the partner and opens the board', async () => {
    await openLobby(couple.ada);
    // Waits for the list to arrive and prove empty before a table is created.
    await waitFor(() => expect(screen.getByTestId('mood-empty')).toBeTruthy());
    fireEvent.press(screen.getByTestId('mood-mode-private'));
    fireEvent.press(screen.getByTestId('mood-create'));
    await waitFor(() =>
      expect(screen.getByTestId('board-screen')).toHaveTextContent(couple.ada.uid),
    );

    const created = await table(couple.ada.uid);
    // Compares just the listed fields, so the hold's expiry time, which differs from run to run,
    // does not matter.
    expect(created).toMatchObject({
      hostName: 'Ada',
      isPrivate: true,
      players: [expect.objectContaining({ uid: couple.ada.uid, coupleId: couple.coupleId })],
      reservation: { reservedFor: couple.bo.uid, partnerName: 'Eş' },
    });
    // Four digits without a leading zero, so from 1000 to 9999.
    expect(created.roomCode).toMatch(/^[1-9]\d{3}$/);
    // The board can open before the push has gone out, so the sent messages are polled. Comparing
    // the whole array also proves that Bo got exactly one.
    await waitFor(() =>
      expect(couple.backend.backend.push.sentTo(couple.bo.pushToken)).toEqual([
        expect.objectContaining({
          title: 'Game Invitation! 🎭',
          body: 'Ada invited you to "What\'s Your Mood?" game!',
          data: { type: 'game_invite', gameId: couple.ada.uid, screen: 'MoodGameBoard' },
        }),
      ]),
    );
  });

  it('opens the table and files the invitation in the inbox of a partner who takes no pushes', async () => {
    // With both token fields cleared there is no address left for a push, which leaves the inbox
    // as the only way to reach Bo.
    await couple.admin
      .doc(`users/${couple.bo.uid}`)
      .update({ expoPushToken: null, pushToken: null });
    await openLobby(couple.ada);
    await waitFor(() => expect(screen.getByTestId('mood-empty')).toBeTruthy());
    fireEvent.press(screen.getByTestId('mood-create'));
    await waitFor(() => expect(screen.getByTestId('board-screen')).toBeTruthy());
    await waitFor(async () =>
      expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toEqual([
        expect.objectContaining({ type: 'game_invite' }),
      ]),
    );
    // A partner without pushes is no error for the host: no alert appears, and the seat is held
    // just the same.
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect((await table(couple.ada.uid)).reservation.reservedFor).toBe(couple.bo.uid);
  });

  it('creates a table without a held seat or an invitation for a user without a partner', async () => {
    await openLobby(eve);
    fireEvent.press(screen.getByTestId('mood-create'));
    await waitFor(() => expect(screen.getByTestId('board-screen')).toBeTruthy());
    const created = await table(eve.uid);
    expect(created.reservation).toBeUndefined();
    expect(created.players[0].coupleId).toBe('');
    // The private mode was not pressed here, so this also pins public as the default.
    expect(created.isPrivate).toBe(false);
  });

  it.each([
    ['Back to Table', false],
    ['Delete and Create New', true],
  ])('offers a user with a table the choice: %s', async (choice, replaced) => {
    // Seeded as playing, because a new table starts as waiting. Both choices lead to the same
    // gameId, so the status is what tells the old table from its replacement.
    await seedTable(couple.ada.uid, [seat(couple.ada.uid, 'Ada', couple.coupleId)], {
      roomCode: '1234',
      status: 'playing',
    });
    await openLobby(couple.ada);
    fireEvent.press(screen.getByTestId('mood-create'));
    await waitFor(() => expect(alertBox().getByText('Join Table')).toBeTruthy());
    await act(async () => fireEvent.press(alertBox().getByText(choice)));
    await waitFor(() =>
      expect(screen.getByTestId('board-screen')).toHaveTextContent(couple.ada.uid),
    );
    const after = await table(couple.ada.uid);
    expect(after.status).toBe(replaced ? 'waiting' : 'playing');
  });
});

describe('joining', () => {
  // The two codes fail at different steps: 123 is too short, while 3030 is long enough and matches
  // the seeded table, which no longer takes players.
  it.each([
    ['123', 'Code must be at least 4 digits.'],
    ['3030', 'Room not found or closed.'],
  ])('the code %s shows “%s”', async (code, message) => {
    // The table with that code has started.
    await seedTable(couple.ada.uid, [seat(couple.ada.uid, 'Ada', couple.coupleId)], {
      status: 'playing',
    });
    await openLobby(eve);
    fireEvent.changeText(screen.getByTestId('mood-code'), code);
    fireEvent.press(screen.getByTestId('mood-join-code'));
    // The message may appear more than once in the alert, and getByText would throw on a second
    // match.
    await waitFor(() => expect(alertBox().getAllByText(message).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('board-screen')).toBeNull();
  });

  it('joins a private table by its code', async () => {
    await seedTable(finn.uid, [seat(finn.uid, 'Finn', 'c2')], {
      isPrivate: true,
      roomCode: '8080',
    });
    await openLobby(eve);
    fireEvent.changeText(screen.getByTestId('mood-code'), '8080');
    fireEvent.press(screen.getByTestId('mood-join-code'));
    await waitFor(() => expect(screen.getByTestId('board-screen')).toHaveTextContent(finn.uid));
    // The newcomer is added at the end, so the host keeps the first seat.
    expect((await table(finn.uid)).playerIds).toEqual([finn.uid, eve.uid]);
  });

  it('lists public tables whose host couple sits there and joins one by a tap', async () => {
    await seedTable(couple.ada.uid, [
      seat(couple.ada.uid, 'Ada', couple.coupleId),
      seat(couple.bo.uid, 'Bo', couple.coupleId),
    ]);
    // Finn sits without a partner, so his public table must stay off the list, although it is open
    // and has free seats.
    await seedTable(finn.uid, [seat(finn.uid, 'Finn', 'c2')]);
    await openLobby(eve);
    await waitFor(() => expect(screen.getByText("Ada's Table")).toBeTruthy());
    expect(screen.queryByText("Finn's Table")).toBeNull();
    // getByTestId fails on more than one match, so this also confirms that a single table is
    // listed.
    expect(screen.getByTestId('mood-table-seats')).toHaveTextContent('2/4');
    fireEvent.press(screen.getByTestId(`mood-table-${couple.ada.uid}`));
    await waitFor(() =>
      expect(screen.getByTestId('board-screen')).toHaveTextContent(couple.ada.uid),
    );
    expect((await table(couple.ada.uid)).playerIds).toHaveLength(3);
  });

  // Ada sits alone, and by the rule of the test above her table would be hidden. Bo sees it
  // because the seat is held for him.
  it('shows the host’s partner the table held for them, marked, and seats them', async () => {
    await seedTable(couple.ada.uid, [seat(couple.ada.uid, 'Ada', couple.coupleId)], {
      reservation: {
        reservedFor: couple.bo.uid,
        partnerName: 'Eş',
        expiresAt: new Date(Date.now() + 3_600_000),
      },
    });
    await openLobby(couple.bo);
    await waitFor(() => expect(screen.getByTestId('mood-partner-here')).toBeTruthy());
    fireEvent.press(screen.getByTestId(`mood-table-${couple.ada.uid}`));
    await waitFor(() => expect(screen.getByTestId('board-screen')).toBeTruthy());
    const joined = await table(couple.ada.uid);
    expect(joined.playerIds).toEqual([couple.ada.uid, couple.bo.uid]);
    // The hold has done its work once Bo is seated, and it goes away in the same step.
    expect(joined.reservation).toBeUndefined();
  });

  it('opens the board of a listed table where the user already sits, without a join', async () => {
    // The second seat needs no account behind it: sharing Finn's coupleId is enough to get the
    // table listed.
    await seedTable(finn.uid, [
      seat(finn.uid, 'Finn', 'c2'),
      seat('finns-partner', 'Gil', 'c2'),
      seat(eve.uid, 'Eve', null),
    ]);
    await openLobby(eve);
    await waitFor(() => expect(screen.getByText("Finn's Table")).toBeTruthy());
    fireEvent.press(screen.getByTestId(`mood-table-${finn.uid}`));
    await waitFor(() => expect(screen.getByTestId('board-screen')).toBeTruthy());
    expect(alertBox().getByText('You are already at this table.')).toBeTruthy();
    // Still three: the tap on a table where Eve already sits must not add her a second time.
    expect((await table(finn.uid)).playerIds).toHaveLength(3);
  });

  // The table is private and Eve is not the one it is held for, so she gets as far as the refusal
  // only by typing its code.
  it('shows a refusal as the warning it is', async () => {
    await seedTable(couple.ada.uid, [seat(couple.ada.uid, 'Ada', couple.coupleId)], {
      isPrivate: true,
      roomCode: '6060',
      reservation: {
        reservedFor: couple.bo.uid,
        partnerName: 'Eş',
        expiresAt: new Date(Date.now() + 30_000),
      },
    });
    await openLobby(eve);
    fireEvent.changeText(screen.getByTestId('mood-code'), '6060');
    fireEvent.press(screen.getByTestId('mood-join-code'));
    await waitFor(() =>
      expect(
        alertBox().getByText(/^This table is reserved for another couple\. \(\d+s\)$/),
      ).toBeTruthy(),
    );
    // The alert's title matters here: being turned away from a held table is presented as a
    // warning, not as a failure.
    expect(alertBox().getByText('Warning')).toBeTruthy();
  });
});

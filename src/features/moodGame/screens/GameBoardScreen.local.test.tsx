/*
 * Runs the board screen against a backend started for each test, with four seated players: Ada and
 * Bo from the shared fixture, Cy and Dee added here as a second couple. A test usually seeds the
 * table document through the admin client, opens the board as one member, then checks both the
 * screen and the stored document. Moves by the other players are written straight to that
 * document, so the board sees them as remote changes. The tests follow a game from the waiting
 * room through card play, voting and results to the prizes, and also cover leaving and a host who
 * is absent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { MOOD_GIFS } from '../data/MOOD_GIFS';
import { SITUATION_CARDS_EN } from '../data/SITUATION_CARDS';
import { GameBoardScreen } from './GameBoardScreen';

// Jest's default of 5 seconds per test is too short here: one test alone waits up to 15 and then
// 20 seconds on real countdowns.
jest.setTimeout(60_000);

/**
 * Shared by the tests, since it only holds the navigator's component types; each openBoard mounts
 * a new container around it.
 */
const Stack = createNativeStackNavigator();

/**
 * Gives the tests a recognisable screen beneath the board, so that leaving can be checked by where
 * the user lands.
 */
function Lobby() {
  return <Text testID="lobby-screen">lobby</Text>;
}

/**
 * Set anew in beforeEach, so helpers must read these when called and not when the file loads.
 */
let couple: CoupleBackend;
let cy: string;
let dee: string;

// With this flag on, React warns about each state update outside act. Snapshots from the backend
// update the board at their own time, so the flag is turned off and the tests wait with waitFor
// instead.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

// The backend must be up before the accounts are made, as both calls go through it. Cy and Dee
// then get their profiles and the couple document that joins them.
beforeEach(async () => {
  couple = await startCoupleBackend();
  cy = await couple.backend.createAccount('cy@example.com');
  dee = await couple.backend.createAccount('dee@example.com');
  // The empty stats matter for the prize test: a user who is paid nothing has no lifetimePoints
  // there and is read as 0.
  for (const uid of [cy, dee]) {
    await couple.admin
      .doc(`users/${uid}`)
      .set({ id: uid, name: uid === cy ? 'Cy' : 'Dee', coupleId: 'c2', stats: {} });
  }
  await couple.admin.doc('couples/c2').set({ members: [cy, dee] });
});

afterEach(async () => {
  await couple.stop();
});

/**
 * The extra fields are spread last, so they win over the defaults.
 */
const seat = (uid: string, name: string, coupleId: string, fields: object = {}) => ({
  uid,
  name,
  avatar: null,
  coupleId,
  isReady: true,
  score: 0,
  hand: [],
  ...fields,
});

/**
 * The order of seats carries meaning: ties are broken by it, and so is the queue for taking over
 * from the host. Passing 'c3' puts Dee in a couple of her own, which gives four players from three
 * couples: Ada with Bo, Cy alone and Dee alone.
 */
function players(thirdCouple = 'c2') {
  return [
    seat(couple.ada.uid, 'Ada', couple.coupleId),
    seat(couple.bo.uid, 'Bo', couple.coupleId),
    seat(cy, 'Cy', 'c2'),
    seat(dee, 'Dee', thirdCouple),
  ];
}

/**
 * A function, because Ada's uid is known only once beforeEach has run. The table's document id is
 * the uid of its host.
 */
const tablePath = () => `mood_games/${couple.ada.uid}`;

/**
 * Writes the whole document, with the given fields replacing the defaults at top level and not
 * merged into them. A test that changes who is seated must pass both players and playerIds, or the
 * two lists will disagree.
 */
async function seedTable(fields: object = {}) {
  const seated = players();
  await couple.admin.doc(tablePath()).set({
    hostId: couple.ada.uid,
    hostName: 'Ada',
    status: 'waiting',
    currentRound: 1,
    maxRounds: 5,
    isPrivate: true,
    roomCode: '4242',
    playerIds: seated.map((p) => p.uid),
    players: seated,
    ...fields,
  });
}

/** Opens the board over the lobby, as the lobby itself would. */
async function openBoard(member: CoupleBackend['ada'], language = 'en') {
  // Signing in comes first, so the screen mounts with its user already known.
  await couple.signInAs(member);
  const navigation = React.createRef<any>();
  await renderInFrame(
    <TaskHolders>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MoodLobby" component={Lobby} />
          <Stack.Screen name="MoodGameBoard" component={GameBoardScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TaskHolders>,
    { language },
  );
  // A navigate call made before the container is ready is dropped by React Navigation, so the test
  // waits for it.
  await waitFor(() => expect(navigation.current?.isReady()).toBe(true));
  // The board goes on top of the lobby, which gives the leave tests a screen to return to. The
  // gameId is Ada's uid whichever member is signed in, because she hosts the table.
  act(() => navigation.current.navigate('MoodGameBoard', { gameId: couple.ada.uid }));
}

/**
 * Reads the server's copy, to prove that a step was saved and not merely drawn. It gives undefined
 * once the table is deleted.
 */
const stored = () => couple.read(tablePath());
/**
 * Looks the alert up afresh on each call and throws while none is shown, which lets waitFor retry
 * until it appears.
 */
const alertBox = () => within(screen.getByTestId('custom-alert'));

describe('the waiting room', () => {
  it('lets the host start a table of two couples, dealing five different cards to each', async () => {
    await seedTable();
    await openBoard(couple.ada);
    // The tick stands for a table that may start: four players who form two couples. The
    // three-couple test below has the same count without it.
    await waitFor(() =>
      expect(screen.getByTestId('mood-player-count')).toHaveTextContent('4 / 4 ✓'),
    );
    expect(screen.getByTestId('mood-room-code')).toHaveTextContent('🔑 Room Code: 4242');
    expect(screen.getByText('Ada (Me)')).toBeTruthy();
    expect(screen.getByTestId(`mood-avatar-${cy}-placeholder`)).toBeTruthy();

    fireEvent.press(screen.getByText('Start Game 🚀'));
    await waitFor(() => expect(screen.getByTestId('mood-situation')).toBeTruthy());
    const table = await stored();
    expect(table.status).toBe('playing');
    // Four hands of five take 20 of the 31 cards, which leaves 11.
    expect(table.deck).toHaveLength(11);
    // Hands and deck together hold 31 entries, so a single card dealt twice would shrink the set
    // to 30 and fail the check.
    const dealt = [...table.players.flatMap((p: { hand: string[] }) => p.hand), ...table.deck];
    expect(new Set(dealt).size).toBe(MOOD_GIFS.length);
    expect(SITUATION_CARDS_EN).toContain(table.roundState.textCard);
    expect(screen.getByText('Round 1 / 5')).toBeTruthy();
    expect(screen.getByTestId('mood-situation')).toHaveTextContent(table.roundState.textCard);
    expect(screen.getAllByTestId(/^mood-hand-.*-picture$/)).toHaveLength(5);
  });

  // The first value only completes the test's title. Both cases expect the same message, because
  // an invitation that lands in the inbox counts as delivered too.
  it.each([
    ['reached', true, 'Partner is invited to the table.'],
    ['without pushes, through the inbox', false, 'Partner is invited to the table.'],
  ])(
    'calls the partner to the table and says the partner was invited %s',
    async (_l, token, text) => {
      // Both token fields are cleared, so that neither can serve as a push address for Bo.
      if (!token) {
        await couple.admin
          .doc(`users/${couple.bo.uid}`)
          .update({ expoPushToken: null, pushToken: null });
      }
      // Ada sits alone, so there is still a partner to call. Both lists are replaced to keep them
      // in step.
      await seedTable({
        players: [seat(couple.ada.uid, 'Ada', couple.coupleId)],
        playerIds: [couple.ada.uid],
      });
      await openBoard(couple.ada);
      fireEvent.press(await screen.findByTestId('mood-call-partner'));
      await waitFor(() =>
        expect(within(screen.getByTestId('custom-alert')).getByText(text)).toBeTruthy(),
      );
    },
  );

  // A full table is not enough to start: the count reads 4 / 4, yet Cy and Dee each lack a
  // partner, so the button stays disabled even for the host.
  it('keeps the start closed for four players of three couples', async () => {
    await seedTable({ players: players('c3') });
    await openBoard(couple.ada);
    await waitFor(() => expect(screen.getByTestId('mood-player-count')).toHaveTextContent('4 / 4'));
    expect(screen.getByTestId('mood-player-count')).not.toHaveTextContent('✓');
    expect(screen.getByTestId('mood-start')).toHaveTextContent('Waiting for Partner...');
    expect(screen.getByTestId('mood-start')).toBeDisabled();
  });

  it('tells a player when the table is deleted, and leads back to the lobby', async () => {
    await seedTable();
    await openBoard(couple.bo);
    // The board has to show the table before it is deleted. Only a table that was once seen brings
    // up the closing notice; one that was missing from the start is shown as not found, as the
    // next test checks.
    await waitFor(() => expect(screen.getByTestId('mood-waiting-room')).toBeTruthy());
    // Bo is seated but is not the host, so the start button is not drawn for him.
    expect(screen.queryByTestId('mood-start')).toBeNull();
    await couple.admin.doc(tablePath()).delete();
    await waitFor(() => expect(alertBox().getByText('Game Ended')).toBeTruthy());
    fireEvent.press(alertBox().getByText('Back to Lobby'));
    await waitFor(() => expect(screen.getByTestId('lobby-screen')).toBeTruthy());
  });

  // No table is seeded here, so the very first answer from the backend is that the document is
  // missing.
  it('shows a table that does not exist as not found, without the closing notice', async () => {
    await openBoard(couple.ada);
    await waitFor(() => expect(screen.getByTestId('mood-board-not-found')).toBeTruthy());
    expect(screen.getByText('Game not found.')).toBeTruthy();
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it('deletes the table when the host leaves, without telling the host it was closed', async () => {
    await seedTable();
    await openBoard(couple.ada);
    await waitFor(() => expect(screen.getByTestId('mood-waiting-room')).toBeTruthy());
    // The header's back button asks the same question as the leave button, so nothing is deleted
    // until the alert is confirmed.
    fireEvent.press(screen.getByTestId('header-back'));
    // The async form of act also lets the promise work started by the press move on before the
    // test continues.
    await act(async () => fireEvent.press(alertBox().getByText('Leave')));
    await waitFor(() => expect(screen.getByTestId('lobby-screen')).toBeTruthy());
    expect(await stored()).toBeUndefined();
    // The notice would come from a later snapshot of the deletion, so checking at once could pass
    // too early. The pause gives it 200 ms to appear.
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.queryByText('Game Ended')).toBeNull();
  });

  it('takes a leaving player off the table and leaves the rest seated', async () => {
    await seedTable();
    await openBoard(couple.bo);
    await waitFor(() => expect(screen.getByTestId('mood-waiting-room')).toBeTruthy());
    fireEvent.press(screen.getByTestId('mood-leave'));
    await act(async () => fireEvent.press(alertBox().getByText('Leave')));
    await waitFor(() => expect(screen.getByTestId('lobby-screen')).toBeTruthy());
    const table = await stored();
    // The others keep their seating order, and the next check makes sure that players was
    // shortened in the same way as playerIds.
    expect(table.playerIds).toEqual([couple.ada.uid, cy, dee]);
    expect(table.players.map((p: { uid: string }) => p.uid)).toEqual(table.playerIds);
  });
});

describe('a viewer of a waiting table', () => {
  // A public table where Ada sits alone and the second seat is held for Bo. The hold runs for an
  // hour, 3,600,000 ms, so it cannot lapse while a test runs.
  async function heldForBo() {
    await couple.admin.doc(tablePath()).set({
      hostId: couple.ada.uid,
      hostName: 'Ada',
      status: 'waiting',
      currentRound: 1,
      maxRounds: 5,
      isPrivate: false,
      roomCode: '4242',
      playerIds: [couple.ada.uid],
      players: [seat(couple.ada.uid, 'Ada', couple.coupleId)],
      reservation: {
        reservedFor: couple.bo.uid,
        partnerName: 'Eş',
        expiresAt: new Date(Date.now() + 3_600_000),
      },
    });
  }

  it('seats the user the seat is held for, who then has a badge and may leave', async () => {
    await heldForBo();
    await openBoard(couple.bo);
    await waitFor(() => expect(screen.getByTestId('mood-board-join')).toBeTruthy());
    // Opening the board does not seat anyone: until Bo joins he is a viewer, with a join button
    // and nothing to leave.
    expect(screen.queryByTestId('mood-leave')).toBeNull();
    fireEvent.press(screen.getByTestId('mood-board-join'));
    await waitFor(() => expect(screen.getByText('Bo (Me)')).toBeTruthy());
    expect(screen.queryByTestId('mood-board-join')).toBeNull();
    expect(screen.getByTestId('mood-leave')).toBeTruthy();
    const table = await stored();
    expect(table.playerIds).toEqual([couple.ada.uid, couple.bo.uid]);
    // Taking the held seat also removes the hold, which would otherwise keep turning others away
    // until it expired.
    expect(table.reservation).toBeUndefined();
  });

  it('turns away another user while the seat is held, with the seconds left', async () => {
    await heldForBo();
    // createAccount returned only a uid, so Cy's member record borrows Bo's and replaces the
    // fields that identify the user.
    await openBoard({ ...couple.bo, uid: cy, email: 'cy@example.com', name: 'Cy' });
    await waitFor(() => expect(screen.getByTestId('mood-board-join')).toBeTruthy());
    fireEvent.press(screen.getByTestId('mood-board-join'));
    // The number of seconds depends on how fast the test runs, so the pattern accepts any whole
    // number.
    await waitFor(() =>
      expect(
        alertBox().getByText(/^This table is reserved for another couple\. \(\d+s\)$/),
      ).toBeTruthy(),
    );
    // The refusal must leave the table as it was, with Ada still the only one seated.
    expect((await stored()).playerIds).toEqual([couple.ada.uid]);
  });
});

describe('a round on the host’s board', () => {
  // An untouched first round in the selection stage, from which each test changes just the fields
  // it needs.
  const round = (fields: object) => ({
    textCard: 'When the test runs...',
    submissions: [],
    stage: 'selection',
    votes: {},
    roundNumber: 1,
    totalRounds: 5,
    timeLeft: 60,
    ...fields,
  });

  it('plays, opens the vote once all cards are in, closes it with the winner and deals the next round', async () => {
    // Cuts the cards into runs of five by seat: Ada gets cards 0 to 4, Bo 5 to 9, Cy 10 to 14 and
    // Dee 15 to 19. The deck starts at 20, so no card is in two places.
    const hands = [0, 1, 2, 3].map((i) => MOOD_GIFS.slice(i * 5, i * 5 + 5));
    await seedTable({
      status: 'playing',
      players: players().map((p, i) => ({ ...p, hand: hands[i] })),
      deck: MOOD_GIFS.slice(20),
      playedScenarios: ['When the test runs...'],
      roundState: round({}),
    });
    await openBoard(couple.ada);
    await waitFor(() => expect(screen.getAllByTestId(/^mood-hand-.*-picture$/)).toHaveLength(5));

    // Plays Ada's third card, so a board that submitted the first one whatever was pressed would
    // fail the check below.
    fireEvent.press(screen.getByTestId(`mood-hand-${hands[0][2]}`));
    await waitFor(() => expect(screen.getByTestId('mood-waiting-others')).toBeTruthy());
    // The waiting message can be on screen before the write has arrived, so the stored table is
    // polled.
    await waitFor(async () =>
      expect((await stored()).roundState.submissions).toEqual([
        { uid: couple.ada.uid, cardUrl: hands[0][2], votes: [] },
      ]),
    );

    // The index is shifted by one because hands[0] is Ada's; each of the others plays the first
    // card of their own hand.
    const others = [couple.bo.uid, cy, dee].map((uid, i) => ({
      uid,
      cardUrl: hands[i + 1][0],
      votes: [],
    }));
    // The update below replaces the whole submissions array, so Ada's stored card is read back and
    // put in front. Without it her play would be lost and the table would be one card short.
    const mine = (await stored()).roundState.submissions;
    await couple.admin.doc(tablePath()).update({ 'roundState.submissions': [...mine, ...others] });
    // The write above left the stage alone, so it is the host's board that noticed the fourth card
    // and opened the vote.
    await waitFor(() => expect(screen.getByTestId('mood-voting')).toBeTruthy());
    expect(screen.queryByTestId(`mood-vote-${couple.ada.uid}`)).toBeNull();
    // Four cards are in, but Ada cannot vote for her own, which leaves three. The pattern allows
    // no further hyphen, so ids of parts inside a card are not counted.
    expect(screen.getAllByTestId(/^mood-vote-[^-]+$/)).toHaveLength(3);

    fireEvent.press(screen.getByTestId(`mood-vote-${cy}`));
    // Votes are stored as voter to chosen player, so one player can hold no more than one vote per
    // round.
    await waitFor(async () =>
      expect((await stored()).roundState.votes).toEqual({ [couple.ada.uid]: cy }),
    );
    // Dotted paths add single entries to the map and so keep the vote Ada has just cast; writing
    // the whole map would erase it.
    await couple.admin.doc(tablePath()).update({
      [`roundState.votes.${couple.bo.uid}`]: cy,
      [`roundState.votes.${cy}`]: couple.ada.uid,
      [`roundState.votes.${dee}`]: couple.ada.uid,
    });
    // 2–2 between the first and third seated: the first seated wins.
    await waitFor(() => expect(screen.getByTestId('mood-winner-name')).toHaveTextContent('Ada 🎉'));
    // The round's winner gains one point, and Cy gets nothing for the tie.
    expect((await stored()).players.map((p: { score: number }) => p.score)).toEqual([1, 0, 0, 0]);

    // A double press deals one round, not two.
    fireEvent.press(screen.getByTestId('mood-next-round'));
    fireEvent.press(screen.getByTestId('mood-next-round'));
    await waitFor(() => expect(screen.getByText('Round 2 / 5')).toBeTruthy());
    const next = await stored();
    // Had both presses counted, the table would already stand at round 3.
    expect(next.currentRound).toBe(2);
    expect(next.roundState).toMatchObject({ stage: 'selection', roundNumber: 2, submissions: [] });
    // The seeded scenario and the newly drawn one make two.
    expect(next.playedScenarios).toHaveLength(2);
    // The length alone would also accept an undefined entry, so that is ruled out separately.
    expect(next.playedScenarios).not.toContain(undefined);
    // A fresh full deck, since 11 cards cannot fill four hands.
    expect(next.deck).toHaveLength(11);
    // The card played last round no longer hides the new hand.
    await waitFor(() => expect(screen.getAllByTestId(/^mood-hand-.*-picture$/)).toHaveLength(5));
  });

  it('ends the last round by the host’s button with the prizes, once only', async () => {
    // With currentRound equal to maxRounds, 5 of 5, the next step ends the game instead of
    // dealing.
    await seedTable({
      status: 'playing',
      currentRound: 5,
      players: players().map((p, i) => ({ ...p, score: [2, 1, 1, 1][i] })),
      roundState: round({
        stage: 'result',
        roundNumber: 5,
        winnerId: cy,
        submissions: [couple.ada.uid, couple.bo.uid, cy, dee].map((uid, i) => ({
          uid,
          cardUrl: MOOD_GIFS[i + 2],
          votes: [],
        })),
        votes: { [couple.ada.uid]: cy, [couple.bo.uid]: cy, [cy]: dee, [dee]: cy },
      }),
    });
    await openBoard(couple.ada);
    await waitFor(() => expect(screen.getByTestId('mood-next-round')).toBeTruthy());
    expect(screen.getByTestId('mood-next-round')).toHaveTextContent('Game Over! 🏁');
    // Cy won this round, while Ada leads the game with 2 points. The two must not be mixed up: the
    // ranking below follows the scores.
    expect(screen.getByTestId('mood-winner-name')).toHaveTextContent('Cy 🎉');

    // Two presses again, this time with points at stake: paying twice would leave Ada with 600 and
    // not 300.
    fireEvent.press(screen.getByTestId('mood-next-round'));
    fireEvent.press(screen.getByTestId('mood-next-round'));
    await waitFor(() => expect(screen.getByTestId('mood-finished')).toBeTruthy());
    const table = await stored();
    expect(table.status).toBe('finished');
    // Bo, Cy and Dee are level on 1 point, so they are ranked by their seats.
    expect(table.finalRanking).toEqual([couple.ada.uid, couple.bo.uid, cy, dee]);
    const lifetime = async (uid: string) =>
      (await couple.read(`users/${uid}`)).stats?.lifetimePoints ?? 0;
    // Prizes go by place and not by score: 300 for the first, 200 for the second and third. Dee
    // has as many points as Bo and Cy but comes fourth, and so gets nothing.
    expect(await Promise.all([couple.ada.uid, couple.bo.uid, cy, dee].map(lifetime))).toEqual([
      300, 200, 200, 0,
    ]);
    expect(within(screen.getByTestId('mood-rank-1')).getByText('Ada')).toBeTruthy();
    expect(within(screen.getByTestId('mood-rank-4')).getByText('Dee')).toBeTruthy();
    // Each label names the prize paid, and the fourth place, paid nothing, has none.
    await waitFor(() =>
      expect(screen.getByTestId('mood-prize-1')).toHaveTextContent('+300 Points 💰'),
    );
    expect(screen.getByTestId('mood-prize-2')).toHaveTextContent('+200 Points 💰');
    expect(screen.getByTestId('mood-prize-3')).toHaveTextContent('+200 Points 💰');
    expect(screen.queryByTestId('mood-prize-4')).toBeNull();
  });

  // The scores still give a ranking, but the labels follow the stored prizes. With an empty map,
  // not even first place shows an amount.
  it('shows no prize on a finished table that earned none', async () => {
    await seedTable({
      status: 'finished',
      players: players().map((p, i) => ({ ...p, score: [2, 1, 1, 1][i] })),
      prizes: {},
    });
    await openBoard(couple.bo);
    await waitFor(() => expect(screen.getByTestId('mood-finished')).toBeTruthy());
    expect(screen.queryByTestId(/^mood-prize-/)).toBeNull();
  });

  // English uses the singular for 1 alone, so 0 takes the plural form. Turkish keeps one form for
  // every count.
  it.each([
    ['en', ['2 Rounds Won', '1 Round Won', '0 Rounds Won']],
    ['tr', ['2 Tur Kazandı', '1 Tur Kazandı', '0 Tur Kazandı']],
  ])('counts each player’s rounds in one form per count (%s)', async (language, shown) => {
    await seedTable({
      status: 'finished',
      players: players().map((p, i) => ({ ...p, score: [2, 1, 0, 0][i] })),
      prizes: {},
    });
    await openBoard(couple.bo, language);
    await waitFor(() => expect(screen.getByTestId('mood-finished')).toBeTruthy());
    // Index 0 belongs to rank 1. The fourth player also has 0 rounds, so three texts cover each
    // distinct count.
    for (const [rank, text] of shown.entries()) {
      expect(within(screen.getByTestId(`mood-rank-${rank + 1}`)).getByText(text)).toBeTruthy();
    }
  });

  it('tells the others how long the host has to end the last round', async () => {
    await seedTable({
      status: 'playing',
      currentRound: 5,
      roundState: round({ stage: 'result', roundNumber: 5, winnerId: cy, submissions: [] }),
    });
    await openBoard(couple.bo);
    await waitFor(() =>
      expect(screen.getByTestId('mood-game-ends-in')).toHaveTextContent(
        'The host ends the game; otherwise it ends in 60 s.',
      ),
    );
  });

  // No seated player has the uid 'gone', so the name falls back to Unknown instead of failing. In
  // the last round a non-host gets neither the next-round button nor the text that waits for one.
  it('shows a non-host only the winner in the last round', async () => {
    await seedTable({
      status: 'playing',
      currentRound: 5,
      roundState: round({
        stage: 'result',
        winnerId: 'gone',
        submissions: [],
      }),
    });
    await openBoard(couple.bo);
    await waitFor(() =>
      expect(screen.getByTestId('mood-winner-name')).toHaveTextContent('Unknown 🎉'),
    );
    expect(screen.queryByTestId('mood-next-round')).toBeNull();
    expect(screen.queryByTestId('mood-next-round-wait')).toBeNull();
  });
});

describe('a running game without its host, and leaving it', () => {
  // Round 2 of 5 in its result stage, with hands dealt as in the host's round. A roundState passed
  // in replaces this one entirely, so it must bring every field its test relies on.
  const running = (fields: object = {}) =>
    seedTable({
      status: 'playing',
      currentRound: 2,
      players: players().map((p, i) => ({ ...p, hand: MOOD_GIFS.slice(i * 5, i * 5 + 5) })),
      deck: MOOD_GIFS.slice(20),
      playedScenarios: ['When...'],
      roundState: {
        textCard: 'When...',
        submissions: [],
        stage: 'result',
        votes: {},
        roundNumber: 2,
        totalRounds: 5,
        timeLeft: 60,
        winnerId: cy,
      },
      ...fields,
    });

  // Ada's board is not opened in this test, so nobody performs the host's steps until Bo, seated
  // right after her, takes over.
  it('has the next seated player take over the host’s steps once the stage ran past its time', async () => {
    await running();
    await openBoard(couple.bo);
    await waitFor(() => expect(screen.getByTestId('mood-next-round-wait')).toBeTruthy());
    expect(screen.queryByTestId('mood-next-round')).toBeNull();
    // The result's 5 seconds, then 5 more for the first place in the queue.
    await waitFor(() => expect(screen.getByText('Round 3 / 5')).toBeTruthy(), { timeout: 15_000 });
    const table = await stored();
    // The takeover is recorded on the table itself, so other devices can see who runs the rounds
    // now.
    expect(table.refereeId).toBe(couple.bo.uid);
    expect(table.roundState).toMatchObject({ stage: 'selection', roundNumber: 3 });
    // From now on this device referees: its countdown plays for the late players.
    await waitFor(async () => expect((await stored()).roundState.stage).toBe('voting'), {
      timeout: 20_000,
    });
  });

  it('lets a player leave a running game, which ends it for everyone', async () => {
    await running({ roundState: { stage: 'selection', submissions: [], votes: {} } });
    await openBoard(couple.bo);
    await waitFor(() => expect(screen.getByTestId('mood-leave-game')).toBeTruthy());
    fireEvent.press(screen.getByTestId('mood-leave-game'));
    await act(async () => fireEvent.press(alertBox().getByText('Leave')));
    await waitFor(() => expect(screen.getByTestId('lobby-screen')).toBeTruthy());
    // In round 2 the game cannot be scored, so the whole table goes, unlike a leave in the last
    // round.
    expect(await stored()).toBeUndefined();
  });

  // Here the table stays, marked finished, so the players can still see their ranking and prizes.
  it('lets a player leave the last round, which ends the game as finished and paid by the scores so far', async () => {
    await running({
      currentRound: 5,
      players: players().map((p, i) => ({ ...p, score: [1, 2, 1, 0][i] })),
      roundState: { stage: 'selection', submissions: [], votes: {}, roundNumber: 5 },
    });
    await openBoard(couple.bo);
    await waitFor(() => expect(screen.getByTestId('mood-leave-game')).toBeTruthy());
    fireEvent.press(screen.getByTestId('mood-leave-game'));
    await act(async () => fireEvent.press(alertBox().getByText('Leave')));
    await waitFor(() => expect(screen.getByTestId('lobby-screen')).toBeTruthy());
    const table = await stored();
    expect(table).toMatchObject({ status: 'finished' });
    // The scores are Ada 1, Bo 2, Cy 1, Dee 0. Bo comes first with 300; Ada and Cy follow in seat
    // order with 200 each. Dee, in fourth place, has no entry at all.
    expect(table.prizes).toEqual({ [couple.bo.uid]: 300, [couple.ada.uid]: 200, [cy]: 200 });
    // The prize is credited to personalPoints as well as to the lifetimePoints checked earlier.
    expect((await couple.read(`users/${couple.bo.uid}`)).stats.personalPoints).toBe(300);
  });

  it('tells the others that a player left and the game is over', async () => {
    await running({ roundState: { stage: 'selection', submissions: [], votes: {} } });
    await openBoard(couple.ada);
    await waitFor(() => expect(screen.getByTestId('mood-round')).toBeTruthy());
    // Has the same effect on the table as a player leaving in round 2. In a running game the
    // notice speaks of a player who left, where the waiting room says that the game ended.
    await couple.admin.doc(tablePath()).delete();
    await waitFor(() =>
      expect(alertBox().getByText('A player left the table, so the game is over.')).toBeTruthy(),
    );
    fireEvent.press(alertBox().getByText('Back to Lobby'));
    await waitFor(() => expect(screen.getByTestId('lobby-screen')).toBeTruthy());
  });
});

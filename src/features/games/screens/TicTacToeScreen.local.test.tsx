/*
 * Plays tic-tac-toe through the screen against a local back end, as Ada or as Bo. One member is
 * signed in at a time; what the other one does meanwhile is written straight into the game record
 * through the admin client. The tests follow a bet from set-up through invitation, seating, moves
 * and a lost game to a rematch and a reset, and also cover a draw, a partner without push tokens
 * and invitations that reach an open screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { TicTacToeScreen } from './TicTacToeScreen';

jest.setTimeout(30_000);

let couple: CoupleBackend;
/**
 * Reads the stored game afresh at each call; it is undefined as long as no game has been written.
 */
const record = () => couple.read(`couples/${couple.coupleId}/games/tictactoe`);
const alert = () => within(screen.getByTestId('custom-alert'));
const status = () => screen.getByTestId('tictactoe-status');
// Told beside the board: a dialog over it would hide the board the player is to play on.
const seated = () => screen.getByTestId('tictactoe-seated');

beforeAll(() => {
  // Arrivals from the back end come outside any act(); the assertions wait for them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await couple.stop();
});

async function openAs(member: CoupleBackend['ada']) {
  await couple.signInAs(member);
  const view = await renderInFrame(
    <TaskHolders>
      <TicTacToeScreen />
    </TaskHolders>,
  );
  // Set-up form and board appear only after loading, so the tests may query them at once when this
  // returns.
  await waitFor(() => expect(screen.queryByTestId('tictactoe-loading')).toBeNull());
  return view;
}

describe('tic-tac-toe on the local back end', () => {
  it('starts a bet, seats the partner with the other symbol and plays it out', async () => {
    const ada = await openAs(couple.ada);
    // Starting without a bet is refused before anything is written, which the missing record
    // confirms.
    fireEvent.press(screen.getByText('Start Game 🚀'));
    expect(alert().getByText('Please set a punishment!')).toBeTruthy();
    expect(await record()).toBeUndefined();

    fireEvent.press(screen.getByText('Wash Dishes 🧼'));
    // With this draw Ada gets X. The steps below rest on it: she opens, and Bo is seated as O.
    const draw = jest.spyOn(Math, 'random').mockReturnValue(0.2);
    await act(async () => fireEvent.press(screen.getByText('Start Game 🚀')));
    draw.mockRestore();
    await waitFor(() =>
      expect(
        alert().getByText('Notification sent to partner. Game starts when they join! ⏳'),
      ).toBeTruthy(),
    );
    // Holding X, the starter may open before the partner joins.
    await waitFor(() => expect(status()).toHaveTextContent('Your Turn! 👇'));
    expect(screen.getByTestId('tictactoe-punishment')).toHaveTextContent(
      '💀 Punishment: Wash Dishes 🧼',
    );
    await act(async () => fireEvent.press(screen.getByTestId('tictactoe-cell-0')));
    await waitFor(() => expect(status()).toHaveTextContent('Wait for Partner... ⏳'));
    // It is no longer Ada's turn, so the press brings a dialog and cell 1 stays null.
    fireEvent.press(screen.getByTestId('tictactoe-cell-1'));
    expect(alert().getByText("Wait for your partner's move! ⏳")).toBeTruthy();
    expect((await record()).board.slice(0, 2)).toEqual(['X', null]);
    const partnerInbox = (await couple.read(`users/${couple.bo.uid}`)).notifications;
    expect(partnerInbox).toEqual([
      expect.objectContaining({
        title: 'XOX Invitation! ❌⭕',
        message: 'Ada invited you to play! Loser: Wash Dishes 🧼',
        data: { screen: 'TicTacToeScreen' },
      }),
    ]);
    // Ada's screen has to go before Bo's opens, or each query would match two boards.
    ada.unmount();

    await openAs(couple.bo);
    // Opening the screen is all Bo does to join: he gets the symbol Ada left free, and the status
    // moves to 'playing'.
    await waitFor(() => expect(seated()).toHaveTextContent('Game Started! 🚀 You are O.'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    await waitFor(() => expect(status()).toHaveTextContent('Your Turn! 👇'));
    expect((await record()).status).toBe('playing');

    // Ada completes the top row.
    await couple.admin.doc(`couples/${couple.coupleId}/games/tictactoe`).update({
      board: ['X', 'X', 'X', 'O', 'O', null, null, null, null],
      isXNext: false,
    });
    // Cells 0 to 2 all hold X, so the game is over. Bo holds O and reads it as a loss.
    await waitFor(() => expect(status()).toHaveTextContent('You Lost... 😔'));

    // A rematch empties the board but keeps the bet, the status and both symbols. X opens again,
    // so Bo, still O, has to wait.
    await act(async () => fireEvent.press(screen.getByText('Play Again 🔄')));
    await waitFor(() => expect(status()).toHaveTextContent('Wait for Partner... ⏳'));
    expect(await record()).toMatchObject({
      board: Array(9).fill(null),
      isXNext: true,
      punishment: 'Wash Dishes 🧼',
      status: 'playing',
      players: { [couple.ada.uid]: 'X', [couple.bo.uid]: 'O' },
    });

    // A reset goes further than a rematch: the exact list of keys shows that punishment and status
    // are removed from the record, not merely emptied.
    await act(async () => fireEvent.press(screen.getByText('Reset Game & Change Bet 🔄')));
    await waitFor(() => expect(screen.getByText('Setup New Game 🎲')).toBeTruthy());
    expect(screen.queryByTestId('tictactoe-punishment')).toBeNull();
    expect(Object.keys(await record()).sort()).toEqual([
      'board',
      'gameActive',
      'isXNext',
      'players',
      'updatedAt',
    ]);
  });

  it('files the invitation in the inbox of a partner who takes no pushes', async () => {
    // Without tokens no push can reach Bo, yet starting the game must still succeed and leave the
    // invitation in his inbox.
    await couple.admin
      .doc(`users/${couple.bo.uid}`)
      .update({ expoPushToken: null, pushToken: null });
    await openAs(couple.ada);
    fireEvent.press(screen.getByText('Wash Dishes 🧼'));
    await act(async () => fireEvent.press(screen.getByText('Start Game 🚀')));
    await waitFor(() =>
      expect(
        alert().getByText('Notification sent to partner. Game starts when they join! ⏳'),
      ).toBeTruthy(),
    );
    expect((await record()).punishment).toBe('Wash Dishes 🧼');
    expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toEqual([
      expect.objectContaining({ data: { screen: 'TicTacToeScreen' } }),
    ]);
  });

  it('shows a draw with both buttons', async () => {
    // A full board with no line of three: the rows read XOX, XOO and OXX. X has five marks and O
    // four, so X moved last and isXNext is false.
    await couple.admin.doc(`couples/${couple.coupleId}/games/tictactoe`).set({
      board: ['X', 'O', 'X', 'X', 'O', 'O', 'O', 'X', 'X'],
      isXNext: false,
      punishment: 'Walk',
      gameActive: true,
      status: 'playing',
      players: { [couple.ada.uid]: 'X', [couple.bo.uid]: 'O' },
    });
    await openAs(couple.ada);
    await waitFor(() => expect(status()).toHaveTextContent('Draw! 🤝'));
    expect(screen.getByText('Play Again 🔄')).toBeTruthy();
    expect(screen.getByText('New Bet 📝')).toBeTruthy();
  });

  it('seats a partner whose screen was already open when each invitation arrives', async () => {
    // Bo's screen is open before any record exists, so the seating has to come from the arriving
    // change and not from loading.
    await openAs(couple.bo);
    expect(screen.getByText('Setup New Game 🎲')).toBeTruthy();
    // set() replaces the whole record, so each invitation starts with Ada alone in players and
    // Bo's earlier seat gone.
    const invite = (starter: 'X' | 'O', punishment: string) =>
      couple.admin.doc(`couples/${couple.coupleId}/games/tictactoe`).set({
        board: Array(9).fill(null),
        isXNext: true,
        punishment,
        gameActive: true,
        status: 'waiting_for_partner',
        players: { [couple.ada.uid]: starter },
      });

    // Ada takes O this time, which leaves X to Bo. Since X opens, it is his turn as soon as he is
    // seated.
    await invite('O', 'Walk');
    await waitFor(() => expect(seated()).toHaveTextContent('Game Started! 🚀 You are X.'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    await waitFor(() => expect(status()).toHaveTextContent('Your Turn! 👇'));
    expect((await record()).players).toEqual({ [couple.ada.uid]: 'O', [couple.bo.uid]: 'X' });

    // A second bet while the screen stays open seats the partner again.
    await invite('X', 'Dance');
    // The first seating said X, so reading O here proves that the message was renewed and is not
    // left over.
    await waitFor(() => expect(seated()).toHaveTextContent('Game Started! 🚀 You are O.'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    // Polled because the text may show before the record has changed; the seats are compared once
    // the status is 'playing'.
    await waitFor(async () => expect((await record()).status).toBe('playing'));
    expect((await record()).players).toEqual({ [couple.ada.uid]: 'X', [couple.bo.uid]: 'O' });
  });
});

/*
 * Checks the game's rules without a screen or back end: finding a winner, choosing the title's key
 * and folding a stored record into the view. The record tests share one running game and vary it,
 * and they also pin down what must survive from the previous view.
 */
import type { Cell } from './gameTypes';
import { calculateWinner, INITIAL_VIEW, statusKey, viewFromRecord } from './ticTacToeRules';

/**
 * Lets a case name only the filled cells: board({ 0: 'X' }) gives an X followed by eight nulls.
 */
const board = (marks: Record<number, 'X' | 'O'>): Cell[] =>
  Array.from({ length: 9 }, (_, i) => marks[i] ?? null);

describe('calculateWinner', () => {
  // The last two full boards belong together. Both have nine marks, but the second holds X on 0, 4
  // and 8, so it must give X and not a draw; this fails if fullness is tested before the lines.
  it.each([
    ['X on the main diagonal', board({ 0: 'X', 4: 'X', 8: 'X', 1: 'O', 2: 'O' }), 'X'],
    ['X on the other diagonal', board({ 2: 'X', 4: 'X', 6: 'X', 0: 'O', 1: 'O' }), 'X'],
    ['O down the middle column', board({ 1: 'O', 4: 'O', 7: 'O', 0: 'X', 2: 'X', 3: 'X' }), 'O'],
    ['X in 0, 1 and 3, which is no line', board({ 0: 'X', 1: 'X', 3: 'X', 4: 'O' }), null],
    ['an empty board', board({}), null],
    [
      'a full board without a line',
      board({ 0: 'X', 1: 'O', 2: 'X', 3: 'X', 4: 'O', 5: 'O', 6: 'O', 7: 'X', 8: 'X' }),
      'Draw',
    ],
    [
      'a full board whose last move made a line',
      board({ 0: 'X', 1: 'O', 2: 'X', 3: 'O', 4: 'X', 5: 'O', 6: 'O', 7: 'X', 8: 'X' }),
      'X',
    ],
  ])('%s', (_name, cells, expected) => {
    expect(calculateWinner(cells)).toBe(expected);
  });
});

describe('statusKey', () => {
  // The row with O and no symbol shows that any winner other than one's own mark reads as a loss,
  // even for a user without a seat.
  it.each([
    ['Draw', 'X', true, 'tictactoeDraw'],
    ['X', 'X', false, 'tictactoeWin'],
    ['X', 'O', false, 'tictactoeLose'],
    ['O', null, true, 'tictactoeLose'],
    [null, 'X', true, 'tictactoeYourTurn'],
    [null, 'O', true, 'tictactoePartnerTurn'],
    [null, 'O', false, 'tictactoeYourTurn'],
    // A partner whose screen was open when the invitation came has no symbol yet.
    [null, null, true, 'tictactoePartnerTurn'],
  ] as const)('result %s, mine %s, X next %s', (result, mine, xNext, key) => {
    expect(statusKey(result, mine, xNext)).toBe(key);
  });
});

describe('viewFromRecord', () => {
  const playing = {
    board: board({ 0: 'X' }),
    isXNext: false,
    punishment: 'Wash Dishes 🧼',
    gameActive: true,
    status: 'playing' as const,
    players: { ada: 'X' as const, bo: 'O' as const },
  };

  it('takes board, turn, bet and own symbol from an active game', () => {
    expect(viewFromRecord(INITIAL_VIEW, playing, 'bo')).toEqual({
      gameActive: true,
      board: playing.board,
      isXNext: false,
      result: null,
      mySymbol: 'O',
      punishment: 'Wash Dishes 🧼',
    });
  });

  // The reset record carries an empty board and no status, yet only gameActive may change. The
  // expected value is therefore the earlier view, marks and bet included.
  it('keeps the last board behind the setup view after a full reset', () => {
    const before = viewFromRecord(INITIAL_VIEW, playing, 'ada');
    const after = viewFromRecord(
      before,
      { board: board({}), isXNext: true, gameActive: false, players: {} },
      'ada',
    );
    expect(after).toEqual({ ...before, gameActive: false });
  });

  // toBe compares identity: the very same object must come back, not an equal copy.
  it('leaves the state alone while the record is missing', () => {
    expect(viewFromRecord(INITIAL_VIEW, null, 'ada')).toBe(INITIAL_VIEW);
  });

  it('reads a stored board of the wrong length as empty', () => {
    const view = viewFromRecord(INITIAL_VIEW, { ...playing, board: ['X'] as Cell[] }, 'ada');
    expect(view.board).toEqual(board({}));
  });
});

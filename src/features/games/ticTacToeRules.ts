/*
 * Holds the game's rules as pure functions, apart from any screen. viewFromRecord turns each
 * arriving record into the screen's state and has calculateWinner derive the result from the
 * board, so a stored result is never consulted. statusKey and canTapCell then read that state to
 * choose the title and to decide whether a tap counts.
 */
import type { Cell, Mark, TicTacToeRecord } from './gameTypes';

export type GameResult = Mark | 'Draw' | null;

/**
 * Cells are numbered row by row from 0 to 8: three rows, three columns, then the two diagonals.
 */
const LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

/**
 * One shared array, so views take a copy by spreading it.
 */
export const EMPTY_BOARD: readonly Cell[] = Array<Cell>(9).fill(null);

export function calculateWinner(board: readonly Cell[]): GameResult {
  for (const [a, b, c] of LINES) {
    const mark = board[a];
    if (mark && mark === board[b] && mark === board[c]) return mark;
  }
  // Reached only when no line is complete, so a winning last move on a full board is not taken for
  // a draw.
  return board.some((cell) => !cell) ? null : 'Draw';
}

/** An invitation that has no seat for this user yet. */
export function awaitsPartner(record: TicTacToeRecord | null | undefined, uid: string): boolean {
  return record?.status === 'waiting_for_partner' && !!record.players && !record.players[uid];
}

export function isMyTurn(isXNext: boolean, mySymbol: Mark | null): boolean {
  // Without a symbol both halves are false, so an unseated user never has the turn.
  return (isXNext && mySymbol === 'X') || (!isXNext && mySymbol === 'O');
}

/** The dictionary key of the title above the board. */
export function statusKey(result: GameResult, mySymbol: Mark | null, isXNext: boolean): string {
  // Draw must come first, since it equals nobody's symbol and would otherwise read as a loss.
  if (result === 'Draw') return 'tictactoeDraw';
  if (result) return result === mySymbol ? 'tictactoeWin' : 'tictactoeLose';
  return isMyTurn(isXNext, mySymbol) ? 'tictactoeYourTurn' : 'tictactoePartnerTurn';
}

export interface TicTacToeView {
  gameActive: boolean;
  board: Cell[];
  isXNext: boolean;
  result: GameResult;
  mySymbol: Mark | null;
  punishment: string;
}

export const INITIAL_VIEW: TicTacToeView = {
  gameActive: false,
  board: [...EMPTY_BOARD],
  isXNext: true,
  result: null,
  mySymbol: null,
  punishment: '',
};

/** What one arrival of the record makes of the screen's state. */
export function viewFromRecord(
  previous: TicTacToeView,
  record: TicTacToeRecord | null,
  uid: string | undefined,
): TicTacToeView {
  if (!record) return previous;
  const seated = record.status === 'waiting_for_partner' || record.status === 'playing';
  // A seated status keeps the board open even when gameActive is false.
  if (!record.gameActive && !seated) return { ...previous, gameActive: false };
  const board =
    Array.isArray(record.board) && record.board.length === 9 ? record.board : [...EMPTY_BOARD];
  return {
    gameActive: true,
    board,
    isXNext: record.isXNext !== false,
    result: calculateWinner(board),
    mySymbol: (uid && record.players?.[uid]) || null,
    punishment: record.punishment ?? '',
  };
}

/** Whether a tap on a cell may lead anywhere (a move or the not-your-turn notice). */
export function canTapCell(view: TicTacToeView, index: number): boolean {
  return view.gameActive && !view.board[index] && !view.result;
}

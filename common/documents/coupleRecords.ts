import type { StoredTime } from './storedValues';

/**
 * Records kept beneath a couple (`couples/{id}/...`). `Time` is the Timestamp class of the
 * reader's binding.
 */

/** `notes/home_sticky`: the couple's shared note, rewritten whole by either partner. */
export interface StickyNoteDocument<Time = StoredTime> {
  content?: string;
  authorId?: string;
  authorName?: string;
  updatedAt?: Time;
  members?: string[];
}

/** `shared/relationship`: the start date both partners see, and who set it. */
export interface CoupleStartDateDocument<Time = StoredTime> {
  relationshipDate?: Time | null;
  setBy?: string;
}

export type Mark = 'X' | 'O';
export type Cell = Mark | null;

/** `games/tictactoe` */
export interface TicTacToeDocument<Time = StoredTime> {
  board?: Cell[];
  isXNext?: boolean;
  punishment?: string;
  gameActive?: boolean;
  status?: 'waiting_for_partner' | 'playing';
  players?: Record<string, Mark>;
  updatedAt?: Time;
  members?: string[];
}

export interface QuizQuestion {
  id: string;
  text: string;
  text_en: string;
}

/** `games/quiz_game` */
export interface QuizGameDocument<Time = StoredTime> {
  question?: QuizQuestion;
  answers?: Record<string, string>;
  revealed?: boolean;
  startedAt?: Time;
  startedBy?: string;
}

export interface StoryLine<Time = StoredTime> {
  text: string;
  imageUrl: string | null;
  userId: string;
  userName: string;
  createdAt: Date | Time;
}

/** `games/story_game` */
export interface StoryGameDocument<Time = StoredTime> {
  lines?: StoryLine<Time>[];
  lastUpdate?: Time;
  members?: string[];
  nextTurn?: string;
}

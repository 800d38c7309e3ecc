import type { Timestamp } from '@/core/backend';

export type Mark = 'X' | 'O';
export type Cell = Mark | null;

/** `couples/{coupleId}/games/tictactoe` */
export interface TicTacToeRecord {
  board?: Cell[];
  isXNext?: boolean;
  punishment?: string;
  gameActive?: boolean;
  status?: 'waiting_for_partner' | 'playing';
  players?: Record<string, Mark>;
  updatedAt?: Timestamp;
  members?: string[];
}

export interface QuizQuestion {
  id: string;
  text: string;
  text_en: string;
}

/** `couples/{coupleId}/games/quiz_game` */
export interface QuizGameRecord {
  question?: QuizQuestion;
  answers?: Record<string, string>;
  revealed?: boolean;
  startedAt?: Timestamp;
  startedBy?: string;
}

export interface StoryLine {
  text: string;
  imageUrl: string | null;
  userId: string;
  userName: string;
  createdAt: Date | Timestamp;
}

/** `couples/{coupleId}/games/story_game` */
export interface StoryGameRecord {
  lines?: StoryLine[];
  lastUpdate?: Timestamp;
  members?: string[];
  nextTurn?: string;
}

/** The caller's partner push: the user state's `sendPartnerNotification`. */
export type PartnerNotify = (
  title: string,
  body: string,
  data?: Record<string, unknown>,
) => Promise<boolean>;

/** Push texts already translated on the sender's phone. */
export interface PushTexts {
  inviteTitle?: string;
  inviteBody?: string;
  msgTitle?: string;
  msgBody?: string;
}

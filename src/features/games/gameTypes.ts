import type {
  QuizGameDocument,
  StoryGameDocument,
  StoryLine as StoredStoryLine,
  TicTacToeDocument,
} from '@common/documents/coupleRecords';
import type { Timestamp } from '@/core/backend';

export type { Cell, Mark, QuizQuestion } from '@common/documents/coupleRecords';

// The stored game records, with the Timestamps this app's binding hands over.
export type TicTacToeRecord = TicTacToeDocument<Timestamp>;
export type QuizGameRecord = QuizGameDocument<Timestamp>;
export type StoryLine = StoredStoryLine<Timestamp>;
export type StoryGameRecord = StoryGameDocument<Timestamp>;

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

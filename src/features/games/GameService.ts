/*
 * Stores and streams a couple's three shared games: tic-tac-toe, a quiz and a story. Each game is
 * one document that both partners listen to, so a change made by one reaches the other through the
 * subscription, not through a return value. The init methods create the document that the later
 * updates rely on, as an update of a missing one rejects. Methods that can notify return whether
 * the partner was told, and true also when no notice was due.
 */
import { COLLECTIONS, COUPLE_COLLECTIONS } from '@common/collections';
import {
  arrayUnion,
  db,
  doc,
  fbStorage,
  getDoc,
  getDownloadURL,
  onSnapshot,
  ref,
  setDoc,
  updateDoc,
  uploadBytes,
  type DocumentData,
} from '@/core/backend';
import { isStorageFull } from '@/core/files/isStorageFull';
import { Logger, Severity } from '@/core/logger';
import { readPictureBytes } from '@/core/user/pictures';

import type {
  Cell,
  Mark,
  PartnerNotify,
  PushTexts,
  QuizGameRecord,
  QuizQuestion,
  StoryGameRecord,
  StoryLine,
  TicTacToeRecord,
} from './gameTypes';

/**
 * These ids are part of the stored paths; changing one would leave existing games behind under the
 * old id.
 */
export const TICTACTOE_DOC = 'tictactoe';
export const QUIZ_DOC = 'quiz_game';
export const STORY_DOC = 'story_game';

const DEFAULT_INVITE_TITLE = 'XOX Invitation! ❌⭕';
const DEFAULT_INVITE_BODY = 'Your partner invited you to play!';

/**
 * Builds a new array on each call, so no two records share their cells.
 */
const emptyBoard = (): Cell[] => Array<Cell>(9).fill(null);
const gameDoc = (coupleId: string, id: string) =>
  doc(db, COLLECTIONS.couples, coupleId, COUPLE_COLLECTIONS.games, id);
const noop = () => {};

/**
 * Whether the partner was told. The game's own write has succeeded by then, so a notice that
 * failed is reported to the caller to show, never thrown.
 */
async function told(notice: Promise<boolean>): Promise<boolean> {
  // Only an explicit false or a rejection counts as not told; a notice that resolves to undefined
  // passes as sent.
  return notice.then(
    (sent) => sent !== false,
    () => false,
  );
}

type OnError = (error: unknown) => void;

/**
 * Shared by the three subscriptions. The caller must call the returned function to stop listening;
 * a missing document arrives as null, not as an error.
 */
function listen<T>(
  coupleId: string,
  id: string,
  onData: (record: T | null) => void,
  onError?: OnError,
): () => void {
  // An empty id cannot form a document path. The caller still gets a function to call, so its
  // cleanup needs no special case.
  if (!coupleId) return noop;
  return onSnapshot(
    gameDoc(coupleId, id),
    (snap) => onData(snap.exists() ? (snap.data() as T) : null),
    (error) => onError?.(error),
  );
}

/**
 * The couple games' documents, one of each per couple under `couples/{coupleId}/games`. Holds no
 * state between calls; pushes go out only after the game's own write has succeeded.
 */
export class CoupleGameService {
  // Tic-tac-toe

  subscribeToTicTacToe(
    coupleId: string,
    onData: (record: TicTacToeRecord | null) => void,
    onError?: OnError,
  ): () => void {
    return listen(coupleId, TICTACTOE_DOC, onData, onError);
  }

  /**
   * Replaces any earlier game as a whole. The starter is the sole player until joinTicTacToe adds
   * the other, and random is a parameter so that the symbol can be fixed.
   */
  async initTicTacToe(
    coupleId: string,
    punishment: string,
    myUid: string,
    members: string[] = [],
    notify?: PartnerNotify,
    texts?: PushTexts,
    random: () => number = Math.random,
  ): Promise<boolean> {
    const symbol: Mark = random() < 0.5 ? 'X' : 'O';
    const record: TicTacToeRecord & DocumentData = {
      board: emptyBoard(),
      isXNext: true,
      punishment,
      gameActive: true,
      status: 'waiting_for_partner',
      players: { [myUid]: symbol },
      updatedAt: new Date() as never,
      members: members ?? [],
    };
    await setDoc(gameDoc(coupleId, TICTACTOE_DOC), record);
    if (!notify) return true;
    return told(
      notify(texts?.inviteTitle || DEFAULT_INVITE_TITLE, texts?.inviteBody || DEFAULT_INVITE_BODY, {
        screen: 'TicTacToeScreen',
      }),
    );
  }

  /**
   * Stores the board and turn as handed over: whether a move is legal or wins is not checked here.
   */
  async updateTicTacToeBoard(coupleId: string, board: Cell[], isXNext: boolean): Promise<void> {
    await updateDoc(gameDoc(coupleId, TICTACTOE_DOC), { board, isXNext, updatedAt: new Date() });
  }

  /** The joiner's symbol, or null when there is no invitation of someone else to join. */
  async joinTicTacToe(coupleId: string, uid: string): Promise<Mark | null> {
    const target = gameDoc(coupleId, TICTACTOE_DOC);
    const snap = await getDoc(target);
    if (!snap.exists()) return null;
    const record = snap.data() as TicTacToeRecord;
    // A full reset leaves no status, so such a record is refused here just like a game already
    // playing.
    if (record.status !== 'waiting_for_partner' || !record.players) return null;
    // The starter is already listed and must not take the second symbol as well.
    if (record.players[uid]) return null;
    // While the game waits, the starter's entry is the only one, so the first value is the symbol
    // to avoid.
    const starter = Object.values(record.players)[0];
    const mine: Mark = starter === 'X' ? 'O' : 'X';
    // The update replaces the whole players map, so the starter's entry has to be copied into it.
    await updateDoc(target, { players: { ...record.players, [uid]: mine }, status: 'playing' });
    return mine;
  }

  /**
   * Updates just these fields, so players, symbols, bet and status carry over into the next game.
   */
  async resetTicTacToeBoard(coupleId: string): Promise<void> {
    await updateDoc(gameDoc(coupleId, TICTACTOE_DOC), {
      board: emptyBoard(),
      isXNext: true,
      updatedAt: new Date(),
    });
  }

  async resetTicTacToeFull(coupleId: string): Promise<void> {
    // A set without merge drops every field not listed, among them bet, status and members; nobody
    // can join until a new invitation is written.
    await setDoc(gameDoc(coupleId, TICTACTOE_DOC), {
      board: emptyBoard(),
      isXNext: true,
      gameActive: false,
      players: {},
      updatedAt: new Date(),
    });
  }

  // Quiz

  subscribeToQuiz(
    coupleId: string,
    onData: (record: QuizGameRecord | null) => void,
    onError?: OnError,
  ): () => void {
    return listen(coupleId, QUIZ_DOC, onData, onError);
  }

  async initQuizRound(
    coupleId: string,
    question: QuizQuestion,
    startedBy: string,
    partnerToken?: string | null,
    notify?: PartnerNotify,
    texts?: PushTexts,
  ): Promise<boolean> {
    // Overwrites the previous round, so old answers cannot count for the new question.
    await setDoc(gameDoc(coupleId, QUIZ_DOC), {
      question,
      answers: {},
      revealed: false,
      startedAt: new Date(),
      startedBy,
    });
    if (!(partnerToken && notify)) return true;
    return told(notify(texts?.msgTitle ?? '', texts?.msgBody ?? ''));
  }

  async submitQuizAnswer(
    coupleId: string,
    uid: string,
    answer: string,
    partnerAnswered: boolean,
    partnerToken?: string | null,
    notify?: PartnerNotify,
    texts?: PushTexts,
  ): Promise<boolean> {
    // The dotted key writes one entry inside answers, so the two partners' answers do not
    // overwrite each other.
    await updateDoc(gameDoc(coupleId, QUIZ_DOC), { [`answers.${uid}`]: answer.trim() });
    // A partner who has already answered needs no prompt; that counts as true, not as a failed
    // notice.
    if (partnerAnswered || !(partnerToken && notify)) return true;
    return told(notify(texts?.msgTitle ?? '', texts?.msgBody ?? ''));
  }

  // Story

  subscribeToStory(
    coupleId: string,
    onData: (record: StoryGameRecord | null) => void,
    onError?: OnError,
  ): () => void {
    return listen(coupleId, STORY_DOC, onData, onError);
  }

  async initStoryIfNotExists(coupleId: string, members: string[] = []): Promise<void> {
    const target = gameDoc(coupleId, STORY_DOC);
    const snap = await getDoc(target);
    // Setting the document again would empty the lines written so far.
    if (snap.exists()) return;
    await setDoc(target, { lines: [], lastUpdate: new Date(), members: members ?? [] });
  }

  /** The picture's download address, or null: a line then goes without its photo. */
  async uploadStoryImage(coupleId: string, uri: string): Promise<string | null> {
    if (!uri) return null;
    try {
      const bytes = await readPictureBytes(uri);
      // The time in the name keeps a later photo from replacing an earlier one.
      const target = ref(fbStorage, `story/${coupleId}/${Date.now()}.jpg`);
      await uploadBytes(target, bytes, { contentType: 'image/jpeg' });
      // The await keeps a failure to get the address inside this try, so it is logged and handled
      // like a failed upload.
      return await getDownloadURL(target);
    } catch (error) {
      Logger.warn(
        'GameService',
        'Story photo upload failed',
        { error: String(error) },
        Severity.LOW,
      );
      // A full storage is the user's to mend: the line waits rather than lose its photo unseen.
      if (isStorageFull(error)) throw error;
      return null;
    }
  }

  async addStoryLine(
    coupleId: string,
    line: StoryLine,
    nextTurn: string,
    partnerToken?: string | null,
    notify?: PartnerNotify,
    texts?: PushTexts,
  ): Promise<boolean> {
    // arrayUnion adds the line on the server without sending the others back, so lines from both
    // partners are kept. It skips an element equal to a stored one; createdAt tells repeated texts
    // apart.
    await updateDoc(gameDoc(coupleId, STORY_DOC), {
      lines: arrayUnion(line),
      lastUpdate: new Date(),
      nextTurn,
    });
    if (!(partnerToken && notify)) return true;
    return told(notify(texts?.msgTitle ?? '', texts?.msgBody ?? ''));
  }
}

/** The one instance every game screen shares. */
export const GameService = new CoupleGameService();

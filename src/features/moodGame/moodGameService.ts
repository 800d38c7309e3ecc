import {
  arrayRemove as storeArrayRemove,
  arrayUnion as storeArrayUnion,
  callable,
  collection,
  db,
  deleteDoc,
  deleteField,
  doc,
  type DocumentData,
  type DocumentSnapshot,
  getDoc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
} from '@/core/backend';

import { MOOD_GAMES, readMoodGame } from '@common/documents/moodGames';
import { MOOD_GAME_RULES } from '@common/games/MOOD_GAME_RULES';
import { planJoin } from './joinRules';
import { hostCoupleIsSeated } from './lobbyRules';
import { refereeStep, roundsOf, stageKey, type GameLanguage } from './roundRules';
import type { MoodJoinResult, MoodJoinTexts, MoodSeatUser, MoodTable } from './types';

const tableRef = (gameId: string) => doc(db, MOOD_GAMES, gameId);

function asTable(snap: DocumentSnapshot<DocumentData>): MoodTable {
  return { id: snap.id, ...readMoodGame(snap.data()) };
}

/** Live list of waiting tables whose host sits there with the host's partner (limit before filter). */
function subscribeToMoodLobbies(
  onTables: (tables: MoodTable[]) => void,
  onError: (error: unknown) => void,
): () => void {
  const waiting = query(
    collection(db, MOOD_GAMES),
    where('status', '==', 'waiting'),
    limit(MOOD_GAME_RULES.lobbyLimit),
  );
  return onSnapshot(
    waiting,
    (result) => onTables(result.docs.map(asTable).filter(hostCoupleIsSeated)),
    onError,
  );
}

/** Live list of waiting tables that hold a seat for the given user. */
function subscribeToMoodInvitations(
  uid: string,
  onTables: (tables: MoodTable[]) => void,
  onError: (error: unknown) => void,
): () => void {
  const held = query(
    collection(db, MOOD_GAMES),
    where('status', '==', 'waiting'),
    where('reservation.reservedFor', '==', uid),
    limit(MOOD_GAME_RULES.lobbyLimit),
  );
  return onSnapshot(held, (result) => onTables(result.docs.map(asTable)), onError);
}

async function getMoodGame(gameId: string): Promise<MoodTable | null> {
  const snap = await getDoc(tableRef(gameId));
  return snap.exists() ? asTable(snap) : null;
}

/** A new table under the host's uid; whatever table the host had before is gone with this write. */
async function createMoodGame(
  hostId: string,
  hostName: string,
  avatar: string | null | undefined,
  coupleId: string,
  isPrivate: boolean,
  roomCode: string,
  reservedFor: string | null,
): Promise<string> {
  const table: Record<string, unknown> = {
    hostId,
    hostName,
    status: 'waiting',
    createdAt: serverTimestamp(),
    currentRound: 1,
    maxRounds: MOOD_GAME_RULES.maxRounds,
    isPrivate,
    roomCode,
    playerIds: [hostId],
    players: [
      {
        uid: hostId,
        name: hostName,
        avatar: avatar ?? null,
        coupleId,
        isReady: true,
        score: 0,
        hand: [],
      },
    ],
  };
  if (reservedFor) {
    table.reservation = {
      reservedFor,
      partnerName: 'Eş',
      expiresAt: new Date(Date.now() + MOOD_GAME_RULES.partnerHoldMs),
    };
  }
  const ref = tableRef(hostId);
  const earlier = await getDoc(ref);
  if (earlier.exists()) {
    // A game that reached its last round is ended and paid first; a finished table stays as the
    // back end left it until its host takes it away, as it does here for the next one.
    const old = readMoodGame(earlier.data());
    const { current, max } = roundsOf(old);
    if (old.status === 'playing' && current >= max) await finishMoodGame(hostId, true);
    if (old.status === 'playing' ? current >= max : old.status === 'finished') await deleteDoc(ref);
  }
  await setDoc(ref, table);
  return hostId;
}

/**
 * Seats the user in one transaction, so two users racing for the last seat, or a stranger racing
 * the user a seat is held for, cannot both sit. A refusal rejects with the plain refusal text.
 */
async function joinMoodGame(
  gameId: string,
  user: MoodSeatUser,
  reservedFor: string | null,
  texts: MoodJoinTexts = {},
): Promise<MoodJoinResult> {
  return runTransaction(db, async (tx) => {
    const ref = tableRef(gameId);
    const snap = await tx.get(ref);
    const plan = planJoin(
      snap.exists() ? asTable(snap) : null,
      user,
      reservedFor,
      texts,
      Date.now(),
    );
    if (plan.outcome === 'already') return { status: 'ALREADY_JOINED' as const };
    if (plan.outcome === 'refused') throw plan.message;
    const patch: Record<string, unknown> = {
      playerIds: storeArrayUnion(user.id),
      players: storeArrayUnion(plan.player),
    };
    if (plan.reservation === null) patch.reservation = deleteField();
    else if (plan.reservation !== 'keep') patch.reservation = plan.reservation;
    tx.update(ref, patch);
    return { status: 'JOINED' as const };
  });
}

/** The first waiting table (by document id) with that code, public or private. */
async function findMoodGameByCode(code: string): Promise<MoodTable | null> {
  const result = await getDocs(
    query(
      collection(db, MOOD_GAMES),
      where('roomCode', '==', code),
      where('status', '==', 'waiting'),
    ),
  );
  const first = [...result.docs].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))[0];
  return first ? asTable(first) : null;
}

async function updateMoodGame(gameId: string, patch: Record<string, unknown>): Promise<void> {
  await updateDoc(tableRef(gameId), patch);
}

function arrayUnion(...values: unknown[]) {
  return storeArrayUnion(...values);
}

function arrayRemove(...values: unknown[]) {
  return storeArrayRemove(...values);
}

/** Live table; null while it does not exist. */
function subscribeToMoodGame(
  gameId: string,
  onTable: (table: MoodTable | null) => void,
  onError: (error: unknown) => void,
): () => void {
  return onSnapshot(
    tableRef(gameId),
    (snap) => onTable(snap.exists() ? asTable(snap) : null),
    onError,
  );
}

async function leaveMoodGame(gameId: string, uid: string, closeTable: boolean): Promise<void> {
  if (closeTable) await deleteDoc(tableRef(gameId));
  else await updateDoc(tableRef(gameId), { playerIds: storeArrayRemove(uid) });
}

/**
 * Stands in for a referee that let a stage run past its time: in one transaction, and only while
 * the table is still at the stage the caller watched, it does the referee's next step and makes
 * the caller the referee, so of several waiting players exactly one takes over. The last round's
 * end goes to the back end afterwards.
 */
/**
 * Takes the referee's next step on the table as it stands in the store, and only while it is still
 * at the watched stage: a step worked out from an older copy (a countdown that ran out as the
 * round moved on) would fill a freshly dealt round with cards its players never chose. A stand-in
 * (`claim`) also becomes the referee. False when the table had moved on.
 */
async function takeRefereeStep(
  gameId: string,
  uid: string,
  watchedStage: string,
  language: GameLanguage,
  claim: boolean,
): Promise<boolean> {
  const step = await runTransaction(db, async (tx) => {
    const ref = tableRef(gameId);
    const snap = await tx.get(ref);
    if (!snap.exists()) return null;
    const table = readMoodGame(snap.data());
    if (stageKey(table) !== watchedStage) return null;
    const next = refereeStep(table, language);
    const patch = {
      ...(next?.kind === 'patch' ? next.patch : {}),
      ...(claim ? { refereeId: uid } : {}),
    };
    if (Object.keys(patch).length > 0) tx.update(ref, patch);
    return next ?? { kind: 'none' as const };
  });
  if (step?.kind === 'finish') await finishMoodGame(gameId);
  return step !== null;
}

function standInForReferee(
  gameId: string,
  uid: string,
  watchedStage: string,
  language: GameLanguage,
): Promise<boolean> {
  return takeRefereeStep(gameId, uid, watchedStage, language, true);
}

/**
 * Asks the back end to end the last round: it ranks the players by the scores on the table, pays
 * the prizes and marks the table finished in one transaction, so asking twice pays once. A player
 * leaving during the last round ends it so, by the scores of the rounds already ended.
 */
async function finishMoodGame(gameId: string, leaving = false): Promise<void> {
  await callable('finishMoodGame')(leaving ? { gameId, leaving } : { gameId });
}

/** The mood card game's table operations, to sit beside the couple games' in the game service. */
export const moodGameService = {
  subscribeToMoodLobbies,
  getMoodGame,
  createMoodGame,
  joinMoodGame,
  findMoodGameByCode,
  updateMoodGame,
  arrayUnion,
  arrayRemove,
  subscribeToMoodGame,
  leaveMoodGame,
  subscribeToMoodInvitations,
  finishMoodGame,
  standInForReferee,
  takeRefereeStep,
  increment,
};

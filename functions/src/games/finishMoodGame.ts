import type { FinishMoodGameResult } from '../../../common/callables';
import { MOOD_GAMES, readMoodGame, type MoodGameRecord } from '../../../common/documents/moodGames';
import { MOOD_GAME_RULES } from '../../../common/games/MOOD_GAME_RULES';
import {
  prizesFor,
  rankPlayers,
  roundWinner,
  seatsTwoCouples,
} from '../../../common/games/prizeRules';
import type { AdminFirestore, AdminTransaction, DocumentData } from '../plumbing/adminTypes';
import { HttpsError } from '../plumbing/HttpsError';
import { stampNow } from '../plumbing/context';
import { coupleIdOf, coupleRef, membersOf, userRef } from '../plumbing/records';
import type { HandlerOf } from '../plumbing/types';
import { readId, requireUid } from '../plumbing/validate';
import { UserWallet } from '../points/wallet';
import { listOf, mapOf, wholeNumber } from '../plumbing/readers';
import { readUserStats } from '../../../common/documents/users';

interface Seat {
  uid: string;
  score: number;
}

function seatsOf(table: MoodGameRecord): Seat[] | null {
  const seats: Seat[] = [];
  // Entries as the players wrote them: each is checked before it counts.
  for (const entry of listOf(table.players)) {
    const uid = mapOf(entry).uid;
    if (typeof uid !== 'string' || uid === '') return null;
    seats.push({ uid, score: wholeNumber(mapOf(entry).score) });
  }
  return seats;
}

/**
 * Whether the four seated players are two real couples: each one's own user document names a
 * couple whose stored members are exactly the two players of that couple at the table. The couple
 * ids written on the table are the players' own claims and are not believed.
 */
async function twoRealCouples(
  tx: AdminTransaction,
  db: AdminFirestore,
  seats: readonly Seat[],
  users: ReadonlyMap<string, DocumentData | undefined>,
): Promise<boolean> {
  const claimed = seats.map((s) => ({ uid: s.uid, coupleId: coupleIdOf(users.get(s.uid)) }));
  if (!seatsTwoCouples(claimed)) return false;
  const coupleIds = [...new Set(claimed.map((c) => c.coupleId as string))];
  const couples = await Promise.all(coupleIds.map((id) => tx.get(coupleRef(db, id))));
  return couples.every((snap, i) => {
    const members = membersOf(snap.data()).sort();
    const seated = claimed
      .filter((c) => c.coupleId === coupleIds[i])
      .map((c) => c.uid)
      .sort();
    return snap.exists && members.length === 2 && members.every((m, j) => m === seated[j]);
  });
}

/**
 * Whether the scores on the table are what the rounds decided: one point a round, as many points
 * as rounds ended, and the last round's point for the player its stored votes name (every seated
 * player voted, for another seated player).
 */
function scoresHold(
  table: MoodGameRecord,
  seats: readonly Seat[],
  roundsEnded: number,
  lastEnded: boolean,
) {
  if (seats.reduce((sum, s) => sum + s.score, 0) !== roundsEnded) return false;
  if (seats.some((s) => s.score < 0)) return false;
  if (!lastEnded) return true;
  const round = mapOf(table.roundState);
  const votes = mapOf(round.votes);
  const uids = seats.map((s) => s.uid);
  const everyoneVoted =
    Object.keys(votes).length === seats.length &&
    uids.every((voter) => {
      const voted = votes[voter];
      return typeof voted === 'string' && voted !== voter && uids.includes(voted);
    });
  return everyoneVoted && roundWinner(seats, votes)?.uid === round.winnerId;
}

/**
 * Ends the last round of a mood-game table: ranks the players by the scores on the table, pays
 * the prizes and marks the table finished, all in one transaction, so a table pays once however
 * often its end is asked for. Only a table of four players of two real couples whose scores are
 * what its rounds decided earns prizes; any other table is finished without them. Any seated
 * player may ask, since another player's device stands in for a host who has gone away; a player
 * leaving during the last round ends the game by the scores of the rounds already ended.
 */
export const finishMoodGame: HandlerOf<'finishMoodGame'> = async (request, deps) => {
  const uid = requireUid(request);
  const args = request.data;
  const gameId = readId(args.gameId, 'This table is not valid.');
  const leaving = args.leaving === true;
  const { db } = deps;

  return db.runTransaction(async (tx): Promise<FinishMoodGameResult> => {
    const tableRef = db.collection(MOOD_GAMES).doc(gameId);
    const snap = await tx.get(tableRef);
    if (!snap.exists || !snap.data()) {
      throw new HttpsError('not-found', 'This table no longer exists.');
    }
    const table = readMoodGame(snap.data());
    const seats = seatsOf(table);
    const playerIds = table.playerIds ?? [];
    if (!seats || !playerIds.includes(uid) || !seats.some((s) => s.uid === uid)) {
      throw new HttpsError('permission-denied', 'Only a player at this table can end its game.');
    }
    if (table.status === 'finished') {
      const paid = table.prizes ?? {};
      return {
        finalRanking: table.finalRanking ?? [],
        prizes: Object.fromEntries(Object.entries(paid).map(([k, v]) => [k, wholeNumber(v)])),
      };
    }
    const { maxRounds } = MOOD_GAME_RULES;
    const inLastRound = table.status === 'playing' && wholeNumber(table.currentRound) >= maxRounds;
    const lastEnded = inLastRound && mapOf(table.roundState).stage === 'result';
    if (!lastEnded && !(leaving && inLastRound)) {
      throw new HttpsError('failed-precondition', 'The last round of this game is not over yet.');
    }

    const ranking = rankPlayers(seats);
    const sameSeats =
      seats.length === playerIds.length &&
      new Set(seats.map((s) => s.uid)).size === seats.length &&
      seats.every((s) => playerIds.includes(s.uid));
    const fair =
      sameSeats &&
      seats.length === MOOD_GAME_RULES.maxPlayers &&
      scoresHold(table, seats, lastEnded ? maxRounds : maxRounds - 1, lastEnded);
    const users = new Map<string, DocumentData | undefined>();
    if (fair) {
      const snaps = await Promise.all(seats.map((s) => tx.get(userRef(db, s.uid))));
      seats.forEach((s, i) => users.set(s.uid, snaps[i].exists ? snaps[i].data() : undefined));
    }
    const earns = fair && (await twoRealCouples(tx, db, seats, users));

    const prizes: Record<string, number> = {};
    for (const { uid: winner, prize } of earns ? prizesFor(ranking) : []) {
      const user = users.get(winner);
      // Spendable like every other credit, and counted in what the player earned.
      const wallet = new UserWallet(user);
      wallet.earn(prize, null);
      prizes[winner] = prize;
      tx.update(userRef(db, winner), {
        ...wallet.patch(),
        'stats.monthlyPoints': wholeNumber(readUserStats(user).monthlyPoints) + prize,
      });
    }
    const finalRanking = ranking.map((s) => s.uid);
    tx.update(tableRef, { status: 'finished', finalRanking, prizes, finishedAt: stampNow(deps) });
    return { finalRanking, prizes };
  });
};

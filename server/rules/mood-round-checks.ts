/**
 * The writes of a running mood-game table. Each seated player plays its own card and casts its
 * own vote; the referee's device (the host's, or a seated player standing in) moves the stages
 * on, plays and votes for late players once the stage's time has run out, and deals the next
 * round. A round's point goes to the player its stored votes name. So a table reaches the end of
 * its last round only through rounds that were played and voted in, each stage no shorter than
 * its timer unless every player acted, and the back end pays by those scores.
 */
import { MOOD_GAME_RULES } from '../../common/games/MOOD_GAME_RULES';
import { roundWinner, seatsTwoCouples } from '../../common/games/prizeRules';
import { Timestamp } from '../../common/wire/values';
import type { DocData } from '../contracts';
import { isPlainMap, sameValue } from './field-diff';
import { requestTime } from './field-checks';
import type { RuleContext } from './rule-types';

type Seat = { uid?: unknown; score?: unknown; coupleId?: unknown } | null;
type Submission = { uid?: unknown; cardUrl?: unknown; votes?: unknown } | null;

const seatsOf = (table: DocData): Seat[] =>
  Array.isArray(table.players) ? (table.players as Seat[]) : [];
const uidsOf = (table: DocData): unknown[] => seatsOf(table).map((seat) => seat?.uid);
const roundStateOf = (table: DocData): Record<string, unknown> =>
  isPlainMap(table.roundState) ? table.roundState : {};
const submissionsOf = (round: Record<string, unknown>): Submission[] =>
  Array.isArray(round.submissions) ? (round.submissions as Submission[]) : [];
const votesOf = (round: Record<string, unknown>): Record<string, unknown> =>
  isPlainMap(round.votes) ? round.votes : {};
const roundOf = (table: DocData) =>
  typeof table.currentRound === 'number' ? table.currentRound : 1;
const scoreOf = (seat: Seat) => (typeof seat?.score === 'number' ? seat.score : 0);

/** The top-level keys a write changes. */
function changedKeys(before: Record<string, unknown>, after: Record<string, unknown>): string[] {
  return Object.keys({ ...before, ...after }).filter((k) => !sameValue(before[k], after[k]));
}

/** Fields the rounds change; everything else of a running table stays as it was. */
const ROUND_FIELDS = new Set([
  'roundState',
  'players',
  'currentRound',
  'deck',
  'playedScenarios',
  'refereeId',
]);

/** Whether the stage has run for its whole time (less a second for the message's way). */
function stageTimeOver(round: Record<string, unknown>, seconds: number, ctx: RuleContext): boolean {
  const began = round.stageAt;
  if (!(began instanceof Timestamp)) return false;
  const slack = MOOD_GAME_RULES.stageClockSlackSeconds;
  return requestTime(ctx).toMillis() >= began.toMillis() + (seconds - slack) * 1000;
}

/** A card as the app plays it. */
const isCard = (entry: Submission, uid: unknown) =>
  isPlainMap(entry) &&
  Object.keys(entry).every((k) => k === 'uid' || k === 'cardUrl' || k === 'votes') &&
  entry.uid === uid &&
  typeof entry.cardUrl === 'string' &&
  sameValue(entry.votes, []);

/**
 * Cards added behind the ones played, each for a seated player without one: the caller's own, or
 * (once the selection's time is over) the late players' cards the referee plays for them.
 */
function cardsAdded(
  before: Record<string, unknown>,
  after: Record<string, unknown>,
  seated: unknown[],
  ctx: RuleContext,
): boolean {
  const old = submissionsOf(before);
  const next = submissionsOf(after);
  if (next.length <= old.length || !old.every((s, i) => sameValue(s, next[i]))) return false;
  const played = new Set(old.map((s) => s?.uid));
  const added = next.slice(old.length);
  for (const card of added) {
    if (!seated.includes(card?.uid) || played.has(card?.uid) || !isCard(card, card?.uid)) {
      return false;
    }
    played.add(card?.uid);
  }
  const ownCard = added.length === 1 && added[0]?.uid === ctx.auth?.uid;
  return ownCard || stageTimeOver(before, MOOD_GAME_RULES.selectionSeconds, ctx);
}

/** A vote names another seated player. */
const soundVote = (voter: string, voted: unknown, seated: unknown[]) =>
  typeof voted === 'string' && voted !== voter && seated.includes(voted);

/**
 * Votes cast: the caller's own (cast or changed), or (once the vote's time is over) the late
 * players' votes the referee casts for them, the votes already cast kept.
 */
function votesCast(
  before: Record<string, unknown>,
  after: Record<string, unknown>,
  seated: unknown[],
  ctx: RuleContext,
): boolean {
  const old = votesOf(before);
  const next = votesOf(after);
  const changed = changedKeys(old, next);
  if (changed.length === 0) return false;
  if (!changed.every((voter) => seated.includes(voter) && soundVote(voter, next[voter], seated))) {
    return false;
  }
  if (changed.length === 1 && changed[0] === ctx.auth?.uid) return true;
  return (
    changed.every((voter) => !(voter in old)) &&
    stageTimeOver(before, MOOD_GAME_RULES.votingSeconds, ctx)
  );
}

/** Every seated player has played a card. */
const allPlayed = (round: Record<string, unknown>, seated: unknown[]) =>
  seated.every((uid) => submissionsOf(round).some((s) => s?.uid === uid));

/** Every seated player has voted. */
const allVoted = (round: Record<string, unknown>, seated: unknown[]) =>
  seated.every((uid) => typeof uid === 'string' && uid in votesOf(round));

/** A round as it is dealt: nothing played, nothing voted, its stage's clock started now. */
function freshRound(round: Record<string, unknown>, number: number, ctx: RuleContext): boolean {
  return (
    round.stage === 'selection' &&
    sameValue(round.submissions, []) &&
    sameValue(round.votes, {}) &&
    round.winnerId === undefined &&
    round.roundNumber === number &&
    sameValue(round.stageAt, requestTime(ctx))
  );
}

/** Scores unchanged, seat by seat. */
const sameScores = (before: DocData, after: DocData) =>
  seatsOf(after).every((seat, i) => scoreOf(seat) === scoreOf(seatsOf(before)[i]));

/** The host starts a table of two couples: four empty seats, round one dealt. */
function startsGame(ctx: RuleContext, before: DocData, after: DocData): boolean {
  const seats = seatsOf(after);
  return (
    ctx.params.hostId === ctx.auth?.uid &&
    changedKeys(before, after).every((k) =>
      [
        'status',
        'players',
        'deck',
        'playedScenarios',
        'currentRound',
        'maxRounds',
        'roundState',
      ].includes(k),
    ) &&
    seats.length === MOOD_GAME_RULES.maxPlayers &&
    seatsTwoCouples(
      seats.map((seat) => ({ uid: String(seat?.uid), coupleId: seat?.coupleId as string })),
    ) &&
    seats.every((seat) => scoreOf(seat) === 0) &&
    after.currentRound === 1 &&
    after.maxRounds === MOOD_GAME_RULES.maxRounds &&
    freshRound(roundStateOf(after), 1, ctx)
  );
}

/** One step of a round, or the next round's deal. */
function roundStep(ctx: RuleContext, before: DocData, after: DocData): boolean {
  const seated = uidsOf(after);
  const was = roundStateOf(before);
  const now = roundStateOf(after);
  const step = roundOf(after) - roundOf(before);
  if (step === 1) {
    return (
      was.stage === 'result' &&
      roundOf(after) <= MOOD_GAME_RULES.maxRounds &&
      sameScores(before, after) &&
      freshRound(now, roundOf(after), ctx)
    );
  }
  if (step !== 0) return false;
  const changed = changedKeys(was, now);
  if (changed.length === 0) return sameScores(before, after);
  if (changed.length === 1 && changed[0] === 'submissions') {
    return (
      was.stage === 'selection' && sameScores(before, after) && cardsAdded(was, now, seated, ctx)
    );
  }
  if (changed.length === 1 && changed[0] === 'votes') {
    return was.stage === 'voting' && sameScores(before, after) && votesCast(was, now, seated, ctx);
  }
  if (!changed.every((k) => k === 'stage' || k === 'stageAt' || k === 'winnerId')) return false;
  if (!sameValue(now.stageAt, requestTime(ctx))) return false;
  if (was.stage === 'selection' && now.stage === 'voting') {
    return !changed.includes('winnerId') && allPlayed(was, seated) && sameScores(before, after);
  }
  if (was.stage === 'voting' && now.stage === 'result') {
    const winner = roundWinner(
      seatsOf(after).map((seat) => ({ uid: String(seat?.uid) })),
      votesOf(was),
    );
    return (
      allVoted(was, seated) &&
      !!winner &&
      now.winnerId === winner.uid &&
      seatsOf(after).every(
        (seat, i) =>
          scoreOf(seat) === scoreOf(seatsOf(before)[i]) + (seat?.uid === winner.uid ? 1 : 0),
      )
    );
  }
  return false;
}

/**
 * A write to a table that is running or starts with this write, by a seated player: the same
 * players in the same seats, only the round's own fields changed, as one of the round's steps.
 * Only the back end ends a game.
 */
export function runningTableWrite(ctx: RuleContext): boolean {
  const uid = ctx.auth?.uid;
  const before = ctx.before ?? {};
  const after = ctx.after ?? {};
  if (!uid || !uidsOf(before).includes(uid) || after.status !== 'playing') return false;
  if (!sameValue(before.playerIds, after.playerIds)) return false;
  if (!sameValue(uidsOf(before), uidsOf(after))) return false;
  if (!sameValue(before.playerIds, uidsOf(after))) return false;
  if (before.status === 'waiting') return startsGame(ctx, before, after);
  if (before.status !== 'playing') return false;
  const changed = changedKeys(before, after);
  if (!changed.every((k) => ROUND_FIELDS.has(k))) return false;
  if (changed.includes('refereeId') && after.refereeId !== uid) return false;
  return roundStep(ctx, before, after);
}

/** Whether a running table has reached its last round, which only the back end ends. */
export function inLastRound(table: DocData | undefined): boolean {
  return table?.status === 'playing' && roundOf(table) >= MOOD_GAME_RULES.maxRounds;
}

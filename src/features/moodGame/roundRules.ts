import { MOOD_GAME_RULES } from '@common/games/MOOD_GAME_RULES';
import { MOOD_GIFS } from './data/MOOD_GIFS';
import { stageClock } from './moodGameWrites';
import { SITUATION_CARDS_EN, SITUATION_CARDS_TR } from './data/SITUATION_CARDS';
import { roundWinner, seatsTwoCouples } from '@common/games/prizeRules';
import type { MoodGamePlayer, MoodGameRecord, MoodRoundState, MoodSubmission } from './types';

export type Random = () => number;
export type GameLanguage = 'tr' | 'en';

/** A uniform whole number from 0 to size - 1. */
function pick(size: number, random: Random): number {
  return Math.min(size - 1, Math.floor(random() * size));
}

/** A shuffled copy (Fisher–Yates from the end). */
export function shuffleDeck(cards: readonly string[], random: Random = Math.random): string[] {
  const deck = [...cards];
  let m = deck.length;
  while (m !== 0) {
    const j = pick(m, random);
    m -= 1;
    [deck[m], deck[j]] = [deck[j], deck[m]];
  }
  return deck;
}

/** Each player in seat order takes the next hand from the front of the deck. */
export function dealHands(
  players: readonly MoodGamePlayer[],
  deck: readonly string[],
): { players: MoodGamePlayer[]; deck: string[] } {
  const rest = [...deck];
  const dealt = players.map((p) => ({ ...p, hand: rest.splice(0, MOOD_GAME_RULES.handSize) }));
  return { players: dealt, deck: rest };
}

export function situationsFor(language: GameLanguage): readonly string[] {
  return language === 'en' ? SITUATION_CARDS_EN : SITUATION_CARDS_TR;
}

/**
 * The language a running table's situations are drawn in: that of the ones drawn so far, so a
 * round dealt by a stand-in, or after the host switched language, reads like the first. The
 * given language only for a table with none yet.
 */
export function tableLanguage(table: MoodGameRecord, fallback: GameLanguage): GameLanguage {
  const drawn = [...(table.playedScenarios ?? []), table.roundState?.textCard];
  for (const text of drawn) {
    if (typeof text !== 'string') continue;
    if (SITUATION_CARDS_EN.includes(text)) return 'en';
    if (SITUATION_CARDS_TR.includes(text)) return 'tr';
  }
  return fallback;
}

/** A situation not yet played in this game; any one once all have been. */
export function pickSituation(
  list: readonly string[],
  played: readonly string[] = [],
  random: Random = Math.random,
): string {
  const fresh = list.filter((text) => !played.includes(text));
  const pool = fresh.length > 0 ? fresh : list;
  return pool[pick(pool.length, random)];
}

/** The table may start: four players of exactly two couples, both members of each seated. */
export function tableIsReady(players: readonly MoodGamePlayer[] | undefined): boolean {
  return seatsTwoCouples(players);
}

function freshRound(textCard: string, roundNumber: number, totalRounds: number): MoodRoundState {
  return {
    textCard,
    submissions: [],
    stage: 'selection',
    votes: {},
    roundNumber,
    totalRounds,
    timeLeft: MOOD_GAME_RULES.roundTimeLeft,
    stageAt: stageClock(),
  };
}

/** The one update that starts a table: a shuffled deck dealt, the first situation, round one. */
export function startPatch(
  players: readonly MoodGamePlayer[],
  language: GameLanguage,
  random: Random = Math.random,
) {
  const { players: dealt, deck } = dealHands(players, shuffleDeck(MOOD_GIFS, random));
  const text = pickSituation(situationsFor(language), [], random);
  return {
    status: 'playing',
    players: dealt,
    deck,
    playedScenarios: [text],
    currentRound: 1,
    maxRounds: MOOD_GAME_RULES.maxRounds,
    roundState: freshRound(text, 1, MOOD_GAME_RULES.maxRounds),
  };
}

/** The cards played for the players who have none yet, appended in seat order; null when all played. */
export function autoPlaySubmissions(
  players: readonly MoodGamePlayer[],
  submissions: readonly MoodSubmission[],
  random: Random = Math.random,
): MoodSubmission[] | null {
  const played = new Set(submissions.map((s) => s.uid));
  const late = players.filter((p) => !played.has(p.uid));
  if (late.length === 0) return null;
  const next = [...submissions];
  for (const player of late) {
    const hand = player.hand ?? [];
    const card = hand.length > 0 ? hand[pick(hand.length, random)] : MOOD_GIFS[0];
    next.push({ uid: player.uid, cardUrl: card, votes: [] });
  }
  return next;
}

/** Votes for the players who have not voted, each for a random card of another player; null when all voted. */
export function autoVotes(
  players: readonly MoodGamePlayer[],
  submissions: readonly MoodSubmission[],
  votes: Readonly<Record<string, string>>,
  random: Random = Math.random,
): Record<string, string> | null {
  const late = players.filter((p) => !(p.uid in votes));
  if (late.length === 0) return null;
  const next = { ...votes };
  for (const player of late) {
    const others = submissions.filter((s) => s.uid !== player.uid);
    if (others.length > 0) next[player.uid] = others[pick(others.length, random)].uid;
  }
  return next;
}

/** What the host's stage driver writes for a newly received table, or null when nothing is due. */
export function stageStep(table: MoodGameRecord): Record<string, unknown> | null {
  if (table.status !== 'playing' || !table.roundState) return null;
  const players = table.players ?? [];
  const round = table.roundState;
  if (players.length === 0) return null;
  // Every seated player, rather than a count: a card that lands after the automatic play gives
  // its player two submissions, and a count that overshoots would hold the round forever.
  const played = new Set((round.submissions ?? []).map((s) => s.uid));
  const voted = round.votes ?? {};
  if (round.stage === 'selection' && players.every((p) => played.has(p.uid))) {
    return { 'roundState.stage': 'voting', 'roundState.stageAt': stageClock() };
  }
  if (round.stage === 'voting' && players.every((p) => p.uid in voted)) {
    const winner = roundWinner(players, round.votes ?? {});
    if (!winner) return null;
    return {
      'roundState.stage': 'result',
      'roundState.winnerId': winner.uid,
      'roundState.stageAt': stageClock(),
      players: players.map((p) => (p.uid === winner.uid ? { ...p, score: (p.score ?? 0) + 1 } : p)),
    };
  }
  return null;
}

export function roundsOf(table: MoodGameRecord): { current: number; max: number } {
  return { current: table.currentRound ?? 1, max: table.maxRounds ?? MOOD_GAME_RULES.maxRounds };
}

/**
 * The next round's deal and prompt. A deck too small for full hands is replaced by a freshly
 * shuffled full one; the old remainder is dropped.
 */
export function nextRoundPlan(
  table: MoodGameRecord,
  language: GameLanguage,
  random: Random = Math.random,
) {
  const players = table.players ?? [];
  const { current, max } = roundsOf(table);
  let deck = [...(table.deck ?? [])];
  if (deck.length < MOOD_GAME_RULES.handSize * players.length)
    deck = shuffleDeck(MOOD_GIFS, random);
  const dealt = dealHands(players, deck);
  const text = pickSituation(
    situationsFor(tableLanguage(table, language)),
    table.playedScenarios ?? [],
    random,
  );
  return {
    players: dealt.players,
    deck: dealt.deck,
    text,
    roundState: freshRound(text, current + 1, max),
  };
}

/**
 * The seated player whose device drives the rounds: the host, or the player who stood in for a
 * host that went away. A referee no longer seated hands the duty back to the host.
 */
export function refereeOf(table: MoodGameRecord): string {
  const seated = (uid: string | undefined) =>
    !!uid && (table.players ?? []).some((p) => p.uid === uid);
  return table.refereeId && seated(table.refereeId) ? table.refereeId : table.hostId;
}

/** The stage a stand-in watches: its round, its stage and the referee who should have moved it. */
export function stageKey(table: MoodGameRecord): string | null {
  if (table.status !== 'playing' || !table.roundState) return null;
  return `${roundsOf(table).current}:${table.roundState.stage}:${refereeOf(table)}`;
}

/**
 * How long a seated player's device waits on one stage before it stands in for the referee: the
 * stage's own time, then a grace per place in the queue, so the players behind the referee in
 * seat order take over one after another, never together. Null for the referee and for viewers.
 */
export function standInDelayMs(table: MoodGameRecord, uid: string): number | null {
  const key = stageKey(table);
  const referee = refereeOf(table);
  if (!key || uid === referee) return null;
  const queue = (table.players ?? []).map((p) => p.uid).filter((id) => id !== referee);
  const place = queue.indexOf(uid);
  if (place < 0) return null;
  const stage = table.roundState?.stage;
  const { current, max } = roundsOf(table);
  const seconds =
    stage === 'selection'
      ? MOOD_GAME_RULES.selectionSeconds
      : stage === 'voting'
        ? MOOD_GAME_RULES.votingSeconds
        : current >= max
          ? MOOD_GAME_RULES.lastResultSeconds
          : MOOD_GAME_RULES.resultSeconds;
  return (seconds + MOOD_GAME_RULES.standInGraceSeconds * (place + 1)) * 1000;
}

export type RefereeStep = { kind: 'patch'; patch: Record<string, unknown> } | { kind: 'finish' };

/**
 * What the referee's device would do next on this table, done at once by a stand-in: the stage
 * step when it is due, else the automatic play or vote, else the next round or the end.
 */
export function refereeStep(
  table: MoodGameRecord,
  language: GameLanguage,
  random: Random = Math.random,
): RefereeStep | null {
  if (table.status !== 'playing' || !table.roundState) return null;
  const due = stageStep(table);
  if (due) return { kind: 'patch', patch: due };
  const players = table.players ?? [];
  const round = table.roundState;
  if (round.stage === 'selection') {
    const next = autoPlaySubmissions(players, round.submissions ?? [], random);
    return next ? { kind: 'patch', patch: { 'roundState.submissions': next } } : null;
  }
  if (round.stage === 'voting') {
    const next = autoVotes(players, round.submissions ?? [], round.votes ?? {}, random);
    return next ? { kind: 'patch', patch: { 'roundState.votes': next } } : null;
  }
  if (round.stage !== 'result') return null;
  const { current, max } = roundsOf(table);
  if (current >= max) return { kind: 'finish' };
  const plan = nextRoundPlan(table, language, random);
  return {
    kind: 'patch',
    patch: {
      currentRound: current + 1,
      players: plan.players,
      deck: plan.deck,
      playedScenarios: [...(table.playedScenarios ?? []), plan.text],
      roundState: plan.roundState,
    },
  };
}

export { prizesFor, rankPlayers, roundWinner } from '@common/games/prizeRules';

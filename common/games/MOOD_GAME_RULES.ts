/** The fixed numbers of the mood card game. */
export const MOOD_GAME_RULES = {
  maxPlayers: 4,
  couplesPerTable: 2,
  maxRounds: 5,
  handSize: 5,
  /** Countdown start values, in seconds. */
  selectionSeconds: 15,
  votingSeconds: 10,
  resultSeconds: 5,
  /** How much sooner than its time the back end lets a stage be ended for late players: the
   * referee's countdown starts when its device sees the stage, a moment after it was stored. */
  stageClockSlackSeconds: 1,
  /** How much longer than a stage's time each player in the queue waits for an absent referee. */
  standInGraceSeconds: 5,
  /**
   * How long the last round's result waits for the host's own "game over" before the others stand
   * in: long enough for a host who is there to look at the winner.
   */
  lastResultSeconds: 60,
  /** Written with each round; the devices count on their own. */
  roundTimeLeft: 60,
  /** Prizes by place, first to fourth. */
  prizes: [300, 200, 0, 0] as readonly number[],
  /** Users whose uid begins with this never receive a prize. */
  botPrefix: 'bot_',
  /** How long the host's partner's seat is held. */
  partnerHoldMs: 86_400_000,
  /** How long the second couple's partner's seat is held after the third player joins. */
  teamHoldMs: 60_000,
  lobbyLimit: 10,
  roomCodeLength: 4,
} as const;

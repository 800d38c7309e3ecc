/*
 * Runs the countdown hook under Jest's fake timers and checks what it shows and when it calls
 * back. Each case builds a table at some stage, renders the hook as host or as another player,
 * then moves the clock or rerenders with a changed table. The expected numbers rest on stage
 * lengths of 15, 10, 5 and 60 seconds from the shared game rules, so a change there needs new
 * numbers here.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MoodTable } from '../types';
import { useGameTimers } from './useGameTimers';

function table(stage: string, currentRound = 1, status = 'playing'): MoodTable {
  return {
    id: 'h',
    hostId: 'h',
    hostName: 'H',
    status,
    currentRound,
    maxRounds: 5,
    roundState: {
      textCard: 'x',
      submissions: [],
      stage,
      votes: {},
      roundNumber: currentRound,
      totalRounds: 5,
      timeLeft: 60,
    },
  };
}

function setup(start: MoodTable, isHost: boolean) {
  const callbacks = {
    onSelectionTimeout: jest.fn(),
    onVotingTimeout: jest.fn(),
    onNextRoundTimeout: jest.fn(),
  };
  // The same callbacks object serves each rerender, so call counts add up across stage and round
  // changes within one test.
  const view = renderHook(
    ({ t, host }: { t: MoodTable; host: boolean }) => useGameTimers(t, host, callbacks),
    { initialProps: { t: start, host: isHost } },
  );
  return { ...view, callbacks };
}

/**
 * The interval sets React state, so the clock moves inside act; without it the result could be
 * read before the new count is rendered.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the round countdowns', () => {
  it.each([
    ['selection', 15, 'onSelectionTimeout', 'selectionTimer'],
    ['voting', 10, 'onVotingTimeout', 'votingTimer'],
    ['result', 5, 'onNextRoundTimeout', 'nextRoundTimer'],
  ] as const)(
    '%s counts down from %d and acts once at zero on the host',
    (stage, from, fn, shown) => {
      const { result, callbacks } = setup(table(stage), true);
      expect(result.current[shown]).toBe(from);
      tick(from - 1);
      expect(result.current[shown]).toBe(1);
      expect(callbacks[fn]).not.toHaveBeenCalled();
      tick(1);
      expect(result.current[shown]).toBe(0);
      // Thirty more seconds would bring further calls if the interval were not cleared at zero.
      tick(30);
      expect(callbacks[fn]).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing at zero on another player’s device', () => {
    const { result, callbacks } = setup(table('selection'), false);
    tick(20);
    expect(result.current.selectionTimer).toBe(0);
    expect(callbacks.onSelectionTimeout).not.toHaveBeenCalled();
  });

  it('stops without acting when the stage moves on first, and starts the next stage afresh', () => {
    const { result, callbacks, rerender } = setup(table('selection'), true);
    tick(8);
    rerender({ t: table('voting'), host: true });
    expect(result.current.votingTimer).toBe(10);
    // With the 8 seconds before it this makes 17, past the 15 of selection, so a surviving
    // selection interval would have fired by now.
    tick(9);
    expect(callbacks.onSelectionTimeout).not.toHaveBeenCalled();
    expect(result.current.votingTimer).toBe(1);
  });

  it('keeps counting when the same stage arrives again', () => {
    const { result, rerender } = setup(table('voting'), true);
    tick(4);
    // The spread makes a new object with the same round and stage, so the effect's key stays the
    // same and the count goes on: 10 - 4 = 6.
    rerender({ t: { ...table('voting') }, host: true });
    expect(result.current.votingTimer).toBe(6);
  });

  it('runs no result countdown in the last round, which only the host’s button ends', () => {
    const { callbacks } = setup(table('result', 5), true);
    // Ninety seconds outlast the 60 of the last result, so zero is reached and it is the stage,
    // not a lack of time, that holds the callback back.
    tick(90);
    expect(callbacks.onNextRoundTimeout).not.toHaveBeenCalled();
  });

  it('shows the others the minute a host has to end the last round', () => {
    const { result, callbacks } = setup(table('result', 5), false);
    expect(result.current.finalTimer).toBe(60);
    tick(45);
    expect(result.current.finalTimer).toBe(15);
    tick(30);
    expect(result.current.finalTimer).toBe(0);
    expect(callbacks.onNextRoundTimeout).not.toHaveBeenCalled();
  });

  it('restarts the result countdown when the round changes', () => {
    const { result, callbacks, rerender } = setup(table('result', 1), true);
    tick(3);
    // The key changes from 1:result to 2:result, which drops the 3 seconds already counted: 5 is
    // shown, not 2.
    rerender({ t: table('result', 2), host: true });
    expect(result.current.nextRoundTimer).toBe(5);
    tick(5);
    expect(callbacks.onNextRoundTimeout).toHaveBeenCalledTimes(1);
  });
});

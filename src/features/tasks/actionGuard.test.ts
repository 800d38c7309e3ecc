/*
 * Drives the action guard with a clock the tests set themselves, so its window is checked without
 * waiting.
 */
import { ACTION_GUARD_MS, createActionGuard } from './actionGuard';

describe('action guard', () => {
  const START = 1_760_000_000_000;

  it.each([
    ['0 s, 2 s and 3.5 s: the ignored call does not move the stamp', [0, 2000, 3500], [0, 3500]],
    ['two calls 1 s apart', [0, 1000], [0]],
    ['exactly 3 s apart', [0, ACTION_GUARD_MS], [0, ACTION_GUARD_MS]],
    ['a burst of taps', [0, 100, 200, 2999, 3000, 3100], [0, 3000]],
  ])('%s', (_name, offsets, passed) => {
    let now = START;
    const guard = createActionGuard(() => now);
    // The filter calls the guard in order and keeps the accepted offsets. With 0, 2000 and 3500
    // the call at 2000 is refused without renewing the stamp, so 3500 is measured from 0 and
    // passes.
    const through = offsets.filter((offset) => {
      now = START + offset;
      return guard.tryPass();
    });
    expect(through).toEqual(passed);
  });

  it('lets the first call through even when the clock reads 0', () => {
    const guard = createActionGuard(() => 0);
    expect(guard.tryPass()).toBe(true);
    expect(guard.tryPass()).toBe(false);
  });
});

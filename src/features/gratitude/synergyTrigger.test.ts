/*
 * Pins down when the shared celebration plays, first one decision at a time and then as a
 * sequence. Each table row gives the task id, both completed lists and the incoming flag, followed
 * by the expected play and fired values.
 */
import { decideSynergy } from './synergyTrigger';

/**
 * Puts the inputs in a flat order so that each table row fits on one line.
 */
const step = (featuredTaskId: string | null, user: string[], partner: string[], fired: boolean) =>
  decideSynergy({ featuredTaskId, userCompleted: user, partnerCompleted: partner }, fired);

describe('decideSynergy', () => {
  it.each([
    ['no featured task', null, ['t1'], ['t1'], false, { play: false, fired: false }],
    ['no featured task keeps the flag', null, [], [], true, { play: false, fired: true }],
    ['only the user done', 't1', ['t1'], [], true, { play: false, fired: false }],
    ['only the partner done', 't1', [], ['t1'], false, { play: false, fired: false }],
    ['both done, first time', 't1', ['t1'], ['x', 't1'], false, { play: true, fired: true }],
    ['both done, already played', 't1', ['t1'], ['t1'], true, { play: false, fired: true }],
  ])('%s', (_name, id, user, partner, fired, expected) => {
    expect(step(id, user, partner, fired)).toEqual(expected);
  });

  it('plays once across refreshes, again after the featured task changes and both finish it', () => {
    let fired = false;
    const plays: boolean[] = [];
    // Carries the returned flag into the next call, as the hook does with its ref.
    const run = (id: string, user: string[], partner: string[]) => {
      const d = step(id, user, partner, fired);
      fired = d.fired;
      plays.push(d.play);
    };
    run('t1', ['t1'], []); // the user first
    run('t1', ['t1'], ['t1']); // the partner's list arrives
    run('t1', ['t1'], ['t1']); // a refresh with the same lists
    // Neither list holds t2, so the flag clears here; without this step the next call would not
    // play.
    run('t2', ['t1'], ['t1']); // a new featured task neither has done
    run('t2', ['t1', 't2'], ['t1', 't2']);
    expect(plays).toEqual([false, true, false, false, true]);
  });
});

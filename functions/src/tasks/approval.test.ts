import { autoApproveStaleProofs } from './autoApprove';
import { clientClock } from '../test/clientArgs';
import { Timestamp, type Harness, createHarness, seedCouple, seedDailyTask } from '../test/harness';

const HOUR = 3_600_000;

/** What the app writes on its own document when it sends a proof. */
async function sendProof(h: Harness, uid: string, taskId: string, at = h.deps.clock()) {
  const user = await h.read(`users/${uid}`);
  await h.db.doc(`users/${uid}`).update({
    'activity.pendingTasks': [...(user?.activity?.pendingTasks ?? []), taskId],
    [`pendingProofs.${taskId}`]: `https://files/proofs/${uid}_${taskId}.jpg`,
    [`pendingProofAt.${taskId}`]: Timestamp.fromDate(at),
    hasPendingProof: true,
  });
}

const approve = (h: Harness, approver: string, taskId: string) =>
  h.call('approvePartnerTask', approver, { taskId, taskTitle: '', clientHour: 10, clientDay: 1 });

async function setup() {
  const h = createHarness('2026-12-28T10:00:00Z'); // a Monday
  const coupleId = await seedCouple(h);
  return { h, coupleId };
}

describe('approvePartnerTask', () => {
  it('pays the sender the task of the built-in table and clears the proof', async () => {
    const { h, coupleId } = await setup();
    await sendProof(h, 'alice', 'mt_dec');
    const result = await approve(h, 'bobby', 'mt_dec');
    // The December task is worth 1500 points.
    expect(result.pointsEarned).toBe(1500);
    expect(result.newlyEarnedBadges).toContain('big_dreamer');
    const alice = await h.read('users/alice');
    expect(alice?.activity).toMatchObject({ completedTasks: ['mt_dec'], pendingTasks: [] });
    expect(alice?.pendingProofs).toEqual({});
    expect(alice?.pendingProofAt).toEqual({});
    expect(alice?.stats).toMatchObject({ personalPoints: 1500, '2026-12': 1500 });
    expect(alice?.notifications).toHaveLength(1);
    expect((await h.read(`couples/${coupleId}`))?.totalPoints).toBe(1500);
    expect((await h.read('users/bobby'))?.stats?.personalPoints).toBe(0);
  });

  it.each([
    ['the sender approving the own proof', 'alice', 'wt_new_1', 'failed-precondition'],
    ['a task without a pending proof', 'bobby', 'wt_new_2', 'failed-precondition'],
    ['someone outside the couple', 'carol', 'wt_new_1', 'failed-precondition'],
    ['a daily task', 'bobby', 'dt_1', 'failed-precondition'],
  ])('refuses %s', async (_name, approver, taskId, code) => {
    const { h } = await setup();
    await h.write('users/carol', { name: 'Carol', coupleId: null });
    await sendProof(h, 'alice', 'wt_new_1');
    expect((await h.refusal('approvePartnerTask', approver, { taskId })).code).toBe(code);
    expect((await h.read('users/alice'))?.stats?.personalPoints).toBe(0);
  });

  it('pays a weekly task once per week of submission', async () => {
    const { h } = await setup();
    const paid: number[] = [];
    for (const at of ['2026-12-28T10:00:00Z', '2026-12-31T10:00:00Z', '2027-01-04T10:00:00Z']) {
      h.setNow(at);
      await sendProof(h, 'alice', 'wt_new_1');
      paid.push((await approve(h, 'bobby', 'wt_new_1')).pointsEarned);
    }
    // Monday and Thursday share a week; the next Monday begins a new one.
    expect(paid[1]).toBe(0);
    expect(paid[0]).toBeGreaterThan(0);
    expect(paid[2]).toBe(paid[0]);
    expect((await h.read('users/alice'))?.activity?.pendingTasks).toEqual([]);
  });

  it('pays once when both approvals arrive together', async () => {
    const { h } = await setup();
    await sendProof(h, 'alice', 'mt_dec');
    const outcomes = await Promise.allSettled([
      approve(h, 'bobby', 'mt_dec'),
      approve(h, 'bobby', 'mt_dec'),
    ]);
    expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(1);
    expect((await h.read('users/alice'))?.stats?.personalPoints).toBe(1500);
  });
});

describe('the lifetime count of completed tasks', () => {
  it('grows with every paid completion and approval, whatever the lists hold', async () => {
    const { h } = await setup();
    await seedDailyTask(h, 'dt_1', 100);
    const complete = () =>
      h.call('completeTask', 'alice', { taskId: 'dt_1', ...clientClock(h.deps.clock()) });
    const total = async () => (await h.read('users/alice'))?.stats?.tasksCompletedTotal;

    await complete();
    expect(await total()).toBe(1);
    // The next day the app empties the daily list; the count stays.
    h.setNow('2026-12-29T10:00:00Z');
    await h.db.doc('users/alice').update({ 'activity.completedTasks': [] });
    expect(await total()).toBe(1);
    await complete();
    await sendProof(h, 'alice', 'wt_new_1');
    await approve(h, 'bobby', 'wt_new_1');
    expect(await total()).toBe(3);
    expect((await h.read('users/alice'))?.activity?.completedTasks).toHaveLength(2);
    // A refused call counts nothing.
    await h.refusal('completeTask', 'alice', { taskId: 'dt_1', ...clientClock(h.deps.clock()) });
    expect(await total()).toBe(3);
    expect((await h.read('users/bobby'))?.stats?.tasksCompletedTotal ?? 0).toBe(0);
  });
});

describe('automatic approval after 48 hours', () => {
  it.each([
    ['47 hours', 47 * HOUR, 0],
    ['48 hours', 48 * HOUR, 1],
    ['a week', 168 * HOUR, 1],
  ])('a proof unreviewed for %s', async (_name, age, approved) => {
    const { h } = await setup();
    await sendProof(h, 'alice', 'mt_dec');
    h.advance(age);
    expect(await autoApproveStaleProofs(h.deps)).toBe(approved);
    const alice = await h.read('users/alice');
    expect(alice?.stats?.personalPoints ?? 0).toBe(approved ? 1500 : 0);
    expect(alice?.activity?.pendingTasks).toEqual(approved ? [] : ['mt_dec']);
  });

  it('approves a proof once, also when runs overlap or repeat', async () => {
    const { h, coupleId } = await setup();
    await sendProof(h, 'alice', 'mt_dec');
    await sendProof(h, 'bobby', 'wt_new_3');
    h.advance(49 * HOUR);
    const counts = await Promise.all([
      autoApproveStaleProofs(h.deps),
      autoApproveStaleProofs(h.deps),
    ]);
    expect(counts[0] + counts[1]).toBe(2);
    expect(await autoApproveStaleProofs(h.deps)).toBe(0);
    expect((await h.read('users/alice'))?.stats?.personalPoints).toBe(1500);
    const timeline = await h.db.collection(`couples/${coupleId}/timeline`).get();
    expect(timeline.docs.filter((d) => d.data()?.event === 'auto-approval')).toHaveLength(2);
    // Nothing is pending any more, so the scan stops looking at the user.
    expect((await h.read('users/alice'))?.hasPendingProof).toBe(false);
  });

  it('counts a proof without a submission time from the first run that saw it', async () => {
    const { h } = await setup();
    await h.db.doc('users/alice').update({
      'activity.pendingTasks': ['mt_dec'],
      hasPendingProof: true,
    });
    expect(await autoApproveStaleProofs(h.deps)).toBe(0);
    h.advance(47 * HOUR);
    expect(await autoApproveStaleProofs(h.deps)).toBe(0);
    h.advance(HOUR);
    expect(await autoApproveStaleProofs(h.deps)).toBe(1);
  });

  it('leaves a proof the partner rejected meanwhile', async () => {
    const { h } = await setup();
    await sendProof(h, 'alice', 'mt_dec');
    h.advance(50 * HOUR);
    await h.db.doc('users/alice').update({ 'activity.pendingTasks': [] });
    expect(await autoApproveStaleProofs(h.deps)).toBe(0);
    expect((await h.read('users/alice'))?.stats?.personalPoints).toBe(0);
  });
});

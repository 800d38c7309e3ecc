/*
 * Runs the proof and coupon actions against a couple backend started for each test, then reads the
 * stored user documents to see what was really written. Only the screen side is replaced:
 * contextOf builds the context an action expects and records its alerts, partner notices and
 * loading changes. A test signs in as the acting member before calling an action, because the
 * access rules decide by the signed-in user whether a write is accepted.
 */
import { t, translateIn } from '@/core/language';
import { startCoupleBackend, type CoupleBackend, type Member } from '@/test/coupleBackend';

import { createActionGuard } from './actionGuard';
import {
  rejectPartnerTask,
  spendCoupon,
  submitTaskProof,
  type GameActionContext,
} from './gameActions';

// Raised for the whole file, since every test waits for a backend to start and stop.
jest.setTimeout(30_000);

let couple: CoupleBackend;

// A new backend per test means that no proof or coupon left by one test can reach the next.
beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(() => couple.stop());

/**
 * What one action did to the screen, in call order; each contextOf call starts with empty lists.
 */
interface Recorded {
  context: GameActionContext;
  alerts: { title: string; message: string; type?: string }[];
  notices: { title: string; addToInbox?: boolean }[];
  loading: boolean[];
}

/** The actions' context for a signed-in member, with the screen's dialogs and pushes recorded. */
function contextOf(
  member: Member,
  partner: Member | null,
  { told = true, ...overrides }: Partial<GameActionContext> & { told?: boolean } = {},
): Recorded {
  const recorded: Omit<Recorded, 'context'> = { alerts: [], notices: [], loading: [] };
  const context: GameActionContext = {
    userId: member.uid,
    userName: member.name,
    completedTasks: [],
    pendingTasks: [],
    partnerId: partner?.uid,
    hasPartner: partner !== null,
    taskPool: [],
    language: 'en',
    guard: createActionGuard(),
    setLoading: (value) => recorded.loading.push(value),
    setUser: () => {},
    // Stands in for the push: told is the delivery result the action receives, and it decides
    // which closing message the user sees.
    sendPartnerNotification: async (title, _message, _data, addToInbox) => {
      recorded.notices.push({ title, addToInbox });
      return told;
    },
    partnerT: (key, params) => translateIn('en', key, params),
    partnerLanguage: 'en',
    showAlert: (title, message, _buttons, type) => recorded.alerts.push({ title, message, type }),
    queueAlert: () => {},
    ...overrides,
  };
  // The spread copies references, so the returned lists are the very arrays the callbacks push
  // into and fill up while the action runs.
  return { ...recorded, context };
}

describe('proof actions', () => {
  // The task lists are set only in the context, not in the stored document, so the refusal has to
  // come from the action's own checks.
  it.each([
    ['a task already waiting', { pendingTasks: ['wt_1'] }],
    ['a task already done', { completedTasks: ['wt_1'] }],
    ['no signed-in user', { userId: undefined }],
  ])('records nothing for %s', async (_, overrides) => {
    await couple.signInAs(couple.ada);
    const { context } = contextOf(couple.ada, couple.bo, overrides);
    expect(await submitTaskProof(context, 'wt_1', 'https://files.test/p.jpg')).toBe(false);
    // A false answer could also mean a failed write, so the document is read to show that it holds
    // no proof.
    const stored = await couple.read(`users/${couple.ada.uid}`);
    expect(stored.activity.pendingTasks).toEqual([]);
    expect(stored).not.toHaveProperty('pendingProofs');
  });

  it("records a proof with the back end's time, and the partner sends it back", async () => {
    await couple.signInAs(couple.ada);
    const before = Date.now();
    const sender = contextOf(couple.ada, couple.bo);
    expect(await submitTaskProof(sender.context, 'wt_1', 'https://files.test/p.jpg')).toBe(true);
    const sent = await couple.read(`users/${couple.ada.uid}`);
    expect(sent).toMatchObject({
      activity: { pendingTasks: ['wt_1'] },
      pendingProofs: { wt_1: 'https://files.test/p.jpg' },
      hasPendingProof: true,
    });
    // The stored time comes from the back end's clock; the margin of 1000 ms allows for it running
    // slightly behind this process.
    expect(sent.pendingProofAt.wt_1.toMillis()).toBeGreaterThanOrEqual(before - 1000);

    await couple.signInAs(couple.bo);
    // The roles turn round here: couple.bo acts, and the partner id in the context names the
    // document that holds the proof.
    const reviewer = contextOf(couple.bo, couple.ada);
    expect(await rejectPartnerTask(reviewer.context, 'wt_1')).toBe(true);
    const after = await couple.read(`users/${couple.ada.uid}`);
    expect(after.activity.pendingTasks).toEqual([]);
    expect(after.pendingProofs).toEqual({});
    expect(after.pendingProofAt).toEqual({});
    // The rejection only rings the phone; the sender finds the task open again.
    expect(reviewer.notices).toEqual([
      { title: `❌ ${t('taskRejectedTitle')}`, addToInbox: false },
    ]);
    // Exactly one true and one false: the loading state is neither left on nor switched twice.
    expect(reviewer.loading).toEqual([true, false]);
  });

  it.each([
    [true, 'taskRejectedInfo'],
    [false, 'taskRejectedUntold'],
  ] as const)('a rejection the partner was told of (%s) says %s', async (told, key) => {
    // Puts a waiting proof straight into the sender's document; the dotted keys set single nested
    // fields and leave the rest of the activity map in place.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({
      'activity.pendingTasks': ['mt_1'],
      'pendingProofs.mt_1': 'https://files.test/m.jpg',
    });
    await couple.signInAs(couple.bo);
    const reviewer = contextOf(couple.bo, couple.ada, { told });
    expect(await rejectPartnerTask(reviewer.context, 'mt_1')).toBe(true);
    expect(reviewer.alerts).toEqual([{ title: t('info'), message: t(key), type: 'info' }]);
  });

  it('shows a refused rejection, tells nobody and ends the loading state', async () => {
    await couple.signInAs(couple.bo);
    // Not the partner: the access rules refuse the write.
    const reviewer = contextOf(couple.bo, null, { partnerId: 'someone-else' });
    // The failed write is caught inside the action, so it answers false and does not throw.
    expect(await rejectPartnerTask(reviewer.context, 'wt_1')).toBe(false);
    expect(reviewer.alerts).toEqual([
      { title: t('error'), message: t('rejectFailed'), type: 'error' },
    ]);
    // The action returns before it reaches the notification, so a proof that was not rejected is
    // never announced as rejected.
    expect(reviewer.notices).toEqual([]);
    expect(reviewer.loading).toEqual([true, false]);
  });
});

describe('coupon actions', () => {
  it('spends an owned coupon once and tells the partner only the first time', async () => {
    // Both wallet entries have the id c1 and differ only in uId, which shows that spending removes
    // one ticket and not every coupon of that kind.
    const coupon = { id: 'c1', uId: 'u1', title: 'Sinema' };
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ ownedCoupons: [coupon, { id: 'c1', uId: 'u2', title: 'Sinema' }] });
    await couple.signInAs(couple.ada);
    const { context, notices } = contextOf(couple.ada, couple.bo);
    expect(await spendCoupon(context, coupon)).toBe('told');
    // The same uId is no longer in the wallet, so the action returns false before it sends a
    // notice; that is why only one is counted below.
    expect(await spendCoupon(context, coupon)).toBe(false);
    const wallet = (await couple.read(`users/${couple.ada.uid}`)).ownedCoupons;
    expect(wallet.map((entry: { uId: string }) => entry.uId)).toEqual(['u2']);
    expect(notices).toHaveLength(1);
  });
});

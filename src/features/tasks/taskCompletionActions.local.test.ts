/*
 * Exercises the proof actions against a local back end, from the photo upload to the partner's
 * rejection. A recorded context takes the place of the detail screen: uploads, proof records and
 * rejections really reach the back end, while alerts, pushes, submission changes and back steps
 * are collected for checking. Each test starts its own back end, signs a member in, builds the
 * context and runs one action. Sending a proof also queues a delayed step, so those tests must
 * settle before they read the results.
 */
import { uploadProofPicture } from '@/core/user/profileActions';
import { t, translateIn } from '@/core/language';
import { startCoupleBackend, type CoupleBackend, type Member } from '@/test/coupleBackend';
import { readDataAddressesInFetch } from '@/test/pictureFetch';

import { createActionGuard } from './actionGuard';
import { rejectPartnerTask, submitTaskProof, type GameActionContext } from './gameActions';
import {
  completeOrProve,
  rejectPartnerProof,
  type TaskCompletionContext,
} from './taskCompletionActions';

jest.setTimeout(30_000);

readDataAddressesInFetch();

/**
 * Handed to the upload as the photo's address. It has to take more room than the 16-byte quota of
 * the full-storage case, or that upload would succeed.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';
const weekly = { id: 'wt_1', type: 'weekly' as const };

/**
 * Started inside each test instead of a shared hook, because the storage quota differs from case
 * to case.
 */
let couple: CoupleBackend;
afterEach(() => couple.stop());

interface Screen {
  context: TaskCompletionContext;
  alerts: string[];
  notices: string[];
  submitting: boolean[];
  wentBack: number;
  /** Runs the delayed steps and waits for what they asked of the back end. */
  settle: () => Promise<void>;
}

/**
 * The detail screen's context for a signed-in member, its points actions the real ones over
 * the local back end, its dialogs and pushes recorded and its delays run at once.
 */
function screenOf(
  member: Member,
  partner: Member,
  overrides: Partial<TaskCompletionContext> & { confirmed?: boolean } = {},
): Screen {
  // Collects the delayed steps so that settle can wait for them.
  const pending: Promise<void>[] = [];
  // The cast covers the context, which is attached further down because its callbacks write into
  // this same object.
  const screen = {
    alerts: [],
    notices: [],
    submitting: [],
    wentBack: 0,
    // Waits for the steps queued up to this call; one queued later needs another settle.
    settle: async () => {
      await Promise.all(pending);
    },
  } as unknown as Screen;
  // A plain variable, so isSubmitting sees a change at once, as the guard against double taps
  // requires.
  let submitting = false;
  const points: GameActionContext = {
    userId: member.uid,
    userName: member.name,
    completedTasks: [],
    pendingTasks: [],
    partnerId: partner.uid,
    hasPartner: true,
    taskPool: [],
    language: 'en',
    guard: createActionGuard(),
    setLoading: () => {},
    setUser: () => {},
    // Returning true reports a delivered push. With false, recordProof would add an alert saying
    // that the partner was not notified.
    sendPartnerNotification: async (title) => {
      screen.notices.push(title);
      return true;
    },
    partnerT: (key, params) => translateIn('en', key, params),
    partnerLanguage: 'en',
    // Keeps the message and drops the title, so the tests compare against message texts.
    showAlert: (title, message) => screen.alerts.push(message),
    queueAlert: (title, message) => screen.alerts.push(message),
  };
  screen.context = {
    user: {
      id: member.uid,
      uid: member.uid,
      name: member.name,
      coupleId: couple.coupleId,
    } as TaskCompletionContext['user'],
    partnerName: partner.name,
    pendingTasks: [],
    completedTasks: [],
    proofImage: PICTURE,
    featuredTaskId: undefined,
    // Hands out the same points context each time, while the submission itself goes to the real
    // action.
    latest: () => ({
      submitTaskProof: (taskId, url) => submitTaskProof(points, taskId, url),
      sendPartnerNotification: points.sendPartnerNotification,
      partnerT: points.partnerT,
    }),
    isSubmitting: () => submitting,
    setSubmitting: (value) => {
      submitting = value;
      screen.submitting.push(value);
    },
    setShowSuccessMessage: () => {},
    uploadProofImage: (address, taskId) => uploadProofPicture(member.uid, address, taskId),
    completeTask: async () => undefined,
    approvePartnerTask: async () => undefined,
    rejectPartnerTask: (taskId) => rejectPartnerTask(points, taskId),
    showAlert: points.showAlert,
    queueAlert: points.queueAlert,
    // The nullish fallback confirms by default yet keeps an explicit false, which a logical or
    // would turn into true.
    confirm: async () => overrides.confirmed ?? true,
    triggerConfetti: () => {},
    showInterstitial: () => {},
    goBackIfShown: () => {
      screen.wentBack += 1;
    },
    openPartnerMatch: () => {},
    // Ignores the delay. The step starts in a microtask, after the current synchronous code, and
    // its promise is chained, so settle also waits for the back end work inside recordProof.
    later: (step) => {
      pending.push(
        Promise.resolve()
          .then(step)
          .then(() => {}),
      );
    },
    ...overrides,
  };
  return screen;
}

describe('sending a proof', () => {
  it('uploads the photo, records it and tells the partner, then leaves the screen', async () => {
    couple = await startCoupleBackend();
    await couple.signInAs(couple.ada);
    const screen = screenOf(couple.ada, couple.bo);
    await completeOrProve(screen.context, weekly, true);
    // completeOrProve returns as soon as the upload is done and the recording is queued; reading
    // the record before this line could miss the proof.
    await screen.settle();
    const stored = await couple.read(`users/${couple.ada.uid}`);
    expect(stored.activity.pendingTasks).toEqual(['wt_1']);
    expect(stored.pendingProofs.wt_1).toMatch(/^http/);
    expect(screen.notices).toEqual([translateIn('en', 'notificationProofTitle')]);
    expect(screen.alerts).toEqual([]);
    expect(screen.wentBack).toBe(1);
    // The closing false comes from recordProof, so the submission stays locked from the tap until
    // the proof is on record.
    expect(screen.submitting).toEqual([true, false]);
  });

  it.each([
    ['a full storage', 16, PICTURE, 'storageFull'],
    ['a photo that cannot be read', undefined, 'file:///gone.jpg', 'uploadError'],
  ])('names %s and records nothing', async (_, quota, picture, key) => {
    couple = await startCoupleBackend(quota ? { storageQuotaBytes: quota } : {});
    await couple.signInAs(couple.ada);
    const screen = screenOf(couple.ada, couple.bo, { proofImage: picture });
    await completeOrProve(screen.context, weekly, true);
    // A failed upload returns before anything is queued, so this resolves with an empty list and
    // shows that no late step follows.
    await screen.settle();
    // Both cases fail in the upload; isStorageFull decides which of the two messages is shown.
    expect(screen.alerts).toEqual([t(key)]);
    expect(screen.notices).toEqual([]);
    expect(screen.submitting).toEqual([true, false]);
    expect((await couple.read(`users/${couple.ada.uid}`)).activity.pendingTasks).toEqual([]);
  });
});

describe("rejecting the partner's proof", () => {
  it.each([
    [false, ['wt_1']],
    [true, []],
  ])('confirmed %s leaves the waiting list %j', async (confirmed, left) => {
    couple = await startCoupleBackend();
    // Puts Ada's proof in place directly through the admin handle, so the test covers the
    // rejection alone.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({
      'activity.pendingTasks': ['wt_1'],
      'pendingProofs.wt_1': 'https://files.test/p.jpg',
    });
    await couple.signInAs(couple.bo);
    // The roles are swapped here: Bo acts, and Ada is the partner whose waiting list changes.
    const screen = screenOf(couple.bo, couple.ada, { confirmed });
    await rejectPartnerProof(screen.context, 'wt_1');
    // Declining returns before the back end is called, so wt_1 stays and the screen remains open.
    // Confirming empties the list and goes back once.
    expect((await couple.read(`users/${couple.ada.uid}`)).activity.pendingTasks).toEqual(left);
    expect(screen.wentBack).toBe(confirmed ? 1 : 0);
  });
});

/*
 * Runs the task actions holder against a local back end with a couple, Ada and Bo. Probe renders
 * inside the holders and copies the latest game and user values into a shared variable, through
 * which the tests call actions and read state. Results are checked in up to three places: the
 * value an action returns, the dialog on screen and the documents stored in the back end. Each
 * test starts its own back end, and data is seeded through the admin access before the member is
 * mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useUser, type UserContextValue } from '@/core/user';
import { startCoupleBackend, type CoupleBackend, type Member } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { ACTION_GUARD_MS } from './actionGuard';
import { useGame, type GameContextValue } from './GameProvider';

// Raises Jest's default limit of 5 seconds, since the tests and hooks wait for a running back end.
jest.setTimeout(30_000);

interface Seen {
  game: GameContextValue;
  user: UserContextValue;
}

/**
 * Shared by the whole file and overwritten by whichever Probe is mounted, so two mounted trees
 * would overwrite each other's values.
 */
const seen: { current: Seen | null } = { current: null };

function Probe() {
  const game = useGame();
  const user = useUser();
  // Without a dependency list the effect runs after every render of Probe, so the holder follows
  // each new context value.
  useEffect(() => {
    seen.current = { game, user };
  });
  return null;
}

/**
 * The cast hides the null that stands here until Probe's first effect, so this may only be used
 * after mounting. Call it again after each wait, because a value kept from earlier is a snapshot
 * of an older render.
 */
const current = () => seen.current as Seen;
const poolIds = () => current().game.taskPool.map((task) => task.id);
/**
 * Throws when no dialog is open, so each use also proves that one is shown.
 */
const alertText = () => within(screen.getByTestId('custom-alert'));

let couple: CoupleBackend;

/**
 * Signs in before rendering, then waits until both the member and the partner have loaded, so that
 * actions don't start on half-loaded state. It times out for a member without a partner.
 */
async function mountAs(member: Member) {
  await couple.signInAs(member);
  const view = await renderInFrame(
    <TaskHolders>
      <Probe />
    </TaskHolders>,
  );
  await waitFor(() => expect(current().user.user?.id).toBe(member.uid));
  await waitFor(() => expect(current().user.partner?.id).toBeTruthy());
  return view;
}

/** Moves the clock the guard reads past its window. */
function skipGuardWindow() {
  // Lands 3,500 ms ahead, beyond the 3,000 ms window, and then stands still: Date.now returns this
  // same number until the mocks are restored.
  const now = Date.now() + ACTION_GUARD_MS + 500;
  jest.spyOn(Date, 'now').mockReturnValue(now);
}

beforeAll(() => {
  // Listener results arrive outside any act(); waitFor observes them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  // Clears the previous test's values, which the waits in mountAs could otherwise accept as the
  // new member's.
  seen.current = null;
  couple = await startCoupleBackend();
});

afterEach(async () => {
  // Gives the real clock back before the back end is stopped.
  jest.restoreAllMocks();
  await couple.stop();
});

describe('task actions holder on the local back end', () => {
  it('keeps the shared task pool live for both partners', async () => {
    await couple.admin
      .doc('tasks/dt_1')
      .set({ type: 'daily', title: 'Bir', points: 50, isActive: true });
    await couple.admin
      .doc('tasks/dt_2')
      .set({ type: 'daily', title: 'İki', points: 50, isActive: false });
    // No isActive field at all: never in the pool.
    await couple.admin.doc('tasks/dt_3').set({ type: 'daily', title: 'Üç', points: 50 });
    const view = await mountAs(couple.ada);
    // Of the three tasks just dt_1 has isActive set to true; dt_2 has false and dt_3 lacks the
    // field.
    await waitFor(() => expect(poolIds()).toEqual(['dt_1']));

    await couple.admin
      .doc('tasks/wt_9')
      .set({ type: 'weekly', title: 'Dokuz', points: 500, isActive: true });
    // The new task arrives without a remount, which shows that the pool is a subscription and not
    // a single read.
    await waitFor(() => expect(poolIds()).toEqual(['dt_1', 'wt_9']));
    // Ada's tree has to go before Bo's is mounted, since both would write to the same shared
    // holder.
    view.unmount();

    await mountAs(couple.bo);
    await waitFor(() => expect(poolIds()).toEqual(['dt_1', 'wt_9']));
  });

  it('pays a completed task once and shows only the badge dialog', async () => {
    await couple.admin
      .doc('tasks/dt_1')
      .set({ type: 'daily', title: 'Bir', points: 50, isActive: true });
    await mountAs(couple.ada);
    await waitFor(() => expect(poolIds()).toEqual(['dt_1']));

    let first: unknown;
    // The starting text tells a call that returned undefined apart from one that never ran.
    let second: unknown = 'not called';
    await act(async () => {
      first = await current().game.completeTask('dt_1');
      // Follows as soon as the first call has settled, as the second tap of a double tap would.
      second = await current().game.completeTask('dt_1');
    });
    expect(first).toEqual(
      expect.objectContaining({ newlyEarnedBadges: expect.arrayContaining(['first_step']) }),
    );
    expect(second).toBeUndefined();
    expect(alertText().getByText(/Badge Earned!/)).toBeTruthy();
    expect(screen.queryByText(/Streak Caught/)).toBeNull();

    await waitFor(() => expect(current().user.completedTasks).toContain('dt_1'));
    // Kept as the reference for the third call; the total may exceed the task's own 50 points, so
    // just a lower bound is checked.
    const paid = (await couple.read(`users/${couple.ada.uid}`)).stats.lifetimePoints;
    expect(paid).toBeGreaterThanOrEqual(50);

    // With the window over, the time guard can no longer be what stops the third call. It must be
    // ignored because dt_1 is already among the completed tasks, and the stored points must stay
    // the same.
    skipGuardWindow();
    let third: unknown = 'not called';
    await act(async () => {
      third = await current().game.completeTask('dt_1');
    });
    expect(third).toBeUndefined();
    expect((await couple.read(`users/${couple.ada.uid}`)).stats.lifetimePoints).toBe(paid);
  });

  it('announces every badge of one completion once, in one dialog', async () => {
    await couple.admin
      .doc('tasks/dt_1')
      .set({ type: 'daily', title: 'Bir', points: 50, isActive: true });
    // Held already, so that the hour and the weekday of the run add no badge of their own.
    const held = { seconds: 1, nanoseconds: 0 };
    // The task's 50 points lift 4,990 to at least 5,040, so the first completed task and the high
    // total earn their badges in the same call.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({
      'stats.lifetimePoints': 4990,
      'stats.personalPoints': 4990,
      achievements: { early_bird: held, night_owl: held, weekend_warrior: held },
    });
    await mountAs(couple.ada);
    await waitFor(() => expect(poolIds()).toEqual(['dt_1']));

    await act(async () => {
      await current().game.completeTask('dt_1');
    });
    expect(
      alertText().getByText(
        'Congratulations! You earned these badges: "First Step", "High Roller".',
      ),
    ).toBeTruthy();
    // The user document brings the same badges; they are not announced again.
    await waitFor(() =>
      expect(Object.keys(current().user.user?.achievements ?? {})).toContain('high_roller'),
    );
    await act(async () => fireEvent.press(alertText().getByText('OK')));
    // Absence can't be waited for, so this leaves a late second dialog 200 ms to appear before the
    // check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it('shows the back end refusal and passes it on', async () => {
    await mountAs(couple.ada);
    let failure: unknown;
    await act(async () => {
      // The id dt_gone was never stored. The rejection is caught inside act and kept, so the test
      // can check both that the caller receives it and that the dialog explains it.
      await current()
        .game.completeTask('dt_gone')
        .catch((error: unknown) => (failure = error));
    });
    expect(failure).toBeTruthy();
    expect(alertText().getByText('This task is no longer available.')).toBeTruthy();
  });

  it('records proofs that the partner approves or rejects', async () => {
    const view = await mountAs(couple.ada);
    let results: boolean[] = [];
    await act(async () => {
      // The awaits in the list run one after the other, which fixes the order of the pending
      // tasks. Both answers are true although the calls follow each other directly, so submissions
      // are not held back the way quick completions are.
      results = [
        await current().game.submitTaskProof('wt_new_1', 'https://files.test/p1.jpg'),
        await current().game.submitTaskProof('mt_jan'),
      ];
    });
    expect(results).toEqual([true, true]);
    await waitFor(() => expect(current().user.pendingTasks).toEqual(['wt_new_1', 'mt_jan']));
    let again = true;
    await act(async () => {
      again = await current().game.submitTaskProof('wt_new_1', 'https://files.test/p2.jpg');
    });
    // The task is already pending, so a second proof is refused and the first address, p1.jpg,
    // stays stored.
    expect(again).toBe(false);

    const submitted = await couple.read(`users/${couple.ada.uid}`);
    // A proof submitted without a file is stored as null, so the key itself marks the task as
    // submitted.
    expect(submitted.pendingProofs).toEqual({
      wt_new_1: 'https://files.test/p1.jpg',
      mt_jan: null,
    });
    expect(Object.keys(submitted.pendingProofAt).sort()).toEqual(['mt_jan', 'wt_new_1']);
    expect(submitted.hasPendingProof).toBe(true);
    view.unmount();

    await mountAs(couple.bo);
    await waitFor(() =>
      expect(current().user.partner?.activity?.pendingTasks).toEqual(['wt_new_1', 'mt_jan']),
    );
    let approved: unknown;
    let rejected = false;
    await act(async () => {
      // The rejection comes right after the approval and must still go through, unlike a
      // completion in the same place.
      approved = await current().game.approvePartnerTask('wt_new_1');
      rejected = await current().game.rejectPartnerTask('mt_jan');
    });
    expect(approved).toBeTruthy();
    expect(rejected).toBe(true);
    expect(alertText().getByText('Task rejected.')).toBeTruthy();
    expect(current().game.loading).toBe(false);

    const after = await couple.read(`users/${couple.ada.uid}`);
    expect(after.activity.completedTasks).toContain('wt_new_1');
    // Approval and rejection both take the task off the pending list, but just the approved one
    // joins the completed tasks.
    expect(after.activity.pendingTasks).toEqual([]);
    expect(after.pendingProofs).not.toHaveProperty('mt_jan');
    expect(after.pendingProofAt).not.toHaveProperty('mt_jan');
    expect(after.hasPendingProof).toBe(true);
    expect(after.stats.lifetimePoints).toBeGreaterThan(0);
    // The rejection push carries no inbox entry.
    expect(after.notifications.map((entry: { title: string }) => entry.title)).not.toContain(
      '❌ Task Rejected',
    );
  });

  it('uses a coupon by its own id without losing one added meanwhile, and only once', async () => {
    // Two coupons share the id c2 and differ in uId, as when the same coupon is bought twice.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({
      ownedCoupons: [
        { id: 'c2', uId: 'u1', title: 'Film Seçimi' },
        { id: 'c2', uId: 'u2', title: 'Film Seçimi' },
      ],
    });
    await mountAs(couple.ada);
    await waitFor(() => expect(current().user.ownedCoupons).toHaveLength(2));
    // Appended by the back end while the app still holds the older wallet.
    const stored = await couple.read(`users/${couple.ada.uid}`);
    await couple.admin.doc(`users/${couple.ada.uid}`).update({
      ownedCoupons: [...stored.ownedCoupons, { id: 'c9', uId: 'u3', title: 'Haftasonu Planı' }],
    });

    const coupon = { id: 'c2', uId: 'u1', title: 'Film Seçimi', cost: 300 };
    let first: unknown = false;
    await act(async () => {
      first = await current().game.useCoupon(coupon);
    });
    expect(first).toBe('told');
    const wallet = (await couple.read(`users/${couple.ada.uid}`)).ownedCoupons;
    // From u1, u2 and u3 just u1 is gone. Removing by id would have taken u2 as well, and writing
    // back the app's older list of two would have lost u3.
    expect(wallet.map((entry: { uId: string }) => entry.uId)).toEqual(['u2', 'u3']);
    const inbox = (await couple.read(`users/${couple.bo.uid}`)).notifications;
    expect(inbox.map((entry: { message: string }) => entry.message)).toEqual([
      'Ada used a coupon: Film Seçimi!',
    ]);

    let second: unknown = true;
    await act(async () => {
      second = await current().game.useCoupon(coupon);
    });
    // No owned coupon has the uId u1 any more, so the answer is false and Bo's inbox stays at one
    // entry.
    expect(second).toBe(false);
    expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toHaveLength(1);
  });

  it.each([
    ['tr', '🎫 Kupon Kullanıldı!', 'Ada bir kupon kullandı: Film Seçimi!'],
    ['en', '🎫 Coupon Used!', 'Ada used a coupon: Movie Choice!'],
  ])(
    'tells a partner who reads %s of a used coupon in that language',
    async (lang, title, body) => {
      // The language is set on Bo, who receives the message, and not on Ada, who uses the coupon.
      // For "en" the coupon's title_en is expected, for "tr" its plain title.
      await couple.admin.doc(`users/${couple.bo.uid}`).update({ 'settings.language': lang });
      const coupon = { id: 'c2', uId: 'u1', title: 'Film Seçimi', title_en: 'Movie Choice' };
      await couple.admin.doc(`users/${couple.ada.uid}`).update({ ownedCoupons: [coupon] });
      await mountAs(couple.ada);
      // mountAs waits for the partner's id alone, so the language is awaited separately before the
      // coupon is used.
      await waitFor(() => expect(current().user.partner?.settings?.language).toBe(lang));
      await act(async () => {
        expect(await current().game.useCoupon(coupon)).toBe('told');
      });
      const inbox = (await couple.read(`users/${couple.bo.uid}`)).notifications;
      expect(inbox).toEqual([expect.objectContaining({ title, message: body })]);
    },
  );

  it('ignores a completion that follows an accepted approval within the window', async () => {
    await couple.admin
      .doc('tasks/dt_1')
      .set({ type: 'daily', title: 'Bir', points: 50, isActive: true });
    // Puts the pending proof straight into Ada's document, so Bo can approve it without Ada being
    // mounted first.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({
      'activity.pendingTasks': ['wt_new_3'],
      pendingProofs: { wt_new_3: null },
    });
    await mountAs(couple.bo);
    await waitFor(() =>
      expect(current().user.partner?.activity?.pendingTasks).toEqual(['wt_new_3']),
    );
    let completed: unknown = 'not called';
    await act(async () => {
      // The accepted approval renews the shared stamp, so the completion right after it is
      // dropped: it returns undefined and Bo's completed tasks stay empty.
      await current().game.approvePartnerTask('wt_new_3');
      completed = await current().game.completeTask('dt_1');
    });
    expect(completed).toBeUndefined();
    expect((await couple.read(`users/${couple.bo.uid}`)).activity.completedTasks).toEqual([]);
  });

  it('refuses to use a coupon without a partner, naming the feature', async () => {
    await couple.admin.doc(`users/${couple.ada.uid}`).update({
      coupleId: null,
      ownedCoupons: [{ id: 'c2', uId: 'u1' }],
    });
    // Mounted by hand because mountAs would wait in vain for a partner once coupleId is null.
    await couple.signInAs(couple.ada);
    await renderInFrame(
      <TaskHolders>
        <Probe />
      </TaskHolders>,
    );
    await waitFor(() => expect(current().user.user?.id).toBe(couple.ada.uid));
    await expect(current().game.useCoupon({ id: 'c2', uId: 'u1' })).rejects.toThrow(
      'You must match with a partner to use Coupon.',
    );
    // The refusal comes before the coupon is spent, so it is still in the wallet.
    expect((await couple.read(`users/${couple.ada.uid}`)).ownedCoupons).toHaveLength(1);
  });

  it('refuses a purchase the balance does not cover, in the user language', async () => {
    await mountAs(couple.ada);
    let bought = true;
    await act(async () => {
      bought = await current().game.buyCoupon({ id: 'c1', title: '30 Dakika Masaj' });
    });
    // A purchase that isn't covered resolves to false and opens a dialog instead of throwing, and
    // loading must be back to false afterwards.
    expect(bought).toBe(false);
    expect(alertText().getByText('Insufficient Task Points!')).toBeTruthy();
    expect(current().game.loading).toBe(false);
  });
});

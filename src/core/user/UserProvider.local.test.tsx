/*
 * Runs the user context against a local back end, with a fresh couple of Ada and Bo started for
 * each test. A test signs one of them in, renders the hook, calls its methods inside act and then
 * checks two things: what the hook shows and what the stored documents say. Documents changed
 * through world.admin stand for changes made elsewhere, so the hook has to pick them up while it
 * stays mounted. The sign-in is shared by everything rendered, which is why the order of signing
 * in, rendering and unmounting matters.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as backendModule from '@/core/backend';
import { localDayString, localMonthString, localWeekKey } from '@/core/dates';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { PARTNER_OUT_OF_REACH } from '@/test/partnerOutOfReach';
import { renderSignedInUser } from '@/test/UserHolders';

import { FieldValue, Timestamp } from '../../../server/admin';
import { resetRankSpacingForTests } from './useRelationship';

jest.setTimeout(30_000);

const renderUser = renderSignedInUser;

/** The two partners as they were before they met: no couple, each with a claimed code. */
async function separate(world: CoupleBackend) {
  await world.admin.doc(`couples/${world.coupleId}`).delete();
  const now = new Date();
  for (const [member, code] of [
    [world.ada, 'ADA111'],
    [world.bo, 'BOB222'],
  ] as const) {
    // Each code document names its owner by uid. The tests later type BOB222 as the partner's code
    // and ADA111 as the user's own.
    await world.admin
      .doc(`partner_codes/${code}`)
      .set({ uid: member.uid, createdAt: Timestamp.fromDate(now) });
    await world.admin.doc(`users/${member.uid}`).update({
      coupleId: FieldValue.delete(),
      lastActiveDate: localDayString(now),
      lastActiveWeek: localWeekKey(now),
      lastActiveMonth: localMonthString(now),
    });
  }
}

describe('user context on the real back end', () => {
  let world: CoupleBackend;
  beforeEach(async () => {
    // The rank spacing outlives a rendered hook, so a count made by an earlier test could hold
    // back the first count of this one.
    resetRankSpacingForTests();
    world = await startCoupleBackend();
  });
  afterEach(async () => {
    // The rank test spies on the back-end module; left in place, that spy would go on recording
    // calls in later tests.
    jest.restoreAllMocks();
    await world.stop();
  });

  it('connects two users by code, both records and the couple agree, and separation clears them', async () => {
    await separate(world);
    await world.signInAs(world.ada);
    const { result } = await renderUser();
    expect(result.current.couple).toBeNull();

    await act(async () => {
      // The code is typed in lower case with spaces around it, yet has to match the stored BOB222.
      expect(await result.current.connectPartner(' bob222 ')).toBe(true);
    });
    // The partner's record may arrive after the call has resolved, so it is polled for instead of
    // read at once.
    await waitFor(() => expect(result.current.partner?.name).toBe('Bo'), { timeout: 10_000 });
    const ada = await world.read(`users/${world.ada.uid}`);
    const bo = await world.read(`users/${world.bo.uid}`);
    // Without this check the next one would also pass if neither record had a couple, since
    // undefined equals undefined.
    expect(ada.coupleId).toBeTruthy();
    expect(bo.coupleId).toBe(ada.coupleId);
    const couple = await world.read(`couples/${ada.coupleId}`);
    // Both lists are sorted, so the test holds whichever partner comes first in the couple.
    expect(couple.members.sort()).toEqual([world.ada.uid, world.bo.uid].sort());
    expect(result.current.couple?.id).toBe(ada.coupleId);

    await act(async () => {
      await result.current.disconnectPartner();
    });
    // Falsy accepts both a null coupleId and a removed field.
    await waitFor(() => expect(result.current.user?.coupleId).toBeFalsy(), { timeout: 10_000 });
    expect(result.current.couple).toBeNull();
    expect(result.current.partner).toBeNull();
    expect((await world.read(`users/${world.bo.uid}`)).coupleId).toBeFalsy();
    // The ada snapshot was read before the separation, so it still holds the id of the couple that
    // must now be gone.
    expect(await world.read(`couples/${ada.coupleId}`)).toBeUndefined();
  });

  it('refuses an unknown code and the own code without connecting anyone', async () => {
    await separate(world);
    await world.signInAs(world.ada);
    const { result } = await renderUser();
    // ZZZ999 belongs to nobody and ADA111 to the signed-in user. Both must resolve to false; a
    // rejection would fail the test.
    for (const code of ['ZZZ999', 'ADA111']) {
      await act(async () => {
        expect(await result.current.connectPartner(code)).toBe(false);
      });
    }
    expect((await world.read(`users/${world.ada.uid}`)).coupleId).toBeFalsy();
    expect((await world.read(`users/${world.bo.uid}`)).coupleId).toBeFalsy();
  });

  it('a partner notification adds exactly one inbox entry and sends one relay request', async () => {
    await world.signInAs(world.ada);
    const { result } = await renderUser();
    // The notification goes to the partner the context holds, so that partner has to be loaded
    // before sending.
    await waitFor(() => expect(result.current.partner?.name).toBe('Bo'), { timeout: 10_000 });

    await act(async () => {
      expect(
        await result.current.sendPartnerNotification('Hi', 'Thinking of you', { screen: 'Home' }),
      ).toBe(true);
    });
    const inbox = (await world.read(`users/${world.bo.uid}`)).notifications;
    // The length counts the whole inbox, so this relies on Bo starting with an empty one.
    expect(inbox).toHaveLength(1);
    expect(inbox[0]).toMatchObject({ title: 'Hi', message: 'Thinking of you', read: false });
    const relayed = world.backend.backend.push.sentTo(world.bo.pushToken);
    expect(relayed).toHaveLength(1);
    // The text kept as message in the inbox travels as body in the relay request, and the caller's
    // data is passed on unchanged.
    expect(relayed[0]).toMatchObject({
      to: world.bo.pushToken,
      sound: 'default',
      title: 'Hi',
      body: 'Thinking of you',
      data: { screen: 'Home' },
      priority: 'high',
      channelId: 'daily-reminders-v3',
    });
  });

  it.each(PARTNER_OUT_OF_REACH)(
    'a partner who %s still finds the notice in the inbox',
    async (_case, outOfReach) => {
      await world.signInAs(world.ada);
      const { result } = await renderUser();
      await waitFor(() => expect(result.current.partner?.name).toBe('Bo'), { timeout: 10_000 });
      // Reach is cut only after the partner has loaded, and the wait below confirms that the
      // context still holds a partner to send to.
      const restore = await outOfReach(world, world.bo);
      await waitFor(() => expect(result.current.partner).toBeTruthy());
      try {
        await act(async () => {
          expect(await result.current.sendPartnerNotification('Hi', 'Thinking of you')).toBe(true);
        });
      } finally {
        // Runs even when the expectation above fails, so the changed condition does not outlast
        // the send.
        restore();
      }
      const inbox = (await world.read(`users/${world.bo.uid}`)).notifications;
      expect(inbox).toEqual([expect.objectContaining({ title: 'Hi', message: 'Thinking of you' })]);
    },
  );

  it.each([
    ['tr', 'Barış Teklifi 🕊️'],
    ['en', 'Peace Offering 🕊️'],
  ])('a peace offering reaches a partner who reads %s in that language', async (lang, title) => {
    await world.admin.doc(`users/${world.bo.uid}`).update({ 'settings.language': lang });
    await world.signInAs(world.ada);
    const { result } = await renderUser();
    // The title is picked by the partner's language, so sending before the setting has arrived
    // could produce the wrong one.
    await waitFor(() => expect(result.current.partner?.settings?.language).toBe(lang), {
      timeout: 10_000,
    });
    await act(async () => {
      expect(await result.current.sendPeaceOffering('Coffee', '', 'coffee')).toBe(true);
    });
    const inbox = (await world.read(`users/${world.bo.uid}`)).notifications;
    // The inbox and the push must carry the same title: for tr both read 'Barış Teklifi 🕊️',
    // although Ada is the one sending.
    expect(inbox.map((entry: { title: string }) => entry.title)).toEqual([title]);
    expect(world.backend.backend.push.sentTo(world.bo.pushToken)).toEqual([
      expect.objectContaining({ title }),
    ]);
  });

  it('a peace offering goes pending, accepted and resolved, seen by both partners', async () => {
    await world.signInAs(world.ada);
    const ada = await renderUser();
    await waitFor(() => expect(ada.result.current.couple).not.toBeNull(), { timeout: 10_000 });
    await act(async () => {
      expect(await ada.result.current.sendPeaceOffering('Sorry', 'Let us talk', 'card_1')).toBe(
        true,
      );
    });
    await waitFor(() => expect(ada.result.current.couple?.peaceStatus?.status).toBe('pending'));
    // Ada's hook goes before Bo signs in; still mounted, it would follow the shared sign-in and
    // turn into a second view of Bo.
    ada.unmount();

    await world.signInAs(world.bo);
    const bo = await renderUser();
    await waitFor(() => expect(bo.result.current.couple?.peaceStatus?.status).toBe('pending'), {
      timeout: 10_000,
    });
    // The sender's id tells Bo's side that the offer came from the partner and not from Bo.
    expect(bo.result.current.couple?.peaceStatus?.senderId).toBe(world.ada.uid);
    await act(async () => {
      expect(await bo.result.current.respondToPeace(true)).toBe(true);
    });
    await waitFor(() => expect(bo.result.current.couple?.peaceStatus?.status).toBe('accepted'));
    // Reads the stored couple as well, since the hook's state alone would not prove that the
    // answer was saved.
    expect((await world.read(`couples/${world.coupleId}`)).peaceStatus.status).toBe('accepted');
    await act(async () => {
      await bo.result.current.resolvePeace();
    });
    await waitFor(() => expect(bo.result.current.couple?.peaceStatus).toBeFalsy());
  });

  it('follows the maintenance switch live', async () => {
    await world.signInAs(world.ada);
    const { result } = await renderUser();
    expect(result.current.isMaintenance).toBe(false);
    // The test neither renders again nor calls a method here, so the new value can reach the hook
    // only by a live update.
    await world.admin.doc('system_config/maintenance').set({ active: true });
    await waitFor(() => expect(result.current.isMaintenance).toBe(true));
    await world.admin.doc('system_config/maintenance').set({ active: false });
    await waitFor(() => expect(result.current.isMaintenance).toBe(false));
  });

  it('counts the couple rank at most once in 300 s however often the couple changes', async () => {
    // The spy is in place before the sign-in, so that the very first count is recorded too.
    const counts = jest.spyOn(backendModule, 'getCountFromServer');
    await world.signInAs(world.ada);
    const { result } = await renderUser();
    // A rank above 0 shows that the first count has finished before the couple starts to change.
    await waitFor(() => expect(result.current.globalRank).toBeGreaterThan(0), { timeout: 10_000 });
    for (const total of [10, 20, 30]) {
      await world.admin.doc(`couples/${world.coupleId}`).update({ totalPoints: total });
      // Waiting for each total makes 10, 20 and 30 three separate changes in the hook; written in
      // a row they might arrive as one.
      await waitFor(() => expect(result.current.couple?.totalPoints).toBe(total));
    }
    // The one call is the count at sign-in; the three changes that follow within seconds add none.
    expect(counts).toHaveBeenCalledTimes(1);
  });

  it("shows the next account its own couple's rank within the five minutes, and none after sign-out", async () => {
    const month = localMonthString(new Date());
    const now = new Date();
    const cy = {
      uid: await world.backend.createAccount('cy@example.com'),
      email: 'cy@example.com',
      name: 'Cy',
      pushToken: 'ExponentPushToken[cy]',
    };
    // Cy's couple leads with 500 points under the current month's key, which puts it first and
    // Ada's couple second. The member dee needs no account, as nobody signs in under that id.
    await world.admin.doc('couples/leaders').set({
      members: [cy.uid, 'dee'],
      names: ['Cy', 'Dee'],
      avatars: [null, null],
      monthlyStats: { [month]: 500 },
      totalPoints: 500,
      createdAt: Timestamp.fromDate(now),
    });
    await world.admin.doc(`users/${cy.uid}`).set({
      id: cy.uid,
      name: 'Cy',
      email: cy.email,
      gender: 'male',
      partnerCode: 'CYC333',
      coupleId: 'leaders',
      lastActiveDate: localDayString(now),
      lastActiveWeek: localWeekKey(now),
      lastActiveMonth: localMonthString(now),
      stats: { personalPoints: 0 },
      activity: { completedTasks: [], pendingTasks: [] },
      settings: { notificationsEnabled: false },
      ownedCoupons: [],
      notifications: [],
    });

    await world.signInAs(world.ada);
    const { result } = await renderUser();
    await waitFor(() => expect(result.current.globalRank).toBe(2), { timeout: 10_000 });

    await act(async () => {
      await result.current.logout();
    });
    await waitFor(() => expect(result.current.user).toBeNull());
    // Read without waiting: once the user is null, the old rank of 2 must already be gone.
    expect(result.current.globalRank).toBe(0);

    // The hook is still mounted, so this sign-in updates its state and belongs inside act.
    await act(async () => {
      await world.signInAs(cy);
    });
    await waitFor(() => expect(result.current.user?.id).toBe(cy.uid), { timeout: 10_000 });
    // Rank 1 has to arrive within 10 s, far less than the 300 s spacing, so Ada's recent count
    // must not hold back Cy's.
    await waitFor(() => expect(result.current.globalRank).toBe(1), { timeout: 10_000 });
  });
});

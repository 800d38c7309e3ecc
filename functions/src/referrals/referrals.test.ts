/*
 * Exercises the referral calls through a test harness and checks both the answers and the stored
 * documents. The cases cover who owns a code, which codes are refused, that bonuses and milestones
 * are paid once, and how a friend moves from sign-up to an active couple. Users are written
 * straight into the database, while codes, couples and completed tasks come from real handler
 * calls, so their side effects are part of what is tested.
 */
import { clientClock } from '../test/clientArgs';
import { type Harness, createHarness, seedDailyTask, userDoc } from '../test/harness';

async function users(h: Harness, ...uids: string[]) {
  for (const uid of uids) await h.write(`users/${uid}`, userDoc(uid));
}

/**
 * More than a read: the call creates the code if there is none, settles a registration code and
 * refreshes the counts.
 */
async function codeOf(h: Harness, uid: string): Promise<string> {
  return (await h.call('getReferralInfo', uid)).referralCode;
}

describe('referral codes', () => {
  it('gives each user one lasting code of the form PV-XXXXX', async () => {
    const h = createHarness();
    await users(h, 'alice', 'bobby');
    const first = await codeOf(h, 'alice');
    expect(first).toMatch(/^PV-[A-Z0-9]{5}$/);
    expect(await codeOf(h, 'alice')).toBe(first);
    expect((await h.read('users/alice'))?.referralCode).toBe(first);
    expect(await codeOf(h, 'bobby')).not.toBe(first);
  });

  it('does not take over a code the app wrote onto the document', async () => {
    const h = createHarness();
    await users(h, 'alice', 'bobby');
    const alices = await codeOf(h, 'alice');
    // Puts a valid code on the wrong document. Its claim still names alice, so bobby's next call
    // has to draw a new one.
    await h.db.doc('users/bobby').update({ referralCode: alices });
    expect(await codeOf(h, 'bobby')).not.toBe(alices);
  });
});

describe('applyReferralCode', () => {
  // Each row gives a function that prepares the case and returns the code alice will send,
  // followed by the expected error code and part of the message.
  it.each([
    ['one’s own code', async (_h: Harness, own: string) => own, 'invalid-argument', 'your own'],
    ['a code nobody holds', async () => 'PV-ZZZZZ', 'not-found', 'Invalid referral'],
    ['a code of another form', async () => 'HELLO', 'not-found', 'Invalid referral'],
    [
      'a second code',
      async (h: Harness) => {
        // This first code is accepted and pays alice 200, so the refusal under test is that of
        // carol's code.
        await h.call('applyReferralCode', 'alice', { code: await codeOf(h, 'bobby') });
        return codeOf(h, 'carol');
      },
      'already-exists',
      'already used',
    ],
  ])('refuses %s', async (_name, pick, code, words) => {
    const h = createHarness();
    await users(h, 'alice', 'bobby', 'carol');
    const own = await codeOf(h, 'alice');
    const target = await pick(h, own);
    // Read after the row's preparation, so that the 200 points from an accepted first code belong
    // to the starting balance.
    const before = (await h.read('users/alice'))?.stats?.personalPoints;
    const error = await h.refusal('applyReferralCode', 'alice', { code: target });
    expect(error.code).toBe(code);
    expect(error.details.message).toContain(words);
    expect((await h.read('users/alice'))?.stats?.personalPoints).toBe(before);
  });

  it('pays the 200 bonus once and counts the friend for the referrer', async () => {
    const h = createHarness();
    await users(h, 'alice', 'bobby');
    const code = await codeOf(h, 'bobby');
    // Lower case and outer spaces must not matter; the next check expects the stored code in its
    // clean form.
    await h.call('applyReferralCode', 'alice', { code: ` ${code.toLowerCase()} ` });
    const alice = await h.read('users/alice');
    expect(alice?.referredBy).toBe(code);
    expect(alice?.stats).toMatchObject({ personalPoints: 200, lifetimePoints: 200 });
    const bobby = await h.read('users/bobby');
    expect(bobby?.referralStats).toMatchObject({ totalReferred: 1, coupledReferred: 0 });
    // One friend without a partner reaches the first milestone and none of those that need
    // couples.
    expect(bobby?.referralStats.rewardsEarned).toEqual(['first_invite']);
    expect(Object.keys(bobby?.achievements ?? {})).toContain('social_butterfly');
    const events = await h.db.collection('referral_events').where('refereeId', '==', 'alice').get();
    // Comparing the whole array also proves that there is exactly one record, although accepting
    // the code and refreshing the referrer both can write it.
    expect(events.docs.map((d) => d.data())).toEqual([
      expect.objectContaining({ referrerId: 'bobby', status: 'registered', code }),
    ]);
    expect(events.docs[0].data()?.registeredAt).toBeDefined();
  });

  it('of two codes applied at once, only one is paid', async () => {
    const h = createHarness();
    await users(h, 'alice', 'bobby', 'carol');
    const [b, c] = [await codeOf(h, 'bobby'), await codeOf(h, 'carol')];
    // Either call may win, so the outcomes are collected without failing and sorted before the
    // comparison.
    const outcomes = await Promise.allSettled([
      h.call('applyReferralCode', 'alice', { code: b }),
      h.call('applyReferralCode', 'alice', { code: c }),
    ]);
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    // Two payments would show as 400.
    expect((await h.read('users/alice'))?.stats?.personalPoints).toBe(200);
  });
});

describe('referral milestones', () => {
  it('follows friends from sign-up to an active couple, paying each milestone once', async () => {
    const h = createHarness();
    await users(h, 'host');
    const code = await codeOf(h, 'host');
    // Four friends register with the code; the app writes it onto their documents.
    for (const uid of ['ann', 'ben', 'cem', 'deniz']) {
      // Writing the field directly skips applyReferralCode, so no bonus has been paid to these
      // friends yet.
      await h.write(`users/${uid}`, userDoc(uid, { referredBy: code }));
    }
    let info = await h.call('getReferralInfo', 'host');
    expect(info.stats).toMatchObject({ totalReferred: 4, coupledReferred: 0 });
    expect(info.referredFriends.map((f: { status: string }) => f.status)).toEqual(
      Array(4).fill('registered'),
    );

    // ann and ben are both friends of the host, so this one connection raises the coupled count by
    // two.
    const annCode = (await h.read('users/ann'))?.partnerCode;
    const { coupleId } = await h.call('connectPartner', 'ben', { targetCode: annCode });
    // The friends' welcome bonus for a code given at registration is paid once they connect.
    expect((await h.read('users/ann'))?.stats?.personalPoints).toBe(200);
    // Read without a getReferralInfo call by the host, which shows that connecting refreshed the
    // referrer by itself.
    expect((await h.read('users/host'))?.referralStats).toMatchObject({ coupledReferred: 2 });

    // Three tasks are exactly the threshold for an active friend. Only ann completes them, so ben
    // stays 'coupled' although they share a couple.
    for (let i = 1; i <= 3; i += 1) {
      await seedDailyTask(h, `dt_${i}`);
      await h.call('completeTask', 'ann', { taskId: `dt_${i}`, ...clientClock(h.deps.clock()) });
    }
    info = await h.call('getReferralInfo', 'host');
    expect(info.stats).toMatchObject({
      totalReferred: 4,
      coupledReferred: 2,
      activeCoupledReferred: 1,
    });
    const statusOf = (id: string) =>
      info.referredFriends.find((f: { id: string }) => f.id === id).status;
    expect([statusOf('ann'), statusOf('ben'), statusOf('cem')]).toEqual([
      'active_couple',
      'coupled',
      'registered',
    ]);
    // The last milestone needs three active friends and there is one, so it stays open.
    expect(
      info.milestones.filter((m: { earned: boolean }) => m.earned).map((m: { id: string }) => m.id),
    ).toEqual(['first_invite', 'first_couple', 'couple_hunter']);
    const paid = (await h.read('users/host'))?.stats?.personalPoints;
    expect(paid).toBe(100 + 250 + 500);
    // A further refresh with unchanged counts must add nothing to the 850 points.
    await h.call('getReferralInfo', 'host');
    expect((await h.read('users/host'))?.stats?.personalPoints).toBe(paid);
    expect(Object.keys((await h.read('users/host'))?.achievements ?? {})).toEqual(
      expect.arrayContaining(['social_butterfly', 'love_ambassador']),
    );
    expect(coupleId).toBeTruthy();

    // One record per friend for the admin overview, moving on with the friend.
    const events = await h.db.collection('referral_events').where('referrerId', '==', 'host').get();
    const byFriend = Object.fromEntries(events.docs.map((d) => [d.data()?.refereeId, d.data()]));
    expect(Object.keys(byFriend).sort()).toEqual(['ann', 'ben', 'cem', 'deniz']);
    expect(byFriend.ann).toMatchObject({ status: 'active_couple' });
    // Both dates are expected on ann's record, since she passed through both stages; cem's has no
    // couple date because he never connected.
    expect(byFriend.ann.coupledAt).toBeDefined();
    expect(byFriend.ann.activatedAt).toBeDefined();
    expect(byFriend.ben.status).toBe('coupled');
    expect(byFriend.cem.coupledAt).toBeUndefined();

    // A separation does not take back a couple that was counted and rewarded.
    await h.call('disconnectPartner', 'ann');
    // ann has no couple now, so the count of 2 can only come from the progress kept in the event
    // records.
    info = await h.call('getReferralInfo', 'host');
    expect(info.stats.coupledReferred).toBe(2);
    expect((await h.read('users/host'))?.stats?.personalPoints).toBe(paid);
  });

  it('ignores a registration code that is one’s own or nobody’s', async () => {
    const h = createHarness();
    await users(h, 'alice', 'bobby');
    const own = await codeOf(h, 'alice');
    await h.db.doc('users/alice').update({ referredBy: own });
    // Fits the pattern but has no claim, so it is turned down by the ownership lookup and not by
    // its form.
    await h.db.doc('users/bobby').update({ referredBy: 'PV-NONE0' });
    // Connecting is the step that settles registration codes, so both bad codes are put to the
    // test here.
    await h.call('connectPartner', 'alice', {
      targetCode: (await h.read('users/bobby'))?.partnerCode,
    });
    expect((await h.read('users/alice'))?.stats?.personalPoints).toBe(0);
    expect((await h.read('users/bobby'))?.stats?.personalPoints).toBe(0);
    // The query for friends does find alice's own document, as it carries her code; it has to be
    // left out of the count.
    expect((await h.call('getReferralInfo', 'alice')).stats.totalReferred).toBe(0);
  });
});

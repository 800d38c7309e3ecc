/*
 * Exercises connecting, code claiming and separation through the callable functions, each test on
 * a harness of its own. Users are seeded first, calls are made under a chosen uid, and the stored
 * documents are then read back, because a refusal must also leave the records right. The tests on
 * guessing depend on counters that build up over calls within one harness, so the number and order
 * of calls there are part of what is tested.
 */
import { sealedMessagePath } from '../../../common/capsules/capsuleStore';
import { clientClock } from '../test/clientArgs';
import { type Harness, createHarness, seedCouple, seedDailyTask, userDoc } from '../test/harness';

async function users(h: Harness, ...uids: string[]) {
  for (const uid of uids) await h.write(`users/${uid}`, userDoc(uid));
}

/**
 * Read from the stored user document, so the tests do not depend on how `userDoc` forms a code.
 */
const codeOf = async (h: Harness, uid: string) => (await h.read(`users/${uid}`))?.partnerCode;

describe('connectPartner', () => {
  it('creates the couple record and points both users at it', async () => {
    const h = createHarness();
    await users(h, 'alice', 'bobby');
    await h.db.doc('users/bobby').update({ avatarUrl: 'https://x/b.jpg' });
    // The code is sent in lower case with spaces around it, so this also proves that typed input
    // is normalised before the lookup.
    const { coupleId } = await h.call('connectPartner', 'alice', {
      targetCode: ` ${(await codeOf(h, 'bobby')).toLowerCase()} `,
    });
    const couple = await h.read(`couples/${coupleId}`);
    // The caller comes first, and `names` and `avatars` follow the order of `members`; a user
    // without a picture holds a null so that the positions still match.
    expect(couple).toMatchObject({
      members: ['alice', 'bobby'],
      names: ['ALICE', 'BOBBY'],
      coupleName: 'ALICE & BOBBY',
      avatars: [null, 'https://x/b.jpg'],
      monthlyStats: {},
      totalPoints: 0,
    });
    expect(couple?.createdAt).toBeDefined();
    expect((await h.read('users/alice'))?.coupleId).toBe(coupleId);
    expect((await h.read('users/bobby'))?.coupleId).toBe(coupleId);
  });

  it.each([
    ['one’s own code', async (h: Harness) => codeOf(h, 'alice'), 'your own'],
    ['an unknown code', async () => 'ZZZZZZ', 'No user'],
    ['a code of the wrong form', async () => 'AB-1', '6-character'],
    ['no code', async () => undefined, 'The request is not valid.'],
    [
      'a user already coupled',
      async (h: Harness) => {
        // Bobby is taken by carol before alice tries, so the refusal concerns the target and not
        // the caller.
        await h.call('connectPartner', 'carol', { targetCode: await codeOf(h, 'bobby') });
        return codeOf(h, 'bobby');
      },
      'already connected',
    ],
    [
      'a caller already coupled',
      async (h: Harness) => {
        await h.call('connectPartner', 'alice', { targetCode: await codeOf(h, 'carol') });
        return codeOf(h, 'bobby');
      },
      'already connected',
    ],
  ])('refuses %s', async (_name, code, words) => {
    const h = createHarness();
    await users(h, 'alice', 'bobby', 'carol');
    // Must run before bobby is read below: some cases connect users while producing the code, and
    // that change would otherwise look like the work of the refused call.
    const targetCode = await code(h);
    const before = await h.read('users/bobby');
    const error = await h.refusal('connectPartner', 'alice', { targetCode });
    expect(error.details.message).toContain(words);
    expect((await h.read('users/bobby'))?.coupleId).toBe(before?.coupleId);
  });

  it('lets only one of two users connect to the same partner at once', async () => {
    const h = createHarness();
    await users(h, 'alice', 'bobby', 'carol');
    const target = await codeOf(h, 'bobby');
    const outcomes = await Promise.allSettled([
      h.call('connectPartner', 'alice', { targetCode: target }),
      h.call('connectPartner', 'carol', { targetCode: target }),
    ]);
    // Sorted because either call may win; only the pair of results is fixed.
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    const couples = await h.db.collection('couples').get();
    expect(couples.size).toBe(1);
    const [winner] = couples.docs;
    const members = winner.data()?.members as string[];
    for (const uid of ['alice', 'bobby', 'carol']) {
      // The loser must be left with null, not with a pointer to a couple that was never made or
      // that does not list them.
      const expected = members.includes(uid) ? winner.id : null;
      expect((await h.read(`users/${uid}`))?.coupleId).toBe(expected);
    }
  });

  it('stops an account after five failed tries, even with a right code', async () => {
    const h = createHarness();
    await users(h, 'alice', 'bobby');
    for (let i = 0; i < 5; i += 1) {
      expect((await h.refusal('connectPartner', 'alice', { targetCode: 'ZZZZZZ' })).code).toBe(
        'not-found',
      );
    }
    // The sixth try carries a valid code and is still refused, so the limit is checked ahead of
    // the code's outcome.
    const locked = await h.refusal('connectPartner', 'alice', {
      targetCode: await codeOf(h, 'bobby'),
    });
    expect(locked.code).toBe('resource-exhausted');
    // One millisecond past fifteen minutes, after which the same call goes through.
    h.advance(15 * 60_000 + 1);
    await h.call('connectPartner', 'alice', { targetCode: await codeOf(h, 'bobby') });
    expect((await h.read('users/alice'))?.coupleId).toBeTruthy();
  });
});

describe('guessing partner codes', () => {
  const outcomes = async (calls: Promise<unknown>[]) =>
    (await Promise.allSettled(calls)).map((o) =>
      o.status === 'fulfilled' ? 'connected' : (o.reason as { code: string }).code,
    );

  it('counts tries sent at once: an account gets five, whatever it sends side by side', async () => {
    const h = createHarness();
    await users(h, 'alice');
    // Padding gives `ZZZ000` to `ZZZ029`, all six characters long, so each try gets past the form
    // check and can count as a wrong guess. Of the 30, five are looked up and 25 refused; a count
    // read and written in separate steps would let more through.
    const codes = await outcomes(
      Array.from({ length: 30 }, (_, i) =>
        h.call('connectPartner', 'alice', { targetCode: `ZZZ${String(i).padStart(3, '0')}` }),
      ),
    );
    expect(codes.filter((c) => c === 'not-found')).toHaveLength(5);
    expect(codes.filter((c) => c === 'resource-exhausted')).toHaveLength(25);
  });

  it('stops an address after twenty failed tries, from any accounts, not another address', async () => {
    const h = createHarness();
    const guessers = Array.from({ length: 6 }, (_, i) => `guess${i}`);
    await users(h, 'bobby', ...guessers);
    const codes: string[] = [];
    // Six accounts make four tries each, which keeps every account under its own limit of five.
    // The 24 tries can therefore only be stopped by the limit on the address: 20 are looked up,
    // and the last four, all from `guess5`, are refused.
    for (const [i, uid] of guessers.entries()) {
      for (let n = 0; n < 4; n += 1) {
        const targetCode = `Q${i}${n}ZZZ`;
        codes.push(
          ...(await outcomes([h.call('connectPartner', uid, { targetCode }, '10.0.0.9')])),
        );
      }
    }
    expect(codes.filter((c) => c === 'not-found')).toHaveLength(20);
    expect(codes.slice(20)).toEqual([
      'resource-exhausted',
      'resource-exhausted',
      'resource-exhausted',
      'resource-exhausted',
    ]);
    const right = { targetCode: await codeOf(h, 'bobby') };
    expect((await h.refusal('connectPartner', 'guess5', right, '10.0.0.9')).code).toBe(
      'resource-exhausted',
    );
    // The same account and code succeed from another address, which shows that the refusal was
    // tied to the address and not to the account.
    await h.call('connectPartner', 'guess5', right, '10.0.0.10');
    expect((await h.read('users/guess5'))?.coupleId).toBeTruthy();
  });

  it('gives back the try of a connection that was made', async () => {
    const h = createHarness();
    await users(h, 'alice', 'bobby');
    // Four failures leave one try. The first connection uses it, so the second, after the
    // separation, would be a sixth try and be refused if a success were not given back.
    for (let i = 0; i < 4; i += 1)
      await h.refusal('connectPartner', 'alice', { targetCode: 'ZZZZZZ' });
    await h.call('connectPartner', 'alice', { targetCode: await codeOf(h, 'bobby') });
    await h.call('disconnectPartner', 'alice');
    await h.call('connectPartner', 'alice', { targetCode: await codeOf(h, 'bobby') });
    expect((await h.read('users/alice'))?.coupleId).toBeTruthy();
  });
});

describe('claimPartnerCode', () => {
  it('claims a free code for the caller and gives the same one back later', async () => {
    const h = createHarness();
    const { code } = await h.call('claimPartnerCode', 'alice');
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    expect(await h.read(`partner_codes/${code}`)).toMatchObject({ uid: 'alice' });
    expect((await h.call('claimPartnerCode', 'alice')).code).toBe(code);
    const other = (await h.call('claimPartnerCode', 'bobby')).code;
    expect(other).not.toBe(code);
    // Three calls leave two records: alice's repeated claim found her code and did not reserve
    // another.
    expect((await h.db.collection('partner_codes').get()).size).toBe(2);
  });

  it('keeps the code the user document shows when the caller holds it', async () => {
    const h = createHarness();
    // Alice holds two codes, and the document shows the second, so returning just any code she
    // holds would not be enough.
    await h.write('partner_codes/ALICE1', { uid: 'alice' });
    await h.write('partner_codes/ALICE2', { uid: 'alice' });
    await h.write('users/alice', userDoc('alice', { partnerCode: 'ALICE2' }));
    expect((await h.call('claimPartnerCode', 'alice')).code).toBe('ALICE2');
  });

  it('refuses a caller who is not signed in', async () => {
    expect((await createHarness().refusal('claimPartnerCode', null)).code).toBe('unauthenticated');
  });
});

describe('disconnectPartner', () => {
  it('clears both users and removes the couple with its records', async () => {
    const h = createHarness();
    const coupleId = await seedCouple(h);
    await seedDailyTask(h);
    await h.call('completeTask', 'alice', { taskId: 'dt_1', ...clientClock(h.deps.clock()) });
    await h.db.doc(`couples/${coupleId}/notes/home_sticky`).set({ text: 'hi' });
    await h.db.doc(`couples/${coupleId}/time_capsules/k1`).set({ senderId: 'alice' });
    // Firestore does not remove what lies beneath a deleted document, so the sealed message needs
    // a check of its own besides the capsule's.
    await h.db.doc(sealedMessagePath(coupleId, 'k1')).set({ content: 'next year' });
    await h.call('disconnectPartner', 'bobby');
    expect((await h.read('users/alice'))?.coupleId).toBeNull();
    expect((await h.read('users/bobby'))?.coupleId).toBeNull();
    expect(await h.read(`couples/${coupleId}`)).toBeUndefined();
    expect((await h.db.collection(`couples/${coupleId}/timeline`).get()).empty).toBe(true);
    expect(await h.read(`couples/${coupleId}/notes/home_sticky`)).toBeUndefined();
    expect(await h.read(`couples/${coupleId}/time_capsules/k1`)).toBeUndefined();
    expect(await h.read(sealedMessagePath(coupleId, 'k1'))).toBeUndefined();
    // Personal points stay with the person.
    expect((await h.read('users/alice'))?.stats?.personalPoints).toBe(100);
    // Both are free to connect again.
    await h.call('connectPartner', 'bobby', { targetCode: await codeOf(h, 'alice') });
  });

  it('refuses a user without a couple', async () => {
    const h = createHarness();
    await users(h, 'alice');
    expect((await h.refusal('disconnectPartner', 'alice')).code).toBe('failed-precondition');
  });

  it('does not let a forged couple id end someone else’s couple', async () => {
    const h = createHarness();
    const coupleId = await seedCouple(h);
    await users(h, 'mallory');
    // Mallory's document points at the couple, but its `members` do not list her. The call still
    // succeeds and clears her pointer alone, as the non-member branch of `separateCouple` does.
    await h.db.doc('users/mallory').update({ coupleId });
    await h.call('disconnectPartner', 'mallory');
    expect(await h.read(`couples/${coupleId}`)).toBeDefined();
    expect((await h.read('users/alice'))?.coupleId).toBe(coupleId);
    expect((await h.read('users/mallory'))?.coupleId).toBeNull();
  });
});

/**
 * The real callable handlers behind the back end as it is composed: accounts from the sign-in
 * service, the admin API over the document store, calls over POST /functions/<name>.
 */
import { AuthService, MemoryMailer } from '../auth';
import { createBackend, type Backend } from '../compose';
import { createMemoryStore } from '../store';

let backend: Backend;
let auth: AuthService;
let mailer: MemoryMailer;
let base: string;

// Each test gets its own store, accounts and outbox, so the same names and partner codes can be
// registered again. Port 0 lets the system pick a free port, and the base address is built from
// the one listen returns.
beforeEach(async () => {
  mailer = new MemoryMailer();
  auth = new AuthService({ memory: true, secret: 'fn-secret', mailer });
  backend = createBackend({ store: createMemoryStore(), auth, log: () => {} });
  base = `http://127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}`;
});

afterEach(async () => {
  await backend.close();
  auth.close();
});

/**
 * Wraps the input in the protocol's data field. Without a token the Authorization header is left
 * out altogether, since the route treats a missing header as a signed-out caller but refuses one
 * that yields no user.
 */
async function call(name: string, data: unknown, idToken?: string) {
  const res = await fetch(`${base}/functions/${name}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify({ data }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** A registered user: an account and the user document the app writes at sign-up. */
async function register(name: string, code: string) {
  const session = await auth.signUp(`${name}@pair.test`, 'secret1');
  const uid = session.user.uid;
  // The document goes straight into the store, not through a client connection, so the set-up
  // needs no socket.
  backend.store.commit([
    {
      op: 'set',
      path: `users/${uid}`,
      data: {
        id: uid,
        name,
        email: `${name}@pair.test`,
        gender: 'female',
        partnerCode: code,
        avatarUrl: null,
        coupleId: null,
        stats: { personalPoints: 0, globalRank: 999, tasksCompletedTotal: 0 },
        activity: { completedTasks: [], pendingTasks: [] },
        settings: { notificationsEnabled: true },
        ownedCoupons: [],
      },
    },
  ]);
  return { uid, idToken: session.idToken };
}

describe('callables behind the back end', () => {
  it('connects two partners by code', async () => {
    const ada = await register('ada', 'ADA111');
    const bob = await register('bob', 'BOB222');
    const answer = await call('connectPartner', { targetCode: 'BOB222' }, ada.idToken);
    expect(answer.status).toBe(200);
    // The couple's id is not known beforehand, so it is read from one partner and then required on
    // the other and in the path of the couple document. Member order is left free.
    const coupleId = backend.store.getDocument(`users/${ada.uid}`)?.data.coupleId;
    expect(typeof coupleId).toBe('string');
    expect(backend.store.getDocument(`users/${bob.uid}`)?.data.coupleId).toBe(coupleId);
    expect(backend.store.getDocument(`couples/${coupleId}`)?.data.members).toEqual(
      expect.arrayContaining([ada.uid, bob.uid]),
    );
  });

  it("deletes the caller's account, document and pictures", async () => {
    const ada = await register('ada', 'ADA111');
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
    backend.files.put(`avatars/${ada.uid}_1.jpg`, jpeg, 'image/jpeg');
    backend.files.put(`proofs/${ada.uid}_wt_1_2.jpg`, jpeg, 'image/jpeg');
    // This picture belongs to someone else and must be the only one left, which shows that files
    // are picked by their owner and not cleared as a whole.
    backend.files.put('avatars/someone_1.jpg', jpeg, 'image/jpeg');
    const answer = await call('deleteMyAccount', {}, ada.idToken);
    expect(answer.status).toBe(200);
    expect(backend.store.getDocument(`users/${ada.uid}`)).toBeUndefined();
    expect(backend.files.list()).toEqual(['avatars/someone_1.jpg']);
    // The password is the right one, so the refusal shows that the account itself is gone and not
    // just its document.
    await expect(auth.signIn('ada@pair.test', 'secret1')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  // Both callables are made by ada and must leave the same files behind, so one body serves the
  // two cases.
  it.each([
    ['a separation', 'disconnectPartner'],
    ['the deletion of one member', 'deleteMyAccount'],
  ])(
    "removes a couple's pictures with %s and gives the uploaders their room back",
    async (_case, callable) => {
      const ada = await register('ada', 'ADA111');
      const bob = await register('bob', 'BOB222');
      await call('connectPartner', { targetCode: 'BOB222' }, ada.idToken);
      const coupleId = backend.store.getDocument(`users/${ada.uid}`)?.data.coupleId as string;
      const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
      // The last argument names the uploader whose room the file takes. Ada has one file and bob
      // two, and one file of each lies under the couple's id.
      backend.files.put(`story/${coupleId}/1.jpg`, jpeg, 'image/jpeg', ada.uid);
      backend.files.put(`capsules/${coupleId}/2_k3j9x.jpg`, jpeg, 'image/jpeg', bob.uid);
      backend.files.put(`proofs/${bob.uid}_wt_1_3.jpg`, jpeg, 'image/jpeg', bob.uid);
      backend.files.put('story/another-couple/1.jpg', jpeg, 'image/jpeg', 'someone');

      expect((await call(callable, {}, ada.idToken)).status).toBe(200);
      // Bob's proof stays because its name carries his uid and not the couple's id, and the other
      // couple's folder is untouched.
      expect(backend.files.list()).toEqual([
        `proofs/${bob.uid}_wt_1_3.jpg`,
        'story/another-couple/1.jpg',
      ]);
      // Ada's single upload went with the couple, so her usage is 0; bob had two files, lost the
      // capsule and keeps the proof, so his count is 1.
      expect([backend.files.usageOf(ada.uid), backend.files.filesOf(bob.uid)]).toEqual([0, 1]);
    },
  );

  it('mails a reset link to a signed-out caller, through the sign-in service', async () => {
    await register('ada', 'ADA111');
    const answer = await call('sendPasswordReset', { email: 'ada@pair.test', lang: 'en' });
    expect(answer.status).toBe(200);
    expect(mailer.last()?.text).toContain('/__/auth/action?mode=resetPassword');
  });

  // The caller sees the same 200 as for a registered address; only the empty outbox shows that no
  // mail was sent.
  it('answers an unknown address like a known one', async () => {
    const answer = await call('sendPasswordReset', { email: 'ghost@pair.test', lang: 'en' });
    expect(answer.status).toBe(200);
    expect(mailer.sent).toEqual([]);
  });

  it('holds back a second verification mail with the code the screen tells apart', async () => {
    const ada = await register('ada', 'ADA111');
    // The first mail has to succeed, or the refusal below could come from something other than the
    // repeat.
    expect((await call('sendVerification', { lang: 'en' }, ada.idToken)).status).toBe(200);
    const again = await call('sendVerification', { lang: 'en' }, ada.idToken);
    // The handler's own code travels in details, next to the protocol status, and must survive the
    // trip through the runtime and the route.
    expect(again.body.error).toMatchObject({
      status: 'RESOURCE_EXHAUSTED',
      details: { code: 'auth/too-many-requests' },
    });
  });

  // The columns are the label, callable, input, whether a token is sent, HTTP status and protocol
  // status. The malformed address goes out signed out because that callable is public, so the
  // refusal is about its input. The task call carries no token and is stopped by the sign-in check
  // before its handler runs.
  it.each([
    ['a malformed address', 'sendPasswordReset', { email: 'nope' }, false, 400, 'INVALID_ARGUMENT'],
    ['a task without sign-in', 'completeTask', { taskId: 'dt_1' }, false, 401, 'UNAUTHENTICATED'],
    [
      'a code of the wrong form',
      'connectPartner',
      { targetCode: 'AB-1' },
      true,
      400,
      'INVALID_ARGUMENT',
    ],
    ['an unknown function', 'becomeAdmin', {}, true, 404, 'NOT_FOUND'],
  ])('refuses %s', async (_what, name, data, signedIn, http, status) => {
    const ada = await register('ada', 'ADA111');
    const answer = await call(name, data, signedIn ? ada.idToken : undefined);
    expect(answer.status).toBe(http);
    expect(answer.body.error.status).toBe(status);
    expect(typeof answer.body.error.message).toBe('string');
  });
});

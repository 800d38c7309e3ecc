/*
 * Drives the auth routes with real HTTP requests against a service kept in memory, and checks
 * status codes, error codes and pages as a client would see them. Each test gets a new service,
 * mailer and listener, so accounts and failure counts do not carry over. Time stands still unless
 * a test moves the shared clock, and mails land in an array from which the tests take the links to
 * follow.
 */
import { AuthService } from './auth-service';
import { MemoryMailer } from './mailer';
import { createAuthRoutes } from './routes';
import { listenRoutes, type TestListener } from '../test/test-listener';

/**
 * The service reads this variable through a closure, so adding milliseconds to it ages tokens and
 * waits at once, without real waiting. Months count from zero here: 5 is June.
 */
let clock = Date.UTC(2026, 5, 1, 9, 0, 0);
let mailer: MemoryMailer;
let service: AuthService;
let server: TestListener;

beforeEach(async () => {
  // Tests move the clock forward, so it has to go back to the start before the service is built.
  clock = Date.UTC(2026, 5, 1, 9, 0, 0);
  mailer = new MemoryMailer();
  service = new AuthService({ memory: true, secret: 'route-secret', mailer, now: () => clock });
  server = await listenRoutes([createAuthRoutes(service)], service);
});

// The listener closes first, so that no request can reach a service that is already closed.
afterEach(async () => {
  await server.close();
  service.close();
});

/**
 * A string body goes out unchanged, which lets a test send broken JSON; any other value is
 * serialised. Without an ID token the Authorization header is left out altogether.
 */
async function post(op: string, body: unknown, idToken?: string) {
  const res = await fetch(`${server.url}/auth/${op}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Parsing is unconditional, so an answer that is not JSON fails the test here, even when only
  // its status matters.
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** The link of the last mail, pointed at the test listener. */
function lastLink(): URL {
  // With no mail sent, the text is empty and the placeholder address below is used, which leads to
  // the path "/" on the listener and so fails at the page check instead of here.
  const text = mailer.last()?.text ?? '';
  const link = new URL(/https?:\/\/\S+/.exec(text)?.[0] ?? 'http://missing');
  // Only path and query are kept, since the host written in the mail need not be the port this
  // listener got. The query carries the one-time code.
  return new URL(`${link.pathname}${link.search}`, server.url);
}

/**
 * Decodes the middle part of the token without checking its signature; service.verify is the call
 * that does check it.
 */
const claimsOf = (idToken: string) =>
  JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8'));

describe('sessions', () => {
  it('signs up, signs in and reads the account with the ID token', async () => {
    const up = await post('signUp', { email: 'ada@pair.test', password: 'secret1' });
    expect(up.status).toBe(200);
    expect(up.body).toMatchObject({
      user: { email: 'ada@pair.test', emailVerified: false },
      expiresIn: 3600,
    });
    // The capitals are deliberate: the same uid must come back for an address that differs only in
    // case.
    const inn = await post('signIn', { email: 'ADA@pair.test', password: 'secret1' });
    expect(inn.body.user.uid).toBe(up.body.user.uid);
    const me = await post('lookup', {}, inn.body.idToken);
    expect(me.body.user).toMatchObject({ uid: up.body.user.uid, email: 'ada@pair.test' });
  });

  // Columns are label, operation, body, expected status and expected code. A wrong password and an
  // unknown address expect the same status and code, so the answer does not reveal which addresses
  // have an account.
  it.each([
    [
      'a wrong password',
      'signIn',
      { email: 'ada@pair.test', password: 'wrong-one' },
      400,
      'auth/invalid-credential',
    ],
    [
      'an unknown address',
      'signIn',
      { email: 'nobody@pair.test', password: 'secret1' },
      400,
      'auth/invalid-credential',
    ],
    [
      'a taken address',
      'signUp',
      { email: 'ada@pair.test', password: 'secret2' },
      400,
      'auth/email-already-in-use',
    ],
    [
      'a short password',
      'signUp',
      { email: 'bob@pair.test', password: '123' },
      400,
      'auth/weak-password',
    ],
    [
      'a malformed address',
      'signUp',
      { email: 'bob', password: 'secret1' },
      400,
      'auth/invalid-email',
    ],
    [
      'a forged refresh token',
      'refresh',
      { refreshToken: 'nope' },
      401,
      'auth/invalid-refresh-token',
    ],
    [
      'a Google credential',
      'signInWithCredential',
      { providerId: 'google.com' },
      501,
      'auth/operation-not-supported-in-this-environment',
    ],
    ['a lookup without ID token', 'lookup', {}, 401, 'auth/invalid-user-token'],
    ['a body that is not JSON', 'signIn', '{"email":', 400, 'auth/argument-error'],
    ['a body that is a list', 'signIn', '[1,2]', 400, 'auth/argument-error'],
    ['an unknown operation', 'becomeAdmin', {}, 404, 'auth/operation-not-allowed'],
  ])('refuses %s', async (_what, op, body, status, code) => {
    // Made for every row, because the wrong password and the taken address need an existing
    // account. The token-free lookup is refused although this account exists.
    await post('signUp', { email: 'ada@pair.test', password: 'secret1' });
    const answer = await post(op, body);
    expect(answer.status).toBe(status);
    expect(answer.body.error.code).toBe(code);
    expect(typeof answer.body.error.message).toBe('string');
  });

  it('tells the local binding that Google and Apple need the hosted project', async () => {
    const answer = await post('signInWithCredential', { providerId: 'apple.com' });
    expect(answer.body.error.message).toMatch(/hosted Firebase project/);
  });

  it('holds sign-in back after repeated wrong passwords, also the right one, until the wait is over', async () => {
    await post('signUp', { email: 'ada@pair.test', password: 'secret1' });
    // Five failures fill the allowance; the sixth attempt has the right password and must still
    // get 429.
    for (let i = 0; i < 5; i++) await post('signIn', { email: 'ada@pair.test', password: 'bad' });
    const answer = await post('signIn', { email: 'ada@pair.test', password: 'secret1' });
    expect(answer.status).toBe(429);
    expect(answer.body.error.code).toBe('auth/too-many-requests');
    // The clock did not move during the loop, so one jump of 15 minutes ends the wait for all five
    // failures together.
    clock += 15 * 60 * 1000;
    expect((await post('signIn', { email: 'ada@pair.test', password: 'secret1' })).status).toBe(
      200,
    );
  });

  it('refuses a burst of sign-ups from one address', async () => {
    const codes: string[] = [];
    for (let i = 0; i < 30; i++) {
      const answer = await post('signUp', { email: `u${i}@pair.test`, password: 'secret1' });
      codes.push(answer.status === 200 ? 'ok' : answer.body.error.code);
    }
    // This check has to come first: without a refusal indexOf gives -1, and slice(-1) would look
    // at the last answer only.
    expect(codes).toContain('auth/too-many-requests');
    // From the first refusal on, no later sign-up may succeed, as the clock stands still and
    // nothing ages out.
    expect(codes.slice(codes.indexOf('auth/too-many-requests'))).not.toContain('ok');
  });

  // Requests in flight together are the hard case: if an attempt were counted only after the slow
  // password hashing, many could pass the check before the first was recorded. Exactly 10 of 30
  // may succeed, and the other 20 must be refused for the rate, not for another reason.
  it('lets no more sign-ups through when a burst from one address is sent at once', async () => {
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        post('signUp', { email: `p${i}@pair.test`, password: 'secret1' }),
      ),
    );
    const made = answers.filter((a) => a.status === 200).length;
    expect(made).toBe(10);
    expect(answers.filter((a) => a.body.error?.code === 'auth/too-many-requests')).toHaveLength(20);
  });

  it('lets an ID token expire and gives a fresh one for the refresh token', async () => {
    const up = await post('signUp', { email: 'ada@pair.test', password: 'secret1' });
    // One second past the 3600 second lifetime, so the ID token is out of date while the refresh
    // token must still work.
    clock += 3601 * 1000;
    expect((await post('lookup', {}, up.body.idToken)).status).toBe(401);
    const fresh = await post('refresh', { refreshToken: up.body.refreshToken });
    expect(fresh.status).toBe(200);
    expect((await post('lookup', {}, fresh.body.idToken)).status).toBe(200);
  });

  it('ends a session on sign-out', async () => {
    const up = await post('signUp', { email: 'ada@pair.test', password: 'secret1' });
    // Needs no ID token: the refresh token alone names the session to end.
    await post('signOut', { refreshToken: up.body.refreshToken });
    const again = await post('refresh', { refreshToken: up.body.refreshToken });
    expect(again.body.error.code).toBe('auth/invalid-refresh-token');
  });

  it('shows an admin grant in the claims of the next token', async () => {
    const up = await post('signUp', { email: 'root@pair.test', password: 'secret1' });
    expect(claimsOf(up.body.idToken).admin).toBeUndefined();
    // Called on the service directly, since no HTTP operation sets claims. The token already
    // handed out is signed and cannot change, so the grant shows only in one issued afterwards.
    service.setCustomUserClaims(up.body.user.uid, { admin: true });
    const fresh = await post('refresh', { refreshToken: up.body.refreshToken });
    expect(claimsOf(fresh.body.idToken).admin).toBe(true);
    // Goes through the signature check too, so the claim is shown to reach server code and not
    // just the token text.
    expect(service.verify(fresh.body.idToken)?.token.admin).toBe(true);
  });

  it('stores the display name', async () => {
    const up = await post('signUp', { email: 'ada@pair.test', password: 'secret1' });
    const answer = await post('update', { displayName: 'Ada' }, up.body.idToken);
    expect(answer.body.user.displayName).toBe('Ada');
  });
});

describe('re-authentication and deletion', () => {
  it('deletes only after a recent sign-in, and re-authentication renews it', async () => {
    const up = await post('signUp', { email: 'ada@pair.test', password: 'secret1' });
    // Ten minutes are too long for a recent sign-in but well inside the ID token's hour, so the
    // refusal below comes from the age of the sign-in and not from an expired token.
    clock += 10 * 60 * 1000;
    // A refresh gives a new ID token but must not count as a new sign-in, or anyone holding a
    // refresh token could delete the account.
    const stale = await post('refresh', { refreshToken: up.body.refreshToken });
    const refused = await post('delete', {}, stale.body.idToken);
    expect(refused.body.error.code).toBe('auth/requires-recent-login');

    // A valid ID token does not replace the password: the wrong one is refused here, and the right
    // one below yields a token that permits deletion.
    const wrong = await post(
      'reauthenticate',
      { email: 'ada@pair.test', password: 'nope-nope' },
      stale.body.idToken,
    );
    expect(wrong.body.error.code).toBe('auth/invalid-credential');
    const renewed = await post(
      'reauthenticate',
      { email: 'ada@pair.test', password: 'secret1' },
      stale.body.idToken,
    );
    expect((await post('delete', {}, renewed.body.idToken)).status).toBe(200);
    // A deleted account answers like an address that was never registered.
    const gone = await post('signIn', { email: 'ada@pair.test', password: 'secret1' });
    expect(gone.body.error.code).toBe('auth/invalid-credential');
  });

  it("refuses re-authentication as someone else's account", async () => {
    await post('signUp', { email: 'bob@pair.test', password: 'secret2' });
    const ada = await post('signUp', { email: 'ada@pair.test', password: 'secret1' });
    // Bob's credentials are correct in themselves; the refusal is due to the ID token belonging to
    // Ada, so both must name the same account.
    const answer = await post(
      'reauthenticate',
      { email: 'bob@pair.test', password: 'secret2' },
      ada.body.idToken,
    );
    expect(answer.body.error.code).toBe('auth/invalid-credential');
  });
});

describe('e-mail links', () => {
  it('verifies the address when the link is followed, and sends the app on', async () => {
    const up = await post('signUp', { email: 'ada@pair.test', password: 'secret1' });
    expect((await post('sendVerification', { lang: 'en' }, up.body.idToken)).status).toBe(200);
    const page = await fetch(lastLink());
    expect(page.status).toBe(200);
    // No continueUrl was sent, so this app address is the default target.
    expect(await page.text()).toContain('url=pairvane://verify-success');
    // The old ID token still says unverified, yet lookup reports true, because it reads the
    // account and not the claims. The claim itself changes only with the refreshed token below.
    const me = await post('lookup', {}, up.body.idToken);
    expect(me.body.user.emailVerified).toBe(true);
    const fresh = await post('refresh', { refreshToken: up.body.refreshToken });
    expect(claimsOf(fresh.body.idToken).email_verified).toBe(true);
    // No newer mail was sent, so this is the same link, and its code works once.
    expect((await fetch(lastLink())).status).toBe(400);
  });

  it('refuses a second verification mail within a minute', async () => {
    const up = await post('signUp', { email: 'ada@pair.test', password: 'secret1' });
    await post('sendVerification', {}, up.body.idToken);
    // The clock has not moved since the first mail, so this request falls inside the minute.
    const again = await post('sendVerification', {}, up.body.idToken);
    expect(again.body.error.code).toBe('auth/too-many-requests');
  });

  it('sets a new password through the reset link and ends the old sessions', async () => {
    const up = await post('signUp', { email: 'ada@pair.test', password: 'secret1' });
    expect((await post('sendPasswordReset', { email: 'ada@pair.test' })).status).toBe(200);
    const link = lastLink();
    const form = await fetch(link);
    expect(await form.text()).toContain('name="newPassword"');

    // Sends the same three fields as the HTML form, with the code taken from the mailed link.
    const submit = (password: string) =>
      fetch(new URL('/__/auth/action', server.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          mode: 'resetPassword',
          oobCode: link.searchParams.get('oobCode') ?? '',
          newPassword: password,
        }).toString(),
      });
    // The order of the three submits matters: a password that is too short must not use up the
    // code, the second submit spends it, and the third finds it spent.
    expect((await submit('123')).status).toBe(400);
    expect((await submit('brand-new')).status).toBe(200);
    expect((await submit('brand-newer')).status).toBe(400);

    const old = await post('signIn', { email: 'ada@pair.test', password: 'secret1' });
    expect(old.body.error.code).toBe('auth/invalid-credential');
    expect((await post('signIn', { email: 'ada@pair.test', password: 'brand-new' })).status).toBe(
      200,
    );
    // The refresh token dates from before the reset, so whoever held the old session is signed out
    // as well.
    const stale = await post('refresh', { refreshToken: up.body.refreshToken });
    expect(stale.body.error.code).toBe('auth/invalid-refresh-token');
  });

  it('answers a reset request for an unknown address like any other, without a mail', async () => {
    // The 200 keeps the caller from learning whether an account exists; only the empty mailer
    // shows the difference.
    const answer = await post('sendPasswordReset', { email: 'ghost@pair.test' });
    expect(answer.status).toBe(200);
    expect(mailer.sent).toHaveLength(0);
  });

  // The first two rows have a known mode with a bad code, the third a mode that no GET branch
  // accepts.
  it.each([
    ['a made-up verification code', '/__/auth/action?mode=verifyEmail&oobCode=abc'],
    ['a made-up reset code', '/__/auth/action?mode=resetPassword&oobCode=abc'],
    ['an unknown mode', '/__/auth/action?mode=signIn&oobCode=abc'],
  ])('shows an error page for %s', async (_what, path) => {
    const page = await fetch(new URL(path, server.url));
    expect(page.status).toBe(400);
  });

  it('does not send the browser on to an outside address', async () => {
    const up = await post('signUp', { email: 'ada@pair.test', password: 'secret1' });
    await post('sendVerification', {}, up.body.idToken);
    const link = lastLink();
    // The code in the link stays genuine and only the target changes, so the refusal can come only
    // from the outside address.
    link.searchParams.set('continueUrl', 'https://evil.example/steal');
    const page = await fetch(link);
    expect(page.status).toBe(400);
    expect(await page.text()).not.toContain('evil.example');
    // The address is still unverified, which shows that the target is judged before the code takes
    // effect.
    expect((await post('lookup', {}, up.body.idToken)).body.user.emailVerified).toBe(false);
  });
});

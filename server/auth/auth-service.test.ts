/*
 * Exercises AuthService from the outside: accounts, the throttles, tokens, mailed links and what
 * stays on disk. Most tests build a service in memory with a clock they move by hand, so waits and
 * expiry need no real time. Refusals are compared by AuthError code through codeOf(), and link
 * codes are read from the mails a MemoryMailer keeps. The last group works on a temporary folder
 * instead, where a second service opened on the same files stands for a restart.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AuthError } from './auth-error';
import { AuthService, VERIFY_SUCCESS_URL } from './auth-service';
import { MemoryMailer, outboxMailer } from './mailer';

/**
 * Each call gives a separate service, mailer and clock, so tests share no accounts or throttle
 * counts. The clock stands still except through advance(), which the service sees at its next
 * now() call.
 */
function setup() {
  let clock = Date.UTC(2026, 0, 10, 12, 0, 0);
  const mailer = new MemoryMailer();
  const auth = new AuthService({ memory: true, secret: 'test-secret', mailer, now: () => clock });
  return {
    auth,
    mailer,
    advance(ms: number) {
      clock += ms;
    },
  };
}

/**
 * Gives the code of a refusal, or undefined on success. Service methods that throw synchronously
 * must be passed as a function, since otherwise the error would escape before the try begins. An
 * error of another type comes back as text, so it can match no expected code and shows up in the
 * failure message.
 */
async function codeOf(promise: Promise<unknown> | (() => unknown)): Promise<string | undefined> {
  try {
    await (typeof promise === 'function' ? promise() : promise);
    return undefined;
  } catch (err) {
    return err instanceof AuthError ? err.code : `not an AuthError: ${String(err)}`;
  }
}

function linkCode(link: string): string {
  // searchParams also undoes percent-encoding, so the code comes out as it was issued.
  return new URL(link).searchParams.get('oobCode') ?? '';
}

describe('sign-up and sign-in', () => {
  it('creates an account whose ID token carries the expected claims', async () => {
    const { auth } = setup();
    // The spaces and capitals must be gone from the claim checked below: the address is trimmed
    // and lower-cased.
    const result = await auth.signUp('  Ada@Example.com ', 'secret1');
    const caller = auth.verify(result.idToken);
    expect(caller).toMatchObject({
      uid: result.user.uid,
      email: 'ada@example.com',
      email_verified: false,
    });
    // Both claims are in seconds, so the token lives for one hour.
    expect(caller?.token.exp).toBe((caller?.token.iat as number) + 3600);
    // At sign-up the sign-in moment and the issue moment are the same; they part only when a token
    // is refreshed.
    expect(caller?.token.auth_time).toBe(caller?.token.iat);
    expect(result.user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
  });

  // The password rows use a well-formed address, so only the password can cause the refusal. Five
  // characters are too few, and an empty password has a code of its own.
  it.each([
    ['not-an-email', 'secret1', 'auth/invalid-email'],
    ['<script>@x.io', 'secret1', 'auth/invalid-email'],
    ['ada@exa<b>mple.com', 'secret1', 'auth/invalid-email'],
    ['"ada lovelace"@example.com', 'secret1', 'auth/invalid-email'],
    ['ada@example', 'secret1', 'auth/invalid-email'],
    ['ada@-example.com', 'secret1', 'auth/invalid-email'],
    ['a@b.co', '12345', 'auth/weak-password'],
    ['a@b.co', '', 'auth/missing-password'],
  ])('refuses sign-up of %j / %j with %s', async (email, password, code) => {
    const { auth } = setup();
    expect(await codeOf(auth.signUp(email, password))).toBe(code);
  });

  // One address has the letter in its domain, the other before the @. Both must come back as
  // typed, not turned into an ASCII form.
  it.each(['ali@örnek.com', 'ayşe@example.com'])(
    'signs up %s, an address of letters the registration form accepts',
    async (email) => {
      const { auth } = setup();
      const result = await auth.signUp(email, 'secret1');
      expect(result.user.email).toBe(email);
    },
  );

  it('refuses a second account for the same address, whatever its case', async () => {
    const { auth } = setup();
    await auth.signUp('ada@example.com', 'secret1');
    // The password differs from the first one, so the refusal rests on the address alone.
    expect(await codeOf(auth.signUp('ADA@example.com', 'other12'))).toBe(
      'auth/email-already-in-use',
    );
  });

  it('signs in with the right password and refuses a wrong one or an unknown address alike', async () => {
    const { auth } = setup();
    const { user } = await auth.signUp('ada@example.com', 'secret1');
    const session = await auth.signIn('ada@example.com', 'secret1');
    expect(auth.verify(session.idToken)?.uid).toBe(user.uid);
    // A wrong password and an unknown address share one code, so the answer does not tell whether
    // an account exists.
    expect(await codeOf(auth.signIn('ada@example.com', 'wrong-pass'))).toBe(
      'auth/invalid-credential',
    );
    expect(await codeOf(auth.signIn('nobody@example.com', 'secret1'))).toBe(
      'auth/invalid-credential',
    );
  });

  it('refuses Google and Apple credentials with a message the screens can show', () => {
    const { auth } = setup();
    try {
      auth.signInWithCredential('google.com');
      // Reached only when nothing was refused. This plain Error has no code, so the first
      // expectation in the catch fails.
      throw new Error('expected a refusal');
    } catch (err) {
      expect((err as AuthError).code).toBe('auth/operation-not-supported-in-this-environment');
      expect((err as AuthError).message).toMatch(
        /Google and Apple sign-in need the hosted Firebase project/,
      );
    }
  });
});

describe('failed sign-in throttle', () => {
  /** Wrong passwords for ada from one address until the throttle answers instead of the check. */
  async function guessUntilThrottled(auth: AuthService, address: string): Promise<number> {
    let guesses = 0;
    // The clock stands still here, so the count is of guesses that were really checked; the
    // throttled one is left out.
    while (
      (await codeOf(auth.signIn('ada@example.com', 'wrong-pass', address))) !==
      'auth/too-many-requests'
    ) {
      guesses += 1;
      // Ends the loop with an error if the throttle never answers, rather than letting the test
      // hang.
      if (guesses > 20) throw new Error('never throttled');
    }
    return guesses;
  }

  it('makes each further wrong guess wait longer, and lets the owner in once the wait is over', async () => {
    const { auth, advance } = setup();
    await auth.signUp('ada@example.com', 'secret1');
    const free = await guessUntilThrottled(auth, '10.0.0.1');
    // Some guesses must be checked before the first wait; how many is left open.
    expect(free).toBeGreaterThan(0);
    // Even the right password is refused while the wait lasts, without being checked.
    expect(await codeOf(auth.signIn('ada@example.com', 'secret1', '10.0.0.1'))).toBe(
      'auth/too-many-requests',
    );
    const waits: number[] = [];
    // Each round steps the clock by 250 ms until a wrong guess is checked again, and that guess
    // starts the next wait. The waits are therefore measured in steps of 250 ms.
    for (let round = 0; round < 4; round++) {
      let waited = 0;
      while (
        (await codeOf(auth.signIn('ada@example.com', 'wrong-pass', '10.0.0.1'))) ===
        'auth/too-many-requests'
      ) {
        advance(250);
        waited += 250;
      }
      waits.push(waited);
    }
    // Equal to its own sorted copy means that no wait is shorter than the one before. The spread
    // matters because sort() works in place.
    expect(waits).toEqual([...waits].sort((a, b) => a - b));
    // Four equal waits would pass the check above but fail here. Waits of 1, 2, 4 and 8 seconds
    // pass both, since 8 is at least 4 times 1.
    expect(waits[3]).toBeGreaterThanOrEqual(waits[0] * 4);
    // The last round ended with one more wrong guess, which began a longer wait. Twice the last
    // measured wait plus a second has to outlast it.
    advance(waits[3] * 2 + 1000);
    expect(await codeOf(auth.signIn('ada@example.com', 'secret1', '10.0.0.1'))).toBeUndefined();
    // The right password starts the count afresh.
    expect(await codeOf(auth.signIn('ada@example.com', 'wrong-pass', '10.0.0.1'))).toBe(
      'auth/invalid-credential',
    );
  });

  // The throttle works on the pair of account and address. Each row changes one half of the
  // throttled pair and must get in.
  it.each([
    ['the same account from another address', 'ada@example.com', '10.0.0.2'],
    ['another account from the same address', 'bo@example.com', '10.0.0.1'],
  ])('never holds back %s', async (_case, email, address) => {
    const { auth } = setup();
    await auth.signUp('ada@example.com', 'secret1');
    await auth.signUp('bo@example.com', 'secret1');
    await guessUntilThrottled(auth, '10.0.0.1');
    expect(await codeOf(auth.signIn(email, 'secret1', address))).toBeUndefined();
  });

  it('counts guesses sent side by side', async () => {
    const { auth } = setup();
    await auth.signUp('ada@example.com', 'secret1');
    // All twelve calls start before any is awaited. A throttle that counted a guess only after its
    // password check had finished could let them all through.
    const codes = await Promise.all(
      Array.from({ length: 12 }, () => codeOf(auth.signIn('ada@example.com', 'wrong', '10.0.0.3'))),
    );
    expect(codes).toContain('auth/too-many-requests');
  });

  it('says how long to wait', async () => {
    const { auth } = setup();
    await auth.signUp('ada@example.com', 'secret1');
    await guessUntilThrottled(auth, '10.0.0.1');
    // Accepts both the singular and the plural, so a wait of one second passes as well.
    await expect(auth.signIn('ada@example.com', 'secret1', '10.0.0.1')).rejects.toThrow(
      /Try again in \d+ seconds?\./,
    );
  });

  it('lets every address try again at once after a password reset', async () => {
    const { auth, mailer } = setup();
    await auth.signUp('ada@example.com', 'secret1');
    await guessUntilThrottled(auth, '10.0.0.1');
    await auth.sendPasswordReset('ada@example.com');
    // If no mail was sent, the fallbacks lead to a code that matches nothing, and the next
    // expectation fails instead of a TypeError being thrown.
    const code = linkCode(/https?:\/\/\S+/.exec(mailer.last()?.text ?? '')?.[0] ?? '');
    expect((await auth.handleResetLink(code, 'brand-new-1')).ok).toBe(true);
    // The clock has not moved since the throttle set in, so only the reset can have lifted the
    // wait.
    expect(await codeOf(auth.signIn('ada@example.com', 'brand-new-1', '10.0.0.1'))).toBeUndefined();
  });
});

describe('sign-up throttle', () => {
  it('refuses more accounts from one address within the hour, not from another address', async () => {
    const { auth, advance } = setup();
    let made = 0;
    let refusal: string | undefined;
    // Every attempt uses a new e-mail, so the network address is all they have in common. The cap
    // of 100 ends the loop if no refusal comes.
    while (!refusal && made < 100) {
      refusal = await codeOf(auth.signUp(`user${made}@example.com`, 'secret1', '10.1.1.1'));
      if (!refusal) made += 1;
    }
    expect(refusal).toBe('auth/too-many-requests');
    // Bounds instead of the exact limit: anything from 3 to 29 accounts passes, so the limit can
    // be tuned without touching the test.
    expect(made).toBeGreaterThan(2);
    expect(made).toBeLessThan(30);
    expect(await codeOf(auth.signUp('other@example.com', 'secret1', '10.1.1.2'))).toBeUndefined();
    // All the sign-ups happened at the same clock reading, so one millisecond past the hour puts
    // every one of them outside the window.
    advance(3600 * 1000 + 1);
    expect(await codeOf(auth.signUp('later@example.com', 'secret1', '10.1.1.1'))).toBeUndefined();
  });
});

describe('tokens', () => {
  it('stops accepting an ID token after one hour; the refresh token mints a new one', async () => {
    const { auth, advance } = setup();
    const session = await auth.signUp('ada@example.com', 'secret1');
    // One second beyond the token's hour.
    advance(3600 * 1000 + 1000);
    expect(auth.verify(session.idToken)).toBeNull();
    // The refresh token outlives the ID token and needs no password.
    const renewed = auth.refresh(session.refreshToken);
    expect(auth.verify(renewed.idToken)?.uid).toBe(session.user.uid);
    // the sign-in moment stays that of the original sign-in
    expect(auth.verify(renewed.idToken)?.token.auth_time).toBe(
      Math.floor(session.user.createdAt / 1000),
    );
  });

  // Each row makes a bad token out of a valid one. verify() must answer null to it, not throw.
  it.each([
    [
      'a changed payload',
      (t: string) => {
        const [h, , s] = t.split('.');
        // Header and signature are kept while the payload is swapped, so the signature no longer
        // fits. The expiry lies far ahead, so it cannot be the reason for the refusal.
        return `${h}.${Buffer.from(JSON.stringify({ uid: 'x', exp: 9e9, iat: 1, iss: 'pairvane-local', aud: 'pairvane-local' })).toString('base64url')}.${s}`;
      },
    ],
    ['a cut signature', (t: string) => t.slice(0, -2)],
    ['garbage', () => 'not.a.token'],
    [
      'the none algorithm',
      (t: string) =>
        `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${t.split('.')[1]}.`,
    ],
  ])('refuses %s', async (_name, forge) => {
    const { auth } = setup();
    const session = await auth.signUp('ada@example.com', 'secret1');
    expect(auth.verify(forge(session.idToken))).toBeNull();
  });

  it('refuses tokens signed with another secret', async () => {
    const { auth } = setup();
    const other = new AuthService({
      memory: true,
      secret: 'other-secret',
      mailer: new MemoryMailer(),
    });
    const session = await other.signUp('ada@example.com', 'secret1');
    expect(auth.verify(session.idToken)).toBeNull();
  });

  it('shows a granted admin claim in the next refreshed token, not in the old one', async () => {
    const { auth } = setup();
    const session = await auth.signUp('ada@example.com', 'secret1');
    auth.setCustomUserClaims(session.user.uid, { admin: true });
    // Claims are fixed when a token is issued, so a change shows only after a refresh.
    expect(auth.verify(session.idToken)?.token.admin).toBeUndefined();
    expect(auth.verify(auth.refresh(session.refreshToken).idToken)?.token.admin).toBe(true);
    // The service fills this claim from the account itself, so a custom claim may not take its
    // name.
    expect(() => auth.setCustomUserClaims(session.user.uid, { email_verified: true })).toThrow(
      /reserved/,
    );
  });

  it('ends the session on sign-out and on account deletion', async () => {
    const { auth } = setup();
    const session = await auth.signUp('ada@example.com', 'secret1');
    const second = await auth.signIn('ada@example.com', 'secret1');
    // Ends the second session only; the first one's token still has to verify for the deletion
    // below.
    auth.signOut(second.refreshToken);
    expect(await codeOf(() => auth.refresh(second.refreshToken))).toBe(
      'auth/invalid-refresh-token',
    );
    auth.deleteOwnAccount(auth.verify(session.idToken)!);
    // The token has not expired and its signature is still right, so verify() has to look at the
    // account as well.
    expect(auth.verify(session.idToken)).toBeNull();
    expect(await codeOf(() => auth.refresh(session.refreshToken))).toBe(
      'auth/invalid-refresh-token',
    );
    // reload() goes by uid and reports a missing account, where verify() just answers null.
    expect(await codeOf(() => auth.reload(session.user.uid))).toBe('auth/user-not-found');
  });
});

describe('re-authentication and deletion', () => {
  it('asks for a recent sign-in before deletion and takes a new auth_time from re-authentication', async () => {
    const { auth, advance } = setup();
    const session = await auth.signUp('ada@example.com', 'secret1');
    // Ten minutes is well within an ID token's hour, yet too long ago for a deletion.
    advance(10 * 60 * 1000);
    // A refresh issues a new token but keeps the old auth_time, so it does not count as a recent
    // sign-in.
    const stale = auth.verify(auth.refresh(session.refreshToken).idToken)!;
    expect(await codeOf(() => auth.deleteOwnAccount(stale))).toBe('auth/requires-recent-login');
    expect(await codeOf(auth.reauthenticate(session.user.uid, 'ada@example.com', 'nope123'))).toBe(
      'auth/invalid-credential',
    );
    const fresh = await auth.reauthenticate(session.user.uid, 'ada@example.com', 'secret1');
    const caller = auth.verify(fresh.idToken)!;
    // The clock moved ten minutes between the two sign-ins, so a kept auth_time would fail this
    // strict comparison.
    expect(caller.token.auth_time).toBeGreaterThan(stale.token.auth_time as number);
    auth.deleteOwnAccount(caller);
    // A deleted account answers like an address that never had one.
    expect(await codeOf(auth.signIn('ada@example.com', 'secret1'))).toBe('auth/invalid-credential');
  });

  it("refuses re-authentication with another account's password", async () => {
    const { auth } = setup();
    const ada = await auth.signUp('ada@example.com', 'secret1');
    await auth.signUp('bob@example.com', 'secret2');
    // The e-mail and password are right for the second account; the refusal comes from the uid
    // belonging to the first.
    expect(await codeOf(auth.reauthenticate(ada.user.uid, 'bob@example.com', 'secret2'))).toBe(
      'auth/invalid-credential',
    );
  });
});

describe('e-mail links', () => {
  it('verifies the account through the mailed link once, and redirects to the app', async () => {
    const { auth, mailer } = setup();
    const session = await auth.signUp('ada@example.com', 'secret1');
    await auth.sendVerification(session.user.uid, 'en');
    const mail = mailer.last()!;
    expect(mail.to).toBe('ada@example.com');
    // The link ends at the first white space in the mail's text.
    const link = mail.text.match(/http\S+/)![0];
    const url = new URL(link);
    expect(url.pathname).toBe('/__/auth/action');
    expect(url.searchParams.get('continueUrl')).toBe(VERIFY_SUCCESS_URL);
    expect(auth.handleVerifyLink(linkCode(link), VERIFY_SUCCESS_URL)).toEqual({
      ok: true,
      redirect: VERIFY_SUCCESS_URL,
    });
    expect(auth.reload(session.user.uid).emailVerified).toBe(true);
    // The session from before the verification carries on; its next refreshed token shows the new
    // state.
    expect(auth.verify(auth.refresh(session.refreshToken).idToken)?.email_verified).toBe(true);
    // The first use removed the code, so the link now counts as invalid, not as expired.
    expect(auth.handleVerifyLink(linkCode(link)).error?.code).toBe('auth/invalid-action-code');
  });

  it('sends at most one verification mail a minute', async () => {
    const { auth, advance } = setup();
    const session = await auth.signUp('ada@example.com', 'secret1');
    await auth.sendVerification(session.user.uid, 'tr');
    expect(await codeOf(auth.sendVerification(session.user.uid, 'tr'))).toBe(
      'auth/too-many-requests',
    );
    // One second past the minute.
    advance(61 * 1000);
    expect(await codeOf(auth.sendVerification(session.user.uid, 'tr'))).toBeUndefined();
  });

  it('refuses an expired verification link and a continue address outside the app', async () => {
    const { auth, advance } = setup();
    const session = await auth.signUp('ada@example.com', 'secret1');
    const link = auth.generateEmailVerificationLink('ada@example.com');
    // A refused continue address must not use up the code. The later call shows this: it reports
    // the same code as expired, which it could not do for a code already gone.
    expect(auth.handleVerifyLink(linkCode(link), 'https://evil.example/phish').error?.code).toBe(
      'auth/unauthorized-continue-uri',
    );
    // 25 hours is beyond the life of a verification link.
    advance(25 * 3600 * 1000);
    expect(auth.handleVerifyLink(linkCode(link)).error?.code).toBe('auth/expired-action-code');
    expect(auth.reload(session.user.uid).emailVerified).toBe(false);
  });

  it('sets a new password through the reset link and ends the old sessions', async () => {
    const { auth, mailer } = setup();
    const session = await auth.signUp('ada@example.com', 'secret1');
    await auth.sendPasswordReset('ada@example.com', 'tr');
    const code = linkCode(mailer.last()!.text.match(/http\S+/)![0]);
    // Looking a code up does not use it, since the same code still resets the password below.
    expect(auth.checkActionCode(code)).toEqual({ kind: 'resetPassword', email: 'ada@example.com' });
    // A password that is too weak leaves the code usable, so the person can try another one from
    // the same link.
    expect((await auth.handleResetLink(code, '123')).error?.code).toBe('auth/weak-password');
    expect(await auth.handleResetLink(code, 'brand-new')).toEqual({ ok: true });
    expect((await auth.handleResetLink(code, 'again-new')).ok).toBe(false);
    expect(await codeOf(auth.signIn('ada@example.com', 'secret1'))).toBe('auth/invalid-credential');
    expect(await codeOf(auth.signIn('ada@example.com', 'brand-new'))).toBeUndefined();
    // The reset also ends sessions opened with the old password, so a refresh token from before it
    // is worth nothing.
    expect(await codeOf(() => auth.refresh(session.refreshToken))).toBe(
      'auth/invalid-refresh-token',
    );
  });

  it('answers a reset for an unknown address like a known one, without mail', async () => {
    const { auth, mailer } = setup();
    // No error and no mail: the caller cannot tell that the address is unknown.
    expect(await codeOf(auth.sendPasswordReset('ghost@example.com', 'en'))).toBeUndefined();
    expect(mailer.sent).toHaveLength(0);
    // A malformed address is still refused, as this says nothing about which accounts exist.
    expect(await codeOf(auth.sendPasswordReset('not an email', 'en'))).toBe('auth/invalid-email');
  });

  it('does not take a verification code as a reset code', async () => {
    const { auth } = setup();
    await auth.signUp('ada@example.com', 'secret1');
    // The code is genuine and unused but of the other kind, so the kind must be checked as well as
    // the code.
    const code = linkCode(auth.generateEmailVerificationLink('ada@example.com'));
    expect((await auth.handleResetLink(code, 'brand-new')).error?.code).toBe(
      'auth/invalid-action-code',
    );
  });
});

describe('persistence in the data folder', () => {
  let dir: string;
  beforeEach(() => {
    // A new folder for each test, so no account or secret carries over from another one.
    dir = mkdtempSync(path.join(os.tmpdir(), 'pairvane-auth-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps accounts and the generated secret (mode 0600) across restarts, and no password in clear', async () => {
    const log: string[] = [];
    const first = new AuthService({
      dataDir: dir,
      mailer: new MemoryMailer(),
      log: (l) => log.push(l),
    });
    const session = await first.signUp('ada@example.com', 'plain-password');
    // Closed before the second service opens the folder, as in a real restart.
    first.close();
    // The mask drops the file type bits that mode also holds and leaves the permissions: read and
    // write for the owner only.
    expect(statSync(path.join(dir, 'auth-secret')).mode & 0o777).toBe(0o600);
    const second = new AuthService({ dataDir: dir, mailer: new MemoryMailer() });
    // No secret is passed to either service, so this passes only if the second one read back the
    // secret the first one made.
    expect(second.verify(session.idToken)?.uid).toBe(session.user.uid);
    expect(await codeOf(second.signIn('ada@example.com', 'plain-password'))).toBeUndefined();
    second.close();
    // latin1 maps every byte to one character, so the binary database files can be searched for
    // plain text without loss.
    const files = readdirSync(dir).map((f) => readFileSync(path.join(dir, f)).toString('latin1'));
    expect(files.some((content) => content.includes('plain-password'))).toBe(false);
    // Only the token's hash is stored, so its clear form must not turn up in any file.
    expect(files.some((content) => content.includes(session.refreshToken))).toBe(false);
    expect(log.join('\n')).not.toContain('plain-password');
  });

  it('writes mails to the outbox, one file each, and logs where', async () => {
    const log: string[] = [];
    const auth = new AuthService({
      dataDir: dir,
      secret: 's',
      mailer: outboxMailer(path.join(dir, 'outbox'), (l) => log.push(l)),
    });
    const session = await auth.signUp('ada@example.com', 'secret1');
    await auth.sendVerification(session.user.uid, 'en');
    // Takes the one mail file; the signed-up account has been sent nothing else.
    const [file] = readdirSync(path.join(dir, 'outbox'));
    const mail = JSON.parse(readFileSync(path.join(dir, 'outbox', file), 'utf8'));
    expect(mail).toMatchObject({
      to: 'ada@example.com',
      subject: 'Verify your e-mail for Pairvane',
    });
    // Comparing the whole array also checks that exactly one line was logged.
    expect(log).toEqual([expect.stringContaining(path.join(dir, 'outbox', file))]);
    const code = linkCode(mail.text.match(/http\S+/)[0]);
    // The log says where the mail lies but must not hold the code, which would let a reader of the
    // log use the link.
    expect(log[0]).not.toContain(code);
    auth.close();
  });
});

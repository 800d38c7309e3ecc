/*
 * Runs the adapter from `authAdminFor` over an in-memory `AuthService` and checks what a callable
 * handler gets back: a plain value, null, silence or an error with a code. Mail goes to a
 * `MemoryMailer`, where a test can read it. The second group drives `startAutoApproval` through
 * `runNow` with its own `run`, so the outcome depends on neither the store nor the interval.
 */
import { HttpsError } from '../../functions/src/plumbing/HttpsError';
import { AuthService } from '../auth/auth-service';
import { MemoryMailer } from '../auth/mailer';
import { authAdminFor } from './auth-admin';
import { startAutoApproval } from './auto-approval';

describe('the sign-in service as the account handlers see it', () => {
  // Each call builds a new service, so several tests can sign up the same address without
  // clashing.
  function setup() {
    const mailer = new MemoryMailer();
    const service = new AuthService({ memory: true, secret: 's', mailer });
    return { service, mailer, admin: authAdminFor(service) };
  }

  it('reads accounts, and a missing one as null', async () => {
    const { service, admin } = setup();
    const { user } = await service.signUp('ada@pair.test', 'secret1');
    expect(await admin.getUser(user.uid)).toEqual({
      uid: user.uid,
      email: 'ada@pair.test',
      emailVerified: false,
    });
    expect(await admin.getUser('nobody')).toBeNull();
  });

  it('deletes an account, and counts a missing one as deleted', async () => {
    const { service, admin } = setup();
    const { user } = await service.signUp('ada@pair.test', 'secret1');
    await admin.deleteUser(user.uid);
    // The account is already gone here; the adapter swallows `auth/user-not-found`, so a repeated
    // delete resolves.
    await expect(admin.deleteUser(user.uid)).resolves.toBeUndefined();
    expect(await admin.getUser(user.uid)).toBeNull();
  });

  it('mails a reset link, and tells the handler when no account has the address', async () => {
    const { service, mailer, admin } = setup();
    await service.signUp('ada@pair.test', 'secret1');
    await admin.sendPasswordResetLink('ada@pair.test', 'tr');
    expect(mailer.last()?.subject).toBe('Pairvane şifreni sıfırla');
    // This code sits on the error itself, not in `details`: a missing account is passed on
    // unconverted.
    await expect(admin.sendPasswordResetLink('ghost@pair.test', 'en')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });

  it('turns a too-early second mail into a callable refusal with the sign-in code', async () => {
    const { service, admin } = setup();
    const { user } = await service.signUp('ada@pair.test', 'secret1');
    await admin.sendVerificationLink(user.uid, 'en');
    // The `catch` turns the rejection into a value, so its class and its fields can both be
    // checked on one error.
    const error = await admin.sendVerificationLink(user.uid, 'en').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpsError);
    expect(error).toMatchObject({
      code: 'resource-exhausted',
      details: { code: 'auth/too-many-requests' },
    });
  });
});

describe('the 48-hour approval timer', () => {
  const deps = { db: {}, clock: () => new Date() } as never;

  it('does not start a run while one is going', async () => {
    // The promise executor runs synchronously inside `run`, so `release` is set before the first
    // `runNow()` returns.
    let release!: (n: number) => void;
    let runs = 0;
    const timer = startAutoApproval({
      deps,
      intervalMs: 60_000,
      runAtStart: false,
      log: () => {},
      run: () => {
        runs += 1;
        return new Promise<number>((resolve) => (release = resolve));
      },
    });
    const first = timer.runNow();
    const second = timer.runNow();
    // One release settles both calls, because the second was handed the promise of the run already
    // going.
    release(2);
    expect(await Promise.all([first, second])).toEqual([2, 2]);
    expect(runs).toBe(1);
    timer.stop();
  });

  it('logs a failed run and keeps going', async () => {
    const lines: string[] = [];
    let calls = 0;
    const timer = startAutoApproval({
      deps,
      intervalMs: 60_000,
      runAtStart: false,
      log: (line) => lines.push(line),
      run: async () => {
        calls += 1;
        if (calls === 1) throw new Error('store closed');
        return 1;
      },
    });
    // A failed run resolves to 0 instead of rejecting, and clears the running state so that the
    // next call starts anew.
    expect(await timer.runNow()).toBe(0);
    expect(await timer.runNow()).toBe(1);
    expect(lines).toEqual(['auto-approval failed', expect.stringContaining('auto-approved 1')]);
    timer.stop();
  });
});

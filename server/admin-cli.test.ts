/*
 * Runs the admin command against an in-memory AuthService: an account goes through grant and
 * revoke while its tokens are checked, then wrong arguments and an unknown e-mail must throw. Each
 * test case builds its own service, so no account carries over.
 */
import { runAdminCommand } from './admin-cli';
import { AuthService, MemoryMailer } from './auth';

describe('admin command', () => {
  it('grants the admin claim seen in refreshed tokens, and revoking it ends those sessions', async () => {
    const auth = new AuthService({ memory: true, secret: 's', mailer: new MemoryMailer() });
    const session = await auth.signUp('root@example.com', 'secret1');
    expect(runAdminCommand(auth, ['grant', 'ROOT@example.com'])).toMatch(/is now an admin/);
    const admin = auth.refresh(session.refreshToken);
    expect(auth.verify(admin.idToken)?.token.admin).toBe(true);
    runAdminCommand(auth, ['revoke', 'root@example.com']);
    // The ID token made under the claim fails to verify after the revoke, and the older refresh
    // token is refused too. A new sign-in is needed, and its token has no admin field at all.
    expect(auth.verify(admin.idToken)).toBeNull();
    expect(() => auth.refresh(session.refreshToken)).toThrow(/sign in again/);
    const again = await auth.signIn('root@example.com', 'secret1');
    expect(auth.verify(again.idToken)?.token.admin).toBeUndefined();
  });

  it.each([[['grant']], [['promote', 'a@b.co']], [[]]])(
    'refuses %j with the usage text',
    (args) => {
      const auth = new AuthService({ memory: true, secret: 's', mailer: new MemoryMailer() });
      expect(() => runAdminCommand(auth, args)).toThrow(/Usage/);
    },
  );

  it('reports an unknown e-mail', () => {
    const auth = new AuthService({ memory: true, secret: 's', mailer: new MemoryMailer() });
    expect(() => runAdminCommand(auth, ['grant', 'ghost@example.com'])).toThrow(/no account/);
  });
});

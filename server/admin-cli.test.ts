import { runAdminCommand } from './admin-cli';
import { AuthService, MemoryMailer } from './auth';

describe('admin command', () => {
  it('grants and revokes the admin claim seen in refreshed tokens', async () => {
    const auth = new AuthService({ memory: true, secret: 's', mailer: new MemoryMailer() });
    const session = await auth.signUp('root@example.com', 'secret1');
    expect(runAdminCommand(auth, ['grant', 'ROOT@example.com'])).toMatch(/is now an admin/);
    expect(auth.verify(auth.refresh(session.refreshToken).idToken)?.token.admin).toBe(true);
    runAdminCommand(auth, ['revoke', 'root@example.com']);
    expect(auth.verify(auth.refresh(session.refreshToken).idToken)?.token.admin).toBeUndefined();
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

/*
 * Calls `logAdminAction` against a backend started anew for each test, then reads the log
 * collection back to see what was stored. Entries from one test therefore cannot show up in
 * another's counts.
 */
import { startAdminBackend, type AdminBackend } from '@/test/adminBackend';
import { logAdminAction } from './systemLogWrites';
import { adminActionFields } from './systemLogRecord';

// Covers the hooks too: starting the backend in `beforeEach` may take longer than Jest's default
// of five seconds.
jest.setTimeout(30_000);

let env: AdminBackend;
beforeEach(async () => {
  env = await startAdminBackend();
});
afterEach(() => env.stop());

describe('logAdminAction', () => {
  it('files the admin action entry with the signed-in admin and a server time', async () => {
    await env.signInAsAdmin();
    await logAdminAction('point_adjust', 'c1', { amount: -20 });
    const [entry] = await env.docsOf('system_logs');
    expect(entry).toMatchObject({
      type: 'admin_action',
      severity: 'warning',
      action: 'point_adjust',
      targetId: 'c1',
      adminId: env.adminUid,
      message: 'Admin: point_adjust \u2192 c1',
      metadata: { amount: -20 },
    });
    expect(typeof entry.createdAt.toMillis()).toBe('number');
    // `toMatchObject` lets extra fields pass, so the full list of names is compared as well. `id`
    // is not among the fields `logAdminAction` writes.
    expect(Object.keys(entry).sort()).toEqual([
      'action',
      'adminId',
      'createdAt',
      'id',
      'message',
      'metadata',
      'severity',
      'targetId',
      'type',
    ]);
  });

  it('writes an empty metadata map when none is given', async () => {
    await env.signInAsAdmin();
    await logAdminAction('resolve_report', 'r1');
    expect((await env.docsOf('system_logs'))[0].metadata).toEqual({});
  });

  it('returns normally when the write is refused', async () => {
    await env.signInAsAdmin(false);
    await expect(logAdminAction('reset_name', 'u1', { oldName: 'X' })).resolves.toBeUndefined();
    await env.signOutClient();
    await expect(logAdminAction('reset_name', 'u1')).resolves.toBeUndefined();
    // Without this check, a write that went through would also satisfy the two expectations above.
    expect(await env.docsOf('system_logs')).toEqual([]);
  });

  // Checked on the field builder directly, because the signed-out write above is refused and
  // leaves no entry to read.
  it('names nobody signed in as "unknown"', () => {
    expect(adminActionFields('reset_avatar', 'u1', 'unknown', {}).adminId).toBe('unknown');
  });
});

/** One entry of `system_logs`: the admin panel's own record of visits and admin actions. */
export interface SystemLogRecord {
  type?: string;
  severity?: string;
  message?: string;
  metadata?: Record<string, unknown>;
  createdAt?: unknown;
  action?: string;
  targetId?: string;
  adminId?: string;
}

export const SYSTEM_LOGS = 'system_logs';

/** The fields of an admin action entry other than its server time. */
export function adminActionFields(
  action: string,
  targetId: string,
  adminId: string,
  metadata: Record<string, unknown>,
): Omit<Required<SystemLogRecord>, 'createdAt'> {
  return {
    type: 'admin_action',
    severity: 'warning',
    action,
    targetId,
    adminId,
    message: `Admin: ${action} \u2192 ${targetId}`,
    metadata,
  };
}

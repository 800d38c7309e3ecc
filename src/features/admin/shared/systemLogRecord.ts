import type { SystemLogDoc } from '@common/documents/systemLogs';

/** The fields of an admin action entry other than its server time. */
export function adminActionFields(
  action: string,
  targetId: string,
  adminId: string,
  metadata: Record<string, unknown>,
): Omit<Required<SystemLogDoc>, 'createdAt'> {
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

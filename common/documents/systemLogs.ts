import { defined, isStoredMap, mapField, textField, type StoredMap } from './storedFields';

/** The admin panel's own record of visits and admin actions. */
export const SYSTEM_LOGS = 'system_logs';

export interface SystemLogDoc {
  type?: string;
  severity?: string;
  message?: string;
  metadata?: StoredMap;
  /** A store time as written by the app; entries written by other tools may hold a plain date. */
  createdAt?: unknown;
  action?: string;
  targetId?: string;
  adminId?: string;
}

export function readSystemLog(data: unknown): SystemLogDoc {
  const d = mapField(data);
  return defined({
    type: textField(d.type),
    severity: textField(d.severity),
    message: textField(d.message),
    metadata: isStoredMap(d.metadata) ? d.metadata : undefined,
    createdAt: d.createdAt ?? undefined,
    action: textField(d.action),
    targetId: textField(d.targetId),
    adminId: textField(d.adminId),
  });
}

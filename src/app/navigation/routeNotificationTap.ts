import type { PushPayload } from '@/core/notifications/types';

/** Routes only admins may be taken to by a tap; the other admin screens check the claim themselves. */
export const ADMIN_ONLY_ROUTES: readonly string[] = [
  'AdminDashboard',
  'UserManagement',
  'CoupleManagement',
  'UserDetailAdmin',
  'CoupleDetailAdmin',
  'AdminReport',
  'TaskManager',
  'AdControl',
];

export const TAP_ROUTE_DELAY_MS = 500;

export interface TapNavigation {
  delayMs: number;
  name: string;
  params?: Record<string, unknown>;
}

function homeTab(params: Record<string, unknown>) {
  return {
    screen: 'MainTabs',
    params: { screen: 'Home', params },
  };
}

/** Where a notification tap leads, or null when it opens nothing. */
export function routeNotificationTap(
  payload: PushPayload | null | undefined,
  isAdmin: boolean,
  now: number,
): TapNavigation | null {
  if (!payload) return null;
  const { screen } = payload;
  if (typeof screen === 'string' && ADMIN_ONLY_ROUTES.includes(screen) && !isAdmin) return null;

  if (payload.type === 'peace_offering' && payload.action === 'open_modal') {
    return {
      delayMs: 0,
      name: 'Dashboard',
      params: homeTab({
        promptPeaceModal: true,
        cardId: payload.cardId,
        message: payload.message,
        note: payload.note,
        timestamp: now,
      }),
    };
  }
  if (screen === 'cooldown') {
    return {
      delayMs: 0,
      name: 'Dashboard',
      params: homeTab({ promptCooldownModal: true, timestamp: now }),
    };
  }
  const hasGameId = typeof payload.gameId === 'string' && payload.gameId !== '';
  if (payload.type === 'game_invite' && hasGameId && !screen) {
    // The waiting room's invitation names no screen; it still means "come to this table".
    return {
      delayMs: TAP_ROUTE_DELAY_MS,
      name: 'MoodGameBoard',
      params: { gameId: payload.gameId },
    };
  }
  if (typeof screen !== 'string' || screen === '') return null;
  if (screen === 'TaskDetail') {
    return { delayMs: TAP_ROUTE_DELAY_MS, name: screen, params: { task: { id: payload.taskId } } };
  }
  if (screen === 'MoodGameBoard') {
    // Without its game id the board would wait for a game that never comes, with no way back;
    // the lobby lists the open invitations instead.
    if (!hasGameId) {
      return { delayMs: TAP_ROUTE_DELAY_MS, name: 'MoodLobby' };
    }
    return { delayMs: TAP_ROUTE_DELAY_MS, name: screen, params: { gameId: payload.gameId } };
  }
  return { delayMs: TAP_ROUTE_DELAY_MS, name: screen };
}

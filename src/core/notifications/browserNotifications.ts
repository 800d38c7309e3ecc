import { emitNotificationTap } from './notificationTaps.web';
import type { LocalContent } from './types';

const hasBrowserNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

export function browserPermission(): string {
  if (!hasBrowserNotifications()) return 'denied';
  const { permission } = window.Notification;
  return permission === 'default' ? 'undetermined' : permission;
}

export async function requestBrowserPermission(): Promise<string> {
  if (!hasBrowserNotifications()) return 'denied';
  const answer = await window.Notification.requestPermission();
  return answer === 'default' ? 'undetermined' : answer;
}

/**
 * Shows a notification in the browser when it is allowed; a click brings the page forward and
 * routes the tap as a phone would. Listeners inside the page see `content` either way.
 */
export function showBrowserNotification(content: LocalContent): void {
  if (!hasBrowserNotifications() || window.Notification.permission !== 'granted') return;
  try {
    const shown = new window.Notification(content.title, { body: content.body });
    shown.onclick = () => {
      window.focus();
      emitNotificationTap(content.data);
      shown.close();
    };
  } catch {
    // Some browsers allow notifications only from a service worker; the in-page copy remains.
  }
}

import { badgeAnnouncement, claimBadgeAnnouncements } from '@/core/badges';
import { NotificationService } from '@/core/notifications';

import type { ProfileEffect } from './readProfileSnapshot';

type Announce = (title: string, message: string, buttons?: null, type?: string) => void;

/** Carries out what a delivery of the account's document asked for; push failures are dropped. */
export function runProfileEffects(uid: string, effects: ProfileEffect[], announce: Announce): void {
  for (const effect of effects) {
    switch (effect.kind) {
      case 'announceBadges': {
        // A badge is announced once, however many listeners see it arrive.
        const earned = claimBadgeAnnouncements(uid, effect.keys);
        if (earned.length === 0) break;
        const { title, message } = badgeAnnouncement(earned);
        announce(title, message, null, 'success');
        break;
      }
      case 'registerPushes':
        NotificationService.registerForPushNotificationsAsync(uid, false).catch(() => {});
        break;
      case 'reclaimPushes':
        NotificationService.reclaimPushesAsync(uid).catch(() => {});
        break;
    }
  }
}

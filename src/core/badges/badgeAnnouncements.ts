import { t } from '@/core/language';

import { getBadgeName } from './getBadgeName';

// Badge ids already announced, by the user who earned them. A badge reaches the app twice, in the
// answer of the task call that earned it and in the arrival of the user document that records
// it; whichever comes first announces it.
const announced = new Map<string, Set<string>>();

/** The ids among `badgeIds` not yet announced for `ownerId`, in order; they now count as announced. */
export function claimBadgeAnnouncements(ownerId: string, badgeIds: readonly unknown[]): string[] {
  let seen = announced.get(ownerId);
  if (!seen) {
    seen = new Set();
    announced.set(ownerId, seen);
  }
  const fresh: string[] = [];
  for (const id of badgeIds) {
    if (typeof id !== 'string' || !id || seen.has(id)) continue;
    seen.add(id);
    fresh.push(id);
  }
  return fresh;
}

export interface BadgeAnnouncement {
  readonly title: string;
  readonly message: string;
}

/**
 * One dialog naming every badge of one answer or one arrival. With `earnerName` the badges are
 * the partner's, earned through an approval on this phone.
 */
export function badgeAnnouncement(
  badgeIds: readonly string[],
  earnerName?: string,
): BadgeAnnouncement {
  const title = `🏆 ${t('badgeEarnedTitle')}`;
  if (badgeIds.length === 1) {
    const badgeName = getBadgeName(badgeIds[0]);
    return {
      title,
      message:
        earnerName === undefined
          ? t('badgeEarnedMsg', { badgeName })
          : t('partnerBadgeEarnedMsg', { name: earnerName, badgeName }),
    };
  }
  const badgeNames = badgeIds.map((id) => `"${getBadgeName(id)}"`).join(', ');
  return {
    title,
    message:
      earnerName === undefined
        ? t('badgesEarnedMsg', { badgeNames })
        : t('partnerBadgesEarnedMsg', { name: earnerName, badgeNames }),
  };
}

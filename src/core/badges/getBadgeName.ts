import { t } from '@/core/language';

import { BADGES } from '@common/catalogue/BADGES';

/** A badge's name in the current language; an id the table lacks still reads well ("new_badge_2" -> "New Badge 2"). */
export function getBadgeName(badgeId: string): string {
  const entry = BADGES[badgeId];
  if (entry?.title) return t(entry.title);
  return badgeId
    .replace(/_/g, ' ')
    .replace(
      /(^|[^A-Za-z0-9_])([a-z])/g,
      (_m, before: string, letter: string) => before + letter.toUpperCase(),
    );
}

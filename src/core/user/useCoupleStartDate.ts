import { coupleStartDatePath } from '@common/collections';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { onSnapshot, Timestamp } from '@/core/backend';

import { isPermissionDenied } from './listenerErrors';
import type { CurrentUser, PartnerProfile } from './types';
import { coupleStartDateDocument, coupleStartDateOf } from './userReads';
import { setRelationshipDate } from './userWrites';

/**
 * Where a couple keeps its start date: a document of the couple's own, which only its members
 * read (the couple record itself is read by everyone for the leaderboard).
 */
export { coupleStartDatePath };

function dateOf(value: unknown): Date | null {
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  return null;
}

/**
 * The start date both partners see: the couple's own once one was set for the couple; before
 * that, the one a partner set in their settings (the earlier, should both have set one).
 */
export function coupleStartDate(kept: unknown, own: unknown, partners: unknown): Date | null {
  const couple = dateOf(kept);
  if (couple) return couple;
  const set = [dateOf(own), dateOf(partners)].filter((d): d is Date => d !== null);
  if (set.length === 0) return null;
  return set.reduce((a, b) => (b.getTime() < a.getTime() ? b : a));
}

/** The couple's start date as the user state offers it, and the one way to set it. */
export function useCoupleStartDate(
  user: CurrentUser | null,
  partner: PartnerProfile | null,
  ownDate: Date | null,
) {
  const coupleId = user?.coupleId ?? null;
  const [kept, setKept] = useState<{ coupleId: string; value: unknown } | null>(null);

  useEffect(() => {
    if (!coupleId) return undefined;
    return onSnapshot(
      coupleStartDateDocument(coupleId),
      (snapshot) => setKept({ coupleId, value: coupleStartDateOf(snapshot) }),
      (error) => {
        if (!isPermissionDenied(error)) setKept({ coupleId, value: null });
      },
    );
  }, [coupleId]);

  const keptValue = kept && kept.coupleId === coupleId ? kept.value : null;
  const partnerDate = partner?.settings?.relationshipDate;
  const relationshipDate = useMemo(
    () => (coupleId ? coupleStartDate(keptValue, ownDate, partnerDate) : ownDate),
    [coupleId, keptValue, ownDate, partnerDate],
  );

  /** Sets the date in one's settings and, in a couple, for the couple, in one commit. */
  const updateRelationshipDate = useCallback(
    async (date: Date) => {
      if (!user) return undefined;
      const stamp = Timestamp.fromDate(date);
      await setRelationshipDate(user.id, coupleId, stamp);
      if (coupleId) setKept({ coupleId, value: stamp });
      return true as const;
    },
    [user, coupleId],
  );

  return { relationshipDate, updateRelationshipDate };
}

import { COLLECTIONS } from '@common/collections';
import { coupleMonthField } from '@common/documents/couples';

import { collection, db, limit, orderBy, query } from '@/core/backend';

/** The couples with the most points of a month, best first. */
export const monthRanking = (monthKey: string, size: number) =>
  query(
    collection(db, COLLECTIONS.couples),
    orderBy(coupleMonthField(monthKey), 'desc'),
    limit(size),
  );

import {
  COUPLE_COLLECTIONS,
  PRIVATE_COLLECTIONS,
  USER_COLLECTIONS,
} from '../../../common/collections';

export { PRIVATE_COLLECTIONS };

/** Sub-collections that belong to a couple and go with it at separation. */
export const COUPLE_SUBCOLLECTIONS = Object.values(COUPLE_COLLECTIONS);

/** Sub-collections of a user document that go with the account. */
export const USER_SUBCOLLECTIONS = Object.values(USER_COLLECTIONS);

export const ledgerDocId = (uid: string, taskId: string, period: string) =>
  `${uid}__${taskId}__${period}`;

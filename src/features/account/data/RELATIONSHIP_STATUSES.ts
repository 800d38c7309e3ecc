/*
 * Lists the relationship statuses that can be picked, each typed against the user's
 * RelationshipStatus and paired with its label key.
 */
import type { RelationshipStatus } from '@/core/user';

export const RELATIONSHIP_STATUSES: readonly {
  readonly value: RelationshipStatus;
  readonly labelKey: string;
}[] = [
  { value: 'dating', labelKey: 'statusDating' },
  { value: 'engaged', labelKey: 'statusEngaged' },
  { value: 'married', labelKey: 'statusMarried' },
  { value: 'other', labelKey: 'statusOther' },
];

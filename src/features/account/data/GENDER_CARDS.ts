/*
 * Holds the look of each gender choice; value is typed as the user's Gender, so an unknown one
 * fails to compile.
 */
import type { Gender } from '@/core/user';

export const GENDER_CARDS: readonly {
  readonly value: Gender;
  readonly icon: 'female' | 'male';
  readonly labelKey: string;
  readonly colour: string;
}[] = [
  { value: 'female', icon: 'female', labelKey: 'genderFemale', colour: '#FF69B4' },
  { value: 'male', icon: 'male', labelKey: 'genderMale', colour: '#4169E1' },
];

import type { Gender, RelationshipStatus } from '@/core/user';

export const NAME_LIMIT = 50;
export const EMAIL_LIMIT = 100;
export const REFERRAL_CODE_LIMIT = 8;

/** How many years back the birth-date picker opens, so that few have far to scroll. */
export const BIRTH_PICKER_YEARS_BACK = 25;

/** Where the birth-date picker opens before a date is chosen: 1 January, 25 years back. */
export function birthPickerOpensOn(now: Date = new Date()): Date {
  return new Date(now.getFullYear() - BIRTH_PICKER_YEARS_BACK, 0, 1);
}

export interface RegistrationForm {
  name: string;
  email: string;
  password: string;
  selectedGender: Gender | null;
  birthDate: Date | null;
  relationshipStatus: RelationshipStatus | null;
  isAgreed: boolean;
}

/** What the form still lacks, in the order of the form, as keys of `registerNeeds`. */
export type RegistrationNeed =
  'name' | 'email' | 'password' | 'gender' | 'birthDate' | 'status' | 'consent';

/** Blanks count as content; the start date and the invite code are optional. */
export function missingForRegistration(form: RegistrationForm): RegistrationNeed[] {
  const needs: [RegistrationNeed, boolean][] = [
    ['name', form.name !== ''],
    ['email', form.email !== ''],
    ['password', form.password !== ''],
    ['gender', form.selectedGender !== null],
    ['birthDate', form.birthDate !== null],
    ['status', form.relationshipStatus !== null],
    ['consent', form.isAgreed],
  ];
  return needs.filter(([, met]) => !met).map(([need]) => need);
}

export function canSubmitRegistration(form: RegistrationForm): boolean {
  return missingForRegistration(form).length === 0;
}

import type { Gender, RelationshipStatus } from '@/core/user';

export const NAME_LIMIT = 50;
export const EMAIL_LIMIT = 100;
export const REFERRAL_CODE_LIMIT = 8;

export interface RegistrationForm {
  name: string;
  email: string;
  password: string;
  selectedGender: Gender | null;
  birthDate: Date | null;
  relationshipStatus: RelationshipStatus | null;
  isAgreed: boolean;
}

/** Blanks count as content; the start date and the invite code are optional. */
export function canSubmitRegistration(form: RegistrationForm): boolean {
  return (
    form.name !== '' &&
    form.email !== '' &&
    form.password !== '' &&
    form.selectedGender !== null &&
    form.birthDate !== null &&
    form.relationshipStatus !== null &&
    form.isAgreed
  );
}

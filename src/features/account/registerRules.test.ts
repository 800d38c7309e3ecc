/*
 * Checks when the registration form may be submitted. Every case starts from one complete form and
 * overrides a single field, so a changed result can be traced to that field.
 */
import { canSubmitRegistration, type RegistrationForm } from './registerRules';

/**
 * Months count from 0 in the Date constructor, so the birth date is 7 March 1995.
 */
const complete: RegistrationForm = {
  name: 'Ayşe',
  email: 'ayse@example.com',
  password: 'secret1',
  selectedGender: 'female',
  birthDate: new Date(1995, 2, 7),
  relationshipStatus: 'dating',
  isAgreed: true,
};

describe('canSubmitRegistration', () => {
  it('is enabled with all seven conditions met', () => {
    expect(canSubmitRegistration(complete)).toBe(true);
  });

  it.each<[string, Partial<RegistrationForm>]>([
    ['no name', { name: '' }],
    ['no e-mail', { email: '' }],
    ['no password', { password: '' }],
    ['no gender', { selectedGender: null }],
    ['no birth date', { birthDate: null }],
    ['no relationship status', { relationshipStatus: null }],
    ['no consent', { isAgreed: false }],
  ])('stays disabled with %s', (_label, missing) => {
    expect(canSubmitRegistration({ ...complete, ...missing })).toBe(false);
  });

  // Blanks pass because only emptiness is tested at this stage; useRegisterLogic looks at the
  // trimmed name and address when the form is submitted.
  it.each<[string, Partial<RegistrationForm>]>([
    ['a name of blanks', { name: '   ' }],
    ['an e-mail of blanks', { email: ' ' }],
    ['a password of blanks', { password: '  ' }],
  ])('counts %s as filled in', (_label, blanks) => {
    expect(canSubmitRegistration({ ...complete, ...blanks })).toBe(true);
  });
});

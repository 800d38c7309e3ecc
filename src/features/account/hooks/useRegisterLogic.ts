/*
 * Holds the registration form and submits it. Each draw works out what is still missing, which
 * decides canSubmit, while handleRegister runs its own checks on the name and address before
 * calling register. Choosing a gender also changes the theme right away, without waiting for the
 * registration. A successful registration is not announced here; only refusals and failures raise
 * an alert.
 */
import { useCallback, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';
import { useUser, type Gender, type RelationshipStatus } from '@/core/user';

import { failureParts } from '../authErrors';
import { isNewAccountAddress } from '@common/emailAddress';
import { missingForRegistration } from '../registerRules';

export function useRegisterLogic() {
  const { register } = useUser();
  const { updateGender } = useTheme();
  const { showAlert } = useAlert();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [selectedGender, setSelectedGender] = useState<Gender | null>(null);
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [relationshipStatus, setRelationshipStatus] = useState<RelationshipStatus | null>(null);
  const [relationshipDate, setRelationshipDate] = useState<Date | null>(null);
  const [referralCode, setReferralCodeRaw] = useState('');
  const [isAgreed, setIsAgreed] = useState(false);

  // Capitals are applied while typing, so the field shows the code just as it will be sent.
  const setReferralCode = useCallback((text: string) => setReferralCodeRaw(text.toUpperCase()), []);

  const handleGenderSelect = useCallback(
    (gender: Gender) => {
      setSelectedGender(gender);
      // The palette follows at once; a failed store is of no concern to the form.
      updateGender(gender).catch(() => {});
    },
    [updateGender],
  );

  const handleRegister = useCallback(async () => {
    // Empty required fields end the attempt without a message. A name of blanks such as '   ' is
    // truthy and passes, which is why the trimmed name is tested separately below and does get a
    // warning.
    if (!name || !email || !password || !selectedGender) return;
    const trimmedName = name.trim();
    if (!trimmedName) {
      showAlert(t('warning'), t('nameRequired'), null, 'warning');
      return;
    }
    // The address is checked and sent in its trimmed form, so blanks around it do not make it
    // invalid. The password is passed on exactly as typed, since blanks may belong to it.
    const trimmed = email.trim();
    if (!isNewAccountAddress(trimmed)) {
      showAlert(t('warning'), t('invalidEmail'), null, 'warning');
      return;
    }
    try {
      // An untouched referral code is an empty string and goes out as null, so that register can
      // tell no code from a given one.
      await register(trimmedName, trimmed, password, selectedGender, {
        birthDate,
        relationshipDate: relationshipDate ?? null,
        relationshipStatus,
        referralCode: referralCode || null,
      });
    } catch (error) {
      // A failure without a message text falls back to the generic error, so the alert is not left
      // empty.
      showAlert(t('error'), failureParts(error).message || t('genericError'), null, 'error');
    }
  }, [
    name,
    email,
    password,
    selectedGender,
    birthDate,
    relationshipDate,
    relationshipStatus,
    referralCode,
    register,
    showAlert,
  ]);

  // The relationship date and the referral code are not handed over, so neither can hold back the
  // form: both are optional. The list itself is returned as well, so the screen can point out what
  // is lacking.
  const missing = missingForRegistration({
    name,
    email,
    password,
    selectedGender,
    birthDate,
    relationshipStatus,
    isAgreed,
  });
  const canSubmit = missing.length === 0;

  return {
    name,
    setName,
    email,
    setEmail,
    password,
    setPassword,
    selectedGender,
    birthDate,
    setBirthDate,
    relationshipStatus,
    setRelationshipStatus,
    relationshipDate,
    setRelationshipDate,
    referralCode,
    setReferralCode,
    isAgreed,
    setIsAgreed,
    canSubmit,
    missing,
    handleGenderSelect,
    handleRegister,
  };
}

/**
 * Derived from the hook, so components typed with it follow each change to the returned object.
 */
export type RegisterLogic = ReturnType<typeof useRegisterLogic>;

/*
 * Guards features that need a partner: an action runs at once for a user with a couple, and
 * otherwise a dialog offers the way to partner matching. The dialog is a plain function fed with
 * showAlert and navigation, so it can be used outside the hook as well.
 */
import { useCallback } from 'react';

import type { AlertButton } from '@/core/alert';
import { t } from '@/core/language';

import { textOr } from '../homeRules';

export type ShowAlert = (
  title: string,
  message: string,
  buttons?: readonly AlertButton[] | null,
  type?: string,
) => void;

export interface PartnerMatchNavigation {
  navigate: (route: 'PartnerMatch') => void;
}

/** The dialog shown when a feature needs a partner the user does not have yet. */
export function showPartnerRequired(
  showAlert: ShowAlert,
  navigation: PartnerMatchNavigation,
  featureName: string,
) {
  // A result equal to the key itself is treated as a missing translation, like an empty one, and
  // the built-in sentence with the feature name is used instead.
  const message = t('partnerRequiredMsg', { featureName });
  showAlert(
    textOr('partnerRequiredTitle', 'Partner Gerekli'),
    message && message !== 'partnerRequiredMsg'
      ? message
      : `${featureName} özelliğini kullanmak için partnerinle eşleşmelisin.`,
    [
      { text: textOr('cancel', 'Vazgeç'), style: 'cancel' },
      { text: textOr('match', 'Eşleş'), onPress: () => navigation.navigate('PartnerMatch') },
    ],
    'warning',
  );
}

export function usePartnerValidation(
  user: { coupleId?: string | null } | null | undefined,
  navigation: PartnerMatchNavigation,
  showAlert: ShowAlert,
) {
  const coupleId = user?.coupleId;
  const handlePartnerRequired = useCallback(
    (featureName: string) => showPartnerRequired(showAlert, navigation, featureName),
    [showAlert, navigation],
  );
  const validatePartner = useCallback(
    (featureName: string, action?: () => void): boolean => {
      // Null, undefined and an empty id all count as having no couple.
      if (!coupleId) {
        handlePartnerRequired(featureName);
        return false;
      }
      // The action runs before true is returned, so callers must not run it again on that result.
      // Without an action the call is a plain check.
      action?.();
      return true;
    },
    [coupleId, handlePartnerRequired],
  );
  return { handlePartnerRequired, validatePartner };
}

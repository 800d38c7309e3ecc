/*
 * Prepares what the referral screen shows and does. The information is loaded on mount through
 * useReferral, and its optional parts are replaced by defaults so that the screen can draw before
 * an answer arrives. Applying a code runs through the same hook, whose outcome is turned into an
 * alert text by REFERRAL_OUTCOME_TEXT.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';
import { Share } from 'react-native';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { STORE_LINK } from '../buildSettings';
import { REFERRAL_OUTCOME_TEXT } from '../referralOutcome';
import { useReferral } from './useReferral';

export const CODE_STANDBY = '...';

export function useReferralScreen() {
  const { user } = useUser();
  const { showAlert } = useAlert();
  const referral = useReferral();
  const [input, setInputRaw] = useState('');
  // Taken out of referral because that object is new on every draw. An effect depending on the
  // whole object would load again after each draw, and each load would cause another one.
  const { fetchReferralInfo } = referral;

  useEffect(() => {
    void fetchReferralInfo();
  }, [fetchReferralInfo]);

  const info = referral.referralInfo;
  // An empty code falls back to the stand-by text too, as || is used and not ??.
  const code = info?.referralCode || CODE_STANDBY;
  const setInput = useCallback((text: string) => setInputRaw(text.toUpperCase()), []);

  const handleCopy = useCallback(async () => {
    try {
      await Clipboard.setStringAsync(code);
    } catch {
      // Nothing useful to tell: the code stays on screen to copy by hand.
    }
    showAlert(t('referralCodeCopied'), '', null, 'success');
  }, [code, showAlert]);

  const handleShare = useCallback(async () => {
    // Each replace fills only the first occurrence of its placeholder in the translated text.
    const message = t('referralShareMsg').replace('{code}', code).replace('{link}', STORE_LINK);
    try {
      await Share.share({ message });
    } catch {
      // A dismissed or missing share sheet needs no message.
    }
  }, [code]);

  const handleApplyCode = useCallback(async () => {
    if (input.trim() === '') return;
    const result = await referral.applyReferralCode(input);
    if (result.success) {
      // The field is cleared only on success; a refused code stays there to be corrected.
      setInputRaw('');
      showAlert(t(REFERRAL_OUTCOME_TEXT.success), '', null, 'success');
    } else {
      showAlert(t(REFERRAL_OUTCOME_TEXT[result.error]), '', null, 'error');
    }
  }, [input, referral, showAlert]);

  return {
    code,
    coupledReferred: info?.stats?.coupledReferred ?? 0,
    milestones: info?.milestones ?? [],
    friends: info?.referredFriends ?? [],
    loading: referral.loading,
    applying: referral.applying,
    showApply: !user?.referredBy,
    input,
    setInput,
    canApply: input.trim() !== '' && !referral.applying,
    handleCopy,
    handleShare,
    handleApplyCode,
  };
}

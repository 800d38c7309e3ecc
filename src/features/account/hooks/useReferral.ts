/*
 * Loads the referral information and applies referral codes, each with its own busy flag. A
 * successful application reloads the information before it reports, so the caller finds fresh
 * figures when the result arrives.
 */
import { useCallback, useState } from 'react';

import { applyReferralCode as callApply, getReferralInfo } from '../accountBackend';
import { referralApplyError, type ReferralApplyResult } from '../referralOutcome';
import type { ReferralInfo } from '../referralTypes';

/** The only holder of the referral calls: loads never fail and applying reports its outcome. */
export function useReferral() {
  const [referralInfo, setReferralInfo] = useState<ReferralInfo | null>(null);
  const [loading, setLoading] = useState(false);
  const [applying, setApplying] = useState(false);

  const fetchReferralInfo = useCallback(async () => {
    setLoading(true);
    try {
      setReferralInfo(await getReferralInfo());
    } catch {
      // The screen keeps what it showed.
    } finally {
      setLoading(false);
    }
  }, []);

  const applyReferralCode = useCallback(
    async (code: string): Promise<ReferralApplyResult> => {
      // The code is sent trimmed and in capitals, so ' ab12 ' goes out as 'AB12'.
      const trimmed = code.trim().toUpperCase();
      setApplying(true);
      try {
        await callApply(trimmed);
        // This load swallows its own failure, so a code that was accepted still counts as a
        // success when the reload does not work. The applying flag stays set until the reload is
        // over.
        await fetchReferralInfo();
        return { success: true };
      } catch (error) {
        return { success: false, error: referralApplyError(error) };
      } finally {
        setApplying(false);
      }
    },
    [fetchReferralInfo],
  );

  return { referralInfo, loading, applying, fetchReferralInfo, applyReferralCode };
}

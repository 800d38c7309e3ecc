/*
 * Holds the form's choices and moves between form and results. A request passes the completeness
 * check, calls the server function and shows the cards; a failure ends in an alert instead.
 */
import { useCallback, useState } from 'react';

import { useAlert } from '@/core/alert';
import { callable } from '@/core/backend';
import { t, useLanguage } from '@/core/language';

import {
  failureMessage,
  hasAllChoices,
  suggestionsOf,
  type ActivityChoices,
  type SuggestedActivity,
} from '../activityRules';

/** The activity form, the call for ideas and the switch between the form and the results. */
export function useActivitySuggestions() {
  const { language } = useLanguage();
  const { showAlert } = useAlert();
  // Empty strings mean not chosen yet, while the place starts as indoor and so never blocks a
  // request.
  const [choices, setChoices] = useState<ActivityChoices>({
    mood: '',
    time: '',
    budget: '',
    indoor: true,
  });
  const [loading, setLoading] = useState(false);
  const [suggestions, setSuggestions] = useState<SuggestedActivity[]>([]);
  const [showResults, setShowResults] = useState(false);

  // Merges into the current state, so a change of one field keeps the others.
  const choose = useCallback(
    (change: Partial<ActivityChoices>) => setChoices((current) => ({ ...current, ...change })),
    [],
  );

  const handleGetSuggestions = useCallback(async () => {
    if (loading) return;
    if (!hasAllChoices(choices)) {
      showAlert(t('activityMissingTitle'), t('activityMissingMsg'), null, 'info');
      return;
    }
    setLoading(true);
    setSuggestions([]);
    try {
      const call = callable('getActivitySuggestions');
      const result = await call({ ...choices, language });
      // A malformed answer becomes an empty list, and the results view still opens.
      setSuggestions(suggestionsOf(result.data));
      setShowResults(true);
    } catch (error) {
      showAlert(t('error'), failureMessage(error, t('activityErrorMsg')), null, 'error');
    } finally {
      // Runs after success and failure alike; otherwise the loading check would block every later
      // request.
      setLoading(false);
    }
  }, [loading, choices, language, showAlert]);

  // Returns to the form first, so a failed retry leaves the user there with the choices intact.
  const handleRegenerate = useCallback(() => {
    setSuggestions([]);
    setShowResults(false);
    return handleGetSuggestions();
  }, [handleGetSuggestions]);

  const handleBack = useCallback(() => {
    setShowResults(false);
    setSuggestions([]);
  }, []);

  return {
    choices,
    choose,
    loading,
    suggestions,
    showResults,
    handleGetSuggestions,
    handleRegenerate,
    handleBack,
  };
}

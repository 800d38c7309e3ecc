/*
 * Keeps the state behind editing the user's name and relationship date. The name goes through a
 * draft kept apart from the stored one: opening and cancelling both reset the draft, and only
 * saving passes it on to updateName. The date has no draft, so what the picker hands over is
 * stored at once. Both saves wait for the update and then report through an alert, turning a
 * failed update into an error message instead of a rejection.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

export function useProfileSettings() {
  const { user, relationshipDate, updateName, updateRelationshipDate } = useUser();
  const { showAlert } = useAlert();
  const userName = user?.name ?? '';
  const [isEditingName, setIsEditingName] = useState(false);
  const [tempName, setTempName] = useState(userName);
  const [showDatePicker, setShowDatePicker] = useState(false);

  // Fixed per opening, so that the picker is not set back to "now" on every draw.
  const pickerStart = useMemo(
    () => relationshipDate ?? new Date(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [relationshipDate, showDatePicker],
  );

  // The draft is refilled on opening because useState took userName on the first draw only, and
  // the stored name may have arrived or changed since.
  const startEditing = useCallback(() => {
    setTempName(userName);
    setIsEditingName(true);
  }, [userName]);

  const cancelEditing = useCallback(() => {
    setTempName(userName);
    setIsEditingName(false);
  }, [userName]);

  const saveName = useCallback(async () => {
    if (tempName.trim() === '') {
      showAlert(t('error'), t('nameRequired'), null, 'error');
      return;
    }
    try {
      // Editing ends only once the update has resolved; after a failure the field stays open with
      // the typed draft still in it.
      await updateName(tempName);
      setIsEditingName(false);
      showAlert(t('success'), t('nameUpdated'), null, 'success');
    } catch {
      showAlert(t('error'), t('updateError'), null, 'error');
    }
  }, [tempName, showAlert, updateName]);

  const handleDateChange = useCallback(
    async (_event: unknown, date: Date) => {
      try {
        await updateRelationshipDate(date);
        showAlert(t('success'), t('saved'), null, 'success');
      } catch {
        showAlert(t('error'), t('updateError'), null, 'error');
      }
    },
    [showAlert, updateRelationshipDate],
  );

  return {
    isEditingName,
    tempName,
    userName,
    userEmail: user?.email ?? '',
    relationshipDate,
    showDatePicker,
    pickerStart,
    setTempName,
    startEditing,
    cancelEditing,
    saveName,
    openDatePicker: () => setShowDatePicker(true),
    closeDatePicker: () => setShowDatePicker(false),
    handleDateChange,
  };
}

/*
 * Keeps the draft of a new capsule and sends it. Edits change local state until handleSend checks
 * the draft, stores the capsule, notifies the partner and schedules a local reminder for the
 * unlock time. The draft is cleared only after those steps, so an error before then leaves it
 * ready for another try.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';

import { useAlert } from '@/core/alert';
import { isStorageFull } from '@/core/files/isStorageFull';
import { t } from '@/core/language';
import { NotificationService } from '@/core/notifications';
import { useUser } from '@/core/user';

import { adjustHour, adjustMinute, presetUnlock } from '../capsuleRules';
import { CAPSULE_PRESETS, MAX_CAPSULE_MESSAGE } from '../data/CAPSULE_PRESETS';
import { TimeCapsuleService } from '../TimeCapsuleService';

const ONE_DAY_MS = CAPSULE_PRESETS[0].spanMs;

export function useCreateCapsule(
  coupleId: string | null | undefined,
  userId: string | null | undefined,
  onClose: () => void,
) {
  const { partner, couple, sendPartnerNotification, partnerT } = useUser();
  const { showAlert } = useAlert();
  const [message, setMessageText] = useState('');
  const [photo, setPhoto] = useState<string | null>(null);
  const [unlockAt, setUnlockAt] = useState(() => new Date(Date.now() + ONE_DAY_MS));
  const [presetIndex, setPresetIndex] = useState(0);
  const [sending, setSending] = useState(false);
  const members = couple?.members;
  const partnerId = partner?.id;

  const setMessage = useCallback(
    (text: string) => setMessageText(text.slice(0, MAX_CAPSULE_MESSAGE)),
    [],
  );

  const pickImage = useCallback(async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 0.6,
      });
      // Cancelling, or a result without an asset, gives undefined, and a photo chosen earlier is
      // kept.
      const address = result.canceled ? undefined : result.assets?.[0]?.uri;
      if (address) setPhoto(address);
    } catch {
      // A picker that fails to open leaves the sheet as it was.
    }
  }, []);

  const selectPreset = useCallback((index: number) => {
    setPresetIndex(index);
    setUnlockAt(presetUnlock(index));
  }, []);

  // The updater form makes quick taps add up, each step starting from the latest time and not from
  // the one last drawn.
  const changeHour = useCallback((step: number) => setUnlockAt((at) => adjustHour(at, step)), []);
  const changeMinute = useCallback(
    (step: number) => setUnlockAt((at) => adjustMinute(at, step)),
    [],
  );

  const handleSend = useCallback(async () => {
    if (sending) return;
    if (message.trim() === '' && !photo) {
      showAlert(t('warning'), t('enterMessageOrImage'));
      return;
    }
    // Written as a negation so that an invalid date is refused too: its time is NaN, and every
    // comparison with NaN is false.
    if (!(unlockAt.getTime() > Date.now())) {
      showAlert(t('error'), t('invalidDate'));
      return;
    }
    if (!coupleId || !userId) return;
    setSending(true);
    try {
      await TimeCapsuleService.createCapsule(
        coupleId,
        userId,
        message,
        photo,
        unlockAt,
        members ?? [],
      );
      // True when there is no partner to tell, otherwise the outcome of the notification. A
      // rejection becomes false, because the capsule is already stored and must not be reported as
      // failed; the person then sees the not-notified message instead.
      const told =
        !partnerId ||
        (await sendPartnerNotification(partnerT('capsulePushTitle'), partnerT('capsulePushBody'), {
          screen: 'TimeCapsule',
        }).catch(() => false));
      await NotificationService.scheduleLocalNotification(
        t('capsuleUnlockTitle'),
        t('capsuleUnlockBody'),
        unlockAt,
        { screen: 'TimeCapsule' },
      );
      if (told) showAlert(t('success'), t('capsuleSent'));
      else showAlert(t('partnerNotNotifiedTitle'), t('partnerNotNotified'), null, 'info');
      onClose();
      setMessageText('');
      setPhoto(null);
      setPresetIndex(0);
      setUnlockAt(new Date(Date.now() + ONE_DAY_MS));
    } catch (error) {
      // Anything can be thrown, even null, so the message is read defensively and shown only if it
      // is a non-empty string.
      const text = (error as { message?: unknown } | null)?.message;
      if (isStorageFull(error)) showAlert(t('error'), t('storageFull'));
      else showAlert(t('error'), typeof text === 'string' && text ? text : t('errorOccurred'));
    } finally {
      // Runs after success and failure alike, so the button never stays busy.
      setSending(false);
    }
  }, [
    sending,
    message,
    photo,
    unlockAt,
    coupleId,
    userId,
    members,
    partnerId,
    sendPartnerNotification,
    partnerT,
    showAlert,
    onClose,
  ]);

  return {
    message,
    setMessage,
    photo,
    pickImage,
    removePhoto: () => setPhoto(null),
    unlockAt,
    presetIndex,
    selectPreset,
    changeHour,
    changeMinute,
    sending,
    handleSend,
  };
}

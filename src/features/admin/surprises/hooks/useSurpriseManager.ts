/*
 * Holds the state behind the card admin form: a live card list, and one set of fields that serves
 * both adding and editing. The list is filled solely by the subscription, so adds, updates and
 * deletes don't touch it here and show up once the watcher reports them. Whether save updates or
 * adds hangs on editingId, which startEdit sets and cancelEdit or a successful update clears. A
 * picked picture stays a device address until save uploads it and writes the download address into
 * the card.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useState } from 'react';

import { useAlert, useConfirm } from '@/core/alert';
import { t } from '@/core/language';
import { isStorageFull } from '@/core/files/isStorageFull';
import { watchSurpriseCards, type SurpriseCard } from '@/features/surpriseCards';

import { cardFields, defaultSurpriseCards } from '../surpriseCard';
import {
  addSurpriseCard,
  deleteSurpriseCard,
  updateSurpriseCard,
  uploadSurpriseLogo,
} from '../surpriseCardWrites';

/**
 * A thrown value need not be an Error, so anything else is turned into text rather than read for a
 * message it may lack.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function useSurpriseManager() {
  const { showAlert } = useAlert();
  const confirm = useConfirm();
  const [cards, setCards] = useState<SurpriseCard[]>([]);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  const [subTitle, setSubTitle] = useState('');
  const [link, setLink] = useState('');
  const [currentLogo, setCurrentLogo] = useState('');
  const [pickedImage, setPickedImage] = useState<string | null>(null);

  // The watcher's return value is handed to React as the effect's cleanup. Both callbacks end
  // loading, so a failed subscription also stops the spinner, and it leaves cards already received
  // in place.
  useEffect(
    () =>
      watchSurpriseCards(
        (live) => {
          setCards(live);
          setLoading(false);
        },
        () => {
          setLoading(false);
          showAlert(t('error'), t('admin.loadingError'), null, 'error');
        },
      ),
    [showAlert],
  );

  const clearForm = useCallback(() => {
    setTitle('');
    setSubTitle('');
    setLink('');
    setCurrentLogo('');
    setPickedImage(null);
  }, []);

  // Absent fields become empty strings, which keeps the inputs controlled. Dropping the picked
  // image stops a picture chosen for another card from being uploaded for this one.
  const startEdit = useCallback((card: SurpriseCard) => {
    setEditingId(card.id);
    setTitle(card.title ?? '');
    setSubTitle(card.subTitle ?? '');
    setLink(card.targetUrl ?? '');
    setCurrentLogo(card.logoUrl ?? '');
    setPickedImage(null);
  }, []);

  const cancelEdit = useCallback(() => {
    setEditingId(null);
    clearForm();
  }, [clearForm]);

  const pickLogo = useCallback(async () => {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        showAlert(
          'Permission Required',
          'Allow camera roll access to upload logos!',
          null,
          'error',
        );
        return;
      }
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.8,
      });
      // A cancelled picker or an empty asset list gives no address, and an earlier pick then
      // stays.
      const address = result.canceled ? undefined : result.assets?.[0]?.uri;
      if (address) setPickedImage(address);
    } catch {
      // A picker that fails to open leaves the form as it was.
    }
  }, [showAlert]);

  // The upload comes before the card write, so a failed upload leaves no card behind. The form is
  // cleared only after the write succeeds; on failure the typed text and editingId remain for
  // another try.
  const save = useCallback(async () => {
    if (title === '') {
      showAlert(t('error'), t('admin.titleRequired'), null, 'error');
      return;
    }
    setSaving(true);
    try {
      const logoUrl = pickedImage ? await uploadSurpriseLogo(pickedImage) : currentLogo;
      if (editingId) {
        // A null order leaves that field out of the update, so the card keeps its place.
        await updateSurpriseCard(editingId, cardFields({ title, subTitle, link }, logoUrl, null));
        showAlert(t('success'), t('admin.cardUpdated'), null, 'success');
        setEditingId(null);
      } else {
        await addSurpriseCard(cardFields({ title, subTitle, link }, logoUrl, cards.length + 1));
        showAlert(t('success'), t('admin.newCardAdded'), null, 'success');
      }
      clearForm();
    } catch (error) {
      if (isStorageFull(error)) showAlert(t('error'), t('storageFull'), null, 'error');
      else showAlert(t('error'), `${t('admin.operationFailed')}${messageOf(error)}`, null, 'error');
    } finally {
      setSaving(false);
    }
  }, [
    title,
    subTitle,
    link,
    pickedImage,
    currentLogo,
    editingId,
    cards.length,
    showAlert,
    clearForm,
  ]);

  const seedDefaults = useCallback(async () => {
    try {
      // Each write is awaited before the next, so a failure ends the loop and the cards already
      // written remain.
      for (const card of defaultSurpriseCards()) {
        await addSurpriseCard(card);
      }
      showAlert(t('success'), t('admin.defaultsAdded'), null, 'success');
    } catch (error) {
      showAlert(t('error'), messageOf(error), null, 'error');
    }
  }, [showAlert]);

  const deleteCard = useCallback(
    async (id: string) => {
      const ok = await confirm({
        title: t('admin.deleteLabel'),
        message: t('admin.deleteCardConfirm'),
        confirmText: t('delete'),
        cancelText: t('cancel'),
        destructive: true,
      });
      if (!ok) return;
      try {
        await deleteSurpriseCard(id);
      } catch {
        showAlert(t('error'), t('admin.deleteFailed'), null, 'error');
      }
    },
    [confirm, showAlert],
  );

  return {
    cards,
    loading,
    saving,
    editingId,
    title,
    setTitle,
    subTitle,
    setSubTitle,
    link,
    setLink,
    currentLogo,
    pickedImage,
    startEdit,
    cancelEdit,
    pickLogo,
    save,
    seedDefaults,
    deleteCard,
  };
}

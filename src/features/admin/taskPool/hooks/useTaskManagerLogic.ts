/*
 * Keeps the task pool editor's state. Once the admin claim is confirmed, one live watch fills
 * `received`, and both the visible list and the tab counts are derived from it in memory. Opening
 * the form copies a task or the defaults into a draft; saving checks that draft, uploads a locally
 * picked picture and then creates or updates the document. Saving and deleting do not touch
 * `received`: their effect comes back through the watch.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAlert, useConfirm } from '@/core/alert';
import { auth, getIdTokenResult } from '@/core/backend';
import { useUser } from '@/core/user';

import { isAdminClaim } from '../../shared/adminClaim';
import {
  TASK_IMAGE_FOLDER,
  countByType,
  draftFromTask,
  hasRequiredFields,
  newDraft,
  taskDocument,
  taskIdFor,
  visibleTasks,
  type PoolTask,
  type StatusFilter,
  type TaskFormData,
  type TaskType,
} from '../taskForm';
import { uploadImageToFirebase } from '../taskImages';
import { watchTaskPool } from '../taskPoolReads';
import { createPoolTask, deletePoolTask, updatePoolTask } from '../taskPoolWrites';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The task pool editor's state and operations; the screen only draws them. */
export function useTaskManagerLogic() {
  const { user } = useUser();
  const { showAlert } = useAlert();
  const confirm = useConfirm();
  const [received, setReceived] = useState<PoolTask[]>([]);
  // Turns true on the watch's first answer or on a failure, which keeps a pool not yet read apart
  // from an empty one.
  const [listening, setListening] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [filterType, setFilterType] = useState<TaskType>('daily');
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('all');
  const [modalVisible, setModalVisible] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Null means the form holds a new task; the save uses this to choose between create and update.
  const [editedTask, setEditedTask] = useState<PoolTask | null>(null);
  const [formData, setFormData] = useState<TaskFormData>(() => newDraft('daily'));
  const [isAuthorized, setIsAuthorized] = useState(false);
  const userId = user?.id ?? null;

  // The token held on the device is read without a refresh: a claim changed on the server counts
  // here from the account's next token refresh.
  useEffect(() => {
    // Cleared on cleanup, so a late answer for a previous account cannot change the authorization
    // of the current one.
    let live = true;
    const current = userId ? auth.currentUser : null;
    const check = current
      ? getIdTokenResult(current, false).then((result) => isAdminClaim(result.claims))
      : Promise.resolve(false);
    // A token that cannot be read counts as a refusal.
    check.then(
      (admitted) => live && setIsAuthorized(admitted),
      () => live && setIsAuthorized(false),
    );
    return () => {
      live = false;
    };
  }, [userId]);

  useEffect(() => {
    // The pool is not watched before the claim is confirmed; losing the claim or unmounting runs
    // `stop`.
    if (!isAuthorized) return;
    let first = true;
    const stop = watchTaskPool(
      (pool) => {
        setReceived(pool);
        if (first) setListening(true);
        first = false;
      },
      (failure) => {
        const message = messageOf(failure);
        // Any message containing 'index' becomes the fixed code that the screen compares against;
        // other messages are kept as they are.
        setError(message.includes('index') ? 'index_building' : message);
        // A failure ends the loading state too, or the spinner would stay.
        setListening(true);
      },
    );
    return stop;
  }, [isAuthorized]);

  const loading = isAuthorized && !listening;
  const tasks = useMemo(
    () => visibleTasks(received, filterType, statusFilter),
    [received, filterType, statusFilter],
  );
  // Counted from the unfiltered list, so the status filter does not change the numbers on the
  // tabs.
  const taskCounts = useMemo(() => countByType(received), [received]);

  // Without a task the form starts from the defaults of the current tab; with one it starts from a
  // copy of its fields.
  const handleOpenModal = useCallback(
    (task?: PoolTask) => {
      setEditedTask(task ?? null);
      setFormData(task ? draftFromTask(task, filterType) : newDraft(filterType));
      setModalVisible(true);
    },
    [filterType],
  );

  const handleCloseModal = useCallback(() => {
    setModalVisible(false);
    setEditedTask(null);
  }, []);

  const notify = useCallback(
    (title: string, message: string) => showAlert(title, message, null, 'error'),
    [showAlert],
  );

  const handleSaveTask = useCallback(async () => {
    // Checked before `uploading` is set, so an incomplete draft causes neither an upload nor a
    // write.
    if (!hasRequiredFields(formData)) {
      notify('Hata', 'Lütfen en azından Türkçe başlık ve açıklama giriniz.');
      return;
    }
    setUploading(true);
    try {
      let imageUrl = formData.imageUrl;
      // A freshly picked picture has a local address such as file: or data: and must be uploaded
      // first; one that starts with http is kept as it is.
      if (imageUrl && !imageUrl.startsWith('http')) {
        imageUrl = await uploadImageToFirebase(imageUrl, notify, TASK_IMAGE_FOLDER);
        // No address means the upload failed: nothing is written and the form stays open, while
        // `finally` still clears `uploading`.
        if (!imageUrl) return;
      }
      const fields = taskDocument(formData, filterType, imageUrl);
      if (editedTask) {
        await updatePoolTask(editedTask.id, fields);
        showAlert('Başarılı', 'Görev güncellendi.', null, 'success');
      } else {
        // The key joins the tab's prefix and the current milliseconds, for example wt_1700 for a
        // weekly task at 1700.
        await createPoolTask(taskIdFor(filterType, Date.now()), fields);
        showAlert('Başarılı', 'Görev eklendi.', null, 'success');
      }
      // Reached only after the write succeeded; a failed one leaves the form and its draft in
      // place for another try.
      setModalVisible(false);
      setEditedTask(null);
    } catch (failure) {
      notify('Hata', `Görev kaydedilemedi: ${messageOf(failure)}`);
    } finally {
      setUploading(false);
    }
  }, [formData, filterType, editedTask, notify, showAlert]);

  const handleDeleteTask = useCallback(
    async (id: string) => {
      const ok = await confirm({
        title: 'Görevi Sil',
        message: 'Bu görevi silmek istediğinize emin misiniz?',
        confirmText: 'Sil',
        cancelText: 'İptal',
        destructive: true,
      });
      if (!ok) return;
      try {
        await deletePoolTask(id);
        showAlert('Başarılı', 'Görev silindi.', null, 'success');
      } catch {
        notify('Hata', 'Silme işlemi başarısız.');
      }
    },
    [confirm, showAlert, notify],
  );

  const handleInitialMigration = useCallback(
    () => showAlert('Bilgi', 'Bu işlem şu an devre dışı.', null, 'info'),
    [showAlert],
  );

  return {
    tasks,
    taskCounts,
    loading,
    error,
    filterType,
    setFilterType,
    statusFilter,
    setStatusFilter,
    isAuthorized,
    modalVisible,
    setModalVisible,
    uploading,
    formData,
    setFormData,
    handleOpenModal,
    handleCloseModal,
    handleSaveTask,
    handleDeleteTask,
    isEditing: editedTask !== null,
    handleInitialMigration,
  };
}

/*
 * Keeps the draft of a conflict resolution while it is being written and hands a copy to the
 * caller's onSubmit. The draft goes back to DEFAULTS on closing or after a save that reports true,
 * so a refused or thrown save loses no text. The inFlight ref and the saving state are released
 * together, whatever the outcome.
 */
import { useCallback, useRef, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';

import type { ResolutionInput, SosRecord } from '../types';

export interface ResolutionModalProps {
  visible: boolean;
  onClose: () => void;
  sosRecord: SosRecord | null;
  /** Resolves false when the save failed: the sheet then keeps what was entered. */
  onSubmit: (input: ResolutionInput) => boolean | Promise<boolean>;
}

const DEFAULTS: ResolutionInput = { outcome: 'fully_resolved', solution: '', prevention: '' };

export function useResolutionForm({ onClose, onSubmit }: ResolutionModalProps) {
  const { showAlert } = useAlert();
  const [form, setForm] = useState<ResolutionInput>(DEFAULTS);
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  const update = useCallback(
    <K extends keyof ResolutionInput>(field: K, value: ResolutionInput[K]) =>
      setForm((f) => ({ ...f, [field]: value })),
    [],
  );

  const handleClose = useCallback(() => {
    setForm(DEFAULTS);
    onClose();
  }, [onClose]);

  const handleSubmit = useCallback(async () => {
    // The ref changes at once, while saving changes with the next render, so a second press in
    // between stops here.
    if (inFlight.current) return;
    // Spaces alone count as empty, but the text is submitted untrimmed.
    if (form.solution.trim() === '') {
      showAlert(t('error'), t('sosWriteSolution'), null, 'warning');
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      // What was entered stays until the resolution is stored; a failure is shown by the caller.
      if (await onSubmit({ ...form })) setForm(DEFAULTS);
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  }, [form, onSubmit, showAlert]);

  return { form, update, handleClose, handleSubmit, saving };
}

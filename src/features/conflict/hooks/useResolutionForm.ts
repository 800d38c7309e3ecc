import { useCallback, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';

import type { ResolutionInput, SosRecord } from '../types';

export interface ResolutionModalProps {
  visible: boolean;
  onClose: () => void;
  sosRecord: SosRecord | null;
  onSubmit: (input: ResolutionInput) => void | Promise<void>;
}

const DEFAULTS: ResolutionInput = { outcome: 'fully_resolved', solution: '', prevention: '' };

export function useResolutionForm({ onClose, onSubmit }: ResolutionModalProps) {
  const { showAlert } = useAlert();
  const [form, setForm] = useState<ResolutionInput>(DEFAULTS);

  const update = useCallback(
    <K extends keyof ResolutionInput>(field: K, value: ResolutionInput[K]) =>
      setForm((f) => ({ ...f, [field]: value })),
    [],
  );

  const handleClose = useCallback(() => {
    setForm(DEFAULTS);
    onClose();
  }, [onClose]);

  const handleSubmit = useCallback(() => {
    if (form.solution.trim() === '') {
      showAlert(t('error'), t('sosWriteSolution'), null, 'warning');
      return;
    }
    const input = { ...form };
    setForm(DEFAULTS);
    void onSubmit(input);
  }, [form, onSubmit, showAlert]);

  return { form, update, handleClose, handleSubmit };
}

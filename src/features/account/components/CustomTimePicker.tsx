/*
 * Sets up the shared time picker for choosing a reminder time, passing visibility, the held time
 * and the callbacks straight through without keeping state.
 */
import React from 'react';

import { TimePicker } from '@/components/TimePicker';
import { t } from '@/core/language';

export interface CustomTimePickerProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly initialTime?: Date | null;
  readonly onTimeSelected: (time: Date) => void;
}

/**
 * In minutes, as the picker's step.
 */
const QUARTER_HOUR = 15;
/**
 * Handed over as the fallback, separately from `initialTime`, which may be null or missing.
 */
const MORNING = { hour: 9, minute: 0 };

/** The daily reminder's time: a quarter hour, 09:00 while none is held. */
export function CustomTimePicker({
  visible,
  onClose,
  initialTime,
  onTimeSelected,
}: CustomTimePickerProps) {
  return (
    <TimePicker
      visible={visible}
      onClose={onClose}
      onSelect={onTimeSelected}
      initialTime={initialTime}
      fallback={MORNING}
      title={t('selectReminderTime')}
      minuteStep={QUARTER_HOUR}
      preview
      closeButton
    />
  );
}

/*
 * Wraps the common time picker for calendar events, passing its props through with a fixed minute
 * step.
 */
import React from 'react';

import { TimePicker } from '@/components/TimePicker';

export interface TimePickerModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onSelect: (time: Date) => void;
  readonly initialTime?: Date;
  readonly title?: string;
}

/** An event's time of day, in five-minute steps. */
export function TimePickerModal(props: TimePickerModalProps) {
  // `minuteStep` follows the spread so that no passed prop can replace it.
  return <TimePicker {...props} minuteStep={5} />;
}

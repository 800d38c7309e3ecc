/*
 * Drives the time picker through its test IDs, and then through the two feature pickers that
 * configure it. `openPicker` renders it open with mock callbacks, and the cases read which row is
 * checked, press rows and look at what reaches `onSelect`. The last two cases cover the reminder
 * and calendar pickers, whose steps, titles and defaults differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomTimePicker } from '@/features/account/components/CustomTimePicker';
import { TimePickerModal } from '@/features/calendar/components/TimePickerModal';
import { renderInFrame } from '@/test/renderInFrame';

import { TimePicker, type TimePickerProps } from './TimePicker';

/**
 * The rows are given `aria-checked`, which Pressable folds into `accessibilityState` on the host
 * element, so the checked flag is read from there. Ids take the form `hour-09`, with two digits.
 */
const chosen = (id: string) => screen.getByTestId(`time-picker-${id}`).props.accessibilityState;
const isChosen = (id: string) => chosen(id).checked;

async function openPicker(props: Partial<TimePickerProps> = {}, language = 'en') {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const view = await renderInFrame(
    <TimePicker visible onClose={onClose} onSelect={onSelect} {...props} />,
    { language },
  );
  return { onSelect, onClose, view };
}

describe('TimePicker', () => {
  // Minutes go to the nearest multiple of five: 57 becomes 55, 12 becomes 10 and 13 becomes 15. At
  // 58 the nearest is 60, which shows as 00 while the hour stays at 10 rather than moving on to
  // 11.
  it.each([
    [10, 58, '10', '00'],
    [10, 57, '10', '55'],
    [10, 12, '10', '10'],
    [10, 13, '10', '15'],
  ])('a seed of %i:%i opens at %s and %s', async (h, m, hour, minute) => {
    await openPicker({ initialTime: new Date(2026, 0, 5, h, m) });
    expect(isChosen(`hour-${hour}`)).toBe(true);
    expect(isChosen(`minute-${minute}`)).toBe(true);
  });

  // The minute count follows from the default step: 60 / 5 = 12 rows. The preview and the close
  // control must be absent unless asked for.
  it('starts at 12:00 without a seed and lists 24 hours and 12 minute steps', async () => {
    await openPicker();
    expect(isChosen('hour-12')).toBe(true);
    expect(isChosen('minute-00')).toBe(true);
    expect(screen.getAllByTestId(/^time-picker-hour-/)).toHaveLength(24);
    expect(screen.getAllByTestId(/^time-picker-minute-/)).toHaveLength(12);
    expect(screen.getByText('Select Time')).toBeTruthy();
    expect(screen.queryByTestId('time-picker-preview')).toBeNull();
    expect(screen.queryByTestId('time-picker-close')).toBeNull();
  });

  it.each([
    ['en', 'HOUR', 'MINUTE', 'Cancel', 'OK'],
    ['tr', 'SAAT', 'DAKİKA', 'Vazgeç', 'Tamam'],
  ])(
    'writes its column headings in capitals of %s and names its buttons',
    async (language, hour, minute, cancel, ok) => {
      await openPicker({}, language);
      expect(screen.getByText(hour)).toBeTruthy();
      expect(screen.getByText(minute)).toBeTruthy();
      expect(screen.getByRole('button', { name: cancel })).toBeTruthy();
      expect(screen.getByRole('button', { name: ok })).toBeTruthy();
    },
  );

  // Two presses in a row also show that choosing a minute keeps the hour chosen before it.
  it('hands over today at the tapped hour and minute, then closes', async () => {
    const { onSelect, onClose } = await openPicker({ initialTime: new Date(2026, 0, 5, 9, 0) });
    fireEvent.press(screen.getByTestId('time-picker-hour-21'));
    fireEvent.press(screen.getByTestId('time-picker-minute-35'));
    fireEvent.press(screen.getByTestId('time-picker-ok'));
    const picked: Date = onSelect.mock.calls[0][0];
    expect([picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([21, 35, 0]);
    // The seed lies on 5 January 2026, so this fails if the seed's day is carried into the result
    // instead of today's.
    expect(picked.toDateString()).toBe(new Date().toDateString());
    expect(onClose).toHaveBeenCalled();
  });

  it('drops an unconfirmed choice when opened again', async () => {
    const seed = new Date(2026, 0, 5, 9, 0);
    const { onSelect, onClose, view } = await openPicker({ initialTime: seed });
    fireEvent.press(screen.getByTestId('time-picker-hour-21'));
    fireEvent.press(screen.getByTestId('time-picker-cancel'));
    expect(onSelect).not.toHaveBeenCalled();
    const again = (visible: boolean) => (
      <TimePicker visible={visible} onClose={onClose} onSelect={onSelect} initialTime={seed} />
    );
    // Hiding the picker in between is what drops the choice. The seed is the same Date throughout,
    // so the component's key does not change and could not reset it alone.
    view.rerender(again(false));
    expect(screen.queryByTestId('time-picker')).toBeNull();
    view.rerender(again(true));
    expect(isChosen('hour-09')).toBe(true);
  });

  it('opens the hour column with the chosen hour as its third row', async () => {
    await openPicker({ initialTime: new Date(2026, 0, 5, 21, 0) });
    const hours = screen.getByLabelText('Hours');
    // Hours count from 0, so 21 is the row at index 21. For it to be third from the top, the row
    // at index 19 must be first, which at 50 per row gives an offset of 950.
    expect(hours.props.contentOffset).toEqual({ x: 0, y: 19 * 50 });
  });

  it('as the reminder picker: quarter hours, 09:00 without a time, the choice shown large', async () => {
    const onTimeSelected = jest.fn();
    await renderInFrame(
      <CustomTimePicker visible onClose={jest.fn()} onTimeSelected={onTimeSelected} />,
    );
    // Comparing the whole list of IDs checks the order of the rows as well as their number, which
    // a length check would miss.
    expect(screen.getAllByTestId(/^time-picker-minute-/).map((row) => row.props.testID)).toEqual(
      ['00', '15', '30', '45'].map((minute) => `time-picker-minute-${minute}`),
    );
    expect(screen.getByText('Select Reminder Time')).toBeTruthy();
    // Read before and after a press, the preview shows that it follows the pending choice and does
    // not wait for OK.
    expect(screen.getByTestId('time-picker-preview')).toHaveTextContent('09:00');
    fireEvent.press(screen.getByTestId('time-picker-minute-30'));
    expect(screen.getByTestId('time-picker-preview')).toHaveTextContent('09:30');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('as the calendar picker: five-minute steps under the title it is given', async () => {
    await renderInFrame(
      <TimePickerModal visible onClose={jest.fn()} onSelect={jest.fn()} title="Time" />,
    );
    expect(screen.getAllByTestId(/^time-picker-minute-/)).toHaveLength(12);
    expect(screen.getByText('Time')).toBeTruthy();
  });
});

/*
 * Renders the time picker and checks how a starting time is rounded to the five-minute steps, what
 * it shows without one, its headings by language, and what confirming or cancelling does. Choices
 * are read back from the accessibility state of the hour and minute options, whose test ids carry
 * two-digit values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '@/test/renderInFrame';

import { TimePickerModal } from './TimePickerModal';

/**
 * Throws when the option is not on screen, so a missing option fails the test instead of reading
 * as unchecked.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

/**
 * The handlers are returned as mocks for checking calls, and the view so that a test can rerender
 * with other props.
 */
async function renderPicker(initialTime?: Date) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const view = await renderInFrame(
    <TimePickerModal visible onClose={onClose} onSelect={onSelect} initialTime={initialTime} />,
  );
  return { onSelect, onClose, view };
}

describe('TimePickerModal', () => {
  // Minutes go to the nearest multiple of five: 12 falls back to 10, while 13 moves up to 15.
  it.each([
    [10, 58, '10', '00'],
    [10, 57, '10', '55'],
    [10, 12, '10', '10'],
    [10, 13, '10', '15'],
  ])('a seed of %i:%i opens at %s and %s', async (h, m, hour, minute) => {
    await renderPicker(new Date(2026, 0, 5, h, m));
    expect(selected(`picker-hour-${hour}`)).toBe(true);
    expect(selected(`picker-minute-${minute}`)).toBe(true);
  });

  it('starts at 12:00 without a seed and lists 24 hours and 12 minute steps', async () => {
    await renderPicker();
    expect(selected('picker-hour-12')).toBe(true);
    expect(selected('picker-minute-00')).toBe(true);
    expect(screen.getAllByTestId(/^picker-hour-/)).toHaveLength(24);
    expect(screen.getAllByTestId(/^picker-minute-/)).toHaveLength(12);
    expect(screen.getByText('HOUR')).toBeTruthy();
  });

  // Turkish capitalises i as İ, so upper-casing without regard to language would give DAKIKA and
  // miss the heading.
  it.each([
    ['en', 'HOUR', 'MINUTE'],
    ['tr', 'SAAT', 'DAKİKA'],
  ])('writes its column headings in capitals of %s', async (language, hour, minute) => {
    await renderInFrame(<TimePickerModal visible onClose={jest.fn()} onSelect={jest.fn()} />, {
      language,
    });
    expect(screen.getByText(hour)).toBeTruthy();
    expect(screen.getByText(minute)).toBeTruthy();
  });

  // The seed lies on 5 January 2026, yet the result must fall on the current day: the seed
  // supplies a time of day, not a date.
  it('hands over today at the tapped hour and minute, then closes', async () => {
    const { onSelect, onClose } = await renderPicker(new Date(2026, 0, 5, 9, 0));
    fireEvent.press(screen.getByTestId('picker-hour-21'));
    fireEvent.press(screen.getByTestId('picker-minute-35'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    const picked: Date = onSelect.mock.calls[0][0];
    expect([picked.getHours(), picked.getMinutes()]).toEqual([21, 35]);
    expect(picked.toDateString()).toBe(new Date().toDateString());
    expect(onClose).toHaveBeenCalled();
  });

  // Hiding and showing through `rerender` keeps the same tree, so this covers a reopened picker
  // and not a freshly mounted one. Hour 21 was tapped but cancelled, so 09 from the seed must be
  // back.
  it('drops an unconfirmed choice when opened again', async () => {
    const seed = new Date(2026, 0, 5, 9, 0);
    const { onSelect, onClose, view } = await renderPicker(seed);
    fireEvent.press(screen.getByTestId('picker-hour-21'));
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(onSelect).not.toHaveBeenCalled();
    view.rerender(
      <TimePickerModal visible={false} onClose={onClose} onSelect={onSelect} initialTime={seed} />,
    );
    view.rerender(
      <TimePickerModal visible onClose={onClose} onSelect={onSelect} initialTime={seed} />,
    );
    expect(selected('picker-hour-09')).toBe(true);
  });
});

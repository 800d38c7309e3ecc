/*
 * Exercises the date picker mostly through a small caller that owns its visibility, as a real
 * screen would. The tests press entries by test id and read the result from the preview text, the
 * list of offered days or the reported date. They cover the opening date, the limits of the
 * columns, the correction of impossible days, the ways to close, what survives reopening, and the
 * Turkish labels and palette colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { femaleTheme } from '@/core/theme';
import { renderInFrame } from '@/test/renderInFrame';

import { CustomDatePicker } from './CustomDatePicker';

/**
 * Read once when the module loads; the year limits below are counted from it.
 */
const thisYear = new Date().getFullYear();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The picker renders the preview as one template string, so children is a plain string that can be
 * compared directly.
 */
const preview = () => screen.getByTestId('date-picker-preview').props.children;
/**
 * Reads the day numbers back out of the test ids, so 'date-picker-day-17' gives 17. The anchored
 * digits keep out the scroll view, whose id is 'date-picker-days'.
 */
const offeredDays = () =>
  screen
    .getAllByTestId(/^date-picker-day-\d+$/)
    .map((entry) => Number(entry.props.testID.replace('date-picker-day-', '')));

/** A caller as the registration screen is one: it opens the picker and keeps what it reports. */
function Caller({ initialDate, onPicked }: { initialDate?: Date; onPicked: (d: Date) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <CustomDatePicker
        visible={visible}
        initialDate={initialDate}
        onClose={() => setVisible(false)}
        onDateSelected={(_event, date) => onPicked(date)}
      />
    </>
  );
}

describe('CustomDatePicker', () => {
  // An invalid Date is still a Date object, but its time is NaN. It has to be treated like a
  // missing date instead of putting NaN in the preview.
  it.each([
    ['without an initial date', undefined],
    ['with an initial date that holds no point in time', new Date('not a date')],
  ])('opens on today %s, offering no later day', async (_label, initialDate) => {
    await renderInFrame(<Caller initialDate={initialDate} onPicked={jest.fn()} />);
    const today = new Date();
    expect(preview()).toBe(
      `${today.getDate()} ${today.toLocaleDateString('en-US', { month: 'long' })} ${thisYear}`,
    );
    // The current month ends at today, so on the 17th exactly 17 days are offered.
    expect(offeredDays()).toHaveLength(today.getDate());
  });

  it('opens where its caller asks when it has no initial date', async () => {
    await renderInFrame(
      <CustomDatePicker
        visible
        openOn={new Date(2001, 0, 1)}
        onClose={jest.fn()}
        onDateSelected={jest.fn()}
      />,
    );
    expect(preview()).toBe('1 January 2001');
    // Each column is headed by what it picks.
    for (const heading of ['Day', 'Month', 'Year']) expect(screen.getByText(heading)).toBeTruthy();
  });

  // Both ends are checked from both sides. In 2030, for example, 1971 and 2030 must be offered
  // while 1970 and 2031 must not.
  it('offers this year, no later year and no year before 59 years ago', async () => {
    await renderInFrame(<Caller onPicked={jest.fn()} />);
    expect(screen.getByTestId(`date-picker-year-${thisYear}`)).toBeTruthy();
    expect(screen.getByTestId(`date-picker-year-${thisYear - 59}`)).toBeTruthy();
    expect(screen.queryByTestId(`date-picker-year-${thisYear + 1}`)).toBeNull();
    expect(screen.queryByTestId(`date-picker-year-${thisYear - 60}`)).toBeNull();
  });

  // Months are zero-based as in Date, so 1 is February and 11 is December. The full lengths hold
  // only for months that have passed, because the current month stops at today.
  it.each([
    ['February of a leap year', 2024, 1, 29],
    ['February of a common year', 2023, 1, 28],
    ['April', 2023, 3, 30],
    ['December', 2023, 11, 31],
  ])('offers only the days of %s', async (_label, year, month, last) => {
    // Starting on the 31st means that a change to a shorter month must also correct the selected
    // day.
    await renderInFrame(<Caller initialDate={new Date(2023, 0, 31)} onPicked={jest.fn()} />);
    press(`date-picker-year-${year}`);
    press(`date-picker-month-${month}`);
    expect(offeredDays()).toEqual(Array.from({ length: last }, (_, i) => i + 1));
  });

  it('moves 31 January to 28 February, and 29 February of a leap year to 28 in a common year', async () => {
    await renderInFrame(<Caller initialDate={new Date(2023, 0, 31)} onPicked={jest.fn()} />);
    // February 2023 has no 31st, so the day drops to the month's last, 28.
    press('date-picker-month-1');
    expect(preview()).toBe('28 February 2023');

    // Going to 2024 makes the 29th available but does not select it, which is why it is pressed
    // before returning to 2023.
    press('date-picker-year-2024');
    press('date-picker-day-29');
    expect(preview()).toBe('29 February 2024');
    press('date-picker-year-2023');
    expect(preview()).toBe('28 February 2023');
    expect(offeredDays()).not.toContain(29);
  });

  it('reports the chosen day at local midnight, then closes', async () => {
    const onPicked = jest.fn();
    // The initial date carries a time of 15:30, which must not leak into the reported date.
    await renderInFrame(<Caller initialDate={new Date(2024, 2, 5, 15, 30)} onPicked={onPicked} />);
    expect(preview()).toBe('5 March 2024');
    press('date-picker-day-17');
    press('date-picker-confirm');
    expect(onPicked).toHaveBeenCalledTimes(1);
    // Dates compare by their exact time, so any leftover hour or minute would fail here.
    expect(onPicked.mock.calls[0][0]).toEqual(new Date(2024, 2, 17));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // Firing requestClose on the Modal stands for the Android back button, which React Native
  // delivers through that callback.
  it.each([
    ['the cancel button', () => press('date-picker-cancel')],
    ['the close button', () => press('date-picker-close')],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes through %s without reporting a date', async (_label, close) => {
    const onPicked = jest.fn();
    await renderInFrame(<Caller initialDate={new Date(2024, 2, 5)} onPicked={onPicked} />);
    // Changes the selection first, so that a close which wrongly reported it would be noticed.
    press('date-picker-day-9');
    act(close);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
  });

  // With an initial date, each opening starts from that date, so the cancelled move to August
  // (month 7) is forgotten.
  it('reopens on the initial date after a cancelled change', async () => {
    await renderInFrame(<Caller initialDate={new Date(2024, 2, 5)} onPicked={jest.fn()} />);
    press('date-picker-month-7');
    press('date-picker-cancel');
    press('open');
    expect(preview()).toBe('5 March 2024');
  });

  it('reopens on its last selection when it has no initial date', async () => {
    await renderInFrame(<Caller onPicked={jest.fn()} />);
    // Going to last year first keeps 1 May in the past on whatever day the test runs.
    press(`date-picker-year-${thisYear - 1}`);
    press('date-picker-month-4');
    press('date-picker-day-1');
    press('date-picker-cancel');
    press('open');
    expect(preview()).toBe(`1 May ${thisYear - 1}`);
  });

  // Each redraw builds a new Date object for the same moment. The picker must compare the time and
  // not the object, or every redraw would throw away the user's choice.
  it('does not reset the selection when the caller redraws with an equal initial date', async () => {
    function Redrawing() {
      const [, setTick] = useState(0);
      return (
        <>
          <Pressable testID="redraw" onPress={() => setTick((n) => n + 1)} />
          <CustomDatePicker
            visible
            initialDate={new Date(2024, 2, 5)}
            onClose={jest.fn()}
            onDateSelected={jest.fn()}
          />
        </>
      );
    }
    await renderInFrame(<Redrawing />);
    press('date-picker-day-20');
    press('redraw');
    expect(preview()).toBe('20 March 2024');
  });

  it('labels everything in Turkish and colours the selection from the palette', async () => {
    await renderInFrame(<Caller initialDate={new Date(2024, 0, 5)} onPicked={jest.fn()} />, {
      language: 'tr',
      themeKey: 'female',
    });
    // getByText throws when a text is missing, so one pass over the list checks the title,
    // headings, both buttons and a month name.
    for (const text of ['Tarih Seç', 'Gün', 'Ay', 'Yıl', 'Vazgeç', 'Evet', 'Aralık']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(preview()).toBe('5 Ocak 2024');
    // The style is an array that holds conditional entries; flatten merges it into the object that
    // is finally drawn.
    const selected = StyleSheet.flatten(screen.getByTestId('date-picker-day-5').props.style);
    expect(selected).toMatchObject({
      backgroundColor: femaleTheme.primary + '20',
      borderColor: femaleTheme.primary,
    });
    // Text matching is exact, so '6' finds only the sixth day and not 16 or 26. It is not selected
    // and therefore keeps the normal text colour.
    expect(StyleSheet.flatten(screen.getByText('6').props.style).color).toBe(femaleTheme.text);
  });

  it('draws nothing while not visible', async () => {
    await renderInFrame(
      <CustomDatePicker visible={false} onClose={jest.fn()} onDateSelected={jest.fn()} />,
    );
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

/*
 * Shows a dialog with an hour column and a minute column and hands the confirmed time to the
 * caller. `TimePicker` decides whether anything is mounted, and `OpenTimePicker` holds the pending
 * choice in `chosen`, which is seeded once and changed by tapping rows. Rows, highlight and
 * preview are drawn from that state. OK turns it into a Date for `onSelect` and then calls
 * `onClose`, while cancelling just closes. Rounding, row values and scroll offsets come from
 * `timePicking`.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { t, upperCase } from '@/core/language';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '@/core/theme';

import {
  PICKER_HOURS,
  PICKER_ROW_HEIGHT,
  hourScrollOffset,
  pickedTime,
  pickerMinutes,
  pickerSeed,
  twoDigits,
  type ClockTime,
} from './timePicking';

export interface TimePickerProps {
  /**
   * The caller owns this flag. The picker does not hide itself, so it stays open until the caller
   * reacts to `onClose` by passing false.
   */
  readonly visible: boolean;
  /**
   * Runs on cancel, on a close from the sheet, and after `onSelect` on OK, so it does not by
   * itself mean that the choice was dropped.
   */
  readonly onClose: () => void;
  /** Today at the chosen hour and minute. */
  readonly onSelect: (time: Date) => void;
  /** Where the picker opens, each time it opens; minutes go to the nearest row. */
  readonly initialTime?: Date | null;
  /** Where it opens without `initialTime`. Default 12:00. */
  readonly fallback?: ClockTime;
  /** Default: the text of `selectTime`. */
  readonly title?: string;
  /** Minutes between two rows of the minute column. Default 5. */
  readonly minuteStep?: number;
  /** Shows the chosen time in large type above the columns. */
  readonly preview?: boolean;
  /** Draws a close control in the corner. */
  readonly closeButton?: boolean;
}

const NOON: ClockTime = { hour: 12, minute: 0 };

/** The app's one dialog for choosing an hour and a minute. */
export function TimePicker(props: TimePickerProps) {
  // Returning null unmounts the open picker and its state with it. This is what resets a reopening
  // with the same seed, as the key below is then unchanged. The key also means that a caller who
  // builds a new `initialTime` with another instant on each render would remount the picker and
  // lose the tapped choice.
  if (!props.visible) return null;
  // Mounted afresh on each opening and for each new seed, so an unconfirmed choice is dropped.
  return <OpenTimePicker key={props.initialTime?.getTime() ?? 'none'} {...props} />;
}

function OpenTimePicker({
  onClose,
  onSelect,
  initialTime,
  fallback = NOON,
  title,
  minuteStep = 5,
  preview = false,
  closeButton = false,
}: TimePickerProps) {
  const { theme } = useTheme();
  // The initialiser runs once per mount, so a `minuteStep` or `fallback` changed while the picker
  // is open does not move the choice.
  const [chosen, setChosen] = useState(() => pickerSeed(initialTime, minuteStep, fallback));
  // Fixed at the opening hour on purpose: computed from the current `chosen`, the offset would
  // change with each tap and could pull the column away from where the user scrolled it. An
  // opening hour of 21 gives 19 rows of 50, so 950.
  const [hourOffset] = useState(() => hourScrollOffset(chosen.hour));
  const hourList = useRef<ScrollView>(null);
  // A ref and not state, since setting it needs no new render.
  const placed = useRef(false);
  // The starting offset is not honoured everywhere (a browser ignores it), so the hour column
  // is also scrolled there once it has a size; later scrolling is the user's.
  const placeHours = () => {
    // `onLayout` fires again when the column's size changes, for instance as a window is resized.
    // Without this check each such change would throw the user back to the opening hour.
    if (placed.current) return;
    placed.current = true;
    hourList.current?.scrollTo({ x: 0, y: hourOffset, animated: false });
  };
  const heading = title ?? t<string>('selectTime');

  // A plain function called during render, not a component. A component defined here would be a
  // new type on every render, so React would remount both lists and lose their scroll positions
  // with each tap. `kind` picks the texts and test IDs, and is also the field of `chosen` that a
  // row sets; the other field is copied over.
  const column = (kind: 'hour' | 'minute', values: readonly number[], offset: number) => (
    <View style={styles.column}>
      <Text style={[styles.caption, { color: theme.textSecondary }]}>
        {upperCase(t(kind === 'hour' ? 'hourLabel' : 'minuteLabel'))}
      </Text>
      <ScrollView
        ref={kind === 'hour' ? hourList : undefined}
        onLayout={kind === 'hour' ? placeHours : undefined}
        accessibilityRole="radiogroup"
        accessibilityLabel={t(kind === 'hour' ? 'a11y.hours' : 'a11y.minutes')}
        style={styles.scroll}
        contentOffset={{ x: 0, y: offset }}
        nestedScrollEnabled
      >
        {values.map((value) => {
          // Strict equality means the chosen minute has to be one of the column's values: with a
          // step of 15, a minute of 20 would highlight no row. The highlight's fill appends two
          // alpha digits to `theme.primary`, so that colour must be written as six-digit hex.
          const active = value === chosen[kind];
          // One padded text serves the drawn row, its spoken value and its test ID, so hour 9 is
          // `09` in all three.
          const text = twoDigits(value);
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={t(kind === 'hour' ? 'a11y.hourValue' : 'a11y.minuteValue', {
                value: text,
              })}
              key={value}
              testID={`time-picker-${kind}-${text}`}
              aria-checked={active}
              onPress={() => setChosen((current) => ({ ...current, [kind]: value }))}
              style={[
                styles.row,
                active && { borderColor: theme.primary, backgroundColor: `${theme.primary}20` },
              ]}
            >
              <Text
                style={[
                  styles.rowText,
                  { color: active ? theme.primary : theme.text },
                  active && styles.rowActive,
                ]}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  return (
    <ModalSheet
      label={heading}
      visible
      onClose={onClose}
      showClose={closeButton}
      closeTestID="time-picker-close"
      testID="time-picker"
      cardStyle={styles.card}
      actions={{
        cancel: { testID: 'time-picker-cancel', title: t('cancel'), onPress: onClose },
        confirm: {
          testID: 'time-picker-ok',
          title: t('ok'),
          // `onSelect` comes first so the caller has the time before the picker is closed; if it
          // throws, `onClose` is not reached. Just the hour and minute are passed to `pickedTime`,
          // so the seed's calendar day plays no part.
          onPress: () => {
            onSelect(pickedTime(chosen));
            onClose();
          },
        },
        style: styles.actions,
      }}
    >
      <Text style={[styles.title, { color: theme.text }]}>{heading}</Text>
      {preview ? (
        <Text testID="time-picker-preview" style={[styles.preview, { color: theme.primary }]}>
          {`${twoDigits(chosen.hour)}:${twoDigits(chosen.minute)}`}
        </Text>
      ) : null}
      <View style={styles.columns}>
        {column('hour', PICKER_HOURS, hourOffset)}
        <Text style={[styles.colon, { color: theme.text }]}>:</Text>
        {column('minute', pickerMinutes(minuteStep), 0)}
      </View>
    </ModalSheet>
  );
}

/**
 * Rows take their height from `PICKER_ROW_HEIGHT`, and the window shows five of them, which puts
 * the third row in the middle. A margin or another height on `row` would make the hour offset land
 * on the wrong row. The transparent border reserves its width, so choosing a row colours it
 * without shifting its content. Palette colours are left out here because they change at run time.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 320, borderRadius: RADIUS.xl, padding: SPACE.xl },
  title: {
    fontSize: FONT_SIZE.xl,
    fontWeight: FONT_WEIGHT.bold,
    textAlign: 'center',
    marginBottom: SPACE.md,
  },
  preview: {
    fontSize: FONT_SIZE.clock,
    fontWeight: FONT_WEIGHT.bold,
    textAlign: 'center',
    marginBottom: SPACE.md,
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'stretch' },
  caption: {
    textAlign: 'center',
    fontSize: FONT_SIZE.s,
    fontWeight: FONT_WEIGHT.bold,
    marginBottom: SPACE.s,
  },
  scroll: { height: PICKER_ROW_HEIGHT * 5 },
  row: {
    height: PICKER_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.s,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  rowText: { fontSize: FONT_SIZE.xl },
  rowActive: { fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.bold },
  colon: { fontSize: FONT_SIZE.display, fontWeight: FONT_WEIGHT.bold, marginHorizontal: SPACE.sm },
  actions: { marginTop: SPACE.l },
});

/*
 * Shows a modal with three scrolling columns for day, month and year and a preview of the current
 * choice. The selection and the lists of offered values come from useDateSelection; each column
 * reports a press back to that hook, and the redraw updates the preview and the highlighted
 * entries. Confirming reports the chosen date and then closes, while the other ways out only call
 * onClose. The caller must turn visible off itself.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t, useLanguage } from '@/core/language';
import { useTheme, type ThemePalette } from '@/core/theme';

import { DialogCloseButton, ModalSheet } from './ModalSheet';
import { useDateSelection } from './useDateSelection';

export interface CustomDatePickerProps {
  readonly visible: boolean;
  /** Called whenever the dialog is to close; the caller then sets `visible` to false. */
  readonly onClose: () => void;
  /**
   * Null counts as no initial date, just as leaving it out does.
   */
  readonly initialDate?: Date | null;
  /** Where the picker opens without an initial date; today when not given. */
  readonly openOn?: Date;
  /** The first argument stands where a platform picker passes its event; it is always undefined. */
  readonly onDateSelected: (event: undefined, date: Date) => void;
}

/**
 * The type parameter ties the entry values, the selected value and the callback together, so a
 * column reports the same kind of number it was given.
 */
interface ColumnProps<T extends number> {
  readonly name: 'day' | 'month' | 'year';
  readonly label: string;
  /**
   * Share of the row's width. With 1, 1.5 and 1.2 in a 300-unit row, the day, month and year
   * columns get about 81, 122 and 97.
   */
  readonly flex: number;
  /**
   * The value also serves as React key and test id, so it must be unique within a column. For
   * months it is the zero-based index and the label is the name.
   */
  readonly entries: readonly { value: T; label: string }[];
  readonly selected: T;
  readonly onSelect: (value: T) => void;
  readonly theme: ThemePalette;
  /**
   * Set on the leftmost column, which then draws no dividing line on its left.
   */
  readonly first?: boolean;
}

function Column<T extends number>({
  name,
  label,
  flex,
  entries,
  selected,
  onSelect,
  theme,
  first,
}: ColumnProps<T>) {
  return (
    <View
      style={[
        styles.column,
        { flex },
        !first && { borderLeftColor: theme.border },
        !first && styles.separated,
      ]}
    >
      <Text style={[styles.columnLabel, { color: theme.textSecondary }]}>{label}</Text>
      <ScrollView testID={`date-picker-${name}s`} showsVerticalScrollIndicator={false}>
        {entries.map((entry) => {
          // A single value is compared, so with unique values at most one entry is highlighted. It
          // gets the primary colour for its border and text, and the same colour with alpha '20'
          // behind it.
          const isSelected = entry.value === selected;
          return (
            <Pressable
              accessibilityLabel={entry.label}
              aria-checked={isSelected}
              key={entry.value}
              testID={`date-picker-${name}-${entry.value}`}
              accessibilityRole="radio"
              aria-selected={isSelected}
              onPress={() => onSelect(entry.value)}
              style={[
                styles.entry,
                isSelected && {
                  backgroundColor: theme.primary + '20',
                  borderColor: theme.primary,
                },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[styles.entryText, { color: isSelected ? theme.primary : theme.text }]}
              >
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The app's own dialog for picking a calendar day from day, month and year columns. */
export function CustomDatePicker({
  visible,
  onClose,
  initialDate,
  openOn,
  onDateSelected,
}: CustomDatePickerProps) {
  const { theme } = useTheme();
  useLanguage();
  const { width } = useWindowDimensions();
  // The hook runs even while the dialog is closed, so its selection outlives a closing. It is told
  // about visible and can react to each opening.
  const { selection, days, months, years, selectDay, selectMonth, selectYear, chosenDate } =
    useDateSelection(visible, initialDate, openOn);

  // Placed after the hooks so that their order stays the same whether or not the dialog is shown.
  if (!visible) return null;

  // Reports before closing, so the caller has the date by the time it hides the dialog. If
  // onDateSelected throws, onClose is not reached and the dialog stays open.
  const confirm = () => {
    onDateSelected(undefined, chosenDate());
    onClose();
  };

  // Cancel, the close button and the sheet's own request to close all go straight to onClose; only
  // confirm reports a date. The card leaves 20 units on each side of a narrow window: a width of
  // 390 gives 350, and anything from 440 up gives 400. In the preview, selection.month is a
  // zero-based index into months, and a missing name becomes an empty string.
  return (
    <ModalSheet
      label={t('selectDate')}
      visible
      onClose={onClose}
      testID="date-picker"
      cardStyle={[styles.dialog, { width: Math.min(400, width - 40), borderColor: theme.border }]}
      actions={{
        cancel: { testID: 'date-picker-cancel', title: t('cancel'), onPress: onClose },
        confirm: { testID: 'date-picker-confirm', title: t('yes'), onPress: confirm },
        style: styles.actions,
        buttonStyle: styles.action,
      }}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.text }]}>{t('selectDate')}</Text>
        <DialogCloseButton testID="date-picker-close" onPress={onClose} colour={theme.text} />
      </View>
      <Text testID="date-picker-preview" style={[styles.preview, { color: theme.primary }]}>
        {`${selection.day} ${months[selection.month] ?? ''} ${selection.year}`}
      </Text>
      <View style={styles.columns}>
        <Column
          first
          name="day"
          label={t('datePickerDay')}
          flex={1}
          entries={days.map((day) => ({ value: day, label: String(day) }))}
          selected={selection.day}
          onSelect={selectDay}
          theme={theme}
        />
        <Column
          name="month"
          label={t('datePickerMonth')}
          flex={1.5}
          entries={months.map((label, month) => ({ value: month, label }))}
          selected={selection.month}
          onSelect={selectMonth}
          theme={theme}
        />
        <Column
          name="year"
          label={t('year')}
          flex={1.2}
          entries={years.map((year) => ({ value: year, label: String(year) }))}
          selected={selection.year}
          onSelect={selectYear}
          theme={theme}
        />
      </View>
    </ModalSheet>
  );
}

/**
 * Each entry already has a transparent 1-unit border, so selecting it only changes the colour and
 * the list does not shift. The fixed height of the columns is what makes the long lists scroll
 * inside the dialog.
 */
const styles = StyleSheet.create({
  dialog: {
    maxWidth: 400,
    maxHeight: 600,
    borderRadius: 24,
    borderWidth: 1,
    padding: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: 'bold' },
  preview: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginVertical: 14 },
  columns: { flexDirection: 'row', height: 300 },
  column: { paddingHorizontal: 4 },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth },
  columnLabel: {
    fontSize: 12,
    fontWeight: '700',
    textAlign: 'center',
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginBottom: 8,
  },
  entry: {
    paddingVertical: 9,
    marginVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
  },
  entryText: { fontSize: 15, fontWeight: '500' },
  actions: { marginTop: 16 },
  action: { paddingHorizontal: 10, minHeight: 48, paddingVertical: 10 },
});

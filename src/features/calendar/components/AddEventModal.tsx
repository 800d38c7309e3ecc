/*
 * Draws the dialog for adding an event to the selected day, with a title, a note and a time. It
 * keeps no state itself: values, setters and visibility come from the shared calendar state, and
 * the confirm button runs that state's add handler. The time button opens a second picker, whose
 * choice flows back through the same state and changes the button's text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TextField } from '@/components/TextField';
import { ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { formatEventTime } from '../calendarRules';
import type { SharedCalendarState } from '../hooks/useSharedCalendar';
import { TimePickerModal } from './TimePickerModal';

/**
 * Because the typed text lives in `calendar`, closing the sheet does not clear it. `closeAdd` only
 * hides it, and the fields empty after a successful add.
 */
export function AddEventModal({ calendar }: { readonly calendar: SharedCalendarState }) {
  // The theme is read next to the stylesheet because the bordered fields take their colours
  // inline.
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The sheet's own close and the cancel button share `closeAdd`, so both leave the draft alone.
  // The date line shows the raw YYYY-MM-DD key, and `calendar.time` feeds both the button's text
  // and the picker's starting point.
  return (
    <ModalSheet
      label={t('calAddEvent')}
      visible={calendar.addVisible}
      onClose={calendar.closeAdd}
      animation="slide"
      avoidKeyboard
      cardStyle={styles.card}
      actions={{
        cancel: { testID: 'calendar-cancel', title: t('calCancel'), onPress: calendar.closeAdd },
        confirm: { testID: 'calendar-add', title: t('calAdd'), onPress: calendar.handleAddEvent },
        style: styles.buttons,
      }}
    >
      <Text style={styles.title}>{t('calAddEvent')}</Text>
      <Text style={styles.mutedText}>{`${t('calDate')}: ${calendar.selectedDate}`}</Text>
      <TextField
        label={t('calTitlePlaceholder')}
        hideLabel
        testID="calendar-title-input"
        value={calendar.title}
        onChangeText={calendar.setTitle}
        placeholder={t('calTitlePlaceholder')}
        style={[styles.input, { color: theme.text, borderColor: theme.border }]}
      />
      <TextField
        label={t('calNotePlaceholder')}
        hideLabel
        testID="calendar-note-input"
        value={calendar.note}
        onChangeText={calendar.setNote}
        multiline
        placeholder={t('calNotePlaceholder')}
        style={[styles.input, styles.note, { color: theme.text, borderColor: theme.border }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('calTime')}: ${formatEventTime(calendar.time)}`}
        testID="calendar-time-button"
        onPress={calendar.openTimePicker}
        style={[styles.input, { borderColor: theme.border }]}
      >
        <Text style={styles.bodyText}>{`${t('calTime')}: ${formatEventTime(calendar.time)}`}</Text>
      </Pressable>
      <TimePickerModal
        visible={calendar.timePickerVisible}
        onClose={calendar.closeTimePicker}
        onSelect={calendar.setTime}
        initialTime={calendar.time}
        title={t('calTime')}
      />
    </ModalSheet>
  );
}

/**
 * `textAlignVertical: 'top'` starts the note at the top of its 70-high box on Android, where the
 * text would otherwise sit in the middle.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: { borderRadius: RADIUS.xl, padding: SPACE.xl, gap: SPACE.m },
    title: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.bold, color: theme.text },
    input: { borderWidth: 1, borderRadius: RADIUS.m, padding: SPACE.md },
    note: { minHeight: 70, textAlignVertical: 'top' },
    buttons: { marginTop: SPACE.s },
    mutedText: { color: theme.textSecondary },
    bodyText: { color: theme.text },
  });

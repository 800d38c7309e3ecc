import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TextField } from '@/components/TextField';
import { ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { formatEventTime } from '../calendarRules';
import type { SharedCalendarState } from '../hooks/useSharedCalendar';
import { TimePickerModal } from './TimePickerModal';

export function AddEventModal({ calendar }: { readonly calendar: SharedCalendarState }) {
  const { theme } = useTheme();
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
      <Text style={[styles.title, { color: theme.text }]}>{t('calAddEvent')}</Text>
      <Text style={{ color: theme.textSecondary }}>
        {`${t('calDate')}: ${calendar.selectedDate}`}
      </Text>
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
        <Text style={{ color: theme.text }}>
          {`${t('calTime')}: ${formatEventTime(calendar.time)}`}
        </Text>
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

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, gap: 10 },
  title: { fontSize: 20, fontWeight: '700' },
  input: { borderWidth: 1, borderRadius: 12, padding: 12 },
  note: { minHeight: 70, textAlignVertical: 'top' },
  buttons: { marginTop: 6 },
});

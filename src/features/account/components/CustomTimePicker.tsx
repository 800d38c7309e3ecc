import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { REMINDER_HOURS, REMINDER_MINUTES, reminderDate, twoDigits } from '../reminderTime';

export interface CustomTimePickerProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly initialTime?: Date | null;
  readonly onTimeSelected: (time: Date) => void;
}

function startOf(initialTime: Date | null | undefined) {
  return initialTime
    ? { hour: initialTime.getHours(), minute: initialTime.getMinutes() }
    : { hour: 9, minute: 0 };
}

export function CustomTimePicker(props: CustomTimePickerProps) {
  // Mounted afresh on each opening, so the selection starts from the held time every time.
  return props.visible ? <OpenTimePicker {...props} /> : null;
}

function OpenTimePicker({ onClose, initialTime, onTimeSelected }: CustomTimePickerProps) {
  const { theme } = useTheme();
  const [selection, setSelection] = useState(() => startOf(initialTime));

  const column = (
    label: string,
    values: readonly number[],
    chosen: number,
    pick: (value: number) => void,
    prefix: string,
  ) => (
    <View style={styles.column}>
      <Text style={[styles.columnLabel, { color: theme.textSecondary }]}>{label}</Text>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {values.map((value) => {
          const selected = value === chosen;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={`${label} ${twoDigits(value)}`}
              key={value}
              testID={`${prefix}-${twoDigits(value)}`}
              aria-checked={selected}
              onPress={() => pick(value)}
              style={[
                styles.item,
                selected
                  ? { backgroundColor: theme.primary + '20', borderColor: theme.primary }
                  : null,
              ]}
            >
              <Text style={{ color: selected ? theme.primary : theme.text, fontSize: 18 }}>
                {twoDigits(value)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  return (
    <ModalSheet
      label={t('selectReminderTime')}
      visible
      onClose={onClose}
      testID="time-picker"
      cardStyle={styles.card}
    >
      <View style={styles.header}>
        <Text style={[styles.title, { color: theme.text }]}>{t('selectReminderTime')}</Text>
        <DialogCloseButton testID="time-picker-close" onPress={onClose} colour={theme.text} />
      </View>
      <Text testID="time-picker-preview" style={[styles.preview, { color: theme.primary }]}>
        {`${twoDigits(selection.hour)}:${twoDigits(selection.minute)}`}
      </Text>
      <View style={styles.columns}>
        {column(
          t('hourLabel'),
          REMINDER_HOURS,
          selection.hour,
          (hour) => setSelection((current) => ({ ...current, hour })),
          'hour',
        )}
        {column(
          t('minuteLabel'),
          REMINDER_MINUTES,
          selection.minute,
          (minute) => setSelection((current) => ({ ...current, minute })),
          'minute',
        )}
      </View>
      <View style={styles.buttons}>
        <Button
          testID="time-picker-cancel"
          title={t('cancel')}
          variant="outline"
          style={styles.button}
          onPress={onClose}
        />
        <Button
          testID="time-picker-ok"
          title={t('ok')}
          style={styles.button}
          onPress={() => {
            onTimeSelected(reminderDate(selection.hour, selection.minute));
            onClose();
          }}
        />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 20, width: '100%', maxWidth: 400, gap: 14 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
  preview: { fontSize: 40, fontWeight: 'bold', textAlign: 'center' },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  columnLabel: { textAlign: 'center', marginBottom: 6, fontWeight: '600' },
  list: { maxHeight: 200 },
  item: {
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    marginVertical: 2,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { t, upperCase } from '@/core/language';
import { useTheme } from '@/core/theme';

import {
  PICKER_HOURS,
  PICKER_MINUTES,
  PICKER_ROW_HEIGHT,
  hourScrollOffset,
  pickedTime,
  pickerSeed,
} from '../calendarRules';

export interface TimePickerModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onSelect: (time: Date) => void;
  readonly initialTime?: Date;
  readonly title?: string;
}

export function TimePickerModal({
  visible,
  onClose,
  onSelect,
  initialTime,
  title,
}: TimePickerModalProps) {
  const { theme } = useTheme();
  const [hour, setHour] = useState('12');
  const [minute, setMinute] = useState('00');
  const [hourOffset, setHourOffset] = useState(hourScrollOffset('12'));
  const [seededFor, setSeededFor] = useState<{ time?: Date; visible: boolean } | null>(null);

  // Re-seeded whenever the seed or the visibility changes, dropping an unconfirmed choice.
  if (!seededFor || seededFor.time !== initialTime || seededFor.visible !== visible) {
    setSeededFor({ time: initialTime, visible });
    if (initialTime) {
      const seed = pickerSeed(initialTime);
      setHour(seed.hour);
      setMinute(seed.minute);
      setHourOffset(hourScrollOffset(seed.hour));
    }
  }

  const confirm = () => {
    onSelect(pickedTime(hour, minute));
    onClose();
  };

  const column = (
    rows: readonly string[],
    chosen: string,
    choose: (v: string) => void,
    id: string,
    valueKey: string,
  ) =>
    rows.map((value) => {
      const active = value === chosen;
      return (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={t(valueKey, { value })}
          key={value}
          testID={`${id}-${value}`}
          aria-checked={active}
          onPress={() => choose(value)}
          style={[
            styles.row,
            active && {
              borderColor: theme.primary,
              borderWidth: 1,
              backgroundColor: `${theme.primary}20`,
            },
          ]}
        >
          <Text
            style={[
              styles.rowText,
              { color: active ? theme.primary : theme.text },
              active && styles.rowActive,
            ]}
          >
            {value}
          </Text>
        </Pressable>
      );
    });

  return (
    <ModalSheet label={t('selectTime')} visible={visible} onClose={onClose} cardStyle={styles.card}>
      <Text style={[styles.title, { color: theme.text }]}>{title ?? t('selectTime')}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={[styles.caption, { color: theme.textSecondary }]}>
            {upperCase(t('hourLabel'))}
          </Text>
          <ScrollView
            accessibilityRole="radiogroup"
            accessibilityLabel={t('a11y.hours')}
            style={styles.scroll}
            contentOffset={{ x: 0, y: hourOffset }}
          >
            {column(PICKER_HOURS, hour, setHour, 'picker-hour', 'a11y.hourValue')}
          </ScrollView>
        </View>
        <Text style={[styles.colon, { color: theme.text }]}>:</Text>
        <View style={styles.column}>
          <Text style={[styles.caption, { color: theme.textSecondary }]}>
            {upperCase(t('minuteLabel'))}
          </Text>
          <ScrollView
            accessibilityRole="radiogroup"
            accessibilityLabel={t('a11y.minutes')}
            style={styles.scroll}
          >
            {column(PICKER_MINUTES, minute, setMinute, 'picker-minute', 'a11y.minuteValue')}
          </ScrollView>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          testID="picker-cancel"
          onPress={onClose}
          style={styles.button}
        >
          <Text style={{ color: theme.textSecondary }}>{t('cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ok')}
          testID="picker-ok"
          onPress={confirm}
          style={[styles.button, { backgroundColor: theme.primary }]}
        >
          <Text style={[styles.okText, { color: theme.textLight }]}>{t('ok')}</Text>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 320, borderRadius: 20, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'stretch' },
  caption: { textAlign: 'center', fontSize: 12, fontWeight: '700', marginBottom: 6 },
  scroll: { height: PICKER_ROW_HEIGHT * 5 },
  row: {
    height: PICKER_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  rowText: { fontSize: 18 },
  rowActive: { fontSize: 22, fontWeight: '700' },
  colon: { fontSize: 24, fontWeight: '700', marginHorizontal: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  okText: { fontWeight: '700' },
});

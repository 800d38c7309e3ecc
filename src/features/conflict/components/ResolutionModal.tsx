import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import { OUTCOMES } from '../data/SOS_TABLES';
import { useResolutionForm, type ResolutionModalProps } from '../hooks/useResolutionForm';
import { minutesSince, reasonLabel } from '../sosRules';

/** Minutes since the fight began, as of the drawing of the sheet; it does not tick. */
function DurationText({ timestamp, color }: { timestamp: unknown; color: string }) {
  const [drawnAt] = useState(() => Date.now());
  return (
    <Text testID="resolution-duration" style={{ color }}>
      {t('sosMinutes', { count: minutesSince(timestamp, drawnAt) })}
    </Text>
  );
}

export function ResolutionModal(props: ResolutionModalProps) {
  const { theme } = useTheme();
  const { form, update, handleClose, handleSubmit, saving } = useResolutionForm(props);
  const record = props.sosRecord;

  return (
    <ModalSheet
      label={t('sosResolutionTitle')}
      visible={props.visible}
      onClose={handleClose}
      placement="bottom"
      testID="resolution-sheet"
      cardStyle={[styles.sheet, { maxHeight: Dimensions.get('window').height * 0.85 }]}
    >
      <View style={styles.header}>
        <Text style={[styles.title, { color: theme.text }]}>{t('sosResolutionTitle')}</Text>
        <DialogCloseButton
          testID="resolution-close"
          onPress={handleClose}
          size={26}
          colour={theme.text}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Ionicons name="checkmark-circle" size={22} color={FIXED_COLOURS.emerald} />
          <Text style={styles.bannerText}>{t('sosReconciliationMsg')}</Text>
        </View>
        <Text style={[styles.label, { color: theme.text }]}>{t('sosDidYouReconcile')}</Text>
        <View style={styles.row}>
          {OUTCOMES.map((o) => {
            const selected = form.outcome === o.value;
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={o.prefix + t(o.labelKey)}
                aria-checked={selected}
                key={o.value}
                testID={`resolution-outcome-${o.value}`}
                aria-selected={selected}
                onPress={() => update('outcome', o.value)}
                style={[
                  styles.outcome,
                  {
                    borderColor: selected ? theme.primary : theme.border,
                    backgroundColor: selected ? theme.primary + '20' : 'transparent',
                  },
                ]}
              >
                <Text style={styles.emoji}>{o.emoji}</Text>
                <Text style={[styles.outcomeText, { color: theme.text }]}>
                  {o.prefix + t(o.labelKey)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={[styles.label, { color: theme.text }]}>{t('sosHowResolved')}</Text>
        <TextField
          label={t('sosSolutionPlaceholder')}
          hideLabel
          testID="resolution-solution"
          multiline
          numberOfLines={4}
          style={[styles.input, { borderColor: theme.border, color: theme.text }]}
          placeholder={t('sosSolutionPlaceholder')}
          value={form.solution}
          onChangeText={(text) => update('solution', text)}
        />
        <Text style={[styles.label, { color: theme.text }]}>{t('sosHowPrevent')}</Text>
        <TextField
          label={t('sosPreventPlaceholder')}
          hideLabel
          testID="resolution-prevention"
          multiline
          numberOfLines={4}
          style={[styles.input, { borderColor: theme.border, color: theme.text }]}
          placeholder={t('sosPreventPlaceholder')}
          value={form.prevention}
          onChangeText={(text) => update('prevention', text)}
        />
        {record && (
          <View testID="resolution-stats" style={[styles.stats, { borderColor: theme.border }]}>
            <Text style={[styles.label, { color: theme.text }]}>{t('sosArgumentStats')}</Text>
            <View style={styles.statRow}>
              <Text style={{ color: theme.textSecondary }}>{t('sosReason')}</Text>
              <Text testID="resolution-reason" style={{ color: theme.text }}>
                {reasonLabel(record, (key) => t(key))}
              </Text>
            </View>
            <View style={styles.statRow}>
              <Text style={{ color: theme.textSecondary }}>{t('sosDuration')}</Text>
              <DurationText timestamp={record.timestamp} color={theme.text} />
            </View>
          </View>
        )}
        <Button
          testID="resolution-save"
          title={`${t('sosSave')} 💚`}
          loading={saving}
          onPress={() => void handleSubmit()}
        />
        <Button
          testID="resolution-cancel"
          title={t('cancel')}
          variant="ghost"
          onPress={handleClose}
        />
      </ScrollView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '800' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#d4edda',
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  bannerText: { flex: 1, color: '#155724', fontWeight: '600' },
  label: { fontWeight: '700', marginTop: 14, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  outcome: { flex: 1, borderWidth: 2, borderRadius: 14, padding: 10, alignItems: 'center' },
  outcomeText: { fontSize: 12, textAlign: 'center' },
  emoji: { fontSize: 26 },
  input: { borderWidth: 1, borderRadius: 12, padding: 12, minHeight: 90, textAlignVertical: 'top' },
  stats: { borderWidth: 1, borderRadius: 12, padding: 12, marginVertical: 14 },
  statRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});

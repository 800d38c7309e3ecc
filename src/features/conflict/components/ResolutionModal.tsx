/*
 * Shows a bottom sheet for recording how a fight ended: the outcome, how it was resolved and how
 * to prevent the next one. `useResolutionForm` receives the props whole and returns the form
 * values, a single `update` for changing them, and the handlers for closing and saving. Each edit
 * goes through `update` and returns as a new `form`, so the inputs hold no values of their own.
 * When a record is given, its reason and duration are shown above the buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { OUTCOMES } from '../data/SOS_TABLES';
import { useResolutionForm, type ResolutionModalProps } from '../hooks/useResolutionForm';
import { minutesSince, reasonLabel } from '../sosRules';

/** Minutes since the fight began, as of the drawing of the sheet; it does not tick. */
function DurationText({ timestamp, color }: { timestamp: unknown; color: string }) {
  // The initialiser runs once, at mount, so the redraws caused by typing in the form keep the same
  // reading. Calling `Date.now()` directly in the render could change the minutes in the middle of
  // an edit.
  const [drawnAt] = useState(() => Date.now());
  return (
    <Text testID="resolution-duration" style={{ color }}>
      {t('sosMinutes', { count: minutesSince(timestamp, drawnAt) })}
    </Text>
  );
}

export function ResolutionModal(props: ResolutionModalProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The sheet itself, the cross and the cancel button all leave through the hook's `handleClose`
  // rather than `props.onClose`, so every way out passes the same code. A new way of closing
  // should use it as well.
  const { form, update, handleClose, handleSubmit, saving } = useResolutionForm(props);
  // May be absent. The statistics block is then left out, while the questions and the save button
  // stay usable.
  const record = props.sosRecord;

  // The sheet is capped at 85% of the window height, 680 in a window 800 high. The header sits
  // outside the ScrollView, so the title and cross stay in view while the form scrolls, but save
  // and cancel are inside it and scroll with the rest. `void` marks the promise from
  // `handleSubmit` as not awaited here; progress shows through `saving` instead.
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
        <Text style={styles.title}>{t('sosResolutionTitle')}</Text>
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
        <Text style={styles.label}>{t('sosDidYouReconcile')}</Text>
        <View style={styles.row}>
          {OUTCOMES.map((o) => {
            // `form.outcome` holds one value, so picking an outcome replaces the previous pick,
            // and a value that matches no entry leaves all of them plain. `value` also serves as
            // React key and test id, so it has to be unique within OUTCOMES. The prefix is joined
            // on outside the translation and is spoken by the screen reader along with the label.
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
                <Text style={styles.outcomeText}>{o.prefix + t(o.labelKey)}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.label}>{t('sosHowResolved')}</Text>
        <TextField
          label={t('sosSolutionPlaceholder')}
          hideLabel
          testID="resolution-solution"
          multiline
          numberOfLines={4}
          style={styles.input}
          placeholder={t('sosSolutionPlaceholder')}
          value={form.solution}
          onChangeText={(text) => update('solution', text)}
        />
        <Text style={styles.label}>{t('sosHowPrevent')}</Text>
        <TextField
          label={t('sosPreventPlaceholder')}
          hideLabel
          testID="resolution-prevention"
          multiline
          numberOfLines={4}
          style={styles.input}
          placeholder={t('sosPreventPlaceholder')}
          value={form.prevention}
          onChangeText={(text) => update('prevention', text)}
        />
        {record && (
          <View testID="resolution-stats" style={styles.stats}>
            <Text style={styles.label}>{t('sosArgumentStats')}</Text>
            <View style={styles.statRow}>
              <Text style={styles.mutedText}>{t('sosReason')}</Text>
              <Text testID="resolution-reason" style={styles.bodyText}>
                {reasonLabel(record, (key) => t(key))}
              </Text>
            </View>
            <View style={styles.statRow}>
              <Text style={styles.mutedText}>{t('sosDuration')}</Text>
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

/**
 * The banner's background and text colours are fixed as a pair and ignore the theme, so the dark
 * green stays readable on the pale green in dark mode too; changing one to a theme colour means
 * changing both. `flex: 1` on `outcome` shares the row equally among however many entries OUTCOMES
 * has. `label` also heads the statistics block, so its margins affect that box as well as the
 * questions.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    sheet: { padding: SPACE.xl },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.heavy, color: theme.text },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.sm,
      backgroundColor: '#d4edda',
      borderRadius: RADIUS.m,
      padding: SPACE.md,
      marginTop: SPACE.md,
    },
    bannerText: { flex: 1, color: '#155724', fontWeight: FONT_WEIGHT.semibold },
    label: {
      fontWeight: FONT_WEIGHT.bold,
      marginTop: SPACE.ml,
      marginBottom: SPACE.sm,
      color: theme.text,
    },
    row: { flexDirection: 'row', gap: SPACE.sm },
    outcome: {
      flex: 1,
      borderWidth: 2,
      borderRadius: RADIUS.ml,
      padding: SPACE.m,
      alignItems: 'center',
    },
    outcomeText: { fontSize: FONT_SIZE.s, textAlign: 'center', color: theme.text },
    emoji: { fontSize: 26 },
    input: {
      borderWidth: 1,
      borderRadius: RADIUS.m,
      padding: SPACE.md,
      minHeight: 90,
      textAlignVertical: 'top',
      borderColor: theme.border,
      color: theme.text,
    },
    stats: {
      borderWidth: 1,
      borderRadius: RADIUS.m,
      padding: SPACE.md,
      marginVertical: SPACE.ml,
      borderColor: theme.border,
    },
    statRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE.xs },
    mutedText: { color: theme.textSecondary },
    bodyText: { color: theme.text },
  });

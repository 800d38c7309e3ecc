/*
 * Shows a bottom sheet that leads the user from an intro, through an optional breathing exercise,
 * to a form about a conflict. The useSosForm hook owns the step, the form values, the breathing
 * animation and the submitting flag. This component reads them, draws the matching body and sends
 * every press back through setStep, update or one of the hook's handlers. Its one piece of state
 * of its own is whether the reason list is unfolded. The colours come from the current theme,
 * apart from a few fixed ones.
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

import { CUSTOM_REASON_MAX, DETAILS_MAX, EMOTIONS, REASONS, WHO_STARTED } from '../data/SOS_TABLES';
import { useSosForm, type SosFormProps } from '../hooks/useSosForm';
import { BreathingFlower } from './BreathingFlower';
import { WaitingForNetworkNote } from './WaitingForNetworkNote';

/**
 * Taken from the fixed colours, not the palette, so the sheet's heading keeps the same red
 * whichever theme is active.
 */
const SOS_RED = FIXED_COLOURS.red;
/**
 * The values double as the scale. Each number is what gets stored as the intensity, and the length
 * is announced to screen readers as the maximum. The list therefore has to start at 1 and run
 * without gaps: with ten entries, the last dot reads as value 10 of max 10.
 */
const INTENSITY_DOTS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

export function SOSRecordForm(props: SosFormProps) {
  // The palette is needed next to the themed styles because icon colours are props, and because
  // some borders and fills depend on what is selected during this render.
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The hook receives the whole props object, since it needs more than the values used here. It
  // decides when the sheet may close, whether a submit is accepted and when the form returns to
  // its defaults; this component makes none of those decisions itself.
  const sheet = useSosForm(props);
  // Every input below is controlled: it shows a value from form and writes it back with update,
  // one field at a time. Keeping a second copy of a value here would let the screen drift from
  // what is submitted.
  const { form, update } = sheet;
  // View state only. It is kept out of form because it says nothing about the conflict and must
  // not end up in the submitted record.
  const [reasonsOpen, setReasonsOpen] = useState(false);
  // The form stores the category's value, so the text for the closed picker row is looked up again
  // on each render and follows both a new choice and the language. If no entry matches, the
  // fallback hands t an empty key instead of letting the lookup throw.
  const reasonLabel = t(REASONS.find((r) => r.value === form.reasonCategory)?.labelKey ?? '');

  // The first step. Two buttons leave it by changing the hook's step: the start button goes to
  // 'breathe', the skip button straight to 'form'. The history and repair links call handlers of
  // the hook instead, so where they lead, and what happens to the sheet meanwhile, is settled
  // there. The '20' appended to the primary colour is a two-digit hex alpha, 32 of 255 or about 13
  // per cent, which needs a colour written as six hex digits.
  const intro = (
    <View>
      <Text style={styles.title}>{t('sosIntroTitle')}</Text>
      <Text style={styles.sub}>{t('sosIntroSub')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('sosHistoryLink')}
        testID="sos-history-link"
        style={styles.link}
        onPress={sheet.openHistory}
      >
        <Ionicons name="time-outline" size={18} color={theme.primary} />
        <Text style={styles.linkText}>{t('sosHistoryLink')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessible
        testID="sos-repair-link"
        style={[
          styles.repair,
          { borderColor: theme.primary, backgroundColor: theme.primary + '20' },
        ]}
        onPress={sheet.openRepairClinic}
      >
        <Text style={styles.repairEmoji}>🏥</Text>
        <View style={styles.flex}>
          <Text style={styles.repairTitle}>{t('sosRepairKit')}</Text>
          <Text style={styles.mutedText}>{t('sosRepairKitSub')}</Text>
        </View>
        <Ionicons aria-hidden name="chevron-forward" size={20} color={theme.textSecondary} />
      </Pressable>
      <View style={styles.warning}>
        <Ionicons name="information-circle" size={20} color="#8a6d00" />
        <Text style={styles.warningText}>{t('sosWarning')}</Text>
      </View>
      <Button testID="sos-start" title={t('sosStart')} onPress={() => sheet.setStep('breathe')} />
      <Button
        testID="sos-skip"
        title={t('sosSkip')}
        variant="outline"
        icon="document-text-outline"
        onPress={() => sheet.setStep('form')}
        style={styles.gap}
      />
    </View>
  );

  // The second step draws what the hook's timing reports and runs no timer itself. The cycle
  // counts from zero, hence the added one: cycle 0 shows 1/3 and cycle 2 shows 3/3. The 3 is
  // written out in the label, so a different number of breaths in the hook needs a change here
  // too. Skipping sets the same 'form' step that the end of the last breath leads to.
  const breathe = (
    <View style={styles.centre}>
      <Text style={styles.title}>{t('sosBreathTechnique')}</Text>
      <BreathingFlower scale={sheet.scale} label={`${sheet.cycle + 1}/3`} />
      <Text testID="breathing-instruction" style={styles.instruction}>
        {sheet.instruction}
      </Text>
      <Button
        testID="sos-skip-breathing"
        title={t('sosSkip')}
        variant="outline"
        onPress={() => sheet.setStep('form')}
      />
    </View>
  );

  // Gives the emotion tiles and the reason options the same look for a choice. It returns just the
  // two colours, because border width, radius and padding differ between them and stay in the
  // style sheet. It comes after the static style in the array, so its colours would win over any
  // set there.
  const chip = (selected: boolean) => ({
    borderColor: selected ? theme.primary : theme.border,
    backgroundColor: selected ? theme.primary + '20' : theme.card,
  });

  // The last step. Taps are persisted as 'handled' so that, with the keyboard up, a press on a
  // tile or button acts at once instead of merely closing the keyboard. The dots fill up to the
  // chosen value while one alone is checked: at intensity 5, dots 1 to 5 are coloured and dot 5 is
  // announced as checked. Both text fields are cut with slice as well as maxLength, so the limit
  // also holds for text that reaches the handler without passing the native input's own check. The
  // custom reason field exists only while the category is 'other'.
  const formStep = (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{t('sosFormTitle')}</Text>
      <Text style={styles.label}>{t('sosFormFeelings')}</Text>
      <View style={styles.grid}>
        {EMOTIONS.map((e) => (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={t(e.labelKey)}
            aria-checked={form.emotionalState === e.value}
            key={e.value}
            testID={`sos-emotion-${e.value}`}
            aria-selected={form.emotionalState === e.value}
            style={[styles.emotion, chip(form.emotionalState === e.value)]}
            onPress={() => update('emotionalState', e.value)}
          >
            <Text style={styles.emoji}>{e.emoji}</Text>
            <Text style={styles.bodyText}>{t(e.labelKey)}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.label}>{t('sosIntensity', { intensity: form.intensity })}</Text>
      <View style={styles.dots}>
        {INTENSITY_DOTS.map((i) => (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={t('a11y.intensity', {
              value: String(i),
              max: String(INTENSITY_DOTS.length),
            })}
            aria-checked={i === form.intensity}
            key={i}
            testID={`sos-intensity-${i}`}
            hitSlop={4}
            onPress={() => update('intensity', i)}
            style={[
              styles.dot,
              { borderColor: theme.primary },
              i <= form.intensity && { backgroundColor: theme.primary },
            ]}
          />
        ))}
      </View>
      <Text style={styles.label}>{t('sosReason')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.reason', { reason: reasonLabel })}
        aria-expanded={reasonsOpen}
        testID="sos-reason"
        style={[styles.input, styles.row, { borderColor: theme.border }]}
        onPress={() => setReasonsOpen((open) => !open)}
      >
        <Text style={[styles.flex, { color: theme.text }]}>{reasonLabel}</Text>
        <Ionicons name={reasonsOpen ? 'chevron-up' : 'chevron-down'} size={18} color={theme.text} />
      </Pressable>
      {reasonsOpen &&
        REASONS.map((r) => (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={t(r.labelKey)}
            aria-checked={form.reasonCategory === r.value}
            key={r.value}
            testID={`sos-reason-${r.value}`}
            style={[styles.option, chip(form.reasonCategory === r.value)]}
            onPress={() => {
              // Changes the category alone. Text already typed as a custom reason stays in the
              // form, so it is there again when the user returns to 'other'.
              update('reasonCategory', r.value);
              // Folding the list here makes it act like a drop-down. React batches this with the
              // update above, so the new label and the closed list appear in the same render.
              setReasonsOpen(false);
            }}
          >
            <Text style={styles.bodyText}>{t(r.labelKey)}</Text>
          </Pressable>
        ))}
      {form.reasonCategory === 'other' && (
        <TextField
          label={t('sosReasonPlaceholder')}
          hideLabel
          testID="sos-custom-reason"
          style={[styles.input, { borderColor: theme.border, color: theme.text }]}
          placeholder={t('sosReasonPlaceholder')}
          maxLength={CUSTOM_REASON_MAX}
          value={form.customReason}
          onChangeText={(text) => update('customReason', text.slice(0, CUSTOM_REASON_MAX))}
        />
      )}
      <Text style={styles.label}>{t('sosDetails')}</Text>
      <TextField
        label={t('sosDetailsPlaceholder')}
        hideLabel
        testID="sos-details"
        style={[styles.input, styles.multi, { borderColor: theme.border, color: theme.text }]}
        placeholder={t('sosDetailsPlaceholder')}
        multiline
        numberOfLines={4}
        maxLength={DETAILS_MAX}
        value={form.details}
        onChangeText={(text) => update('details', text.slice(0, DETAILS_MAX))}
      />
      <Text style={styles.label}>{t('sosWhoStarted')}</Text>
      <View style={styles.row}>
        {WHO_STARTED.map((w) => {
          // Worked out once because the checked state, the selected state, the fill and the text
          // colour must agree. The text turns light together with the primary fill, otherwise it
          // could be hard to read on it.
          const selected = form.whoStarted === w.value;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={`${w.emoji} ${t(w.labelKey)}`}
              aria-checked={selected}
              key={w.value}
              testID={`sos-who-${w.value}`}
              aria-selected={selected}
              style={[
                styles.who,
                { borderColor: theme.primary },
                selected && { backgroundColor: theme.primary },
              ]}
              onPress={() => update('whoStarted', w.value)}
            >
              <Text style={{ color: selected ? theme.textLight : theme.text }}>
                {`${w.emoji} ${t(w.labelKey)}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={t('sosNotifyPartner')}
        aria-checked={form.notifyPartner}
        testID="sos-notify"
        style={[styles.row, styles.gap]}
        onPress={() => update('notifyPartner', !form.notifyPartner)}
      >
        <Ionicons
          name={form.notifyPartner ? 'checkbox' : 'square-outline'}
          size={22}
          color={theme.primary}
        />
        <Text style={styles.notify}>{t('sosNotifyPartner')}</Text>
      </Pressable>
      <Button
        testID="sos-submit"
        title={t('sosSubmit')}
        loading={sheet.submitting}
        onPress={() => void sheet.handleSubmit()}
      />
      <WaitingForNetworkNote busy={sheet.submitting} />
      <Button
        testID="sos-cancel"
        title={t('sosCancel')}
        variant="ghost"
        onPress={sheet.handleClose}
      />
    </ScrollView>
  );

  // The frame and heading stay the same for all three steps and just the body changes. Any step
  // other than 'intro' or 'breathe' falls through to the form. The sheet itself, the cross and the
  // cancel button share the hook's handleClose rather than calling props.onClose, so every way out
  // behaves alike. The height is capped at 90 per cent of the window, for example 720 of 800, and
  // the form scrolls inside that.
  return (
    <ModalSheet
      label={t('sosIntroTitle')}
      visible={props.visible}
      onClose={sheet.handleClose}
      placement="bottom"
      testID="sos-sheet"
      cardStyle={[styles.sheet, { maxHeight: Dimensions.get('window').height * 0.9 }]}
    >
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{t('sosTitle')}</Text>
        <DialogCloseButton
          testID="sos-close"
          onPress={sheet.handleClose}
          size={26}
          colour={theme.text}
        />
      </View>
      {sheet.step === 'intro' ? intro : sheet.step === 'breathe' ? breathe : formStep}
    </ModalSheet>
  );
}

/**
 * Kept at module level so that useThemedStyles gets the same function on every render. The warning
 * box uses fixed amber shades for both background and text, so the pair keeps its contrast in any
 * theme. Emotion tiles are 48 per cent wide, which puts two in a row and leaves 4 per cent between
 * them. A dot's radius is half its 22 point side, so changing one means changing the other to keep
 * it round.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    sheet: { padding: SPACE.xl },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    headerTitle: { color: SOS_RED, fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.heavy },
    title: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: FONT_WEIGHT.bold,
      marginVertical: SPACE.m,
      textAlign: 'center',
      color: theme.text,
    },
    sub: {
      fontSize: FONT_SIZE.m,
      textAlign: 'center',
      marginBottom: SPACE.md,
      color: theme.textSecondary,
    },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: SPACE.s,
      marginBottom: SPACE.md,
    },
    linkText: { fontWeight: FONT_WEIGHT.semibold, color: theme.primary },
    repair: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: RADIUS.ml,
      padding: SPACE.md,
      gap: SPACE.m,
      marginBottom: SPACE.md,
    },
    repairEmoji: { fontSize: FONT_SIZE.hero },
    repairTitle: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.l, color: theme.text },
    warning: {
      flexDirection: 'row',
      gap: SPACE.sm,
      backgroundColor: '#FFF3CD',
      borderRadius: RADIUS.m,
      padding: SPACE.md,
      marginBottom: SPACE.ml,
    },
    warningText: { flex: 1, color: '#8a6d00' },
    centre: { alignItems: 'center', gap: SPACE.md },
    instruction: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.semibold, color: theme.text },
    label: {
      fontWeight: FONT_WEIGHT.bold,
      marginTop: SPACE.ml,
      marginBottom: SPACE.sm,
      color: theme.text,
    },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: SPACE.m,
    },
    emotion: {
      width: '48%',
      borderWidth: 2,
      borderRadius: RADIUS.ml,
      padding: SPACE.md,
      alignItems: 'center',
    },
    emoji: { fontSize: FONT_SIZE.hero },
    dots: { flexDirection: 'row', justifyContent: 'space-between' },
    dot: { width: 22, height: 22, borderRadius: 11, borderWidth: 2 },
    input: { borderWidth: 1, borderRadius: RADIUS.m, padding: SPACE.md, marginTop: SPACE.s },
    multi: { minHeight: 96, textAlignVertical: 'top' },
    option: { borderWidth: 1, borderRadius: RADIUS.s, padding: SPACE.m, marginTop: SPACE.xs },
    row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
    who: {
      flex: 1,
      borderWidth: 2,
      borderRadius: RADIUS.m,
      paddingVertical: SPACE.m,
      alignItems: 'center',
    },
    notify: { marginLeft: SPACE.xs, color: theme.text },
    gap: { marginVertical: SPACE.md },
    flex: { flex: 1 },
    mutedText: { color: theme.textSecondary },
    bodyText: { color: theme.text },
  });

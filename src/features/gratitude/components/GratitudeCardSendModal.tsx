/*
 * Lets the user pick a card type and design, write a short note and send them through the caller's
 * onSend. Tab, design and note live here, while visibility and the sending flag belong to the
 * caller. The outcome of onSend decides what follows: when it resolves, the sheet is cleared and
 * closed; when it rejects, everything stays as it was. This state isn't tied to the visible flag,
 * so both ways of closing clear it explicitly.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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

import {
  GRATITUDE_CARD_TABS,
  MAX_NOTE_LENGTH,
  cardTypeOf,
  designsOfType,
  type GratitudeCardType,
} from '../data/GRATITUDE_CARD_DESIGNS';
import { GratitudeCardDisplay } from './GratitudeCardDisplay';

export interface GratitudeCardSendModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /**
   * Must reject when the card was not sent, since any resolved value, whatever it holds, counts as
   * success.
   */
  readonly onSend: (cardType: string, cardDesign: string, note: string) => Promise<unknown>;
  /**
   * Called after a successful send, just before onClose; dismissing the sheet doesn't call it.
   */
  readonly onSent?: () => void;
  /**
   * Raised by the caller while a send is running; it disables the button and replaces its label
   * with dots.
   */
  readonly sending?: boolean;
}

export function GratitudeCardSendModal({
  visible,
  onClose,
  onSend,
  onSent,
  sending = false,
}: GratitudeCardSendModalProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [tab, setTab] = useState<GratitudeCardType>('love');
  // Holds a design id, or null while nothing is chosen; null keeps the send button disabled.
  const [design, setDesign] = useState<string | null>(null);
  const [note, setNote] = useState('');

  const clear = () => {
    setTab('love');
    setDesign(null);
    setNote('');
  };
  // The path for dismissing without sending. Calling onClose alone would leave the old choice and
  // note in place for the next opening.
  const close = () => {
    clear();
    onClose();
  };
  // Drops the design because the new tab doesn't list it, and it would otherwise be sent without
  // being visible. The note is kept.
  const chooseTab = (type: GratitudeCardType) => {
    setTab(type);
    setDesign(null);
  };
  const canSend = design !== null && !sending;

  // Awaits the caller before touching any state, so a failure leaves tab, design and note intact.
  const send = async () => {
    // Repeats the button's condition and also narrows design to a string for the calls below.
    if (!design || sending) return;
    try {
      // The type is derived from the chosen design, so the pair passed on belongs together.
      // Trimming happens here and not while typing, where it would swallow the blank between two
      // words: '  good morning  ' is sent as 'good morning'.
      await onSend(cardTypeOf(design), design, note.trim());
    } catch {
      // The state holder has shown why; the sheet keeps the choice for another try.
      return;
    }
    // Reached after a successful send alone, because the catch above returns.
    clear();
    onSent?.();
    onClose();
  };

  // The note's limit is applied twice: maxLength stops typing in the native field, and the slice
  // cuts any longer text that still reaches the handler, so 130 characters become 100. The footer
  // lies outside the scroll view, which keeps the send button in place while the designs and note
  // scroll. With taps persisted as "handled", a design can be pressed while the keyboard is open,
  // without a first tap to dismiss it.
  return (
    <ModalSheet
      label={t('gratitudeCard.sendModalTitle')}
      visible={visible}
      onClose={close}
      placement="bottom"
      avoidKeyboard
      closeOnVeil
      veilTestID="gratitude-send-backdrop"
      showClose
      closeTestID="gratitude-send-close"
      cardStyle={styles.sheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('gratitudeCard.sendModalTitle')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {GRATITUDE_CARD_TABS.map(({ type, labelKey }) => (
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={t(labelKey)}
              key={type}
              testID={`gratitude-tab-${type}`}
              aria-checked={tab === type}
              onPress={() => chooseTab(type)}
              style={[
                styles.tab,
                { borderColor: theme.primary },
                tab === type && { backgroundColor: theme.primary },
              ]}
            >
              <Text style={{ color: tab === type ? theme.textLight : theme.text }}>
                {t(labelKey)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.designs}>
          {designsOfType(tab).map((d) => (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={`${d.emoji} ${t(d.titleKey)}`}
              key={d.id}
              testID={`gratitude-design-${d.id}`}
              aria-checked={design === d.id}
              onPress={() => setDesign(d.id)}
            >
              <GratitudeCardDisplay cardDesign={d.id} selected={design === d.id} />
            </Pressable>
          ))}
        </View>
        <TextField
          label={t('gratitudeCard.notePlaceholder')}
          hideLabel
          testID="gratitude-note"
          value={note}
          onChangeText={(text) => setNote(text.slice(0, MAX_NOTE_LENGTH))}
          maxLength={MAX_NOTE_LENGTH}
          multiline
          placeholder={t('gratitudeCard.notePlaceholder')}
          style={styles.note}
        />
        <Text style={styles.counter}>
          {t('gratitudeCard.noteCharCounter', { current: note.length })}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityLabel={t('gratitudeCard.sendButton')}
          testID="gratitude-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={send}
          style={[styles.sendButton, { backgroundColor: canSend ? theme.primary : theme.border }]}
        >
          <Text style={styles.sendLabel}>{sending ? '...' : t('gratitudeCard.sendButton')}</Text>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

/**
 * The sheet is capped at 85% of the height available to it, so longer content has to scroll.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    sheet: { padding: SPACE.xl, maxHeight: '85%' },
    title: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: FONT_WEIGHT.bold,
      textAlign: 'center',
      marginBottom: SPACE.l,
      color: theme.text,
    },
    tab: {
      borderWidth: 1,
      borderRadius: RADIUS.l,
      paddingHorizontal: SPACE.ml,
      paddingVertical: SPACE.s,
      marginRight: SPACE.sm,
    },
    designs: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: SPACE.l },
    note: {
      borderWidth: 1,
      borderRadius: RADIUS.m,
      padding: SPACE.md,
      minHeight: 70,
      textAlignVertical: 'top',
      color: theme.text,
      borderColor: theme.border,
    },
    counter: {
      alignSelf: 'flex-end',
      marginTop: SPACE.xs,
      fontSize: FONT_SIZE.s,
      color: theme.textSecondary,
    },
    footer: { paddingTop: SPACE.md },
    sendButton: { borderRadius: RADIUS.ml, paddingVertical: SPACE.ml, alignItems: 'center' },
    sendLabel: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.l, color: theme.textLight },
  });

import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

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
  readonly onSend: (cardType: string, cardDesign: string, note: string) => Promise<unknown>;
  readonly onSent?: () => void;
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
  const [tab, setTab] = useState<GratitudeCardType>('love');
  const [design, setDesign] = useState<string | null>(null);
  const [note, setNote] = useState('');

  const clear = () => {
    setTab('love');
    setDesign(null);
    setNote('');
  };
  const close = () => {
    clear();
    onClose();
  };
  const chooseTab = (type: GratitudeCardType) => {
    setTab(type);
    setDesign(null);
  };
  const canSend = design !== null && !sending;

  const send = async () => {
    if (!design || sending) return;
    try {
      await onSend(cardTypeOf(design), design, note.trim());
    } catch {
      // The state holder has shown why; the sheet keeps the choice for another try.
      return;
    }
    clear();
    onSent?.();
    onClose();
  };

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
        <Text style={[styles.title, { color: theme.text }]}>
          {t('gratitudeCard.sendModalTitle')}
        </Text>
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
          style={[styles.note, { color: theme.text, borderColor: theme.border }]}
        />
        <Text style={[styles.counter, { color: theme.textSecondary }]}>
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
          <Text style={[styles.sendLabel, { color: theme.textLight }]}>
            {sending ? '...' : t('gratitudeCard.sendButton')}
          </Text>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, maxHeight: '85%' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  tab: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  designs: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  note: { borderWidth: 1, borderRadius: 12, padding: 12, minHeight: 70, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12 },
  footer: { paddingTop: 12 },
  sendButton: { borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  sendLabel: { fontWeight: '700', fontSize: 16 },
});

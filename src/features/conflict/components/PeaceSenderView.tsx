import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { TextField } from '@/components/TextField';
import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import { usePeaceSender } from '../hooks/usePeaceSender';
import { PeaceCardList } from './PeaceCardList';
import { SurpriseButton } from './SurpriseButton';
import { SurpriseMenuModal } from './SurpriseMenuModal';
import { WaitingForNetworkNote } from './WaitingForNetworkNote';

export function PeaceSenderView({ onClose }: { onClose: () => void }) {
  const { theme } = useTheme();
  const scroll = useRef<ScrollView>(null);
  const sender = usePeaceSender(onClose, scroll);
  const ready = sender.selectedCard !== null;
  const idle = theme.dark
    ? [FIXED_COLOURS.ink, '#222222']
    : [FIXED_COLOURS.lightGrey, FIXED_COLOURS.paleGrey];

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <Text style={[styles.title, { color: theme.text }]}>{t('peaceTitleSender')}</Text>
      <Text style={[styles.sub, { color: theme.textSecondary }]}>{t('peaceSubtitleSender')}</Text>
      <PeaceCardList selectedCard={sender.selectedCard} onSelectCard={sender.setSelectedCard} />
      <SurpriseButton onPress={() => sender.setSurpriseOpen(true)} />
      <TextField
        label={t('peaceNotePlaceholder')}
        hideLabel
        testID="peace-note"
        multiline
        style={[
          styles.note,
          { borderColor: theme.border, color: theme.text, backgroundColor: theme.card },
        ]}
        placeholder={t('peaceNotePlaceholder')}
        value={sender.note}
        onChangeText={sender.setNote}
        onFocus={sender.onNoteFocus}
      />
      <Pressable
        accessibilityLabel={t('peaceSendBtn')}
        accessibilityState={{ disabled: !ready || sender.sending, busy: sender.sending }}
        testID="peace-send"
        accessibilityRole="button"
        aria-disabled={!ready || sender.sending}
        disabled={!ready || sender.sending}
        onPress={sender.handleSend}
      >
        <LinearGradient
          colors={ready ? ['#FF6F61', '#D84315'] : (idle as [string, string])}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.send}
        >
          {sender.sending ? (
            <ActivityIndicator
              accessibilityLabel={t('loading')}
              testID="peace-sending"
              color={FIXED_COLOURS.white}
            />
          ) : (
            <Text style={styles.sendText}>{`${t('peaceSendBtn')} 🕊️`}</Text>
          )}
        </LinearGradient>
      </Pressable>
      <WaitingForNetworkNote busy={sender.sending} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        accessibilityState={{ disabled: sender.sending }}
        testID="peace-cancel"
        aria-disabled={sender.sending}
        disabled={sender.sending}
        onPress={onClose}
        style={styles.cancel}
      >
        <Text style={{ color: theme.textSecondary }}>{t('cancel')}</Text>
      </Pressable>
      <SurpriseMenuModal
        visible={sender.surpriseOpen}
        onClose={() => sender.setSurpriseOpen(false)}
        activeSOS
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 60 },
  title: { fontSize: 24, fontWeight: '800', textAlign: 'center' },
  sub: { textAlign: 'center', marginTop: 6, marginBottom: 16 },
  note: { borderWidth: 1, borderRadius: 14, padding: 12, minHeight: 90, textAlignVertical: 'top' },
  send: { borderRadius: 16, paddingVertical: 16, alignItems: 'center', marginTop: 16 },
  sendText: { color: FIXED_COLOURS.white, fontWeight: '800', fontSize: 16 },
  cancel: { alignItems: 'center', paddingVertical: 14 },
});

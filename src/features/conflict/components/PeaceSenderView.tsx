/*
 * Lets the user compose a peace request: pick a card, add a note if wanted, and send.
 * `usePeaceSender` owns the chosen card, the note, the sending flag and the surprise menu's state,
 * and this view binds them to its controls. Choosing a card unlocks the send button, and while a
 * request is being sent both send and cancel are locked.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { TextField } from '@/components/TextField';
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

import { usePeaceSender } from '../hooks/usePeaceSender';
import { PeaceCardList } from './PeaceCardList';
import { SurpriseButton } from './SurpriseButton';
import { SurpriseMenuModal } from './SurpriseMenuModal';
import { WaitingForNetworkNote } from './WaitingForNetworkNote';

export function PeaceSenderView({ onClose }: { onClose: () => void }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Shared with the hook, which can reach the ScrollView through it. `current` is null until the
  // view has mounted, so it is of use in handlers and effects but not during the first render.
  const scroll = useRef<ScrollView>(null);
  const sender = usePeaceSender(onClose, scroll);
  // A card is the only thing required; an empty note doesn't hold back sending.
  const ready = sender.selectedCard !== null;
  // Greys for the send button while no card is chosen. The conditional is inferred as `string[]`,
  // hence the cast to a pair where the gradient takes it.
  const idle = theme.dark
    ? [FIXED_COLOURS.ink, '#222222']
    : [FIXED_COLOURS.lightGrey, FIXED_COLOURS.paleGrey];

  // The send button's colours follow `ready` alone, so during sending it keeps the active gradient
  // and shows the spinner on it. With no card it is grey and locked; with a card it is coloured
  // and pressable; with a card and `sending` it is coloured but locked.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work at once while the keyboard
  // is open, instead of only closing it.
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <Text style={styles.title}>{t('peaceTitleSender')}</Text>
      <Text style={styles.sub}>{t('peaceSubtitleSender')}</Text>
      <PeaceCardList selectedCard={sender.selectedCard} onSelectCard={sender.setSelectedCard} />
      <SurpriseButton onPress={() => sender.setSurpriseOpen(true)} />
      <TextField
        label={t('peaceNotePlaceholder')}
        hideLabel
        testID="peace-note"
        multiline
        style={styles.note}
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
        <Text style={styles.mutedText}>{t('cancel')}</Text>
      </Pressable>
      <SurpriseMenuModal
        visible={sender.surpriseOpen}
        onClose={() => sender.setSurpriseOpen(false)}
        activeSOS
      />
    </ScrollView>
  );
}

/**
 * `note` starts at 90 high and may grow with its text, which `textAlignVertical` keeps at the top
 * on Android. `send` has no fixed height, so its size comes from the padding plus the label or
 * spinner inside.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    body: { padding: SPACE.xl, paddingBottom: 60 },
    title: {
      fontSize: FONT_SIZE.display,
      fontWeight: FONT_WEIGHT.heavy,
      textAlign: 'center',
      color: theme.text,
    },
    sub: {
      textAlign: 'center',
      marginTop: SPACE.s,
      marginBottom: SPACE.l,
      color: theme.textSecondary,
    },
    note: {
      borderWidth: 1,
      borderRadius: RADIUS.ml,
      padding: SPACE.md,
      minHeight: 90,
      textAlignVertical: 'top',
      borderColor: theme.border,
      color: theme.text,
      backgroundColor: theme.card,
    },
    send: {
      borderRadius: RADIUS.l,
      paddingVertical: SPACE.l,
      alignItems: 'center',
      marginTop: SPACE.l,
    },
    sendText: { color: FIXED_COLOURS.white, fontWeight: FONT_WEIGHT.heavy, fontSize: FONT_SIZE.l },
    cancel: { alignItems: 'center', paddingVertical: SPACE.ml },
    mutedText: { color: theme.textSecondary },
  });

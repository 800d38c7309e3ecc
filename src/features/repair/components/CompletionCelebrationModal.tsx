import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import type { ThemePalette } from '@/core/theme';

export interface CompletionCelebrationModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly theme: ThemePalette;
}

export function CompletionCelebrationModal({
  visible,
  onClose,
  theme,
}: CompletionCelebrationModalProps) {
  return (
    <ModalSheet
      label={t('completedTitle')}
      visible={visible}
      onClose={onClose}
      veil="deep"
      cardStyle={styles.card}
    >
      <Ionicons name="trophy" size={56} color={theme.primary} />
      <Text style={[styles.title, { color: theme.text }]}>{t('completedTitle')}</Text>
      <Text style={[styles.body, { color: theme.textSecondary }]}>{t('completedBody')}</Text>
      <Pressable
        accessibilityLabel={t('ok')}
        testID="repair-completed-ok"
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.button, { backgroundColor: theme.primary }]}
      >
        <Text style={[styles.buttonText, { color: theme.textLight }]}>{t('ok')}</Text>
      </Pressable>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 340, borderRadius: 24, padding: 24, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  body: { fontSize: 15, textAlign: 'center', marginVertical: 12 },
  button: { borderRadius: 14, paddingVertical: 12, paddingHorizontal: 40 },
  buttonText: { fontWeight: '700' },
});

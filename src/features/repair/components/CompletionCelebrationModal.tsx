import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={[styles.card, { backgroundColor: theme.card }]}>
          <Ionicons name="trophy" size={56} color={theme.primary} />
          <Text style={[styles.title, { color: theme.text }]}>{t('completedTitle')}</Text>
          <Text style={[styles.body, { color: theme.textSecondary }]}>{t('completedBody')}</Text>
          <Pressable
            testID="repair-completed-ok"
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: theme.primary }]}
          >
            <Text style={styles.buttonText}>{t('ok')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 340, borderRadius: 24, padding: 24, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  body: { fontSize: 15, textAlign: 'center', marginVertical: 12 },
  button: { borderRadius: 14, paddingVertical: 12, paddingHorizontal: 40 },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});

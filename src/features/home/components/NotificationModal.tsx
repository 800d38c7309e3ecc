import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { textOr } from '../homeRules';

export interface NotificationModalProps {
  visible: boolean;
  onEnable: () => void;
  onDismiss: () => void;
}

/** The one-time invitation to turn notifications on. */
export function NotificationModal({ visible, onEnable, onDismiss }: NotificationModalProps) {
  const { theme } = useTheme();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View testID="push-prompt" style={[styles.card, { backgroundColor: theme.card }]}>
          <View style={[styles.band, { backgroundColor: `${theme.primary}20` }]}>
            <View style={[styles.bell, { backgroundColor: theme.primary }]}>
              <Ionicons name="notifications" size={32} color="#FFFFFF" />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.close')}
              testID="push-prompt-close"
              onPress={onDismiss}
              style={styles.close}
            >
              <Ionicons name="close" size={22} color={theme.textSecondary} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <Text style={[styles.title, { color: theme.text }]}>
              {textOr('notificationStayConnected', 'Bağlantıda Kalın 🔔')}
            </Text>
            <Text style={[styles.text, { color: theme.textSecondary }]}>
              {textOr(
                'notificationBannerDesc',
                'Partnerinden gelen sürprizleri ve mesajları kaçırmamak için bildirimleri aç.',
              )}
            </Text>
            <Button
              testID="push-prompt-enable"
              title={textOr('notificationEnable', 'Etkinleştir')}
              onPress={onEnable}
              style={styles.button}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={textOr('notificationMaybeLater', 'Belki Sonra')}
              testID="push-prompt-later"
              onPress={onDismiss}
            >
              <Text style={[styles.later, { color: theme.textSecondary }]}>
                {textOr('notificationMaybeLater', 'Belki Sonra')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '85%', borderRadius: 24, overflow: 'hidden' },
  band: { alignItems: 'center', paddingVertical: 24 },
  bell: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  body: { padding: 20, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 20 },
  later: { marginTop: 14, fontWeight: '600' },
});

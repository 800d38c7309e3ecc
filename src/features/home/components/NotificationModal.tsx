import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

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
    <ModalSheet
      label={textOr('notificationStayConnected', 'Bağlantıda Kalın 🔔')}
      visible
      onClose={onDismiss}
      testID="push-prompt"
      cardStyle={styles.card}
    >
      <View style={[styles.band, { backgroundColor: `${theme.primary}20` }]}>
        <View style={[styles.bell, { backgroundColor: theme.primary }]}>
          <Ionicons name="notifications" size={32} color={FIXED_COLOURS.white} />
        </View>
        <DialogCloseButton
          testID="push-prompt-close"
          onPress={onDismiss}
          size={22}
          style={styles.close}
        />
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
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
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

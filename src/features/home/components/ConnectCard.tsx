import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

/** The invitation to connect, shown to a user without a partner. */
export function ConnectCard({ onConnect }: { onConnect: () => void }) {
  const { theme } = useTheme();
  return (
    <View testID="connect-card" style={[styles.card, { backgroundColor: theme.card }]}>
      <Ionicons name="people" size={40} color={theme.primary} />
      <Text style={[styles.title, { color: theme.text }]}>{t('connectPartnerTitle')}</Text>
      <Text style={[styles.text, { color: theme.textSecondary }]}>
        {t('connectPartnerSubtitle')}
      </Text>
      <Button
        testID="connect-cta"
        title={t('connectPartnerCTA')}
        onPress={onConnect}
        style={styles.button}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('connectPartnerAlt')}
        testID="connect-alt"
        onPress={onConnect}
      >
        <Text style={[styles.link, { color: theme.primary }]}>{t('connectPartnerAlt')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, alignItems: 'center', marginVertical: 12 },
  title: { fontSize: 18, fontWeight: '700', marginTop: 10, textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  button: { alignSelf: 'stretch', marginTop: 16 },
  link: { textDecorationLine: 'underline', marginTop: 12, fontWeight: '600' },
});

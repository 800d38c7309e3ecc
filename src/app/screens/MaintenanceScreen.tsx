/*
 * Draws a static full-screen notice: a badge with an icon, a title, a message, a thank-you pill
 * and a footer over a dark gradient. The texts come from t(), except the footer, which is written
 * in place. The component holds no state and offers no controls; safe-area insets are the only
 * layout input it reads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t, useLanguage } from '@/core/language';

/**
 * The same colour as rgb(245, 158, 11), which the badge fill and ring border repeat at lower
 * opacity; change all three together.
 */
const AMBER = '#f59e0b';
const MUTED = '#94a3b8';

/**
 * Stands in for the whole app while the back end is being maintained. Its colours are fixed, so
 * that it reads the same under every palette.
 */
export function MaintenanceScreen() {
  useLanguage();
  // Reading the context directly gives null where no provider is mounted, while the library's
  // useSafeAreaInsets hook would throw. Each use therefore falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);

  // Insets add to the fixed spacing: a left inset of 44 gives a margin of 84, and a bottom inset
  // of 34 lifts the footer to 74.
  return (
    <LinearGradient
      testID="maintenance-screen"
      colors={['#1a1b26', '#24283b']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.fill}
    >
      <StatusBar style="light" />
      <View
        style={[
          styles.content,
          {
            paddingTop: insets?.top ?? 0,
            paddingBottom: insets?.bottom ?? 0,
            marginLeft: 40 + (insets?.left ?? 0),
            marginRight: 40 + (insets?.right ?? 0),
          },
        ]}
      >
        <View testID="maintenance-badge" style={styles.badge}>
          <View style={styles.ring}>
            <Ionicons name="construct-outline" size={80} color={AMBER} />
          </View>
        </View>
        <Text style={styles.title}>{t('maintenanceTitle')}</Text>
        <Text style={styles.message}>{t('maintenanceMessage')}</Text>
        <View testID="maintenance-pill" style={styles.pill}>
          <Ionicons name="time-outline" size={20} color={MUTED} />
          <Text style={styles.pillText}>{t('maintenanceThanks')}</Text>
        </View>
      </View>
      <Text style={[styles.footer, { bottom: 40 + (insets?.bottom ?? 0) }]}>
        Pairvane Security Center
      </Text>
    </LinearGradient>
  );
}

/**
 * Each radius is half its side, which makes both shapes circles; the 140 ring sits centred in the
 * 160 badge with 10 to spare all round. The footer is positioned absolutely, so it does not shift
 * the centred content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: 'rgba(245, 158, 11, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
  },
  ring: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 2,
    borderColor: 'rgba(245, 158, 11, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 32, fontWeight: '900', color: '#FFFFFF', textAlign: 'center' },
  message: { marginTop: 16, fontSize: 16, lineHeight: 26, color: MUTED, textAlign: 'center' },
  pill: {
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  pillText: { fontSize: 14, fontWeight: '500', color: MUTED },
  footer: {
    position: 'absolute',
    alignSelf: 'center',
    fontSize: 12,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    letterSpacing: 2,
    color: 'rgba(255,255,255,0.3)',
  },
});

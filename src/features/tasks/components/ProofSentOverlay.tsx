/*
 * Fades in a dimmed layer with a card that says the proof was sent and approval is awaited. One
 * set of animated values lives as long as the component, and an effect keyed on `visible` either
 * rewinds them or starts an entrance and an endless pulse. While hidden the component draws
 * nothing but stays mounted if the parent keeps it, so the values outlive each showing. It has no
 * timer and no close callback: the parent ends the showing by turning `visible` off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '@/components/nativeDriver';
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

/** Covers the whole screen while a proof is on its way; its parent must be the screen's root. */
export function ProofSentOverlay({ visible }: { visible: boolean }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The lazy initialiser creates the values once, so rerenders keep the same objects that the
  // running animations write to. The starting numbers match those of the reset in the effect.
  const [values] = useState(() => ({
    fade: new Animated.Value(0),
    cardScale: new Animated.Value(0.8),
    disc: new Animated.Value(0),
    pulse: new Animated.Value(1),
  }));

  useEffect(() => {
    const { fade, cardScale, disc, pulse } = values;
    // Rewinds for the next showing. Without this a second showing would start at full opacity and
    // scale, and the entrance would not be seen.
    if (!visible) {
      fade.setValue(0);
      cardScale.setValue(0.8);
      disc.setValue(0);
      pulse.setValue(1);
      return undefined;
    }
    // The three run side by side: the backdrop is opaque after 300 ms, while the disc waits 200 ms
    // and then takes 500 ms, so it finishes at 700 ms. The spring's bounciness lets the card swing
    // past its final size before it settles.
    const entrance = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver }),
      Animated.spring(cardScale, { toValue: 1, bounciness: 12, useNativeDriver }),
      Animated.timing(disc, { toValue: 1, duration: 500, delay: 200, useNativeDriver }),
    ]);
    // One cycle lasts 2400 ms and ends at scale 1, where it began, so the loop repeats without a
    // jump.
    const breathing = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.05, duration: 1200, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 1200, useNativeDriver }),
      ]),
    );
    entrance.start();
    breathing.start();
    // React runs this before the next effect run and on unmount, so both animations have stopped
    // before the reset writes its values. The loop would not end by itself.
    return () => {
      entrance.stop();
      breathing.stop();
    };
  }, [visible, values]);

  // Hiding is immediate, with no fade-out. The return sits after the hooks so that their order
  // stays the same.
  if (!visible) return null;
  // One value drives both the disc's opacity and its scale: halfway, at 0.5, the disc is half
  // opaque and drawn at 0.75 of its size.
  const discScale = values.disc.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });

  return (
    <Animated.View testID="proof-sent-overlay" style={[styles.backdrop, { opacity: values.fade }]}>
      <Animated.View style={{ transform: [{ scale: values.cardScale }] }}>
        <LinearGradient
          colors={theme.gradients.card as [string, string, ...string[]]}
          style={styles.card}
        >
          <Animated.View style={{ opacity: values.disc, transform: [{ scale: discScale }] }}>
            <LinearGradient
              colors={theme.gradients.primary as [string, string, ...string[]]}
              style={styles.disc}
            >
              <Ionicons name="checkmark-circle" size={56} color={FIXED_COLOURS.white} />
            </LinearGradient>
          </Animated.View>
          <Text style={styles.title}>{t('proofSentTitle')}</Text>
          <Text style={styles.message}>{t('proofSentMsg')}</Text>
          <Animated.View style={[styles.waitRow, { transform: [{ scale: values.pulse }] }]}>
            <Ionicons name="hourglass-outline" size={18} color={theme.primary} />
            <Text style={styles.waitText}>{t('pendingApprovalMsg')}</Text>
          </Animated.View>
          <View style={styles.chip}>
            <Ionicons name="notifications-outline" size={14} color={theme.primary} />
            <Text style={styles.chipText}>{t('partnerNotified')}</Text>
          </View>
        </LinearGradient>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The backdrop's zero insets are measured from its parent, and `zIndex` ranks it among its
 * siblings, which is why its place in the tree matters. `elevation` does the same job for
 * Android's stacking.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 100,
      elevation: 100,
    },
    card: { width: 300, borderRadius: RADIUS.xxl, padding: SPACE.xxl, alignItems: 'center' },
    disc: {
      width: 96,
      height: 96,
      borderRadius: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: FONT_SIZE.title, fontWeight: 'bold', marginTop: SPACE.l, color: theme.text },
    message: {
      fontSize: FONT_SIZE.body,
      textAlign: 'center',
      marginTop: SPACE.sm,
      color: theme.textSecondary,
    },
    waitRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.s, marginTop: SPACE.l },
    waitText: { fontWeight: FONT_WEIGHT.semibold, color: theme.primary },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.s,
      borderRadius: RADIUS.ml,
      paddingHorizontal: SPACE.md,
      paddingVertical: SPACE.s,
      marginTop: SPACE.l,
      backgroundColor: `${theme.primary}20`,
    },
    chipText: { fontSize: FONT_SIZE.s, fontWeight: FONT_WEIGHT.semibold, color: theme.primary },
  });

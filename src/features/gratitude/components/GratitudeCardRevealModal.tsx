/*
 * Shows one received card in a dialog that springs in with confetti, then fades in its reply and
 * close buttons. It keeps no record of which cards were seen: the caller passes the current card
 * and the remaining count, and changes them in answer to onClose or onReply. The animation follows
 * the visible flag, which has to drop to false before the entrance can play afresh.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { useNativeDriver } from '@/components/nativeDriver';
import { useConfetti } from '@/core/confetti';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import type { GratitudeCardRecord } from '../gratitudeCardService';
import { GratitudeCardDisplay } from './GratitudeCardDisplay';

export interface GratitudeCardRevealModalProps {
  readonly visible: boolean;
  /**
   * Without a card nothing is drawn, even while visible is true.
   */
  readonly card: GratitudeCardRecord | null | undefined;
  readonly onClose: () => void;
  /**
   * Called on its own, without onClose, so the caller must also put the card away.
   */
  readonly onReply: () => void;
  /**
   * Counts the card on show, so the counter appears from 2 upwards.
   */
  readonly totalCards?: number;
}

export function GratitudeCardRevealModal({
  visible,
  card,
  onClose,
  onReply,
  totalCards = 1,
}: GratitudeCardRevealModalProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { triggerConfetti } = useConfetti();
  // The initializer function runs on the first render alone, so the same animated values last for
  // the component's lifetime and re-rendering doesn't restart the motion.
  const [scale] = useState(() => new Animated.Value(0.85));
  const [opacity] = useState(() => new Animated.Value(0));
  const [buttons] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Hiding puts the values back to their starting points; otherwise the next opening would begin
    // fully shown, with nothing left to animate.
    if (!visible) {
      scale.setValue(0.85);
      opacity.setValue(0);
      buttons.setValue(0);
      return;
    }
    // The effect doesn't depend on the card, so swapping cards while the dialog stays visible
    // brings neither confetti nor a new entrance.
    triggerConfetti();
    // The three run side by side. The buttons wait 300 ms and then fade for 300 ms, so they are
    // fully visible after 600 ms, well after the popup's 200 ms fade.
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, tension: 60, friction: 9, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }),
      Animated.timing(buttons, { toValue: 1, duration: 300, delay: 300, useNativeDriver }),
    ]).start();
  }, [visible, scale, opacity, buttons, triggerConfetti]);

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!card) return null;

  return (
    <ModalSheet
      label={t('gratitudeCard.revealModalTitle')}
      visible={visible}
      onClose={onClose}
      veil="deep"
      bare
    >
      <Animated.View
        style={[styles.popup, { backgroundColor: theme.card, opacity, transform: [{ scale }] }]}
      >
        <Text style={styles.title}>{t('gratitudeCard.revealModalTitle')}</Text>
        {totalCards > 1 ? (
          <Text testID="gratitude-reveal-counter" style={styles.mutedText}>
            {`1 / ${totalCards}`}
          </Text>
        ) : null}
        <View style={styles.card}>
          <GratitudeCardDisplay
            cardDesign={card.cardDesign}
            note={card.note}
            senderName={card.senderName}
            size="medium"
          />
        </View>
        <Animated.View style={[styles.buttons, { opacity: buttons }]}>
          <Pressable
            accessibilityLabel={t('gratitudeCard.replyButton')}
            testID="gratitude-reply"
            accessibilityRole="button"
            onPress={onReply}
            style={[styles.button, { backgroundColor: theme.primary }]}
          >
            <Text style={styles.replyLabel}>{t('gratitudeCard.replyButton')}</Text>
          </Pressable>
          <Pressable
            accessibilityLabel={t('gratitudeCard.closeButton')}
            testID="gratitude-close"
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, styles.outlined, { borderColor: theme.primary }]}
          >
            <Text style={{ color: theme.primary, fontWeight: '600' }}>
              {t('gratitudeCard.closeButton')}
            </Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </ModalSheet>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    popup: {
      width: '100%',
      maxWidth: 360,
      borderRadius: RADIUS.xxl,
      padding: SPACE.xl,
      alignItems: 'center',
    },
    title: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: FONT_WEIGHT.bold,
      marginBottom: SPACE.s,
      textAlign: 'center',
      color: theme.text,
    },
    card: { marginVertical: SPACE.l },
    buttons: { width: '100%', gap: SPACE.m },
    button: { width: '100%', borderRadius: RADIUS.ml, paddingVertical: 13, alignItems: 'center' },
    outlined: { borderWidth: 1.5 },
    replyLabel: { fontWeight: FONT_WEIGHT.bold, color: theme.textLight },
    mutedText: { color: theme.textSecondary },
  });

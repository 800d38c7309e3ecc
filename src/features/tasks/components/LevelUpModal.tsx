/*
 * Shows a sheet with the icon, translated name and congratulation for a newly reached level, and
 * fires confetti over it. The parent owns the open state: `visible` and `newLevel` come in as
 * props, and both the sheet and its button hand closing back through `onClose`. The confetti alone
 * is driven by a call, made through a ref from an effect.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { ConfettiOverlay, type ConfettiHandle } from '@/components/ConfettiOverlay';
import { GlassCard } from '@/components/GlassCard';
import { t, upperCase } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import type { LevelThreshold } from '../types';

export interface LevelUpModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Null or undefined draws nothing even while `visible` is true.
   */
  newLevel?: LevelThreshold | null;
}

export function LevelUpModal({ visible, onClose, newLevel }: LevelUpModalProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const confetti = useRef<ConfettiHandle>(null);

  // The dependency on `newLevel` is by identity, so a new object with equal content fires the
  // confetti again while the modal is open. If the overlay is not mounted when this runs, the call
  // is skipped and not retried until a dependency changes.
  useEffect(() => {
    if (visible && newLevel) confetti.current?.explode();
  }, [visible, newLevel]);

  // Has to stay below the hooks, because React needs the same hooks to run on every render.
  if (!newLevel) return null;
  // The confetti layer follows the card so that it is drawn on top, and its wrapper takes no
  // pointer events, which leaves the button underneath pressable.
  return (
    <ModalSheet label={t('levelUpTitle')} visible={visible} onClose={onClose} veil="deep" bare>
      <GlassCard testID="level-up-modal" style={styles.card}>
        <View style={styles.disc}>
          <Text style={styles.icon}>{newLevel.icon}</Text>
        </View>
        <Text style={styles.title}>{upperCase(t('levelUpTitle'))}</Text>
        <Text testID="level-up-name" style={styles.levelName}>
          {t(newLevel.titleKey)}
        </Text>
        <Text style={styles.message}>{t('congratsMsg')}</Text>
        <Button
          testID="level-up-continue"
          title={t('continueBtn')}
          onPress={onClose}
          style={styles.button}
          textStyle={{ color: theme.textLight }}
        />
      </GlassCard>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <ConfettiOverlay ref={confetti} />
      </View>
    </ModalSheet>
  );
}

/**
 * The disc's radius of 50 is half its side of 100, which makes it a circle. Its fill appends the
 * hex alpha 20 to the main colour, 32 of 255 or about 13 % opacity, so `theme.primary` has to be a
 * six-digit hex colour.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      width: '100%',
      maxWidth: 340,
      padding: SPACE.xxl,
      alignItems: 'center',
      backgroundColor: theme.card,
    },
    disc: {
      width: 100,
      height: 100,
      borderRadius: 50,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${theme.primary}20`,
      borderColor: theme.primary,
    },
    icon: { fontSize: 50 },
    title: {
      fontSize: FONT_SIZE.display,
      fontWeight: '900',
      letterSpacing: 2,
      marginTop: SPACE.l,
      color: theme.primary,
    },
    levelName: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: FONT_WEIGHT.bold,
      marginTop: SPACE.sm,
      color: theme.text,
    },
    message: {
      fontSize: FONT_SIZE.body,
      textAlign: 'center',
      marginTop: SPACE.md,
      color: theme.textSecondary,
    },
    button: { alignSelf: 'stretch', marginTop: SPACE.xl, backgroundColor: theme.primary },
  });

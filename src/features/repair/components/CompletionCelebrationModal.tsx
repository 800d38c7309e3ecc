/*
 * Shows a trophy, two texts and an OK button on a modal card. It holds no state: visible comes
 * from the parent, and both the OK button and the sheet's own close request call onClose, so the
 * parent decides when the card disappears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  themedStyles,
} from '@/core/theme';

export interface CompletionCelebrationModalProps {
  readonly visible: boolean;
  /**
   * Has to lead to visible turning false, since nothing in here hides the card.
   */
  readonly onClose: () => void;
  readonly theme: ThemePalette;
}

/**
 * The completed title is used twice, as the sheet's label and as the visible heading, so the two
 * agree in each language.
 */
export function CompletionCelebrationModal({
  visible,
  onClose,
  theme,
}: CompletionCelebrationModalProps) {
  const styles = themedStyles(makeStyles, theme);
  return (
    <ModalSheet
      label={t('completedTitle')}
      visible={visible}
      onClose={onClose}
      veil="deep"
      cardStyle={styles.card}
    >
      <Ionicons name="trophy" size={56} color={theme.primary} />
      <Text style={styles.title}>{t('completedTitle')}</Text>
      <Text style={styles.body}>{t('completedBody')}</Text>
      <Pressable
        accessibilityLabel={t('ok')}
        testID="repair-completed-ok"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('ok')}</Text>
      </Pressable>
    </ModalSheet>
  );
}

/**
 * Defined outside the component, so themedStyles gets the same function on each render; the text
 * and button colours follow the theme passed in.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      width: '100%',
      maxWidth: 340,
      borderRadius: RADIUS.xxl,
      padding: SPACE.xxl,
      alignItems: 'center',
    },
    title: {
      fontSize: FONT_SIZE.title,
      fontWeight: FONT_WEIGHT.bold,
      marginTop: SPACE.md,
      textAlign: 'center',
      color: theme.text,
    },
    body: {
      fontSize: FONT_SIZE.body,
      textAlign: 'center',
      marginVertical: SPACE.md,
      color: theme.textSecondary,
    },
    button: {
      borderRadius: RADIUS.ml,
      paddingVertical: SPACE.md,
      paddingHorizontal: 40,
      backgroundColor: theme.primary,
    },
    buttonText: { fontWeight: FONT_WEIGHT.bold, color: theme.textLight },
  });

/*
 * Shows the dialog for a user's first points, with a blurred backdrop, two explanatory rows and a
 * confetti burst. The texts come from the language table, where a placeholder marks the spot for a
 * bold word, and WithBoldWord puts that word in. The parent owns the visibility: the button and
 * the sheet both just call onClose, and the dialog disappears once visible turns false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { ConfettiOverlay, type ConfettiHandle } from '@/components/ConfettiOverlay';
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

export interface FirstXPModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The blur behind the dialog follows the palette: stronger and dark on the dark palettes. */
export function firstXPBlur(dark: boolean): { intensity: number; tint: 'dark' | 'light' } {
  // Kept apart from the component so the choice can be checked without rendering.
  return dark ? { intensity: 80, tint: 'dark' } : { intensity: 40, tint: 'light' };
}

/** Draws a text with one placeholder replaced by a bold word in the given colour. */
function WithBoldWord({
  text,
  placeholder,
  word,
  colour,
  style,
}: {
  text: string;
  /**
   * Must match the marker in the translated text exactly, braces included.
   */
  placeholder: string;
  word: string;
  colour: string;
  style: object;
}) {
  const styles = useThemedStyles(makeStyles);
  // "Reach {x} now" splits at "{x}" into "Reach " and " now", with the word drawn between them.
  // Without the placeholder the whole text lands in before, after falls back to an empty string
  // and no bold word is drawn. Just the first two pieces are used, so a text may hold the
  // placeholder once.
  const [before, after = ''] = text.split(placeholder);
  return (
    <Text style={style}>
      {before}
      {text.includes(placeholder) ? (
        <Text style={[styles.bold, { color: colour }]}>{word}</Text>
      ) : null}
      {after}
    </Text>
  );
}

export function FirstXPModal({ visible, onClose }: FirstXPModalProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const confetti = useRef<ConfettiHandle>(null);

  useEffect(() => {
    // Runs after the render in which visible turned true, when the overlay's ref can be set; the
    // optional call does nothing if the overlay isn't mounted. Since it depends on visible alone,
    // later renders of an open dialog don't repeat the burst.
    if (visible) confetti.current?.explode();
  }, [visible]);

  // Has to stay below the hooks, because returning earlier would change the number of hooks
  // between hidden and visible renders.
  if (!visible) return null;
  const blur = firstXPBlur(theme.dark);
  const rowText = styles.rowText;
  // The drawing order matters: the blur comes first and lies behind the card, the confetti comes
  // last and lies above its content. Both ignore touches, otherwise the confetti layer would cover
  // the button.
  return (
    <ModalSheet label={t('firstXPTitle')} visible onClose={onClose} bare>
      <BlurView
        testID="first-xp-blur"
        intensity={blur.intensity}
        tint={blur.tint}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <View testID="first-xp-modal" style={styles.card}>
        <View style={styles.disc}>
          <Ionicons name="star" size={40} color={theme.primary} />
        </View>
        <Text style={styles.title}>{t('firstXPTitle')}</Text>
        <Text style={styles.desc}>{t('firstXPDesc')}</Text>
        <View style={styles.box}>
          <View style={styles.row}>
            <Ionicons name="podium" size={20} color={theme.primary} />
            <WithBoldWord
              text={t('firstXPLevel')}
              placeholder="{levelBold}"
              word={t('levelWord')}
              colour={theme.primary}
              style={rowText}
            />
          </View>
          <View style={styles.row}>
            <Ionicons name="heart" size={20} color={theme.primary} />
            <WithBoldWord
              text={t('firstXPLeaderboard')}
              placeholder="{leaderboardBold}"
              word={t('leaderboardWord')}
              colour={theme.primary}
              style={rowText}
            />
          </View>
        </View>
        <Button
          testID="first-xp-continue"
          title={t('firstXPButton')}
          onPress={onClose}
          style={styles.button}
        />
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <ConfettiOverlay ref={confetti} />
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The suffixes 20 and 10 on theme.primary are hexadecimal opacity, about 13% and 6%, so that
 * colour must be written as six-digit hex for the tints to work.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      width: '100%',
      maxWidth: 360,
      borderRadius: RADIUS.xxl,
      borderWidth: 2,
      padding: SPACE.xxl,
      alignItems: 'center',
      backgroundColor: theme.card,
      borderColor: theme.primary,
    },
    disc: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${theme.primary}20`,
    },
    title: {
      fontSize: FONT_SIZE.title,
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: SPACE.l,
      color: theme.text,
    },
    desc: {
      fontSize: FONT_SIZE.body,
      textAlign: 'center',
      marginTop: SPACE.sm,
      color: theme.textSecondary,
    },
    box: {
      alignSelf: 'stretch',
      borderRadius: RADIUS.l,
      padding: SPACE.ml,
      marginTop: SPACE.l,
      gap: SPACE.m,
      backgroundColor: `${theme.primary}10`,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m },
    rowText: { flex: 1, fontSize: FONT_SIZE.m, color: theme.text },
    bold: { fontWeight: FONT_WEIGHT.heavy },
    button: { alignSelf: 'stretch', marginTop: SPACE.xl },
  });

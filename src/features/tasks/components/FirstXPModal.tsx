import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { ConfettiOverlay, type ConfettiHandle } from '@/components/ConfettiOverlay';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

export interface FirstXPModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The blur behind the dialog follows the palette: stronger and dark on the dark palettes. */
export function firstXPBlur(dark: boolean): { intensity: number; tint: 'dark' | 'light' } {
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
  placeholder: string;
  word: string;
  colour: string;
  style: object;
}) {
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
  const confetti = useRef<ConfettiHandle>(null);

  useEffect(() => {
    if (visible) confetti.current?.explode();
  }, [visible]);

  if (!visible) return null;
  const blur = firstXPBlur(theme.dark);
  const rowText = [styles.rowText, { color: theme.text }];
  return (
    <ModalSheet label={t('firstXPTitle')} visible onClose={onClose} bare>
      <BlurView
        testID="first-xp-blur"
        intensity={blur.intensity}
        tint={blur.tint}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <View
        testID="first-xp-modal"
        style={[styles.card, { backgroundColor: theme.card, borderColor: theme.primary }]}
      >
        <View style={[styles.disc, { backgroundColor: `${theme.primary}20` }]}>
          <Ionicons name="star" size={40} color={theme.primary} />
        </View>
        <Text style={[styles.title, { color: theme.text }]}>{t('firstXPTitle')}</Text>
        <Text style={[styles.desc, { color: theme.textSecondary }]}>{t('firstXPDesc')}</Text>
        <View style={[styles.box, { backgroundColor: `${theme.primary}10` }]}>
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

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 24,
    borderWidth: 2,
    padding: 24,
    alignItems: 'center',
  },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  desc: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  box: { alignSelf: 'stretch', borderRadius: 16, padding: 14, marginTop: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1, fontSize: 14 },
  bold: { fontWeight: '800' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});

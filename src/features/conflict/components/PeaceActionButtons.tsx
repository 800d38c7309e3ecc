/*
 * Draws two stacked buttons, reject above accept, that answer a peace request through callbacks
 * handed in by the parent. The component keeps no state: a press goes straight to `onReject` or
 * `onAccept`, and the parent's `loading` flag comes back down to lock both buttons together.
 * PeaceReceiverView supplies all three from `usePeaceReceiver`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS, FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '@/core/theme';

export interface PeaceActionButtonsProps {
  onAccept: () => void;
  onReject: () => void;
  /**
   * While true, neither button can be pressed, so a second answer can't be given on top of a
   * pending one. The flag doesn't say which answer is under way; the spinner always takes the
   * place of the accept label.
   */
  loading: boolean;
}

export function PeaceActionButtons({ onAccept, onReject, loading }: PeaceActionButtonsProps) {
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('peaceRejectBtn')}
        accessibilityState={{ disabled: loading }}
        testID="peace-reject"
        aria-disabled={loading}
        disabled={loading}
        onPress={onReject}
      >
        <LinearGradient colors={[FIXED_COLOURS.gold, '#FFB900']} style={styles.button}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.text, styles.dark]}>
            {t('peaceRejectBtn')}
          </Text>
        </LinearGradient>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('peaceAcceptBtn')}
        accessibilityState={{ disabled: loading, busy: loading }}
        testID="peace-accept"
        aria-disabled={loading}
        disabled={loading}
        onPress={onAccept}
      >
        <LinearGradient colors={['#4CD964', FIXED_COLOURS.emerald]} style={styles.button}>
          {loading ? (
            <ActivityIndicator
              accessibilityLabel={t('loading')}
              testID="peace-answering"
              color={FIXED_COLOURS.white}
            />
          ) : (
            <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.text, styles.light]}>
              {t('peaceAcceptBtn')}
            </Text>
          )}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The fixed height keeps the accept button the same size when its label gives way to the spinner.
 * `text` holds what both labels share, and `dark` or `light` adds the colour that suits the
 * gradient behind it.
 */
const styles = StyleSheet.create({
  column: { gap: SPACE.md, marginTop: SPACE.lg },
  button: {
    height: 64,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACE.l,
  },
  text: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.heavy },
  dark: { color: FIXED_COLOURS.black },
  light: { color: FIXED_COLOURS.white },
});

/*
 * Shows a modal card with a bell, a title, a short text and two answers. The component keeps no
 * state and does not close itself: it reports the choice through one of two callbacks, and the
 * caller hides it by changing visible. The enable button calls onEnable, while the close button,
 * the later link and the sheet's own close request share onDismiss, so these ways out count as the
 * same answer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useThemedStyles,
} from '@/core/theme';

import { textOr } from '../homeRules';

export interface NotificationModalProps {
  visible: boolean;
  /**
   * Called on the press alone; asking the system for permission and hiding the card are left to
   * the caller.
   */
  onEnable: () => void;
  onDismiss: () => void;
}

/** The one-time invitation to turn notifications on. */
export function NotificationModal({ visible, onEnable, onDismiss }: NotificationModalProps) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render, whether the card is shown or not.
  const styles = useThemedStyles(makeStyles);
  // While hidden, the sheet is not mounted at all, which is why ModalSheet below gets a constant
  // visible.
  if (!visible) return null;
  return (
    <ModalSheet
      label={textOr('notificationStayConnected', 'Bağlantıda Kalın 🔔')}
      visible
      onClose={onDismiss}
      testID="push-prompt"
      cardStyle={styles.card}
    >
      <View style={styles.band}>
        <View style={styles.bell}>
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
        <Text style={styles.title}>
          {textOr('notificationStayConnected', 'Bağlantıda Kalın 🔔')}
        </Text>
        <Text style={styles.text}>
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
          <Text style={styles.later}>{textOr('notificationMaybeLater', 'Belki Sonra')}</Text>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

/**
 * The band's colour is the primary colour with the hex alpha 20 appended, 32 of 255 or about 13
 * percent, so theme.primary has to be a six-digit hex colour. The card hides its overflow to cut
 * the band's square corners to its own rounding, and the bell's radius of 32 is half its 64 size,
 * which makes it a circle.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: { width: '85%', borderRadius: RADIUS.xxl, overflow: 'hidden' },
    band: {
      alignItems: 'center',
      paddingVertical: SPACE.xxl,
      backgroundColor: `${theme.primary}20`,
    },
    bell: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primary,
    },
    close: { position: 'absolute', top: 12, right: 12, padding: SPACE.xs },
    body: { padding: SPACE.xl, alignItems: 'center' },
    title: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: FONT_WEIGHT.bold,
      textAlign: 'center',
      color: theme.text,
    },
    text: {
      fontSize: FONT_SIZE.m,
      textAlign: 'center',
      marginTop: SPACE.sm,
      color: theme.textSecondary,
    },
    button: { alignSelf: 'stretch', marginTop: SPACE.xl },
    later: { marginTop: SPACE.ml, fontWeight: FONT_WEIGHT.semibold, color: theme.textSecondary },
  });

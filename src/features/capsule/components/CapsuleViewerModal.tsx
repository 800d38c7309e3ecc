/*
 * Shows one opened capsule in a modal sheet, with its sender, unlock moment, photo and message,
 * and sets off confetti when it appears. The capsule prop is the only switch: a capsule shows the
 * sheet and null hides it, so closing works only if the parent clears the prop in onClose. The
 * message is read from the capsule itself and nothing is fetched here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { useConfetti } from '@/core/confetti';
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

import { senderLabel, shortTime } from '../capsuleRules';
import { toMs, type DeliveredCapsule } from '../TimeCapsuleService';
import { formatDate } from '@/core/dates';

export interface CapsuleViewerModalProps {
  /**
   * A sealed capsule is delivered without its message, so the parent has to add content and
   * mediaUrl, as openCapsule returns them, before passing it in. Otherwise the message box is
   * empty.
   */
  readonly capsule: DeliveredCapsule | null;
  readonly userId: string | undefined;
  readonly partnerName: string | undefined;
  /**
   * Serves both the close button and the sheet, which is told to close on a press of the veil.
   */
  readonly onClose: () => void;
}

export function CapsuleViewerModal({
  capsule,
  userId,
  partnerName,
  onClose,
}: CapsuleViewerModalProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { triggerConfetti } = useConfetti();
  // The effect depends on the id, not the object, so a fresh object for the same capsule does not
  // repeat the confetti. Closing makes the id undefined, so opening the same capsule again does.
  // triggerConfetti needs a stable identity, since a new function would also run the effect.
  const capsuleId = capsule?.id;
  useEffect(() => {
    if (capsuleId) triggerConfetti();
  }, [capsuleId, triggerConfetti]);

  // Runs with no capsule as well, since the component renders while closed; toMs then gives null,
  // and the date line is left out.
  const unlockMs = toMs(capsule?.unlockAt);
  const unlock = unlockMs === null ? null : new Date(unlockMs);
  // A missing or empty palette gradient falls back to two fixed colours. The length test only
  // rules out an empty list, while the cast below promises at least two entries, so a palette
  // gradient must have two or more.
  const closeColours = theme.gradients?.primary?.length
    ? [...theme.gradients.primary]
    : ['#4A00E0', '#8E2DE2'];

  // The contents are built only while there is a capsule, which lets the lines inside read its
  // fields directly. An empty or null mediaUrl draws no photo, and missing content becomes an
  // empty text.
  return (
    <ModalSheet
      label={t('capsuleOpened')}
      visible={!!capsule}
      onClose={onClose}
      veil="deep"
      closeOnVeil
      veilTestID="capsule-viewer-backdrop"
      cardStyle={styles.card}
    >
      {capsule ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Ionicons name="gift" size={48} color={theme.primary} />
          <Text style={styles.title}>{t('capsuleOpened')}</Text>
          <Text style={styles.mutedText}>
            {`${t('from')} ${senderLabel(capsule.senderId, userId, partnerName, t('you'))}`}
          </Text>
          {unlock ? (
            <Text style={{ color: theme.textSecondary, marginTop: 4 }}>
              {`📅 ${t('unlockedOn')} ${formatDate(unlock)} • ${shortTime(unlock)}`}
            </Text>
          ) : null}
          {capsule.mediaUrl ? (
            <Image
              testID="capsule-viewer-photo"
              source={{ uri: capsule.mediaUrl }}
              resizeMode="cover"
              style={styles.photo}
            />
          ) : null}
          <View style={styles.message}>
            <Text testID="capsule-viewer-message" style={styles.bodyText}>
              {capsule.content ?? ''}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="capsule-viewer-close"
            onPress={onClose}
            style={styles.closeWrap}
          >
            <LinearGradient
              colors={closeColours as [string, string, ...string[]]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.close}
            >
              <Text style={styles.closeText}>{t('close')}</Text>
            </LinearGradient>
          </Pressable>
        </ScrollView>
      ) : null}
    </ModalSheet>
  );
}

/**
 * The card stops at 80 percent of the height and the ScrollView inside takes up longer messages.
 * The photo has a fixed height because a remote image brings no size of its own to the layout.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      width: '100%',
      maxWidth: 420,
      maxHeight: '80%',
      borderRadius: RADIUS.xxl,
      overflow: 'hidden',
    },
    content: { padding: 22, alignItems: 'center' },
    title: {
      fontSize: FONT_SIZE.title,
      fontWeight: FONT_WEIGHT.bold,
      marginVertical: SPACE.sm,
      textAlign: 'center',
      color: theme.text,
    },
    photo: { width: '100%', height: 300, borderRadius: RADIUS.ml, marginTop: SPACE.ml },
    message: {
      width: '100%',
      borderWidth: 1,
      borderRadius: RADIUS.ml,
      padding: SPACE.ml,
      marginTop: SPACE.ml,
      borderColor: theme.border,
    },
    closeWrap: { width: '100%', marginTop: SPACE.lg },
    close: { borderRadius: RADIUS.ml, paddingVertical: 13, alignItems: 'center' },
    closeText: { color: FIXED_COLOURS.white, fontWeight: FONT_WEIGHT.bold },
    mutedText: { color: theme.textSecondary },
    bodyText: { color: theme.text },
  });

/*
 * Asks before a pending status is sent. The parent holds both the pending status and the visible
 * flag; this dialog puts the message into the translated question and returns the answer through
 * onConfirm or onCancel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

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

import type { PendingStatus } from '../hooks/useStatusNotification';

export interface StatusConfirmationModalProps {
  readonly visible: boolean;
  /**
   * Null draws nothing, even when visible is true.
   */
  readonly pendingStatus: PendingStatus | null;
  readonly onConfirm: () => void;
  /**
   * Also called when the sheet itself is closed, so dismissing the dialog counts as a refusal.
   */
  readonly onCancel: () => void;
  readonly theme: ThemePalette;
}

export function StatusConfirmationModal({
  visible,
  pendingStatus,
  onConfirm,
  onCancel,
  theme,
}: StatusConfirmationModalProps) {
  const styles = themedStyles(makeStyles, theme);
  if (!pendingStatus) return null;
  // split and join fill each {message} in the translation and insert the text literally; with
  // replace, signs such as $& in the message would take on a special meaning.
  const question = t('confirmNotifyBody').split('{message}').join(pendingStatus.message);
  return (
    <ModalSheet
      label={pendingStatus.title}
      visible={visible}
      onClose={onCancel}
      veil="deep"
      cardStyle={styles.card}
      actions={{
        cancel: { testID: 'status-cancel', title: t('cancel'), onPress: onCancel },
        confirm: { testID: 'status-send', title: t('send'), onPress: onConfirm },
        style: styles.row,
      }}
    >
      <Ionicons name="notifications" size={44} color={theme.primary} />
      <Text style={styles.title}>{pendingStatus.title}</Text>
      <Text testID="status-confirm-text" style={styles.body}>
        {question}
      </Text>
    </ModalSheet>
  );
}

/**
 * row styles the sheet's two action buttons as a group; the other entries style the card and its
 * texts.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      width: '100%',
      maxWidth: 340,
      borderRadius: RADIUS.xxl,
      padding: 22,
      alignItems: 'center',
    },
    title: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: FONT_WEIGHT.bold,
      marginTop: SPACE.m,
      color: theme.text,
    },
    body: { textAlign: 'center', marginVertical: SPACE.ml, color: theme.textSecondary },
    row: { width: '100%' },
  });

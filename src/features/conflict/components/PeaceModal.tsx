/*
 * Provides the full-screen frame for both sides of a peace request: gradient background, close
 * button, title and keyboard handling. `type` decides which view fills it, and `onClose` is passed
 * to that view as well as to the frame's own ways out. The incoming request matters to the
 * receiver's side only.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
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

import type { IncomingPeace } from '../sosDialogReducer';
import { PeaceReceiverView } from './PeaceReceiverView';
import { PeaceSenderView } from './PeaceSenderView';

export interface PeaceModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * `string` lets any text through, and only the exact value 'sender' selects the sending view.
   * Anything else, 'Sender' included, shows the receiving one; leaving the prop out means
   * 'sender'.
   */
  type?: 'sender' | 'receiver' | string;
  incomingRequest?: IncomingPeace | null;
}

const DARK_FALLBACK = ['#121212', '#1A1414', '#1F1618'];
const LIGHT_FALLBACK = [FIXED_COLOURS.white, '#FDF2F1', '#FFF5F8'];

export function PeaceModal({
  visible,
  onClose,
  type = 'sender',
  incomingRequest = null,
}: PeaceModalProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const sender = type === 'sender';
  // A missing gradient list and an empty one both give a falsy length, so either falls through to
  // the fixed colours for the dark or light theme.
  const background = theme.gradients?.background?.length
    ? theme.gradients.background
    : theme.dark
      ? DARK_FALLBACK
      : LIGHT_FALLBACK;

  // The inner view is mounted only while `visible`, so each opening starts its hook anew instead
  // of carrying on from the last showing. `onRequestClose` makes Android's back button close the
  // modal too.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <LinearGradient
        testID="peace-modal"
        colors={background as unknown as [string, string, ...string[]]}
        style={styles.fill}
      >
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={20}
        >
          <View style={styles.header}>
            <IconButton
              testID="peace-close"
              icon="close"
              size={22}
              colour={theme.text}
              label={t('a11y.close')}
              onPress={onClose}
              style={styles.close}
            />
            <Text style={styles.title}>
              {sender ? t('peaceHeaderTitleSender') : t('peaceHeaderTitleReceiver')}
            </Text>
          </View>
          {visible &&
            (sender ? (
              <PeaceSenderView onClose={onClose} />
            ) : (
              <PeaceReceiverView incomingRequest={incomingRequest} onClose={onClose} />
            ))}
        </KeyboardAvoidingView>
      </LinearGradient>
    </Modal>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.ml,
      paddingTop: 50,
      paddingHorizontal: SPACE.xl,
    },
    close: {
      width: 40,
      height: 40,
      borderRadius: RADIUS.xl,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.card,
    },
    title: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.heavy, color: theme.text },
  });

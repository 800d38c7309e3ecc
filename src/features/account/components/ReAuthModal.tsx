/*
 * Asks the user to confirm their identity before the account is deleted. `ReAuthModal` is a gate
 * that mounts `OpenReAuthModal` while the dialog is visible, and the inner component gets its
 * state and handlers from `useReAuth`. The sign-in provider then picks the way to confirm, a typed
 * password or a Google button, and a running deletion replaces both with a progress view.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { ScaleButton } from '@/components/ScaleButton';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  textOnColour,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { useReAuth } from '../hooks/useReAuth';

export interface ReAuthModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

/**
 * Mounting the inner component anew at each opening is what resets it: state that `useReAuth`
 * keeps in it, such as a typed password, goes when the dialog closes. Passing `visible` down
 * instead would keep that state alive between openings.
 */
export function ReAuthModal({ visible, onClose }: ReAuthModalProps) {
  return visible ? <OpenReAuthModal onClose={onClose} /> : null;
}

function OpenReAuthModal({ onClose }: { readonly onClose: () => void }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The hook gets `onClose` too, so the dialog can be closed from there as well as by the user.
  const reAuth = useReAuth(onClose);

  // Stays null when no branch below matches, for instance while `providerId` has another value.
  // The dialog then shows its title, description and close button without a way to delete.
  let actions: React.ReactNode = null;
  // Tested before the provider, so a running deletion wins: the buttons are gone and cannot be
  // pressed a second time.
  if (reAuth.inProgress) {
    actions = (
      <View style={styles.progress}>
        <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={theme.error} />
        <Text style={styles.bodyText}>{t('accountDeletionInProgress')}</Text>
      </View>
    );
  } else if (reAuth.providerId === 'password') {
    // The field takes the focus as soon as this branch appears. The label colour is worked out
    // from the button's fill with `textOnColour`, so it follows when the theme's error colour
    // changes.
    actions = (
      <>
        <View style={styles.field}>
          <Ionicons name="lock-closed" size={20} color={theme.textSecondary} />
          <TextField
            label={t('password')}
            hideLabel
            testID="reauth-password"
            autoFocus
            secureTextEntry
            style={styles.input}
            placeholder={t('password')}
            value={reAuth.password}
            onChangeText={reAuth.setPassword}
          />
        </View>
        <ScaleButton
          testID="reauth-delete"
          accessibilityLabel={t('deleteAccountBtn')}
          disabled={reAuth.inProgress}
          onPress={() => void reAuth.handleEmailDelete()}
          style={[styles.action, { backgroundColor: theme.error }]}
        >
          <Text style={[styles.actionText, { color: textOnColour(theme.error) }]}>
            {t('deleteAccountBtn')}
          </Text>
        </ScaleButton>
      </>
    );
  } else if (reAuth.providerId === 'google.com') {
    // No field is needed here, as `handleGoogleDelete` takes no input from this dialog. The icon
    // keeps a fixed colour in both light and dark themes, while the border and text follow the
    // theme.
    actions = (
      <ScaleButton
        testID="reauth-google"
        accessibilityLabel={t('reAuthGoogleBtn')}
        disabled={reAuth.inProgress}
        onPress={() => void reAuth.handleGoogleDelete()}
        style={[styles.action, styles.google, { borderColor: theme.border }]}
      >
        <FontAwesome name="google" size={20} color="#DB4437" />
        <Text style={styles.googleText}>{t('reAuthGoogleBtn')}</Text>
      </ScaleButton>
    );
  }

  // The title, description and close button stay the same in all states; `actions` is the one part
  // that changes. `avoidKeyboard` matters for the password branch, whose focused field brings up
  // the keyboard.
  return (
    <ModalSheet
      label={t('reAuthTitle')}
      visible
      onClose={onClose}
      avoidKeyboard
      testID="reauth-modal"
      cardStyle={styles.card}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{t('reAuthTitle')}</Text>
        <DialogCloseButton testID="reauth-close" onPress={onClose} colour={theme.text} />
      </View>
      <Text style={styles.description}>{t('reAuthDesc')}</Text>
      {actions}
    </ModalSheet>
  );
}

/**
 * `action` is the shared shape of both buttons. The Google button adds `google` after it for a row
 * layout and an outline, and the password button adds its fill inline.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: { borderRadius: RADIUS.xxl, padding: 22, gap: SPACE.l },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', flex: 1, color: theme.text },
    description: { fontSize: FONT_SIZE.m, lineHeight: 20, color: theme.textSecondary },
    progress: { alignItems: 'center', gap: SPACE.md, paddingVertical: SPACE.md },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.m,
      borderWidth: 1.5,
      borderRadius: RADIUS.ml,
      paddingHorizontal: SPACE.md,
      borderColor: theme.border,
    },
    input: { flex: 1, fontSize: FONT_SIZE.l, paddingVertical: SPACE.md, color: theme.text },
    action: { borderRadius: RADIUS.l, paddingVertical: SPACE.ml, alignItems: 'center' },
    actionText: { fontSize: FONT_SIZE.l, fontWeight: 'bold' },
    google: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: SPACE.m,
      borderWidth: 1.5,
      backgroundColor: 'transparent',
    },
    googleText: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.semibold, color: theme.text },
    bodyText: { color: theme.text },
  });

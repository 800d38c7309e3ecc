/*
 * Lays out the shared page of the sign-in and registration forms. The caller supplies the texts,
 * the form and the back action, while the frame adds the gradient, the scrolling and the room for
 * the keyboard. It keeps no state of its own and takes its colours from the current theme.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '@/components/IconButton';
import { GradientBackground } from '@/components/GradientBackground';
import { t } from '@/core/language';
import { FONT_SIZE, SPACE, type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';

interface AuthPageFrameProps {
  backTestID: string;
  onBack: () => void;
  title: string;
  subtitle: string;
  /** Drawn between the back button and the title. */
  emblem?: React.ReactNode;
  /** Laid over the page, outside its scrolling (dialogs). */
  overlay?: React.ReactNode;
  /**
   * Applied after the page's own style, so its values win where both set the same property.
   */
  pageStyle?: ViewStyle;
  children: React.ReactNode;
}

/** The sign-in and registration pages: gradient, back button, title and a form that scrolls. */
export function AuthPageFrame({
  backTestID,
  onBack,
  title,
  subtitle,
  emblem,
  overlay,
  pageStyle,
  children,
}: AuthPageFrameProps) {
  // `theme.card + '99'` appends an alpha byte (153 of 255, 60 % opaque), which needs a six-digit
  // hex colour. Taps are persisted as 'handled' so that a button in the form reacts to the first
  // tap while the keyboard is open, instead of that tap only closing the keyboard.
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <GradientBackground>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.page, pageStyle]}
          keyboardShouldPersistTaps="handled"
        >
          <IconButton
            testID={backTestID}
            icon="arrow-back"
            colour={theme.text}
            label={t('a11y.back')}
            onPress={onBack}
            style={[styles.back, { backgroundColor: theme.card + '99' }]}
          />
          {emblem}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </GradientBackground>
  );
}

/**
 * `flexGrow` lets a short form fill the screen while a long one still scrolls. The back button's
 * radius of 22 is half its 44 side, which makes it a circle.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    page: { flexGrow: 1, padding: SPACE.xxl, paddingTop: 56 },
    back: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontSize: 30,
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: SPACE.md,
      color: theme.text,
    },
    subtitle: {
      fontSize: FONT_SIZE.l,
      textAlign: 'center',
      marginTop: SPACE.s,
      color: theme.textSecondary,
    },
  });

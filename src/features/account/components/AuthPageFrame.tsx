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
import { useTheme } from '@/core/theme';

interface AuthPageFrameProps {
  backTestID: string;
  onBack: () => void;
  title: string;
  subtitle: string;
  /** Drawn between the back button and the title. */
  emblem?: React.ReactNode;
  /** Laid over the page, outside its scrolling (dialogs). */
  overlay?: React.ReactNode;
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
  const { theme } = useTheme();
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
          <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
          <Text style={[styles.subtitle, { color: theme.textSecondary }]}>{subtitle}</Text>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, padding: 24, paddingTop: 56 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  subtitle: { fontSize: 16, textAlign: 'center', marginTop: 6 },
});

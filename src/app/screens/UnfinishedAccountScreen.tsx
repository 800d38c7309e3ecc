import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAlert } from '@/core/alert';
import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { t, useLanguage } from '@/core/language';
import { useTheme } from '@/core/theme';
import { useUser } from '@/core/user';

import { SplashScreen } from './SplashScreen';

/** How long a signed-in account may be without its document before the app offers a way on. */
export const MISSING_DOCUMENT_GRACE_MS = 4000;

/**
 * For a signed-in account whose document is missing: a registration that stopped between
 * creating the account and writing its document. After a short wait (the document of a new
 * registration is still on its way) it offers to finish the account or to sign out.
 */
export function UnfinishedAccountScreen() {
  useLanguage();
  const { theme } = useTheme();
  const { finishAccount, logout } = useUser();
  const { showAlert } = useAlert();
  const [offered, setOffered] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setOffered(true), MISSING_DOCUMENT_GRACE_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!offered) return <SplashScreen />;

  const finish = async () => {
    setBusy(true);
    try {
      await finishAccount();
    } catch {
      // The back end's own wording is English and technical; the screen says it in the user's
      // language, and the same press tries again.
      showAlert(t('error'), t('unfinishedAccountError'), null, 'error');
    } finally {
      setBusy(false);
    }
  };

  return (
    <GradientBackground>
      <View testID="unfinished-account" style={styles.content}>
        <Ionicons name="person-add-outline" size={64} color={theme.primary} />
        <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
          {t('unfinishedAccountTitle')}
        </Text>
        <Text style={[styles.message, { color: theme.textSecondary }]}>
          {t('unfinishedAccountMsg')}
        </Text>
        <Button
          testID="unfinished-account-finish"
          title={t('unfinishedAccountFinish')}
          loading={busy}
          onPress={() => void finish()}
          style={styles.button}
        />
        <Button
          testID="unfinished-account-sign-out"
          title={t('logout')}
          variant="ghost"
          disabled={busy}
          onPress={() => void logout()}
          style={styles.button}
        />
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 24, fontWeight: '800', textAlign: 'center', marginTop: 20 },
  message: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 12, marginBottom: 28 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

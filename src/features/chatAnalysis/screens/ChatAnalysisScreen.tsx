/*
 * Shows one of three views, chosen by the status that `useChatAnalysis` reports: an introduction
 * with the upload button, a progress view, or the finished report card. The hook holds the state
 * and the actions, while this component only draws them and passes presses back. Pressing upload
 * starts the hook's file picking, its status then moves the screen on, and the card's retry goes
 * back through the hook. User and partner come from the user context and are handed to the card.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  textOnColour,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';
import { useUser } from '@/core/user';

import { HowToExportModal } from '../components/HowToExportModal';
import { ReportCard } from '../components/ReportCard';
import { useChatAnalysis } from '../hooks/useChatAnalysis';

/**
 * Used both as the button's fill and as the input of `textOnColour`, so the icon and label follow
 * when this colour changes.
 */
const WHATSAPP_GREEN = '#25D366';

/**
 * The hooks run before the early return for the report, as React needs the same hooks in the same
 * order on each render, whichever view is shown.
 */
export function ChatAnalysisScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { user, partner } = useUser();
  const analysis = useChatAnalysis();
  // The privacy note has its own pair of colours per theme: mint writing on a mint tint when dark,
  // deep green on a green tint when light.
  const dark = theme.dark;

  // Both parts are needed: the status picks the view, and the second check narrows `results` to a
  // value the card can take. A result status without results falls through to the introduction
  // below.
  if (analysis.status === 'result' && analysis.results) {
    return (
      <GradientBackground>
        <Header title={t('reportTitle')} showBack showBell={false} />
        <ScrollView contentContainerStyle={styles.result}>
          <ReportCard
            results={analysis.results}
            user={user}
            partner={partner}
            onRetry={analysis.retry}
          />
        </ScrollView>
      </GradientBackground>
    );
  }

  // The progress view replaces the introduction, so the upload button is gone while a file is
  // being analysed and cannot start a second run. The guide sits outside that choice and its
  // visibility belongs to the hook, so it stays mounted when the two views swap; only the report
  // view leaves it out. The icon's background is the primary colour with '20' appended as a
  // hexadecimal alpha, 32 of 255 or about an eighth, which works only while the theme gives that
  // colour as six hexadecimal digits.
  return (
    <GradientBackground>
      <Header title={t('analysisTitle')} showBack showBell={false} />
      {analysis.status === 'analyzing' ? (
        <View testID="analysis-progress" style={styles.center}>
          <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={theme.primary} />
          <Text style={styles.progress}>{analysis.progressText}</Text>
          <Text style={styles.fact}>{t('analysisFunFact')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.intro}>
          <View style={[styles.icon, { backgroundColor: theme.primary + '20' }]}>
            <Ionicons name="analytics" size={48} color={theme.primary} />
          </View>
          <Text style={styles.title}>{t('analysisToxicTitle')}</Text>
          <Text testID="analysis-subtitle" style={styles.subtitle}>
            {t('analysisToxicSubtitle')}
          </Text>
          <View style={[styles.privacy, dark ? styles.privacyDark : styles.privacyLight]}>
            <Ionicons
              name="shield-checkmark"
              size={18}
              color={dark ? FIXED_COLOURS.mint : '#00875a'}
            />
            <Text
              testID="analysis-privacy"
              style={[styles.privacyText, { color: dark ? FIXED_COLOURS.mint : '#00875a' }]}
            >
              {t('analysisPrivacyNote')}
            </Text>
          </View>
          <Pressable
            accessibilityLabel={t('analysisUploadBtn')}
            testID="analysis-upload"
            accessibilityRole="button"
            onPress={() => void analysis.handlePickFile()}
            style={styles.upload}
          >
            <FontAwesome name="whatsapp" size={22} color={textOnColour(WHATSAPP_GREEN)} />
            <Text style={[styles.uploadText, { color: textOnColour(WHATSAPP_GREEN) }]}>
              {t('analysisUploadBtn')}
            </Text>
          </Pressable>
          <Text style={styles.hint}>
            {[t('whatsappSettings'), t('details'), t('exportTitle'), t('withoutMedia')].join(' > ')}
          </Text>
          <Pressable
            accessibilityLabel={t('analysisHowToBtn')}
            testID="analysis-how-to"
            accessibilityRole="link"
            onPress={analysis.openGuide}
          >
            <Text style={styles.link}>{t('analysisHowToBtn')}</Text>
          </Pressable>
        </ScrollView>
      )}
      <HowToExportModal visible={analysis.guideVisible} onClose={analysis.closeGuide} />
    </GradientBackground>
  );
}

/**
 * A function of the palette, so that `useThemedStyles` can build the sheet for the current theme.
 * The explicit `paddingBottom` of 60 wins over `paddingVertical` and `padding` in the two scrolled
 * views, leaving room under the last item. The icon's radius of 48 is half its width of 96, which
 * makes it a circle; the three numbers have to change together. `privacyDark` and `privacyLight`
 * hold just the background and are laid over `privacy`.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    result: { paddingVertical: SPACE.xl, paddingBottom: 60 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: SPACE.ml },
    progress: {
      fontSize: FONT_SIZE.xl,
      fontWeight: FONT_WEIGHT.bold,
      textAlign: 'center',
      color: theme.text,
    },
    fact: {
      fontSize: FONT_SIZE.m,
      textAlign: 'center',
      lineHeight: 20,
      color: theme.textSecondary,
    },
    intro: { padding: SPACE.xxl, alignItems: 'center', paddingBottom: 60 },
    icon: {
      width: 96,
      height: 96,
      borderRadius: 48,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: SPACE.m,
      marginBottom: SPACE.lg,
    },
    title: {
      fontSize: FONT_SIZE.display,
      fontWeight: '900',
      textAlign: 'center',
      color: theme.text,
    },
    subtitle: {
      fontSize: FONT_SIZE.body,
      textAlign: 'center',
      marginTop: SPACE.sm,
      lineHeight: 22,
      color: theme.textSecondary,
    },
    privacy: {
      flexDirection: 'row',
      gap: SPACE.sm,
      alignItems: 'center',
      borderRadius: RADIUS.ml,
      padding: SPACE.md,
      marginTop: SPACE.xl,
    },
    privacyDark: { backgroundColor: 'rgba(85,239,196,0.12)' },
    privacyLight: { backgroundColor: 'rgba(0,135,90,0.1)' },
    privacyText: { flex: 1, fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.semibold },
    upload: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.m,
      alignSelf: 'stretch',
      backgroundColor: WHATSAPP_GREEN,
      borderRadius: RADIUS.lg,
      paddingVertical: SPACE.l,
      marginTop: 26,
    },
    uploadText: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.heavy },
    hint: {
      fontSize: FONT_SIZE.s,
      marginTop: SPACE.md,
      textAlign: 'center',
      color: theme.textSecondary,
    },
    link: {
      fontSize: FONT_SIZE.m,
      fontWeight: FONT_WEIGHT.bold,
      marginTop: SPACE.lg,
      textDecorationLine: 'underline',
      color: theme.primary,
    },
  });

import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import { FIXED_COLOURS, textOnColour, useTheme } from '@/core/theme';
import { useUser } from '@/core/user';

import { HowToExportModal } from '../components/HowToExportModal';
import { ReportCard } from '../components/ReportCard';
import { useChatAnalysis } from '../hooks/useChatAnalysis';

const WHATSAPP_GREEN = '#25D366';

export function ChatAnalysisScreen() {
  const { theme } = useTheme();
  const { user, partner } = useUser();
  const analysis = useChatAnalysis();
  const dark = theme.dark;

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

  return (
    <GradientBackground>
      <Header title={t('analysisTitle')} showBack showBell={false} />
      {analysis.status === 'analyzing' ? (
        <View testID="analysis-progress" style={styles.center}>
          <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={theme.primary} />
          <Text style={[styles.progress, { color: theme.text }]}>{analysis.progressText}</Text>
          <Text style={[styles.fact, { color: theme.textSecondary }]}>{t('analysisFunFact')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.intro}>
          <View style={[styles.icon, { backgroundColor: theme.primary + '20' }]}>
            <Ionicons name="analytics" size={48} color={theme.primary} />
          </View>
          <Text style={[styles.title, { color: theme.text }]}>{t('analysisToxicTitle')}</Text>
          <Text
            testID="analysis-subtitle"
            style={[styles.subtitle, { color: theme.textSecondary }]}
          >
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
          <Text style={[styles.hint, { color: theme.textSecondary }]}>
            {[t('whatsappSettings'), t('details'), t('exportTitle'), t('withoutMedia')].join(' > ')}
          </Text>
          <Pressable
            accessibilityLabel={t('analysisHowToBtn')}
            testID="analysis-how-to"
            accessibilityRole="link"
            onPress={analysis.openGuide}
          >
            <Text style={[styles.link, { color: theme.primary }]}>{t('analysisHowToBtn')}</Text>
          </Pressable>
        </ScrollView>
      )}
      <HowToExportModal visible={analysis.guideVisible} onClose={analysis.closeGuide} />
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  result: { paddingVertical: 20, paddingBottom: 60 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 14 },
  progress: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  fact: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
  intro: { padding: 24, alignItems: 'center', paddingBottom: 60 },
  icon: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 18,
  },
  title: { fontSize: 24, fontWeight: '900', textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center', marginTop: 8, lineHeight: 22 },
  privacy: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    borderRadius: 14,
    padding: 12,
    marginTop: 20,
  },
  privacyDark: { backgroundColor: 'rgba(85,239,196,0.12)' },
  privacyLight: { backgroundColor: 'rgba(0,135,90,0.1)' },
  privacyText: { flex: 1, fontSize: 13, fontWeight: '600' },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    alignSelf: 'stretch',
    backgroundColor: WHATSAPP_GREEN,
    borderRadius: 18,
    paddingVertical: 16,
    marginTop: 26,
  },
  uploadText: { fontSize: 16, fontWeight: '800' },
  hint: { fontSize: 12, marginTop: 12, textAlign: 'center' },
  link: { fontSize: 14, fontWeight: '700', marginTop: 18, textDecorationLine: 'underline' },
});

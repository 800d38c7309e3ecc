import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t, useLanguage } from '@/core/language';
import { useTheme } from '@/core/theme';

import { SOCIAL_HANDLE, SUPPORT_EMAIL } from '../buildSettings';
import { nextSectionNumber } from '../legalMarkup';
import { LegalContent, legalStyles } from './LegalContent';

export interface LegalScreenFrameProps {
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly contentKey: string;
  readonly contactKey: string;
  /** The privacy policy adds a question line and draws its contact rows larger. */
  readonly questionsKey?: string;
  readonly large?: boolean;
}

export function LegalScreenFrame({
  titleKey,
  subtitleKey,
  contentKey,
  contactKey,
  questionsKey,
  large = false,
}: LegalScreenFrameProps) {
  // Read so that the text redraws in a newly chosen language.
  useLanguage();
  const { theme } = useTheme();
  const iconSize = large ? 24 : 20;
  const rowStyle = [styles.contactRow, large ? styles.contactRowLarge : null];
  const content = t(contentKey);
  const rowText = [styles.contactText, { color: theme.text }, large ? styles.contactLarge : null];

  return (
    <GradientBackground>
      <Header title={t(titleKey)} subtitle={t(subtitleKey)} showBack />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, { backgroundColor: theme.card, shadowColor: theme.cardShadow }]}>
          <LegalContent text={content} />
          <Text style={[legalStyles.heading, { color: theme.primary }]}>
            {`${nextSectionNumber(content)}. ${t(contactKey)}`}
          </Text>
          {questionsKey ? (
            <Text style={[styles.body, { color: theme.text }]}>{t(questionsKey)}</Text>
          ) : null}
          <View style={rowStyle}>
            <Ionicons name="mail" size={iconSize} color={theme.primary} />
            <Text style={rowText}>{SUPPORT_EMAIL}</Text>
          </View>
          <View style={rowStyle}>
            <FontAwesome name="instagram" size={iconSize} color="#E1306C" />
            <Text style={rowText}>{SOCIAL_HANDLE}</Text>
          </View>
          <Text style={[styles.footer, { color: theme.textSecondary }]}>{t('lastUpdated')}</Text>
        </View>
        <View style={styles.bottomGap} />
      </ScrollView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16 },
  card: {
    borderRadius: 20,
    padding: 20,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 4,
  },
  body: { fontSize: 15, lineHeight: 22 },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  contactRowLarge: {
    backgroundColor: 'rgba(128,128,128,0.1)',
    borderRadius: 12,
    padding: 12,
  },
  contactText: { fontSize: 15 },
  contactLarge: { fontSize: 16 },
  footer: {
    fontSize: 12,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 20,
  },
  bottomGap: { height: 40 },
});

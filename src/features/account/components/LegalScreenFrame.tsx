/*
 * Lays out a whole legal screen from translation keys: header, card with the parsed text, contact
 * section and date line. The text is resolved once and used twice, by `LegalContent` for the body
 * and by `nextSectionNumber` for the heading of the contact section that follows it. The support
 * address and social handle come from the build settings, so they need not stand in the translated
 * text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t, useLanguage } from '@/core/language';
import {
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { SOCIAL_HANDLE, SUPPORT_EMAIL } from '../buildSettings';
import { nextSectionNumber } from '../legalMarkup';
import { LegalContent, legalStyles } from './LegalContent';

/**
 * The `Key` fields are looked up with `t` while drawing. Passing finished text instead would
 * freeze it in the language it was made in.
 */
export interface LegalScreenFrameProps {
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly contentKey: string;
  readonly contactKey: string;
  /** The privacy policy adds a question line and draws its contact rows larger. */
  readonly questionsKey?: string;
  /**
   * Changes the look of the contact rows alone: icons of 24 instead of 20, a tinted box and larger
   * writing. The legal text keeps its size.
   */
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
  const styles = useThemedStyles(makeStyles);
  const iconSize = large ? 24 : 20;
  const rowStyle = [styles.contactRow, large ? styles.contactRowLarge : null];
  // The body and the contact number must come from the same string, or the numbering would break.
  // If `nextSectionNumber` gives 8 for this text, the contact heading starts with "8. " and goes
  // on with the translated title.
  const content = t(contentKey);
  // React Native skips null entries in a style array and lets later ones win, so `contactLarge`
  // has to stand after `contactText` to override its font size.
  const rowText = [styles.contactText, { color: theme.text }, large ? styles.contactLarge : null];

  return (
    <GradientBackground>
      <Header title={t(titleKey)} subtitle={t(subtitleKey)} showBack />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <LegalContent text={content} />
          <Text style={[legalStyles.heading, { color: theme.primary }]}>
            {`${nextSectionNumber(content)}. ${t(contactKey)}`}
          </Text>
          {questionsKey ? <Text style={styles.body}>{t(questionsKey)}</Text> : null}
          <View style={rowStyle}>
            <Ionicons name="mail" size={iconSize} color={theme.primary} />
            <Text style={rowText}>{SUPPORT_EMAIL}</Text>
          </View>
          <View style={rowStyle}>
            <FontAwesome name="instagram" size={iconSize} color="#E1306C" />
            <Text style={rowText}>{SOCIAL_HANDLE}</Text>
          </View>
          <Text style={styles.footer}>{t('lastUpdated')}</Text>
        </View>
        <View style={styles.bottomGap} />
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * The `shadow` properties draw the card's shadow on iOS and `elevation` does so on Android, so a
 * change of depth needs both.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    scroll: { padding: SPACE.l },
    card: {
      borderRadius: RADIUS.xl,
      padding: SPACE.xl,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 10,
      elevation: 4,
      backgroundColor: theme.card,
      shadowColor: theme.cardShadow,
    },
    body: { fontSize: FONT_SIZE.body, lineHeight: 22, color: theme.text },
    contactRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m, marginTop: SPACE.m },
    contactRowLarge: {
      backgroundColor: 'rgba(128,128,128,0.1)',
      borderRadius: RADIUS.m,
      padding: SPACE.md,
    },
    contactText: { fontSize: FONT_SIZE.body },
    contactLarge: { fontSize: FONT_SIZE.l },
    footer: {
      fontSize: FONT_SIZE.s,
      fontStyle: 'italic',
      textAlign: 'center',
      marginTop: SPACE.xl,
      color: theme.textSecondary,
    },
    bottomGap: { height: 40 },
  });

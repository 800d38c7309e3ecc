/*
 * Draws the help page as one scrolling column: an intro line, an entry for each element of
 * FAQ_ITEMS in the array's order, and a footer that joins a translated sentence to the support
 * address. The items hold language keys instead of texts, so each render looks the words up again
 * through t.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t, useLanguage } from '@/core/language';
import { FONT_SIZE, SPACE, type ThemePalette, useThemedStyles } from '@/core/theme';

import { SUPPORT_EMAIL } from '../buildSettings';
import { FAQItem } from '../components/FAQItem';
import { FAQ_ITEMS } from '../data/FAQ_ITEMS';

/**
 * The questionKey is both the text's key and the React key of its entry, so two items must not
 * share one.
 */
export function FAQScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  const styles = useThemedStyles(makeStyles);
  return (
    <GradientBackground>
      <Header title={t('faq')} showBack />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.intro}>{t('faqIntro')}</Text>
        {FAQ_ITEMS.map((item) => (
          <FAQItem
            key={item.questionKey}
            icon={item.icon}
            question={t(item.questionKey)}
            answer={t(item.answerKey)}
          />
        ))}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{`${t('faqStillHaveProblem')} ${SUPPORT_EMAIL}`}</Text>
        </View>
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * Kept outside the component so that useThemedStyles receives the same function on each render;
 * only the colours depend on the palette passed in.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    scroll: { padding: SPACE.l, paddingBottom: 40 },
    intro: {
      textAlign: 'center',
      opacity: 0.8,
      fontSize: FONT_SIZE.body,
      marginBottom: SPACE.l,
      color: theme.textSecondary,
    },
    footer: {
      borderTopWidth: StyleSheet.hairlineWidth,
      paddingTop: SPACE.l,
      marginTop: SPACE.sm,
      borderTopColor: theme.border,
    },
    footerText: { fontSize: FONT_SIZE.sm, textAlign: 'center', color: theme.textSecondary },
  });

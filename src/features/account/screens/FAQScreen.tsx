import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t, useLanguage } from '@/core/language';
import { useTheme } from '@/core/theme';

import { SUPPORT_EMAIL } from '../buildSettings';
import { FAQItem } from '../components/FAQItem';
import { FAQ_ITEMS } from '../data/FAQ_ITEMS';

export function FAQScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  const { theme } = useTheme();
  return (
    <GradientBackground>
      <Header title={t('faq')} showBack />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={[styles.intro, { color: theme.textSecondary }]}>{t('faqIntro')}</Text>
        {FAQ_ITEMS.map((item) => (
          <FAQItem
            key={item.questionKey}
            icon={item.icon}
            question={t(item.questionKey)}
            answer={t(item.answerKey)}
          />
        ))}
        <View style={[styles.footer, { borderTopColor: theme.border }]}>
          <Text style={[styles.footerText, { color: theme.textSecondary }]}>
            {`${t('faqStillHaveProblem')} ${SUPPORT_EMAIL}`}
          </Text>
        </View>
      </ScrollView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 40 },
  intro: { textAlign: 'center', opacity: 0.8, fontSize: 15, marginBottom: 16 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 16, marginTop: 8 },
  footerText: { fontSize: 13, textAlign: 'center' },
});

/*
 * Renders one scrolling page of sample widgets together with the controls that change how they
 * look. The exported component supplies the theme, language, alert and confetti contexts, and the
 * page beneath them takes its state and handlers from useWidgetCatalogue. A press on a chip or
 * sample button goes to that hook, and the changed state or context redraws the samples in place.
 * The scroll offset takes another path: it flows into an animated value shared with the gradient
 * background, without passing through React state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertProvider } from '@/components/AlertProvider';
import { ConfettiProvider } from '@/components/ConfettiProvider';
import { t, LanguageProvider } from '@/core/language';
import { MaintenanceScreen, SplashScreen } from '@/app/screens';
import { ThemeProvider, useTheme } from '@/core/theme';

import { Button } from '@/components/Button';
import { CustomDatePicker } from '@/components/CustomDatePicker';
import { GlassCard } from '@/components/GlassCard';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { HeartBeat } from '@/components/HeartBeat';
import { ScaleButton } from '@/components/ScaleButton';
import { ThemedStatusBar } from '@/components/ThemedStatusBar';
import { useNativeDriver } from '@/components/nativeDriver';

import { useWidgetCatalogue } from './useWidgetCatalogue';

// A development page: its own labels are for the people building the app and stay in English;
// every text that a widget shows goes through the dictionary as it does in the app.

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // Reads the palette itself, so a section title follows a palette change without the caller
  // passing a colour.
  const { theme } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: theme.text }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Must be rendered below the four providers, since it and its hook read their contexts. The
 * dictionary function t is a plain call and not a subscription: the labels change language because
 * useWidgetCatalogue calls useLanguage, which renders this component again and so repeats the t
 * calls.
 */
function WidgetCatalogue() {
  const { theme } = useTheme();
  const catalogue = useWidgetCatalogue();
  // Copies the vertical offset of a scroll event into catalogue.scrollY, so scrolling needs no new
  // render. The mapping is rebuilt on each render, but the value it writes to stays the same one.
  // With the native driver on, the handler has to sit on an Animated.ScrollView, as a plain
  // ScrollView cannot take it.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: catalogue.scrollY } } }], {
    useNativeDriver,
  });
  // An inactive chip keeps its border and loses just the fill, so chips stay the same size when
  // the choice moves.
  const chip = (active: boolean) => [
    styles.chip,
    { borderColor: theme.primary, backgroundColor: active ? theme.primary : 'transparent' },
  ];
  // Takes the same flag as chip, so the light text lands on the filled chip and the normal text on
  // the transparent one.
  const chipText = (active: boolean) => [
    styles.chipText,
    { color: active ? theme.textLight : theme.text },
  ];

  // The language chip is drawn active at all times because it is a switch, while a palette chip is
  // active when its key equals themeKey. The picked date uses getMonth, which counts from 0, as
  // the index into the dictionary's months: 1 February gives index 1, the second name. The page
  // previews sit in boxes 520 high, since scroll content offers them no fixed height to fill. The
  // date picker stands beside the scroll view and gets null as its initial date until a date has
  // been picked.
  return (
    <GradientBackground scrollY={catalogue.scrollY}>
      <ThemedStatusBar />
      <Animated.ScrollView
        testID="widget-catalogue"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <Text style={[styles.pageTitle, { color: theme.text }]}>Widget catalogue</Text>

        <View style={styles.row}>
          <Pressable
            accessibilityLabel={t('a11y.switchLanguage')}
            testID="catalogue-lang-toggle"
            accessibilityRole="button"
            onPress={catalogue.toggleLanguage}
            style={chip(true)}
          >
            <Text style={chipText(true)}>
              {catalogue.language === 'tr' ? 'Türkçe → English' : 'English → Türkçe'}
            </Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          {catalogue.themeKeys.map((key) => (
            <Pressable
              accessibilityLabel={key}
              aria-checked={catalogue.themeKey === key}
              key={key}
              testID={`catalogue-palette-${key}`}
              accessibilityRole="radio"
              aria-selected={catalogue.themeKey === key}
              onPress={() => catalogue.choosePalette(key)}
              style={chip(catalogue.themeKey === key)}
            >
              <Text style={chipText(catalogue.themeKey === key)}>{key}</Text>
            </Pressable>
          ))}
        </View>

        <Section title="Header">
          <Header
            title={t('home')}
            subtitle={t('appTagline')}
            rightIcon="settings-outline"
            rightLabel={t('settings')}
          />
          <Header title={t('selectDate')} showBack onBackPress={() => {}} />
        </Section>

        <Section title="Button">
          <View style={styles.stack}>
            <Button title={t('save')} icon="checkmark" />
            <Button title={t('send')} variant="secondary" icon="send" iconPosition="right" />
            <Button title={t('details')} variant="outline" />
            <Button title={t('close')} variant="ghost" />
            <Button title={t('delete')} disabled />
            <Button title={t('loading')} loading />
          </View>
        </Section>

        <Section title="GlassCard">
          <View style={styles.stack}>
            {(['card', 'button', 'primary', 'background'] as const).map((variant) => (
              <GlassCard key={variant} variant={variant}>
                <Text style={{ color: theme.text }}>{`${variant}: ${t('points')}`}</Text>
              </GlassCard>
            ))}
          </View>
        </Section>

        <Section title="HeartBeat and ScaleButton">
          <View style={[styles.row, styles.centre]}>
            <HeartBeat>
              <Ionicons name="heart" size={48} color={theme.heart} />
            </HeartBeat>
            <ScaleButton
              onPress={catalogue.celebrate}
              testID="catalogue-confetti"
              accessibilityLabel={t('success')}
            >
              <GlassCard variant="primary" style={styles.smallCard}>
                <Text style={{ color: theme.textLight }}>{t('success')}</Text>
              </GlassCard>
            </ScaleButton>
          </View>
        </Section>

        <Section title="Alert and date picker">
          <View style={styles.stack}>
            <Button
              testID="catalogue-show-alert"
              title={t('badgeEarnedTitle')}
              icon="notifications"
              onPress={catalogue.showSampleAlert}
            />
            <Button
              testID="catalogue-open-date-picker"
              title={t('selectDate')}
              variant="outline"
              icon="calendar"
              onPress={catalogue.openDatePicker}
            />
            {catalogue.pickedDate ? (
              <Text testID="catalogue-picked-date" style={{ color: theme.text }}>
                {`${catalogue.pickedDate.getDate()} ${t<string[]>('months')[catalogue.pickedDate.getMonth()]} ${catalogue.pickedDate.getFullYear()}`}
              </Text>
            ) : null}
          </View>
        </Section>

        <Section title="SplashScreen">
          <View style={styles.preview}>
            <SplashScreen />
          </View>
        </Section>

        <Section title="MaintenanceScreen">
          <View style={styles.preview}>
            <MaintenanceScreen />
          </View>
        </Section>
      </Animated.ScrollView>
      <CustomDatePicker
        visible={catalogue.datePickerVisible}
        onClose={catalogue.closeDatePicker}
        initialDate={catalogue.pickedDate}
        onDateSelected={catalogue.pickDate}
      />
    </GradientBackground>
  );
}

/**
 * Every shared widget under every palette and in both languages, for looking at in a browser.
 * It brings its own frame holders, so it can be mounted anywhere; switching the palette or the
 * language stores the choice on the device as the settings screen does.
 */
export function WidgetCatalogueScreen() {
  // The contexts have to come from a component above WidgetCatalogue, because a component cannot
  // read a context that it provides in its own output. Alerts and confetti sit inside theme and
  // language, so their providers can use both.
  return (
    <ThemeProvider>
      <LanguageProvider>
        <AlertProvider>
          <ConfettiProvider>
            <WidgetCatalogue />
          </ConfettiProvider>
        </AlertProvider>
      </LanguageProvider>
    </ThemeProvider>
  );
}

/**
 * Hidden overflow on preview cuts a page sample to its rounded box and keeps it off the section
 * below.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 60, gap: 12 },
  pageTitle: { fontSize: 28, fontWeight: 'bold', marginTop: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  centre: { alignItems: 'center', gap: 24 },
  chip: { borderWidth: 1.5, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 14, fontWeight: '600' },
  section: { marginTop: 16, gap: 10 },
  sectionTitle: { fontSize: 18, fontWeight: '700' },
  stack: { gap: 12 },
  smallCard: { padding: 14 },
  preview: { height: 520, borderRadius: 16, overflow: 'hidden' },
});

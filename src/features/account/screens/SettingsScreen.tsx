/*
 * Draws the settings page as one scrolling column of sections over a gradient. The scroll offset
 * is the one piece of state held here: the list writes it into an animated value, and the gradient
 * background receives that same value. Theme and navigation are read here and passed down as props
 * to the sections that take them; the theme section is given neither.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { useNativeDriver } from '@/components/nativeDriver';
import { t, useLanguage } from '@/core/language';
import type { AppParamList } from '@/core/navigation';
import { SPACE, useTheme } from '@/core/theme';

import { AccountSettingsSection } from '../components/AccountSettingsSection';
import { HelpSupportSection } from '../components/HelpSupportSection';
import { InfoSection } from '../components/InfoSection';
import { LanguageSettingsSection } from '../components/LanguageSettingsSection';
import { NotificationSettingsSection } from '../components/NotificationSettingsSection';
import { ProfileSettingsSection } from '../components/ProfileSettingsSection';
import { ThemeSettingsSection } from '../components/ThemeSettingsSection';

export function SettingsScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { theme } = useTheme();
  // The lazy initialiser builds the animated value on the first render only. Later redraws, for
  // instance after a language change, keep the same object, so the list and the gradient stay tied
  // together. Scrolling writes to this object and not to React state, so it does not re-render the
  // sections.
  const [scrollY] = useState(() => new Animated.Value(0));

  return (
    <GradientBackground scrollY={scrollY}>
      <Header title={t('settings')} subtitle={t('settingsMsg')} showBack />
      <Animated.ScrollView
        testID="settings-scroll"
        contentContainerStyle={styles.scroll}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
        })}
      >
        <ProfileSettingsSection theme={theme} />
        <ThemeSettingsSection />
        <LanguageSettingsSection theme={theme} />
        <NotificationSettingsSection theme={theme} />
        <AccountSettingsSection theme={theme} />
        <HelpSupportSection theme={theme} navigation={navigation} />
        <InfoSection theme={theme} navigation={navigation} />
      </Animated.ScrollView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: SPACE.l, paddingBottom: 48 },
});

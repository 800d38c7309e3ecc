/*
 * Shows the logo, title, tagline and version over a gradient while start-up runs. The entrance
 * hook owns the animated values, and this component only binds them to styles: scale and opacity
 * to the logo, one shared opacity to the title and tagline. The version line is not animated, so
 * it is visible from the first frame.
 */
import React from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import logo from '@/assets/images/login.png';
import { GradientBackground } from '@/components/GradientBackground';
import { t, useLanguage, useLanguageReady } from '@/core/language';

import { useSplashEntrance } from './useSplashEntrance';

/** Covers start-up until the gate knows where to go; it has no controls and never decides that. */
export function SplashScreen() {
  useLanguage();
  // The tagline waits for the texts of the language to show, as the first screen does.
  const languageReady = useLanguageReady();
  // The hook renders again when the window changes size, so the logo follows a rotation.
  const { width } = useWindowDimensions();
  const { logoScale, logoOpacity, textOpacity } = useSplashEntrance();
  // Used for both width and height: a window 375 wide gives a 150 square.
  const logoSide = width * 0.4;

  return (
    <View testID="splash-screen" style={styles.fill}>
      <GradientBackground style={styles.centred}>
        <Animated.Image
          testID="splash-logo"
          source={logo}
          resizeMode="contain"
          style={{
            width: logoSide,
            height: logoSide,
            opacity: logoOpacity,
            transform: [{ scale: logoScale }],
          }}
        />
        <Animated.View testID="splash-texts" style={[styles.texts, { opacity: textOpacity }]}>
          <Text style={styles.title}>Pairvane</Text>
          <Text style={styles.tagline}>{languageReady ? t('appTagline') : ''}</Text>
        </Animated.View>
        <Text style={styles.footer}>v1.0.0 (Beta)</Text>
      </GradientBackground>
    </View>
  );
}

/**
 * The absolute footer stays out of the centred column, so logo and texts are centred without it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  texts: { marginTop: 20, alignItems: 'center', paddingHorizontal: 24 },
  title: {
    color: '#FFFFFF',
    fontSize: 42,
    fontWeight: 'bold',
    letterSpacing: 2,
    textAlign: 'center',
  },
  tagline: {
    marginTop: 5,
    color: 'rgba(255,255,255,0.7)',
    fontSize: 16,
    fontWeight: '500',
    letterSpacing: 4,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  footer: {
    position: 'absolute',
    bottom: 40,
    color: 'rgba(255,255,255,0.4)',
    fontSize: 12,
  },
});

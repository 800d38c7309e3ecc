/*
 * Draws the entry page for signed-out users: an animated logo above, and below it the ways to log
 * in, register, use Google or read the legal texts. Most buttons just navigate, while the Google
 * button starts the sign-in held by its hook. The animation hook owns three values and runs their
 * loops for as long as the screen is mounted; the component only binds them to transforms. The
 * gradient and the white text are fixed, so the theme has little effect here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { useNativeDriver } from '@/components/nativeDriver';
import { t, useLanguage } from '@/core/language';
import type { SignInStackParamList } from '@/core/navigation';
import { FONT_SIZE, FONT_WEIGHT, SPACE, type ThemePalette, useThemedStyles } from '@/core/theme';

import { useGoogleSignIn } from '../hooks/useGoogleSignIn';

// The brand's blue and pink, deep enough for the white writing on them to read.
export const WELCOME_COLOURS = ['#3778B2', '#C25151'] as const;
// The register button: a shade over the background, so its white label keeps reading.
export const WELCOME_GHOST_FILL = 'rgba(0,0,0,0.15)';
/**
 * The path must stay a literal string, because the bundler resolves the image when it builds the
 * app.
 */
const LOGO = require('../../../assets/images/login.png');

/**
 * Runs three endless animations and returns their values: a scale for the logo, and vertical
 * offsets in layout units for the star and the sparkles. Each sequence ends at the value it began
 * with, so a loop restarts without a visible jump.
 */
function useFloating() {
  // Starts at 1, the natural size, whereas the two offsets start at 0. State with a lazy
  // initialiser keeps the same objects over redraws; new ones would leave the views bound to
  // values that no loop moves.
  const [logo] = useState(() => new Animated.Value(1));
  const [star] = useState(() => new Animated.Value(0));
  const [sparkles] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Slow at both ends of a movement, so the logo swells and shrinks softly where it turns.
    const ease = Easing.inOut(Easing.ease);
    // The rounds differ in length, so the three do not move in step: 1000 + 1000 ms for the logo,
    // 2000 + 2000 for the star, and 500 + 2500 + 2500 for the sparkles. The half-second delay lies
    // inside the loop and so returns as a pause in every round. Transforms are used throughout
    // because the native driver supports them but not layout properties.
    const loops = [
      Animated.loop(
        Animated.sequence([
          Animated.timing(logo, { toValue: 1.15, duration: 1000, easing: ease, useNativeDriver }),
          Animated.timing(logo, { toValue: 1, duration: 1000, easing: ease, useNativeDriver }),
        ]),
      ),
      Animated.loop(
        Animated.sequence([
          Animated.timing(star, { toValue: 10, duration: 2000, useNativeDriver }),
          Animated.timing(star, { toValue: 0, duration: 2000, useNativeDriver }),
        ]),
      ),
      Animated.loop(
        Animated.sequence([
          Animated.delay(500),
          Animated.timing(sparkles, { toValue: 10, duration: 2500, useNativeDriver }),
          Animated.timing(sparkles, { toValue: 0, duration: 2500, useNativeDriver }),
        ]),
      ),
    ];
    loops.forEach((loop) => loop.start());
    // An endless loop does not finish by itself, so it has to be stopped when the screen unmounts.
    // The dependencies never change, so this does not happen on a mere redraw.
    return () => loops.forEach((loop) => loop.stop());
  }, [logo, star, sparkles]);

  return { logo, star, sparkles };
}

export function WelcomeScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const styles = useThemedStyles(makeStyles);
  // The returned promise is discarded at the press, so the hook has to report failures itself, as
  // there is no error handling here.
  const { promptAsync } = useGoogleSignIn();
  const { logo, star, sparkles } = useFloating();

  // The logo, star and sparkles share an inner view that fits the logo, which gives the two
  // absolutely placed icons their reference. Each has its own animated wrapper, so the logo's
  // scaling does not move or enlarge the others.
  return (
    <GradientBackground colors={WELCOME_COLOURS}>
      <View style={styles.top}>
        <View>
          <Animated.View style={{ transform: [{ scale: logo }] }}>
            <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          </Animated.View>
          <Animated.View style={[styles.star, { transform: [{ translateY: star }] }]}>
            <Ionicons name="star" size={28} color="#FFD700" />
          </Animated.View>
          <Animated.View style={[styles.sparkles, { transform: [{ translateY: sparkles }] }]}>
            <Ionicons name="sparkles" size={24} color="#FFFFFF" />
          </Animated.View>
        </View>
        <Text style={styles.appName}>{t('appName')}</Text>
        <Text style={styles.tagline}>{t('appTagline')}</Text>
      </View>
      <View style={styles.bottom}>
        <Button
          testID="welcome-login"
          title={t('login')}
          icon="heart"
          onPress={() => navigation.navigate('Login')}
        />
        <Button
          testID="welcome-register"
          title={t('register')}
          icon="people"
          variant="secondary"
          style={styles.registerButton}
          textStyle={styles.white}
          onPress={() => navigation.navigate('Register')}
        />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>{t('or')}</Text>
          <View style={styles.line} />
        </View>
        <Pressable
          accessibilityLabel={t('googleSignIn')}
          testID="welcome-google"
          accessibilityRole="button"
          style={styles.google}
          onPress={() => void promptAsync()}
        >
          <FontAwesome name="google" size={20} color="#DB4437" />
          <Text style={styles.googleText}>{t('googleSignIn')}</Text>
        </Pressable>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('privacyPolicy')}
            testID="welcome-privacy"
            onPress={() => navigation.navigate('PrivacyPolicy')}
          >
            <Text style={styles.link}>{t('privacyPolicy')}</Text>
          </Pressable>
          <Text style={styles.bar}>|</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('termsOfService')}
            testID="welcome-terms"
            onPress={() => navigation.navigate('Terms')}
          >
            <Text style={styles.link}>{t('termsOfService')}</Text>
          </Pressable>
        </View>
      </View>
    </GradientBackground>
  );
}

/**
 * The theme supplies just the shadow behind the app name; the other colours are fixed to suit the
 * fixed gradient. The negative offsets push the star and the sparkles slightly beyond the corners
 * of the 120 by 120 logo. In the divider, both lines take an equal share of the free width, which
 * keeps the word between them centred.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    top: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
    logo: { width: 120, height: 120 },
    star: { position: 'absolute', top: -8, right: -12 },
    sparkles: { position: 'absolute', bottom: -6, left: -14 },
    appName: {
      marginTop: SPACE.xxl,
      fontSize: 44,
      fontWeight: 'bold',
      fontStyle: 'italic',
      color: '#FFFFFF',
      textShadowOffset: { width: 0, height: 3 },
      textShadowRadius: 8,
      textShadowColor: theme.primary,
    },
    tagline: { marginTop: SPACE.sm, fontSize: FONT_SIZE.l, color: '#FFFFFF', textAlign: 'center' },
    bottom: { paddingHorizontal: 28, paddingBottom: 36, gap: SPACE.ml },
    registerButton: {
      backgroundColor: WELCOME_GHOST_FILL,
      borderColor: '#FFFFFF',
    },
    white: { color: '#FFFFFF' },
    divider: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m },
    line: { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
    or: { color: '#FFFFFF', fontSize: FONT_SIZE.m },
    google: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.m,
      backgroundColor: '#FFFFFF',
      borderRadius: 30,
      paddingVertical: SPACE.ml,
    },
    googleText: { color: '#333333', fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.semibold },
    footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: SPACE.sm },
    link: { color: '#FFFFFF', fontSize: FONT_SIZE.s, textDecorationLine: 'underline' },
    bar: { color: '#FFFFFF', fontSize: FONT_SIZE.s },
  });

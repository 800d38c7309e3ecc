/*
 * Draws a wheel of equal sectors that turns under a fixed pointer, with the result or the spin
 * button beneath it. useSpinner owns the options, the angle, the spinning flag and the result; the
 * screen turns the angle into a rotation and passes presses back. A press on spin starts the turn,
 * and once a result is there it can be sent or the wheel spun again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg from 'react-native-svg';

import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  SPACE,
  textOnColour,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { WheelSector } from '../components/WheelSector';
import { useSpinner } from '../hooks/useSpinner';

/**
 * Read once as the module loads, so the wheel keeps this size afterwards. A window 400 wide gives
 * D = 360, C = 180 and R = 160, which leaves a margin of 20 around the sectors.
 */
const D = Dimensions.get('window').width * 0.9;
const C = D / 2;
const R = D / 2 - 20;

export function SpinnerGameScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const spinner = useSpinner();
  // Degrees per sector: eight options give 45, so the third one (i = 2) spans 90 to 135.
  const s = 360 / spinner.options.length;
  // A rotation needs a string with a unit. The range is not clamped, so an angle beyond 360
  // carries on: 720 becomes '720deg', two full turns.
  const rotate = spinner.angle.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
  });

  // The pointer sits outside the animated view and stays still while the wheel turns; D / 2 - 25
  // centres its 50-wide icon. The spin button is disabled during a spin, so a second press cannot
  // start another one. It gives way to the result and the send button once there is a result, and
  // only then does the link for another spin appear.
  return (
    <GradientBackground>
      <Header title={t('spinnerGameTitle')} showBack />
      <Text style={styles.subtitle}>{t('spinnerSubtitle')}</Text>
      <View style={[styles.wheelArea, { width: D }]}>
        <Ionicons
          name="caret-down"
          size={50}
          color={theme.text}
          style={[styles.pointer, { left: D / 2 - 25 }]}
        />
        <Animated.View style={{ width: D, height: D, transform: [{ rotate }] }}>
          <Svg width={D} height={D}>
            {spinner.options.map((option, i) => (
              <WheelSector
                key={i}
                centre={C}
                radius={R}
                from={i * s}
                to={(i + 1) * s}
                colour={option.color}
                label={option.icon}
                fontSize={24}
              />
            ))}
          </Svg>
        </Animated.View>
      </View>
      <View style={styles.resultArea}>
        {spinner.result ? (
          <>
            <Text testID="spinner-result" style={styles.result}>
              {`${spinner.result.icon} ${spinner.result.label}`}
            </Text>
            <Button
              testID="spinner-send"
              title={t('spinnerSend')}
              onPress={spinner.handleSendResult}
            />
          </>
        ) : (
          <Pressable
            accessibilityLabel={spinner.spinning ? t('spinnerSpinning') : t('spinnerSpin')}
            testID="spinner-spin"
            accessibilityRole="button"
            accessibilityState={{ disabled: spinner.spinning }}
            disabled={spinner.spinning}
            onPress={spinner.spin}
            style={[
              styles.spin,
              { backgroundColor: spinner.spinning ? FIXED_COLOURS.paleGrey : theme.success },
            ]}
          >
            <Text style={[styles.spinText, { color: textOnColour(theme.success) }]}>
              {spinner.spinning ? t('spinnerSpinning') : t('spinnerSpin')}
            </Text>
          </Pressable>
        )}
      </View>
      {spinner.result ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('spinnerSpinAgain')}
          testID="spinner-again"
          onPress={spinner.spin}
        >
          <Text style={styles.again}>{t('spinnerSpinAgain')}</Text>
        </Pressable>
      ) : null}
    </GradientBackground>
  );
}

/**
 * The result area has a fixed height of 120, so swapping the button for the result does not shift
 * the layout. The pointer is lifted 30 above the wheel area and drawn over the wheel.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    subtitle: {
      textAlign: 'center',
      fontSize: FONT_SIZE.body,
      marginBottom: SPACE.m,
      color: theme.textSecondary,
    },
    wheelArea: { alignSelf: 'center', marginTop: SPACE.xl },
    pointer: { position: 'absolute', top: -30, zIndex: 2 },
    resultArea: { height: 120, alignItems: 'center', justifyContent: 'center', gap: SPACE.m },
    result: { fontSize: 26, fontWeight: 'bold', color: theme.text },
    spin: { paddingHorizontal: 40, paddingVertical: SPACE.l, borderRadius: 30 },
    spinText: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold' },
    again: {
      textAlign: 'center',
      textDecorationLine: 'underline',
      fontSize: FONT_SIZE.l,
      color: theme.primary,
    },
  });

/*
 * Shows a prize wheel that is turned by an animated value owned by useWheelOfLove. The hook
 * supplies the points, the rotation, the prize and the flags for spinning and already spun; the
 * screen turns these into a picture, a button and texts. Pressing the button calls the hook's
 * spin, the rotation then drives the drawn wheel, and the prize card appears only once spinning
 * has ended. Sectors are placed from WHEEL_SEGMENTS in order, so that list fixes both the picture
 * and its spoken description.
 */
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { ConfettiBurst } from '../components/ConfettiBurst';
import { WheelSector } from '../components/WheelSector';
import { WHEEL_SEGMENTS } from '../data/WHEEL_SEGMENTS';
import { useWheelOfLove } from '../hooks/useWheelOfLove';
import { prizeTextKeys, WHEEL_SEGMENT_ANGLE } from '../wheelOfLoveRules';

/**
 * Measured once when the module loads, so the wheel keeps this diameter for as long as the app
 * runs. A window 400 wide gives a diameter of 340 and a radius of 170.
 */
const D = Dimensions.get('window').width * 0.85;
const R = D / 2;
// Sector 0 begins at 12 o'clock, which is -90° from 3 o'clock.
const TOP = -90;

export function WheelOfLoveScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const wheel = useWheelOfLove();
  // The range names only one turn, but interpolation extends past its ends by default, so a value
  // of 720 becomes 720deg and the wheel makes two full turns. Clamping it would stop the wheel
  // after the first turn.
  const rotate = wheel.rotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
  });
  // Null exactly when there is no prize, which is why the card below checks it again before
  // reading the keys.
  const texts = wheel.prize ? prizeTextKeys(wheel.prize) : null;
  // Blocks a second press both during a turn and after the day's spin. The same flag feeds the
  // accessibility state and the grey fill, so the three cannot disagree.
  const disabled = wheel.spinning || wheel.alreadySpun;
  // Spinning is tested before alreadySpun, so if both are true the button speaks of the turn in
  // progress. The label doubles as the accessibility label.
  let label = t('wheelSpinBtn');
  if (wheel.spinning) label = t('wheelSpinning');
  else if (wheel.alreadySpun) label = t('wheelAlreadySpun');

  // The pointer stays outside the animated view, so only the wheel turns beneath it. Sector i runs
  // from TOP plus i segment angles to TOP plus i + 1, so each one starts where the previous one
  // ends. SVG paints in document order, which is why the two hub circles come after the sectors. A
  // prize can be known while the wheel is still moving, so the card also waits for spinning to end
  // and does not give the outcome away.
  return (
    <GradientBackground>
      <Header title={t('wheelScreenTitle')} showBack showBell={false} />
      <View style={styles.badge}>
        <Text testID="wheel-points" style={styles.badgeText}>
          {`${wheel.points} ${t('wheelPointsSuffix')}`}
        </Text>
      </View>
      <View style={styles.wheelArea}>
        <View style={styles.pointer} />
        <Animated.View
          testID="wheel-picture"
          accessibilityRole="image"
          accessibilityLabel={t('a11y.wheelPicture', {
            prizes: WHEEL_SEGMENTS.map((segment) => t(segment.labelKey)).join(', '),
          })}
          style={{ width: D, height: D, transform: [{ rotate }] }}
        >
          <Svg width={D} height={D}>
            {WHEEL_SEGMENTS.map((segment, i) => (
              <WheelSector
                key={segment.labelKey}
                centre={R}
                radius={R}
                from={TOP + i * WHEEL_SEGMENT_ANGLE}
                to={TOP + (i + 1) * WHEEL_SEGMENT_ANGLE}
                colour={segment.color}
                label={t(segment.labelKey)}
                fontSize={12}
              />
            ))}
            <Circle cx={R} cy={R} r={22} fill={FIXED_COLOURS.white} />
            <Circle cx={R} cy={R} r={14} fill={theme.primary} />
          </Svg>
        </Animated.View>
      </View>
      <Text testID="wheel-cost" style={styles.cost}>
        {wheel.alreadySpun ? `${t('wheelNextSpin')}: ${wheel.countdown}` : t('wheelCostText')}
      </Text>
      <Pressable
        accessibilityLabel={label}
        testID="wheel-spin"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={wheel.spin}
        style={[styles.spin, { backgroundColor: disabled ? '#999' : theme.primary }]}
      >
        <Text style={styles.spinText}>{label}</Text>
      </Pressable>
      {wheel.prize && !wheel.spinning ? (
        <View testID="wheel-prize" style={styles.prize}>
          <Text style={styles.prizeTitle}>{t('wheelRewardTitle')}</Text>
          <Text style={styles.prizeText}>
            {texts ? t(texts.text, { amount: wheel.prize.amount }) : ''}
          </Text>
          <Text style={styles.mutedText}>{texts ? t(texts.sub) : ''}</Text>
        </View>
      ) : null}
      {wheel.confetti ? <ConfettiBurst /> : null}
    </GradientBackground>
  );
}

/**
 * The pointer is a box of no size whose borders form a triangle: clear sides of 14 each and a gold
 * top of 26 make a tip 28 wide pointing down. The negative margin pulls the wheel up by 10 so that
 * the tip overlaps its rim, and zIndex keeps the tip above the wheel, which is drawn later.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    badge: {
      alignSelf: 'center',
      paddingHorizontal: SPACE.l,
      paddingVertical: SPACE.s,
      borderRadius: RADIUS.l,
      backgroundColor: theme.card,
    },
    badgeText: { fontWeight: 'bold', fontSize: FONT_SIZE.l, color: theme.text },
    wheelArea: { alignSelf: 'center', marginTop: SPACE.xxl, alignItems: 'center' },
    pointer: {
      zIndex: 2,
      marginBottom: -10,
      width: 0,
      height: 0,
      borderLeftWidth: 14,
      borderRightWidth: 14,
      borderTopWidth: 26,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderTopColor: FIXED_COLOURS.gold,
    },
    cost: {
      textAlign: 'center',
      marginTop: SPACE.l,
      fontSize: FONT_SIZE.body,
      color: theme.textSecondary,
    },
    spin: {
      alignSelf: 'center',
      marginTop: SPACE.md,
      paddingHorizontal: 40,
      paddingVertical: SPACE.l,
      borderRadius: 30,
    },
    spinText: { fontSize: FONT_SIZE.xl, fontWeight: 'bold', color: theme.textLight },
    prize: {
      margin: SPACE.l,
      padding: SPACE.l,
      borderRadius: RADIUS.l,
      alignItems: 'center',
      gap: SPACE.s,
      backgroundColor: theme.card,
    },
    prizeTitle: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', color: theme.primary },
    prizeText: {
      fontSize: FONT_SIZE.xl,
      fontWeight: FONT_WEIGHT.semibold,
      textAlign: 'center',
      color: theme.text,
    },
    mutedText: { color: theme.textSecondary },
  });

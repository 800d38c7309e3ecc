import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import { ConfettiBurst } from '../components/ConfettiBurst';
import { WheelSector } from '../components/WheelSector';
import { WHEEL_SEGMENTS } from '../data/WHEEL_SEGMENTS';
import { useWheelOfLove } from '../hooks/useWheelOfLove';
import { prizeTextKeys, WHEEL_SEGMENT_ANGLE } from '../wheelOfLoveRules';

const D = Dimensions.get('window').width * 0.85;
const R = D / 2;
// Sector 0 begins at 12 o'clock, which is -90° from 3 o'clock.
const TOP = -90;

export function WheelOfLoveScreen() {
  const { theme } = useTheme();
  const wheel = useWheelOfLove();
  const rotate = wheel.rotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
  });
  const texts = wheel.prize ? prizeTextKeys(wheel.prize) : null;
  const disabled = wheel.spinning || wheel.alreadySpun;
  let label = t('wheelSpinBtn');
  if (wheel.spinning) label = t('wheelSpinning');
  else if (wheel.alreadySpun) label = t('wheelAlreadySpun');

  return (
    <GradientBackground>
      <Header title={t('wheelScreenTitle')} showBack showBell={false} />
      <View style={[styles.badge, { backgroundColor: theme.card }]}>
        <Text testID="wheel-points" style={[styles.badgeText, { color: theme.text }]}>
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
      <Text testID="wheel-cost" style={[styles.cost, { color: theme.textSecondary }]}>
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
        <Text style={[styles.spinText, { color: theme.textLight }]}>{label}</Text>
      </Pressable>
      {wheel.prize && !wheel.spinning ? (
        <View testID="wheel-prize" style={[styles.prize, { backgroundColor: theme.card }]}>
          <Text style={[styles.prizeTitle, { color: theme.primary }]}>{t('wheelRewardTitle')}</Text>
          <Text style={[styles.prizeText, { color: theme.text }]}>
            {texts ? t(texts.text, { amount: wheel.prize.amount }) : ''}
          </Text>
          <Text style={{ color: theme.textSecondary }}>{texts ? t(texts.sub) : ''}</Text>
        </View>
      ) : null}
      {wheel.confetti ? <ConfettiBurst /> : null}
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16 },
  badgeText: { fontWeight: 'bold', fontSize: 16 },
  wheelArea: { alignSelf: 'center', marginTop: 24, alignItems: 'center' },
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
  cost: { textAlign: 'center', marginTop: 16, fontSize: 15 },
  spin: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 40,
    paddingVertical: 16,
    borderRadius: 30,
  },
  spinText: { fontSize: 18, fontWeight: 'bold' },
  prize: { margin: 16, padding: 16, borderRadius: 16, alignItems: 'center', gap: 6 },
  prizeTitle: { fontSize: 20, fontWeight: 'bold' },
  prizeText: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
});

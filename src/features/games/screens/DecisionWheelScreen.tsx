/*
 * Draws the decision wheel screen: the turning wheel with its fixed pointer, the spin button, the
 * row of presets and the dialog for editing the options. State and actions come from
 * useDecisionWheel, and this code keeps no state of its own. The options pass through makeDonut,
 * which supplies the path, colour and label position of each sector, and the hook's rotation value
 * turns the finished drawing as a whole. Pressing a chip, typing in the dialog or spinning calls
 * back into the hook, whose new values are then drawn.
 */
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { TextField } from '@/components/TextField';
import { ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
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

import { makeDonut } from '../decisionWheelRules';
import { useDecisionWheel } from '../hooks/useDecisionWheel';

/**
 * Side of the square that holds the wheel, 85% of the window's width: 340 for a window 400 wide.
 * It is read once when the module loads, so a later change of window size does not alter it.
 */
const D = Dimensions.get('window').width * 0.85;
/**
 * Half the side, used both for the geometry of the sectors and to place the pointer at mid-height,
 * so the two stay aligned when the size changes.
 */
const R = D / 2;

export function DecisionWheelScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const wheel = useDecisionWheel();
  // Computed from the current options at each render, so an edited list or another preset changes
  // the drawing without a separate update step.
  const sectors = makeDonut(wheel.options, R, R);
  // Turns the plain number of degrees into the text a transform needs: 90 becomes "90deg". Values
  // beyond 360 continue on the same line, since interpolation extends past its range by default,
  // so a target of several turns is animated in full.
  const rotate = wheel.rotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
  });

  // The pointer lies outside the animated view and so stays still while the wheel turns beneath
  // it. Its top is R - 15 because it is 30 high: with R at 170 it spans 155 to 185, centred on the
  // wheel. Each label is rotated about its own position, which keeps it inside its sector. The
  // winner is compared with null, so an empty text would still show the box. The save button and
  // the sheet's own closing both call closeDialog, so leaving the dialog either way has the same
  // effect.
  return (
    <GradientBackground>
      <Header
        title={`${t('decisionWheel')} 🎡`}
        showBack
        showBell={false}
        rightIcon="create-outline"
        rightLabel={t('a11y.editOptions')}
        onRightPress={wheel.openDialog}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {wheel.winner !== null ? (
          <View testID="decision-winner" style={styles.winner}>
            <Text style={styles.winnerText}>{`🎉 ${wheel.winner} 🎉`}</Text>
          </View>
        ) : null}
        <View style={{ width: D, height: D }}>
          <Animated.View style={{ width: D, height: D, transform: [{ rotate }] }}>
            <Svg width={D} height={D}>
              {sectors.map((sector, i) => (
                <G key={i}>
                  <Path
                    d={sector.path}
                    fill={sector.color}
                    stroke={theme.background}
                    strokeWidth={2}
                  />
                  <SvgText
                    x={sector.labelX}
                    y={sector.labelY}
                    fill={FIXED_COLOURS.white}
                    fontSize={sector.fontSize}
                    fontWeight="bold"
                    textAnchor="middle"
                    alignmentBaseline="middle"
                    transform={`rotate(${sector.labelRotation} ${sector.labelX} ${sector.labelY})`}
                  >
                    {sector.label}
                  </SvgText>
                </G>
              ))}
            </Svg>
          </Animated.View>
          <View style={[styles.pointer, { borderRightColor: theme.text, top: R - 15 }]} />
        </View>
        <Pressable
          accessibilityLabel={wheel.spinning ? t('wheelSpinning') : t('wheelReady')}
          testID="decision-spin"
          accessibilityRole="button"
          accessibilityState={{ disabled: wheel.spinning }}
          disabled={wheel.spinning}
          onPress={wheel.spin}
          style={[
            styles.spin,
            { backgroundColor: wheel.spinning ? FIXED_COLOURS.paleGrey : theme.primary },
          ]}
        >
          <Text style={styles.spinText}>
            {wheel.spinning ? t('wheelSpinning') : t('wheelReady')}
          </Text>
        </Pressable>
        <Text style={styles.presetsTitle}>{t('wheelPresets')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {wheel.presets.map((preset) => {
            // Compared by title and not by options, so a preset stays marked after its list is
            // edited. After a language change the titles differ from the one the wheel holds, and
            // no chip is marked until one is pressed.
            const chosen = preset.title === wheel.title;
            // The title also serves as the key, so the presets need distinct titles. The role of
            // radio with its checked state tells a screen reader that one of the presets is
            // chosen.
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={preset.title}
                key={preset.title}
                testID="decision-preset"
                aria-checked={chosen}
                onPress={() => wheel.handlePresetSelect(preset)}
                style={[
                  styles.chip,
                  chosen
                    ? { backgroundColor: theme.primary, borderColor: theme.primary }
                    : { backgroundColor: theme.card, borderColor: theme.border },
                ]}
              >
                <Text style={{ color: chosen ? theme.textLight : theme.text }}>{preset.title}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </ScrollView>
      <ModalSheet
        label={t('wheelEditList')}
        visible={wheel.dialogOpen}
        onClose={wheel.closeDialog}
        cardStyle={styles.dialog}
      >
        <Text style={styles.dialogTitle}>{t('wheelEditList')}</Text>
        <TextField
          label={t('wheelPlaceholder')}
          hideLabel
          testID="decision-edit"
          multiline
          style={styles.field}
          placeholder={t('wheelPlaceholder')}
          value={wheel.fieldText}
          onChangeText={wheel.editText}
        />
        <Text style={styles.mutedText}>{t('wheelExample')}</Text>
        <Button testID="decision-save" title={t('save')} onPress={wheel.closeDialog} />
      </ModalSheet>
    </GradientBackground>
  );
}

/**
 * Styles that depend on the palette, built by useThemedStyles from the current theme. The pointer
 * is a box without size whose borders form a triangle: the transparent top and bottom borders of
 * 15 each give a height of 30, and the right border of 30 gives the length, so the tip points left
 * into the wheel. The screen supplies the colour of that right border and the top offset. A
 * negative right value lets the pointer stand 6 beyond the wheel's edge.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    content: { alignItems: 'center', padding: SPACE.l, gap: SPACE.l },
    winner: {
      paddingHorizontal: SPACE.xl,
      paddingVertical: SPACE.md,
      borderRadius: RADIUS.l,
      backgroundColor: theme.card,
    },
    winnerText: { fontSize: FONT_SIZE.title, fontWeight: 'bold', color: theme.text },
    pointer: {
      position: 'absolute',
      right: -6,
      width: 0,
      height: 0,
      borderTopWidth: 15,
      borderBottomWidth: 15,
      borderRightWidth: 30,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
    },
    spin: { paddingHorizontal: 36, paddingVertical: SPACE.l, borderRadius: 30 },
    spinText: { fontSize: FONT_SIZE.xl, fontWeight: 'bold', color: theme.textLight },
    presetsTitle: {
      alignSelf: 'flex-start',
      fontSize: FONT_SIZE.xl,
      fontWeight: FONT_WEIGHT.bold,
      color: theme.text,
    },
    chip: {
      paddingHorizontal: SPACE.ml,
      paddingVertical: SPACE.m,
      borderRadius: RADIUS.xl,
      borderWidth: 1,
      marginRight: SPACE.sm,
    },
    dialog: { borderRadius: RADIUS.xl, padding: SPACE.xl, gap: SPACE.md },
    dialogTitle: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', color: theme.text },
    field: {
      borderWidth: 1,
      borderRadius: RADIUS.m,
      minHeight: 100,
      padding: SPACE.m,
      textAlignVertical: 'top',
      color: theme.text,
      borderColor: theme.border,
    },
    mutedText: { color: theme.textSecondary },
  });

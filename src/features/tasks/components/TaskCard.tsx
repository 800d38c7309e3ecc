/*
 * Draws one task as a single pressable card, in a full or a compact form, with marks for who has
 * completed it and whether a proof awaits approval. The caller does not pass completion in: the
 * card takes the task lists and the partner from the user state, and `taskMarks` turns them into
 * the flags that both forms branch on. Title, points, bonus and colours are worked out once,
 * before the forms part. Because the user state is read through a hook, the marks change without
 * the parent passing anything new.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { linesForText } from '@/components/textGrowth';
import { t, useLanguage } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  themedStyles,
  useThemedStyles,
} from '@/core/theme';
import { useUser } from '@/core/user';

import { taskMarks } from '../taskMarks';
import { getTaskTitle } from '../taskTexts';
import type { TaskDefinition } from '../types';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * These pinks do not follow the palette. The hint's background and ink are fixed as a pair, so its
 * contrast is the same in every theme.
 */
const HEART_PINK = FIXED_COLOURS.pink;
const HINT_PINK = '#FFE4E1';
// Pink text on the pale pink hint needs a deeper shade to be read.
const HINT_INK = '#A8275F';
/**
 * The bonus star is drawn in this gold in every theme; only the text beside it switches to the
 * deeper shade, when the theme is not dark.
 */
const GOLD = FIXED_COLOURS.gold;
// Gold text on a light card needs a deeper shade to be read.
const DEEP_GOLD = '#8A6D00';

export interface TaskCardProps {
  /**
   * Only the id is required, since the marks and the test ids depend on it. The other fields may
   * be missing: points then read 0, the icon becomes a star, and the bonus row and picture are
   * left out.
   */
  task: Pick<TaskDefinition, 'id'> & Partial<TaskDefinition>;
  onPress?: () => void;
  compact?: boolean;
  /**
   * Applied last on the outer card in both forms, so it can override the card's own layout and
   * colours.
   */
  style?: StyleProp<ViewStyle>;
}

/** One task as a pressable card, marked when the user or the partner has completed it. */
function DoneByYouMark({ style }: { style: StyleProp<ViewStyle> }) {
  // A bare tick has no text to be read out, so the label supplies the wording. Size and background
  // come in through `style`, which lets both card forms share the mark.
  return (
    <View
      testID="task-card-done"
      accessibilityRole="image"
      accessibilityLabel={t('a11y.taskDoneByYou')}
      style={style}
    >
      <Ionicons name="checkmark" size={16} color={FIXED_COLOURS.white} />
    </View>
  );
}

export function TaskCard({ task, onPress, compact = false, style }: TaskCardProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { language } = useLanguage();
  // `partner` is passed on to `taskMarks` as it is, including when the user has none; the forms
  // below look only at the resulting flags.
  const { completedTasks, pendingTasks, partner } = useUser();
  // The system's text size, given to `linesForText` together with a base of 3 title lines in the
  // compact form and 2 in the full one. The hook renders the card again when that setting changes.
  const { fontScale } = useWindowDimensions();
  const marks = taskMarks(task.id, completedTasks, partner, pendingTasks);
  const title = getTaskTitle(task, language);
  // An empty icon name falls back to the star too, because `||` is used. The cast is not checked
  // at run time, so a name has to be one that Ionicons knows.
  const icon = (task.icon || 'star') as IconName;
  // A task with 600 points gives "600 Points" in English; one without the field gives 0.
  const pointsLine = `${task.points ?? 0} ${t('points')}`;
  const look = makeLook(theme);
  // Null when the bonus is missing, zero or negative. The full form repeats the same condition
  // around its bonus row, so a null line is not drawn there. A bonus of 150 gives "+150 Bonus" in
  // English.
  const bonusLine =
    (task.bonusPoints ?? 0) > 0 ? t('taskBonusPoints', { points: String(task.bonusPoints) }) : null;
  // The compact form leaves out the bonus row and the partner hint. A picture takes the place of
  // the icon tile here, and the check takes the place of the Inspect pill, so a completed task
  // shows no pill.
  if (compact) {
    // `accessible` makes the whole card one element for screen readers, so the labels of the marks
    // become part of its spoken name. The decorative icons are hidden to keep them out of it.
    return (
      <ScaleButton
        accessible
        accessibilityRole="button"
        testID={`task-card-${task.id}`}
        onPress={onPress}
        style={[styles.compactCard, look.card, style]}
      >
        {task.imageUrl ? (
          <Image source={{ uri: task.imageUrl }} style={styles.compactPicture} />
        ) : (
          <View style={[styles.compactTile, look.tile]}>
            <Ionicons aria-hidden name={icon} size={24} color={theme.primary} />
          </View>
        )}
        <View style={styles.compactMiddle}>
          <Text numberOfLines={linesForText(3, fontScale)} style={[styles.compactTitle, look.text]}>
            {title}
          </Text>
          <Text style={[styles.points, look.primaryText]}>{pointsLine}</Text>
          {marks.awaitingApproval ? <AwaitingMark theme={theme} /> : null}
        </View>
        <View style={styles.compactRight}>
          {marks.doneByPartner ? (
            <View
              testID="task-card-partner-done"
              accessibilityRole="image"
              accessibilityLabel={t('a11y.taskDoneByPartner')}
              style={styles.smallHeart}
            >
              <Ionicons name="heart" size={12} color={FIXED_COLOURS.white} />
            </View>
          ) : null}
          {marks.doneByMe ? (
            <DoneByYouMark style={[styles.mark, look.doneMark]} />
          ) : (
            <View style={[styles.pill, look.pill]}>
              <Text style={[styles.pillText, look.pillText]}>{t('inspect')}</Text>
            </View>
          )}
        </View>
      </ScaleButton>
    );
  }

  // Here the icon tile stays and a picture is added below the title, and the Inspect pill is shown
  // whatever the marks say. The heart slides under the check's edge only when both are present;
  // alone it keeps its normal place. The hint at the bottom appears only while the partner has
  // finished and the user has not, so it goes away once the user completes the task.
  return (
    <ScaleButton
      accessible
      accessibilityRole="button"
      testID={`task-card-${task.id}`}
      onPress={onPress}
      style={[styles.fullCard, look.card, style]}
    >
      <View style={styles.headerRow}>
        <View style={[styles.fullTile, look.tile]}>
          <Ionicons aria-hidden name={icon} size={28} color={theme.primary} />
        </View>
        <View style={styles.marks}>
          {marks.doneByMe ? <DoneByYouMark style={[styles.mark, look.doneMark]} /> : null}
          {marks.doneByPartner ? (
            <View
              testID="task-card-partner-done"
              accessibilityRole="image"
              accessibilityLabel={t('a11y.taskDoneByPartner')}
              style={[styles.mark, styles.heartMark, marks.doneByMe && styles.overlap]}
            >
              <Ionicons name="heart" size={14} color={FIXED_COLOURS.white} />
            </View>
          ) : null}
        </View>
      </View>
      <Text numberOfLines={linesForText(2, fontScale)} style={[styles.fullTitle, look.text]}>
        {title}
      </Text>
      {task.imageUrl ? (
        <Image source={{ uri: task.imageUrl }} style={styles.fullPicture} resizeMode="cover" />
      ) : null}
      <Text style={[styles.points, look.primaryText]}>{pointsLine}</Text>
      {marks.awaitingApproval ? <AwaitingMark theme={theme} /> : null}
      {(task.bonusPoints ?? 0) > 0 ? (
        <View testID="task-card-bonus" style={styles.bonusRow}>
          <Ionicons aria-hidden name="star" size={14} color={GOLD} />
          <Text style={[styles.bonusText, { color: theme.dark ? GOLD : DEEP_GOLD }]}>
            {bonusLine}
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={[styles.pill, styles.inspectPill, look.pill]}>
          <Ionicons aria-hidden name="search" size={12} color={theme.textLight} />
          <Text style={[styles.pillText, look.pillText]}>{t('inspect')}</Text>
        </View>
      </View>
      {marks.doneByPartner && !marks.doneByMe ? (
        <View testID="task-card-partner-hint" style={styles.hint}>
          <Text style={styles.hintText}>{t('partnerCompleted')}</Text>
        </View>
      ) : null}
    </ScaleButton>
  );
}

/** The user's own proof is with the partner: shown so the card does not look untouched. */
function AwaitingMark({ theme }: { theme: ThemePalette }) {
  // The palette arrives as a prop from the card, so the styles are fetched for that palette and
  // not through the hook.
  const styles = themedStyles(makeStyles, theme);
  return (
    <View testID="task-card-awaiting" style={styles.awaiting}>
      <Ionicons aria-hidden name="hourglass-outline" size={12} color={theme.textSecondary} />
      <Text style={styles.awaitingText}>{t('pendingApproval')}</Text>
    </View>
  );
}

/**
 * Holds only colours that depend on the palette. Its entries stand after the layout styles in each
 * style array, and as later entries win in React Native, a colour set here overrides one set
 * there. `pill` and `pillText` belong together: the light text has to stay readable on the main
 * colour in every palette.
 */
function makeLook(theme: ThemePalette) {
  return {
    card: { backgroundColor: theme.card, shadowColor: theme.cardShadow },
    tile: { backgroundColor: theme.background },
    text: { color: theme.text },
    primaryText: { color: theme.primary },
    doneMark: { backgroundColor: theme.success },
    pill: { backgroundColor: theme.primary },
    pillText: { color: theme.textLight },
  };
}

/**
 * Layout for both forms; the palette itself is used only for the awaiting text. A mark is 28 wide
 * and the overlap is 8, so check and heart together take 48 and not 56. The gold in `bonusText` is
 * a default that the card replaces inline according to the theme. `elevation` draws the shadow on
 * Android, where the offset, opacity and radius values have no effect. In the compact row the
 * middle column takes the remaining width, so a long title wraps and does not push the marks out.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    awaiting: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, marginTop: SPACE.xs },
    awaitingText: {
      fontSize: FONT_SIZE.s,
      fontWeight: FONT_WEIGHT.semibold,
      color: theme.textSecondary,
    },
    fullCard: {
      width: 160,
      borderRadius: RADIUS.l,
      padding: SPACE.l,
      marginRight: SPACE.md,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.15,
      shadowRadius: 8,
      elevation: 4,
    },
    headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    fullTile: {
      width: 56,
      height: 56,
      borderRadius: RADIUS.l,
      alignItems: 'center',
      justifyContent: 'center',
    },
    marks: { flexDirection: 'row' },
    mark: {
      width: 28,
      height: 28,
      borderRadius: RADIUS.ml,
      borderWidth: 2,
      borderColor: FIXED_COLOURS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heartMark: { backgroundColor: HEART_PINK },
    overlap: { marginLeft: -8 },
    fullTitle: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.bold, marginTop: SPACE.md },
    fullPicture: { width: '100%', height: 120, borderRadius: RADIUS.m, marginTop: SPACE.m },
    points: { fontSize: FONT_SIZE.m, fontWeight: FONT_WEIGHT.semibold, marginTop: SPACE.s },
    bonusRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.xs },
    bonusText: { color: GOLD, fontWeight: FONT_WEIGHT.bold, marginLeft: SPACE.xs },
    footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: SPACE.m },
    pill: { borderRadius: RADIUS.m, paddingHorizontal: SPACE.m, paddingVertical: SPACE.xs },
    inspectPill: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
    pillText: { fontSize: FONT_SIZE.s, fontWeight: FONT_WEIGHT.semibold },
    hint: {
      backgroundColor: HINT_PINK,
      borderRadius: RADIUS.s,
      padding: SPACE.sm,
      marginTop: SPACE.m,
    },
    hintText: { color: HINT_INK, fontWeight: FONT_WEIGHT.bold, textAlign: 'center' },
    compactCard: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: RADIUS.l,
      padding: SPACE.md,
      marginVertical: SPACE.s,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 6,
      elevation: 2,
    },
    compactPicture: { width: 50, height: 50, borderRadius: RADIUS.m },
    compactTile: {
      width: 48,
      height: 48,
      borderRadius: RADIUS.m,
      alignItems: 'center',
      justifyContent: 'center',
    },
    compactMiddle: { flex: 1, marginHorizontal: SPACE.md },
    compactTitle: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold },
    compactRight: { flexDirection: 'row', alignItems: 'center', gap: SPACE.s },
    smallHeart: {
      width: 20,
      height: 20,
      borderRadius: RADIUS.s,
      backgroundColor: HEART_PINK,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/*
 * Draws the parts of a quiz round: the prompt to start one, the question card, an answer panel for
 * either partner and the match banner. No component here holds round state; data, callbacks and
 * Animated values come in as props, and wording comes from the dictionary through t. AnswerSection
 * picks one of three bodies for the side it shows and hands a revealed answer to Revealed. Each
 * component passes makeStyles to useThemedStyles, so one style sheet definition serves them all
 * and takes its colours from the theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { Button } from '@/components/Button';
import { possessive, t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import type { QuizQuestion } from '../gameTypes';
import { questionText } from '../quizRules';

export function EmptyQuizState({ startNewRound }: { startNewRound: () => void }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="quiz-empty" style={styles.empty}>
      <Ionicons name="help-circle-outline" size={90} color={theme.primary} />
      <Text style={styles.title}>{t('quizNoQuestion')}</Text>
      <Text style={styles.line}>{t('quizNoQuestionDesc')}</Text>
      <Button testID="quiz-start" title={t('quizStartNew')} onPress={startNewRound} />
    </View>
  );
}

/**
 * With fadeAnim at 0 and slideAnim at 50, the values useQuizGameLogic starts from, the card is
 * fully transparent and sits 50 units low; it reaches its place as they run to 1 and 0. The
 * question's wording is picked by questionText from the language passed in, not by t.
 */
export function QuestionCard({
  activeQuestion,
  language,
  fadeAnim,
  slideAnim,
}: {
  activeQuestion: QuizQuestion;
  language: string;
  fadeAnim: Animated.Value;
  slideAnim: Animated.Value;
}) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <Animated.View
      style={[
        styles.card,
        {
          backgroundColor: theme.primary,
          opacity: fadeAnim,
          transform: [{ translateY: slideAnim }],
        },
      ]}
    >
      <Text style={styles.cardLabel}>{t('quizQuestionLabel')}</Text>
      <Text testID="quiz-question" style={styles.cardText}>
        {questionText(activeQuestion, language)}
      </Text>
    </Animated.View>
  );
}

/**
 * One props type covers both sides. partnerName only shows up on the 'partner' side, while
 * isSubmitted, submitting, inputValue and the two callbacks are read only for 'mine'.
 */
export interface AnswerSectionProps {
  type: 'mine' | 'partner';
  partnerName?: string;
  /**
   * Shown as text only once isRevealed is true. Before that, the 'partner' side uses it merely as
   * a sign that an answer exists, and null or an empty string both count as none.
   */
  answer: string | null;
  isRevealed: boolean;
  isSubmitted?: boolean;
  submitting?: boolean;
  onAnswerChange?: (text: string) => void;
  onSubmit?: () => void;
  /**
   * The text field is controlled by this value, so the owner has to feed back what onAnswerChange
   * reports or typing has no lasting effect.
   */
  inputValue?: string;
}

/**
 * The 'mine' side goes from input to saved to revealed, the 'partner' side from thinking to locked
 * to revealed. Both test isRevealed first, so a revealed round shows the answer whatever the other
 * flags say.
 */
export function AnswerSection(props: AnswerSectionProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // With || an empty name falls back too, not just a missing one.
  const name = props.partnerName || 'Partner';
  const text = { color: theme.text };
  if (props.type === 'mine') {
    // An undefined or empty input both disables and dims the save button. During a submit the
    // button is disabled as well, but it keeps its full opacity and changes its title instead.
    const empty = !props.inputValue;
    let content;
    if (props.isRevealed) {
      content = <Revealed answer={props.answer} testID="quiz-my-revealed" />;
    } else if (props.isSubmitted) {
      // Replaces the field altogether, so a stored answer cannot be edited from here while the
      // reveal is pending.
      content = (
        <View testID="quiz-saved" style={[styles.box, { borderColor: theme.success }]}>
          <Ionicons name="checkmark-circle" size={28} color={theme.success} />
          <Text style={[styles.boxTitle, text]}>{t('quizAnswerSaved')}</Text>
          <Text style={styles.mutedText}>{t('quizWaitingPartner')}</Text>
        </View>
      );
    } else {
      content = (
        <>
          <TextField
            label={t('quizAnswerPlaceholder')}
            hideLabel
            testID="quiz-input"
            style={[styles.input, text, { borderColor: theme.border }]}
            value={props.inputValue}
            onChangeText={props.onAnswerChange}
            placeholder={t('quizAnswerPlaceholder')}
            multiline
          />
          <Button
            testID="quiz-save"
            title={props.submitting ? t('quizSaving') : t('quizSaveAnswer')}
            onPress={props.onSubmit}
            disabled={empty || props.submitting}
            style={empty ? styles.faded : undefined}
          />
        </>
      );
    }
    return (
      <View style={styles.section}>
        <Text style={[styles.sectionTitle, text]}>{t('quizMyAnswer')}</Text>
        {content}
      </View>
    );
  }

  let content;
  if (props.isRevealed) {
    content = <Revealed answer={props.answer} testID="quiz-partner-revealed" />;
  } else if (props.answer) {
    // The partner's text is already in props at this point but is deliberately left out of the
    // output; rendering it here would give the answer away before the reveal.
    content = (
      <View testID="quiz-partner-answered" style={[styles.box, { borderColor: theme.warning }]}>
        <Ionicons name="lock-closed" size={26} color={theme.warning} />
        <Text style={[styles.boxTitle, text]}>{t('quizAnswered')}</Text>
        <Text style={styles.mutedText}>{t('quizAnsweredDesc')}</Text>
      </View>
    );
  } else {
    content = (
      <View testID="quiz-partner-thinking" style={styles.thinking}>
        <ActivityIndicator accessibilityLabel={t('loading')} size="small" color={theme.primary} />
        <Text style={styles.mutedText}>{t('quizPartnerTyping').replace('{name}', name)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, text]}>
        {t('quizPartnerAnswer', { owner: possessive(name, t('_lang')) })}
      </Text>
      {content}
    </View>
  );
}

/**
 * Shared by both sides, with testID telling them apart. The answer style has flex 1, so a long
 * answer wraps inside the row and the tick keeps its place at the right edge. A null answer leaves
 * the text blank.
 */
function Revealed({ answer, testID }: { answer: string | null; testID: string }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.revealed}>
      <Text testID={testID} style={styles.answer}>
        {answer}
      </Text>
      <Ionicons name="checkmark-circle" size={22} color={theme.success} />
    </View>
  );
}

/**
 * At matchScale 0 the banner takes up its space but cannot be seen. matchGlow runs from 0 to 1 and
 * drives opacity and shadow together: 0.5 gives opacity 0.9 and a shadow radius of 10. The two
 * values sit on separate nodes because matchGlow is animated without the native driver while
 * matchScale may use it, and one component cannot mix both.
 */
export function MatchResult({
  matchScale,
  matchGlow,
}: {
  matchScale: Animated.Value;
  matchGlow: Animated.Value;
}) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <Animated.View
      testID="quiz-match"
      style={[styles.match, { transform: [{ scale: matchScale }] }]}
    >
      <Animated.Text
        style={[
          styles.matchTitle,
          {
            color: theme.primary,
            opacity: matchGlow.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }),
            textShadowColor: theme.primary,
            textShadowRadius: matchGlow.interpolate({ inputRange: [0, 1], outputRange: [0, 20] }),
          },
        ]}
      >
        {t('quizResultMatch')}
      </Animated.Text>
      <Text style={styles.bodyText}>{t('quizResultMatchSub')}</Text>
    </Animated.View>
  );
}

/**
 * A function of the palette rather than a fixed sheet, since several entries hold theme colours.
 * Colours that depend on a component's state, such as the box borders, are added inline where they
 * are used.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    empty: { alignItems: 'center', padding: 30, gap: SPACE.ml },
    title: { fontSize: FONT_SIZE.display, fontWeight: 'bold', color: theme.text },
    line: { fontSize: FONT_SIZE.l, textAlign: 'center', color: theme.textSecondary },
    card: { borderRadius: RADIUS.xl, padding: 22, margin: SPACE.l },
    cardLabel: {
      color: theme.textLight,
      fontSize: FONT_SIZE.sm,
      fontWeight: 'bold',
      letterSpacing: 2,
      opacity: 0.8,
    },
    cardText: {
      color: theme.textLight,
      fontSize: FONT_SIZE.title,
      fontWeight: 'bold',
      marginTop: SPACE.sm,
    },
    section: {
      borderRadius: RADIUS.l,
      padding: SPACE.l,
      marginHorizontal: SPACE.l,
      marginBottom: SPACE.ml,
      gap: SPACE.m,
      backgroundColor: theme.card,
    },
    sectionTitle: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
    input: {
      borderWidth: 1,
      borderRadius: RADIUS.m,
      minHeight: 70,
      padding: SPACE.m,
      fontSize: FONT_SIZE.l,
    },
    faded: { opacity: 0.5 },
    box: {
      borderWidth: 1,
      borderRadius: RADIUS.m,
      padding: SPACE.ml,
      alignItems: 'center',
      gap: SPACE.xs,
    },
    boxTitle: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.bold },
    thinking: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m },
    revealed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    answer: {
      fontSize: FONT_SIZE.xl,
      fontWeight: FONT_WEIGHT.semibold,
      flex: 1,
      color: theme.text,
    },
    match: { alignItems: 'center', padding: SPACE.l },
    matchTitle: { fontSize: FONT_SIZE.hero, fontWeight: 'bold' },
    mutedText: { color: theme.textSecondary },
    bodyText: { color: theme.text },
  });

import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { Button } from '@/components/Button';
import { possessive, t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import type { QuizQuestion } from '../gameTypes';
import { questionText } from '../quizRules';

export function EmptyQuizState({ startNewRound }: { startNewRound: () => void }) {
  const { theme } = useTheme();
  return (
    <View testID="quiz-empty" style={styles.empty}>
      <Ionicons name="help-circle-outline" size={90} color={theme.primary} />
      <Text style={[styles.title, { color: theme.text }]}>{t('quizNoQuestion')}</Text>
      <Text style={[styles.line, { color: theme.textSecondary }]}>{t('quizNoQuestionDesc')}</Text>
      <Button testID="quiz-start" title={t('quizStartNew')} onPress={startNewRound} />
    </View>
  );
}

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
      <Text style={[styles.cardLabel, { color: theme.textLight }]}>{t('quizQuestionLabel')}</Text>
      <Text testID="quiz-question" style={[styles.cardText, { color: theme.textLight }]}>
        {questionText(activeQuestion, language)}
      </Text>
    </Animated.View>
  );
}

export interface AnswerSectionProps {
  type: 'mine' | 'partner';
  partnerName?: string;
  answer: string | null;
  isRevealed: boolean;
  isSubmitted?: boolean;
  submitting?: boolean;
  onAnswerChange?: (text: string) => void;
  onSubmit?: () => void;
  inputValue?: string;
}

export function AnswerSection(props: AnswerSectionProps) {
  const { theme } = useTheme();
  const name = props.partnerName || 'Partner';
  const text = { color: theme.text };
  if (props.type === 'mine') {
    const empty = !props.inputValue;
    let content;
    if (props.isRevealed) {
      content = <Revealed answer={props.answer} testID="quiz-my-revealed" />;
    } else if (props.isSubmitted) {
      content = (
        <View testID="quiz-saved" style={[styles.box, { borderColor: theme.success }]}>
          <Ionicons name="checkmark-circle" size={28} color={theme.success} />
          <Text style={[styles.boxTitle, text]}>{t('quizAnswerSaved')}</Text>
          <Text style={{ color: theme.textSecondary }}>{t('quizWaitingPartner')}</Text>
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
      <View style={[styles.section, { backgroundColor: theme.card }]}>
        <Text style={[styles.sectionTitle, text]}>{t('quizMyAnswer')}</Text>
        {content}
      </View>
    );
  }

  let content;
  if (props.isRevealed) {
    content = <Revealed answer={props.answer} testID="quiz-partner-revealed" />;
  } else if (props.answer) {
    content = (
      <View testID="quiz-partner-answered" style={[styles.box, { borderColor: theme.warning }]}>
        <Ionicons name="lock-closed" size={26} color={theme.warning} />
        <Text style={[styles.boxTitle, text]}>{t('quizAnswered')}</Text>
        <Text style={{ color: theme.textSecondary }}>{t('quizAnsweredDesc')}</Text>
      </View>
    );
  } else {
    content = (
      <View testID="quiz-partner-thinking" style={styles.thinking}>
        <ActivityIndicator accessibilityLabel={t('loading')} size="small" color={theme.primary} />
        <Text style={{ color: theme.textSecondary }}>
          {t('quizPartnerTyping').replace('{name}', name)}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.section, { backgroundColor: theme.card }]}>
      <Text style={[styles.sectionTitle, text]}>
        {t('quizPartnerAnswer', { owner: possessive(name, t('_lang')) })}
      </Text>
      {content}
    </View>
  );
}

function Revealed({ answer, testID }: { answer: string | null; testID: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.revealed}>
      <Text testID={testID} style={[styles.answer, { color: theme.text }]}>
        {answer}
      </Text>
      <Ionicons name="checkmark-circle" size={22} color={theme.success} />
    </View>
  );
}

export function MatchResult({
  matchScale,
  matchGlow,
}: {
  matchScale: Animated.Value;
  matchGlow: Animated.Value;
}) {
  const { theme } = useTheme();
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
      <Text style={{ color: theme.text }}>{t('quizResultMatchSub')}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 30, gap: 14 },
  title: { fontSize: 24, fontWeight: 'bold' },
  line: { fontSize: 16, textAlign: 'center' },
  card: { borderRadius: 20, padding: 22, margin: 16 },
  cardLabel: {
    color: FIXED_COLOURS.white,
    fontSize: 13,
    fontWeight: 'bold',
    letterSpacing: 2,
    opacity: 0.8,
  },
  cardText: { color: FIXED_COLOURS.white, fontSize: 22, fontWeight: 'bold', marginTop: 8 },
  section: { borderRadius: 16, padding: 16, marginHorizontal: 16, marginBottom: 14, gap: 10 },
  sectionTitle: { fontSize: 17, fontWeight: '700' },
  input: { borderWidth: 1, borderRadius: 12, minHeight: 70, padding: 10, fontSize: 16 },
  faded: { opacity: 0.5 },
  box: { borderWidth: 1, borderRadius: 12, padding: 14, alignItems: 'center', gap: 4 },
  boxTitle: { fontSize: 16, fontWeight: '700' },
  thinking: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  revealed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  answer: { fontSize: 18, fontWeight: '600', flex: 1 },
  match: { alignItems: 'center', padding: 16 },
  matchTitle: { fontSize: 28, fontWeight: 'bold' },
});

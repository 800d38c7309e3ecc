/*
 * Lays out the quiz round that useQuizGameLogic supplies; the screen holds no state of its own. It
 * shows a loading indicator, then either the empty state or the active question with both
 * partners' answers. Once the round is revealed it adds the match result or a line of text for
 * differing answers, and the button for the next round. Presses and typing go back to the hook,
 * whose new values redraw the screen.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ConfettiOverlay } from '@/components/ConfettiOverlay';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import { FONT_SIZE, SPACE, type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';

import { AnswerSection, EmptyQuizState, MatchResult, QuestionCard } from '../components/QuizViews';
import { useQuizGameLogic } from '../hooks/useQuizGameLogic';

export function QuizGameScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The ref is taken out of the rest because it goes to the overlay, through which the hook can
  // reach the confetti.
  const { confettiRef, ...quiz } = useQuizGameLogic();

  // The overlay stands outside the loading choice, so it stays mounted, and its ref attached, when
  // the content changes. The player's own answer is passed both as the answer to show and as the
  // input's value, while the partner's section gets no input handlers. Before the reveal neither
  // the match result nor the next button is drawn; after it the button comes in both cases and the
  // check text only without a match.
  return (
    <GradientBackground>
      {quiz.loading ? (
        <>
          <Header title={t('quizGameTitle')} />
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            testID="quiz-loading"
            size="large"
            color={theme.primary}
            style={styles.fill}
          />
        </>
      ) : (
        <>
          <Header title={t('quizHeader')} showBack />
          <ScrollView contentContainerStyle={styles.content}>
            {quiz.activeQuestion ? (
              <>
                <QuestionCard
                  activeQuestion={quiz.activeQuestion}
                  language={quiz.language}
                  fadeAnim={quiz.fadeAnim}
                  slideAnim={quiz.slideAnim}
                />
                <AnswerSection
                  type="mine"
                  answer={quiz.myAnswer}
                  isRevealed={quiz.isRevealed}
                  isSubmitted={quiz.isMyAnswerSubmitted}
                  submitting={quiz.submitting}
                  onAnswerChange={quiz.setMyAnswer}
                  onSubmit={quiz.submitAnswer}
                  inputValue={quiz.myAnswer}
                />
                <AnswerSection
                  type="partner"
                  partnerName={quiz.partner?.name}
                  answer={quiz.partnerAnswer}
                  isRevealed={quiz.isRevealed}
                />
                {quiz.isRevealed && quiz.isMatch ? (
                  <MatchResult matchScale={quiz.matchScale} matchGlow={quiz.matchGlow} />
                ) : null}
                {quiz.isRevealed ? (
                  <View style={styles.next}>
                    {!quiz.isMatch ? <Text style={styles.check}>{t('quizMatchCheck')}</Text> : null}
                    <Button
                      testID="quiz-next"
                      title={t('quizNextQuestion')}
                      onPress={quiz.startNewRound}
                    />
                  </View>
                ) : null}
              </>
            ) : (
              <EmptyQuizState startNewRound={quiz.startNewRound} />
            )}
          </ScrollView>
        </>
      )}
      <ConfettiOverlay ref={confettiRef} />
    </GradientBackground>
  );
}

/**
 * Kept outside the component so that useThemedStyles gets the same function on each render.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingBottom: 40 },
    next: { alignItems: 'center', gap: SPACE.m, paddingHorizontal: SPACE.l },
    check: { fontSize: FONT_SIZE.l, fontStyle: 'italic', color: theme.text },
  });

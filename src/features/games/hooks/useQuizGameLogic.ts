/*
 * Keeps a couple's quiz round in step with its stored record and gives the screen its state,
 * Animated values and actions. A subscription passes each record through readQuizRound and spreads
 * the result over the question, answer and reveal state. startNewRound and submitAnswer write
 * through GameService, and the submitted, revealed and match flags are raised only when a record
 * confirms them. Refs hold what must outlive a render without causing one: timers, the glow loop
 * and the key of the last round seen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ConfettiHandle } from '@/components/ConfettiOverlay';
import { useNativeDriver } from '@/components/nativeDriver';
import { useAlert } from '@/core/alert';
import { t, useLanguage } from '@/core/language';
import { useUser } from '@/core/user';

import { GameService } from '../GameService';
import type { QuizQuestion } from '../gameTypes';
import { answeredBody, getRandomQuizQuestion, newQuestionBody, readQuizRound } from '../quizRules';

const CONFETTI_DELAY_MS = 300;

export function useQuizGameLogic() {
  const { user, partner, sendPartnerNotification, partnerT, partnerLanguage } = useUser();
  const { language } = useLanguage();
  const { showAlert } = useAlert();
  const [activeQuestion, setActiveQuestion] = useState<QuizQuestion | null>(null);
  const [myAnswer, setMyAnswer] = useState('');
  const [partnerAnswer, setPartnerAnswer] = useState<string | null>(null);
  const [isRevealed, setIsRevealed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [isMyAnswerSubmitted, setIsMyAnswerSubmitted] = useState(false);
  const [isMatch, setIsMatch] = useState(false);
  const confettiRef = useRef<ConfettiHandle>(null);
  const [slideAnim] = useState(() => new Animated.Value(50));
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const [matchScale] = useState(() => new Animated.Value(0));
  const [matchGlow] = useState(() => new Animated.Value(0));
  const glowLoop = useRef<Animated.CompositeAnimation | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Null until the first record arrives, so the first round seen never counts as a change and
  // cannot wipe text already typed.
  const roundSeen = useRef<string | null>(null);

  const coupleId = user?.coupleId ?? '';
  const userId = user?.id;

  // Confetti is set off by a timer while the banner springs up to full size; the endless glow, two
  // seconds per cycle, begins when the spring ends.
  const celebrate = useCallback(() => {
    timers.current.push(setTimeout(() => confettiRef.current?.explode(), CONFETTI_DELAY_MS));
    Animated.spring(matchScale, { toValue: 1, friction: 3, useNativeDriver }).start(() => {
      // An earlier loop must be stopped before its reference is overwritten, or nothing could stop
      // it at unmount.
      glowLoop.current?.stop();
      // The native driver is off because MatchResult maps matchGlow to a text shadow radius, which
      // that driver cannot animate.
      glowLoop.current = Animated.loop(
        Animated.sequence([
          Animated.timing(matchGlow, { toValue: 1, duration: 1000, useNativeDriver: false }),
          Animated.timing(matchGlow, { toValue: 0, duration: 1000, useNativeDriver: false }),
        ]),
      );
      glowLoop.current.start();
    });
  }, [matchScale, matchGlow]);

  // Restarted on every new partner object, as the partner's id decides whose answer is whose.
  useEffect(() => {
    if (!coupleId) return undefined;
    return GameService.subscribeToQuiz(
      coupleId,
      (record) => {
        const round = readQuizRound(record, userId, partner?.id);
        setActiveQuestion(round.question);
        // Later records run this again, but with the values already at 0 and 1 nothing moves.
        // startNewRound puts them back to 50 and 0, which makes the next question slide in.
        if (record && round.question) {
          Animated.parallel([
            Animated.timing(slideAnim, {
              toValue: 0,
              duration: 600,
              easing: Easing.out(Easing.back(1.5)),
              useNativeDriver,
            }),
            Animated.timing(fadeAnim, { toValue: 1, duration: 600, useNativeDriver }),
          ]).start();
        }
        if (record) {
          setPartnerAnswer(round.partners);
          // A round started on the partner's phone empties this field too, as it does there.
          const roundKey = roundKeyOf(record);
          // A record with an unchanged key, for instance when the partner's answer comes in,
          // leaves half-typed text alone. If the new round already holds the user's own answer,
          // the field is filled from it below instead.
          if (roundSeen.current !== null && roundKey !== roundSeen.current && round.mine === null) {
            setMyAnswer('');
          }
          roundSeen.current = roundKey;
          if (round.mine !== null) {
            setMyAnswer(round.mine);
            setIsMyAnswerSubmitted(true);
          } else {
            setIsMyAnswerSubmitted(false);
          }
          if (round.revealed) {
            setIsRevealed(true);
            setIsMatch(round.match);
            if (round.match) celebrate();
          } else {
            setIsRevealed(false);
            setIsMatch(false);
            // Back to 0 so that the next match springs up from nothing.
            matchScale.setValue(0);
          }
        }
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [coupleId, userId, partner, slideAnim, fadeAnim, matchScale, celebrate]);

  // Kept apart from the subscription effect, which also cleans up whenever the partner object
  // changes; clearing there would cancel confetti still waiting to go off.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      glowLoop.current?.stop();
    },
    [],
  );

  // Empty tokens end up as null, the same as missing ones.
  const partnerToken = partner?.expoPushToken || partner?.pushToken || null;

  const startNewRound = useCallback(async () => {
    if (!user || !user.coupleId) return;
    setLoading(true);
    // Reset before the write, so the card is already hidden and lowered when the new record starts
    // its entrance.
    slideAnim.setValue(50);
    fadeAnim.setValue(0);
    matchScale.setValue(0);
    const question = getRandomQuizQuestion();
    const texts = {
      msgTitle: partnerT('newQuestion'),
      msgBody: newQuestionBody(user.name ?? '', question, partnerLanguage),
    };
    try {
      const told = await GameService.initQuizRound(
        user.coupleId,
        question,
        user.id,
        partnerToken,
        sendPartnerNotification,
        texts,
      );
      // Reached only if the write did not throw; after a failure the typed text stays. A false
      // result from the service is no error: the round stands, and the user just gets a notice.
      setMyAnswer('');
      setIsRevealed(false);
      if (!told) showAlert(t('partnerNotNotifiedTitle'), t('partnerNotNotified'), null, 'info');
    } catch {
      showAlert(t('error'), t('quizStartError'), null, 'error');
    } finally {
      setLoading(false);
    }
  }, [
    user,
    partnerT,
    partnerLanguage,
    partnerToken,
    sendPartnerNotification,
    showAlert,
    slideAnim,
    fadeAnim,
    matchScale,
  ]);

  // Blank input is ignored, but other text is sent as typed, without trimming. isMyAnswerSubmitted
  // is not set here; it follows once the record carrying the answer arrives.
  const submitAnswer = useCallback(async () => {
    if (!myAnswer.trim() || !user || !user.coupleId) return;
    setSubmitting(true);
    const texts = {
      msgTitle: partnerT('quizAnswered') || 'Cevap Geldi! 🤫',
      msgBody: answeredBody(user.name ?? '', partnerLanguage),
    };
    try {
      // The fourth argument tells the service whether the partner had answered, as far as the
      // latest record showed.
      const told = await GameService.submitQuizAnswer(
        user.coupleId,
        user.id,
        myAnswer,
        partnerAnswer !== null,
        partnerToken,
        sendPartnerNotification,
        texts,
      );
      if (!told) showAlert(t('partnerNotNotifiedTitle'), t('partnerNotNotified'), null, 'info');
    } catch {
      showAlert(t('error'), t('quizSaveError'), null, 'error');
    } finally {
      setSubmitting(false);
    }
  }, [
    myAnswer,
    user,
    partnerT,
    partnerLanguage,
    partnerAnswer,
    partnerToken,
    sendPartnerNotification,
    showAlert,
  ]);

  return {
    activeQuestion,
    myAnswer,
    setMyAnswer,
    partnerAnswer,
    isRevealed,
    // Nothing will arrive without a couple; the empty state is shown rather than a spinner.
    loading: coupleId ? loading : false,
    submitting,
    isMyAnswerSubmitted,
    isMatch,
    confettiRef,
    slideAnim,
    fadeAnim,
    matchScale,
    matchGlow,
    startNewRound,
    submitAnswer,
    user,
    partner,
    language,
  };
}

/**
 * Names a round by question id, start time and starter, so the same question drawn twice still
 * gives two keys. Id 'q3' started at 5000 ms by 'a' gives 'q3|5000|a'.
 */
function roundKeyOf(record: {
  question?: { id?: string };
  startedAt?: unknown;
  startedBy?: string;
}) {
  const started = record.startedAt as { toMillis?: () => number } | undefined;
  // Timestamps are compared by their milliseconds; a null or missing start time becomes the word
  // 'null' or 'undefined' instead of throwing.
  const at =
    typeof started?.toMillis === 'function' ? started.toMillis() : String(record.startedAt);
  return `${record.question?.id ?? ''}|${at}|${record.startedBy ?? ''}`;
}

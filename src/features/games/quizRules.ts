/*
 * Holds the quiz rules as pure functions, without state or access to the back end. They draw a
 * question, word the question and the notification texts, and turn a stored round into what one
 * player may see. A round is read per player id, and the two answers are compared only when both
 * are present.
 */
import { quizQuestions } from './data/quizQuestions';
import type { QuizGameRecord, QuizQuestion } from './gameTypes';

/** Uniform among the rows not excluded; uniform among all rows when nothing is left. */
export function getRandomQuizQuestion(
  excludedIds: readonly string[] = [],
  random: () => number = Math.random,
): QuizQuestion {
  const open = quizQuestions.filter((q) => !excludedIds.includes(q.id));
  const pool = open.length > 0 ? open : quizQuestions;
  // A random number below 1 stays in range by rounding down. The upper bound covers a source that
  // returns exactly 1: with 45 rows, 45 is cut to 44.
  return pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))];
}

export function normaliseAnswer(answer: string): string {
  // Only outer blanks and letter case are evened out: "  Ada " becomes "ada", while "Ada." keeps
  // its full stop and differs.
  return answer.trim().toLowerCase();
}

export function answersMatch(mine: string, theirs: string): boolean {
  return normaliseAnswer(mine) === normaliseAnswer(theirs);
}

/** The question in the app's language: English only for "en" with an English text. */
export function questionText(question: QuizQuestion, language: string): string {
  return language === 'en' && question.text_en ? question.text_en : question.text;
}

export function newQuestionBody(name: string, question: QuizQuestion, language: string): string {
  // An empty English text falls back to the Turkish question inside the English sentence, as
  // questionText does on the card.
  return language === 'en'
    ? `${name} asked: "${question.text_en || question.text}"`
    : `${name} bir soru sordu: "${question.text}"`;
}

export function answeredBody(name: string, language: string): string {
  return language === 'en'
    ? `${name} answered the question. Your turn!`
    : `${name} soruyu cevapladı. Sıra sende!`;
}

export interface QuizRoundView {
  question: QuizQuestion | null;
  mine: string | null;
  partners: string | null;
  revealed: boolean;
  match: boolean;
}

function answerOf(answers: QuizGameRecord['answers'], id: string | undefined): string | null {
  // The partner's id may not be known yet. That side then counts as unanswered and the round stays
  // hidden.
  if (!answers || !id) return null;
  const value = answers[id];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** What one arrival of the round says about both sides. */
export function readQuizRound(
  record: QuizGameRecord | null,
  myId: string | undefined,
  partnerId: string | undefined,
): QuizRoundView {
  const question = record?.question ?? null;
  const mine = answerOf(record?.answers, myId);
  const partners = answerOf(record?.answers, partnerId);
  // Both answers must be in, and match depends on this flag, so two missing answers do not count
  // as equal.
  const revealed = mine !== null && partners !== null;
  return {
    question,
    mine,
    partners,
    revealed,
    match: revealed && answersMatch(mine, partners),
  };
}

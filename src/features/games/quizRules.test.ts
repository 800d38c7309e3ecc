/*
 * Checks the question table and the pure rules of the quiz: drawing a question, comparing answers,
 * choosing the language of a text and reading a round. Fixed functions stand in for the random
 * source, so each draw has one expected row. The rounds are read from the side of "ada", with "bo"
 * as the partner.
 */
import { quizQuestions } from './data/quizQuestions';
import {
  answersMatch,
  getRandomQuizQuestion,
  newQuestionBody,
  questionText,
  readQuizRound,
} from './quizRules';

describe('the question table', () => {
  it('holds q1 to q45 in order, each non-empty, within its lengths and ending in a question mark', () => {
    // Comparing the whole id list catches a gap, a duplicate and a wrong order in one step. The
    // draw tests below rely on q1 being first and q45 last.
    expect(quizQuestions.map((q) => q.id)).toEqual(
      Array.from({ length: 45 }, (_, i) => `q${i + 1}`),
    );
    for (const q of quizQuestions) {
      expect(q.text.length).toBeGreaterThan(0);
      expect(q.text.length).toBeLessThanOrEqual(66);
      expect(q.text_en.length).toBeLessThanOrEqual(76);
      expect(q.text.endsWith('?') && q.text_en.endsWith('?')).toBe(true);
    }
  });
});

describe('getRandomQuizQuestion', () => {
  it('picks among the rows not excluded', () => {
    // Excluding the first 44 rows leaves a pool of one, where 0.99 gives index 0 and so q45.
    const excluded = quizQuestions.slice(0, 44).map((q) => q.id);
    expect(getRandomQuizQuestion(excluded, () => 0.99).id).toBe('q45');
  });

  it('falls back to all rows when everything is excluded', () => {
    const all = quizQuestions.map((q) => q.id);
    expect(getRandomQuizQuestion(all, () => 0).id).toBe('q1');
    // 0.999999 times 45 is just under 45 and rounds down to 44, the last index.
    expect(getRandomQuizQuestion(all, () => 0.999999).id).toBe('q45');
  });

  it('may give the same question twice in a row', () => {
    // Both draws give 0.5 times 45, rounded down to index 22. toBe then checks that the very same
    // row object comes back, not a copy.
    expect(getRandomQuizQuestion([], () => 0.5)).toBe(getRandomQuizQuestion([], () => 0.5));
  });
});

describe('answersMatch', () => {
  // The capital İ lowercases to an i followed by a combining dot, so the expected text in the
  // Turkish row is not the plain "istanbul". The last two rows show that punctuation and inner
  // blanks count as differences.
  it.each([
    ['letter case and outer blanks only', '  Ada ', 'ada', true],
    ['Turkish capitals by the default mapping', 'İSTANBUL', 'i̇stanbul', true],
    ['a final full stop', 'Ada.', 'Ada', false],
    ['inner blanks', 'A da', 'Ada', false],
  ])('%s', (_name, a, b, expected) => {
    expect(answersMatch(a, b)).toBe(expected);
  });
});

describe('question texts by language', () => {
  // An empty English text makes the fallback visible, which the first row of the real table would
  // not do.
  const noEnglish = { id: 'q9', text: 'Hangimiz?', text_en: '' };

  it.each([
    ['en', 'Which of us sleeps more?'],
    ['tr', 'Hangimiz daha çok uyur?'],
    ['de', 'Hangimiz daha çok uyur?'],
  ])('shows the %s question', (language, expected) => {
    // German has no text of its own and gets the Turkish one, as does every language other than
    // English.
    expect(questionText(quizQuestions[0], language)).toBe(expected);
  });

  it('falls back to the Turkish text on the card and in the push', () => {
    expect(questionText(noEnglish, 'en')).toBe('Hangimiz?');
    expect(newQuestionBody('Ada', noEnglish, 'en')).toBe('Ada asked: "Hangimiz?"');
    expect(newQuestionBody('Ada', noEnglish, 'tr')).toBe('Ada bir soru sordu: "Hangimiz?"');
  });
});

describe('readQuizRound', () => {
  const question = quizQuestions[0];

  it.each([
    ['no document', null, { question: null, mine: null, partners: null, revealed: false }],
    [
      'answers but no question',
      { answers: { ada: 'x', bo: 'x' } },
      { question: null, mine: 'x', partners: 'x', revealed: true },
    ],
    [
      'only the partner answered',
      { question, answers: { bo: 'Ada' } },
      { question, mine: null, partners: 'Ada', revealed: false },
    ],
    [
      'an empty entry counts as no answer',
      { question, answers: { ada: '', bo: 'Ada' } },
      { question, mine: null, partners: 'Ada', revealed: false },
    ],
  ])('%s', (_name, record, expected) => {
    // toMatchObject looks only at the fields a row lists, so match is not checked here. The next
    // test compares the whole view.
    expect(readQuizRound(record, 'ada', 'bo')).toMatchObject(expected);
  });

  it('reveals and matches once both answers are in', () => {
    expect(readQuizRound({ question, answers: { ada: 'Bo ', bo: 'bo' } }, 'ada', 'bo')).toEqual({
      question,
      mine: 'Bo ',
      partners: 'bo',
      revealed: true,
      match: true,
    });
  });
});

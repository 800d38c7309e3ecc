/*
 * Plays the couple quiz as Ada, while Bo's side is written straight into the round's document
 * through the admin client. A fresh back end starts before each test and stops after it, so no
 * round carries over. The tests seed the document first when they need a given state, then sign in
 * and open the screen, and check both what it shows and what is stored. Between them they cover a
 * whole round, differing answers, missing questions or names, and a round replaced while the
 * screen is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { quizQuestions } from '../data/quizQuestions';
import { QuizGameScreen } from './QuizGameScreen';

jest.setTimeout(30_000);

let couple: CoupleBackend;
/**
 * A function, not a constant, because the couple's id exists only once beforeEach has run.
 */
const quizPath = () => `couples/${couple.coupleId}/games/quiz_game`;
const round = () => couple.read(quizPath());

beforeAll(() => {
  // Document changes reach the screen outside act(); with this flag on, React would warn about
  // such updates.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(async () => {
  // Puts Math.random back even when a test fails between setting the spy and restoring it.
  jest.restoreAllMocks();
  await couple.stop();
});

async function openAs(member: CoupleBackend['ada'], language = 'en') {
  await couple.signInAs(member);
  const view = await renderInFrame(
    <TaskHolders>
      <QuizGameScreen />
    </TaskHolders>,
    { language },
  );
  // Queries made earlier would meet the loading indicator instead of a question or the empty
  // state.
  await waitFor(() => expect(screen.queryByTestId('quiz-loading')).toBeNull());
  return view;
}

describe('the couple quiz on the local back end', () => {
  it('asks, keeps answers hidden until both are in, and reveals a match', async () => {
    await openAs(couple.ada);
    expect(screen.getByText('No Questions Yet')).toBeTruthy();
    // A draw of 0 picks the first question, so the text and the stored record can be compared with
    // quizQuestions[0]. The spy is lifted right after the press to keep other code on real random
    // numbers.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await act(async () => fireEvent.press(screen.getByTestId('quiz-start')));
    jest.restoreAllMocks();
    await waitFor(() =>
      expect(screen.getByTestId('quiz-question')).toHaveTextContent(quizQuestions[0].text_en),
    );
    expect(await round()).toMatchObject({
      question: quizQuestions[0],
      answers: {},
      startedBy: couple.ada.uid,
    });
    await waitFor(async () =>
      expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toEqual([
        expect.objectContaining({
          title: 'New Question! ❓',
          message: `Ada asked: "${quizQuestions[0].text_en}"`,
          type: 'general',
        }),
      ]),
    );
    expect(screen.getByText('Bo is thinking...')).toBeTruthy();

    // A field of blanks writes nothing.
    fireEvent.changeText(screen.getByTestId('quiz-input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('quiz-save')));
    expect((await round()).answers).toEqual({});

    // The blanks around the answer are cut before storing: '  Bo ' is saved as 'Bo'.
    fireEvent.changeText(screen.getByTestId('quiz-input'), '  Bo ');
    await act(async () => fireEvent.press(screen.getByTestId('quiz-save')));
    await waitFor(() => expect(screen.getByTestId('quiz-saved')).toBeTruthy());
    expect((await round()).answers).toEqual({ [couple.ada.uid]: 'Bo' });

    // The dotted path sets Bo's entry alone and leaves Ada's in place. With both answers in, the
    // screen reveals them, and 'Bo' against 'bo' counts as a match, so case is ignored.
    await couple.admin.doc(quizPath()).update({ [`answers.${couple.bo.uid}`]: 'bo' });
    await waitFor(() => expect(screen.getByTestId('quiz-match')).toBeTruthy());
    expect(screen.getByTestId('quiz-partner-revealed')).toHaveTextContent('bo');
    expect(screen.queryByText("Let's see if you think the same!")).toBeNull();
  });

  it("hides the partner's answer and says so when the answers differ", async () => {
    // Bo has answered first here, so Ada's save is the one that completes the round and triggers
    // the reveal.
    await couple.admin.doc(quizPath()).set({
      question: quizQuestions[1],
      answers: { [couple.bo.uid]: 'Ada.' },
      revealed: false,
      startedBy: couple.bo.uid,
    });
    await openAs(couple.ada, 'tr');
    expect(screen.getByTestId('quiz-question')).toHaveTextContent(quizQuestions[1].text);
    expect(screen.getByTestId('quiz-partner-answered')).toBeTruthy();
    expect(screen.queryByText('Ada.')).toBeNull();

    // 'Ada' against 'Ada.' is no match: the full stop counts, unlike the difference in case above.
    fireEvent.changeText(screen.getByTestId('quiz-input'), 'Ada');
    await act(async () => fireEvent.press(screen.getByTestId('quiz-save')));
    await waitFor(() => expect(screen.getByTestId('quiz-partner-revealed')).toBeTruthy());
    expect(screen.queryByTestId('quiz-match')).toBeNull();
    // The partner had already answered, so no answer push went out.
    expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toEqual([]);
  });

  it('shows the empty state for a record without a question', async () => {
    // The record exists and even holds an answer, yet without a question there is nothing to show
    // for it.
    await couple.admin.doc(quizPath()).set({ answers: { [couple.ada.uid]: 'x' } });
    await openAs(couple.ada);
    expect(screen.getByText('No Questions Yet')).toBeTruthy();
  });

  it.each([
    ['Bo', "Bo'nun Cevabı"],
    ['Mert', "Mert'in Cevabı"],
    ['Ayşe', "Ayşe'nin Cevabı"],
  ])('heads the partner’s answer of %s with the Turkish possessive', async (name, heading) => {
    // The suffix follows the name's sound: a final vowel takes an extra n (Bo'nun, Ayşe'nin), a
    // final consonant does not (Mert'in), and the suffix vowel follows the last vowel of the name.
    await couple.admin.doc(`users/${couple.bo.uid}`).update({ name });
    await couple.admin.doc(quizPath()).set({ question: quizQuestions[2], answers: {} });
    await openAs(couple.ada, 'tr');
    await waitFor(() => expect(screen.getByText(heading)).toBeTruthy());
  });

  it('names a partner without a name "Partner"', async () => {
    // An empty name, not a missing one, has to lead to the fallback too.
    await couple.admin.doc(`users/${couple.bo.uid}`).update({ name: '' });
    await couple.admin.doc(quizPath()).set({ question: quizQuestions[2], answers: {} });
    await openAs(couple.ada);
    await waitFor(() => expect(screen.getByText("Partner's Answer")).toBeTruthy());
    expect(screen.getByText('Partner is thinking...')).toBeTruthy();
  });
});

describe('a round started on the other phone', () => {
  it('empties the answer field left from the previous round', async () => {
    // Both answers are present, so the screen opens already revealed with Ada's 'Bo' loaded.
    await couple.admin.doc(quizPath()).set({
      question: quizQuestions[3],
      answers: { [couple.ada.uid]: 'Bo', [couple.bo.uid]: 'Ada' },
      startedAt: new Date(2026, 0, 1),
      startedBy: couple.bo.uid,
    });
    await openAs(couple.ada);
    await waitFor(() => expect(screen.getByTestId('quiz-my-revealed')).toHaveTextContent('Bo'));
    // set() replaces the whole document, so the old answers go, and startedAt moves from 1 to 2
    // January.
    await couple.admin.doc(quizPath()).set({
      question: quizQuestions[4],
      answers: {},
      startedAt: new Date(2026, 0, 2),
      startedBy: couple.bo.uid,
    });
    // Otherwise 'Bo' would stand in the field as a ready answer to the new question.
    await waitFor(() => expect(screen.getByTestId('quiz-input').props.value).toBe(''));
  });
});

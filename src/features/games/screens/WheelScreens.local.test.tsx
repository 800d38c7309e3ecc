/*
 * Runs both wheel screens against a local back end that is started afresh for each test. Each test
 * signs a member in, renders the screen and presses its buttons, then checks what is displayed
 * and, where it matters, what was stored for either partner. Spins run in real time, so outcomes
 * are awaited with long timeouts. The last group puts both screens through the same motion check,
 * with reduced motion off and on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { Timestamp } from '@/core/backend';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { setReducedMotion, watchTimings } from '@/test/reducedMotion';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { SPINNER_SPIN_MS } from '../spinnerRules';
import { WHEEL_SPIN_MS } from '../wheelOfLoveRules';
import { SpinnerGameScreen } from './SpinnerGameScreen';
import { WheelOfLoveScreen } from './WheelOfLoveScreen';

// Jest's default of five seconds is too short here: the spinner alone turns for 4000 ms, and
// single waits may last up to ten seconds on top of the back end's start.
jest.setTimeout(40_000);

let couple: CoupleBackend;
/**
 * A function and not a stored element, because the alert is on screen only after an action; the
 * lookup must run at the moment of the check.
 */
const alert = () => within(screen.getByTestId('custom-alert'));

// Back-end answers and animations update the screen outside any act call. With this flag on, React
// would warn about each such update.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  couple = await startCoupleBackend();
});

// Mocks are restored here as well, so a test that fails before its own mockRestore does not leave
// Math.random fixed for the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await couple.stop();
});

/**
 * Signing in comes first so that the screen already has its user on the first render. Without
 * other arguments it opens for ada in English.
 */
async function open(ui: React.ReactElement, member = couple.ada, language = 'en') {
  await couple.signInAs(member);
  await renderInFrame(<TaskHolders>{ui}</TaskHolders>, { language });
}

describe('the daily wheel on the local back end', () => {
  it('turns to the prize the back end granted and then counts down to midnight', async () => {
    await open(<WheelOfLoveScreen />);
    await waitFor(() => expect(screen.getByTestId('wheel-points')).toHaveTextContent('0 Points'));
    expect(screen.getByTestId('wheel-cost')).toHaveTextContent('1 free spin per day!');

    // The asynchronous act lets the work started by the press settle before the test goes on; the
    // turn itself is awaited separately below.
    await act(async () => fireEvent.press(screen.getByTestId('wheel-spin')));
    await waitFor(() => expect(screen.getByTestId('wheel-prize')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.getByText('CONGRATULATIONS!')).toBeTruthy();
    expect(screen.getByTestId('wheel-spin')).toHaveTextContent('ALREADY SPUN TODAY!');
    expect(screen.getByTestId('wheel-cost')).toHaveTextContent(/^Next spin: \d\d:\d\d:\d\d$/);

    // The prize is not fixed by this test, so the expected points are read from the stored
    // document instead of being written out. A prize that adds none leaves the field absent or at
    // zero, hence the fallback.
    const stored = await couple.read(`users/${couple.ada.uid}`);
    expect(stored.wheelLastFreeSpinDate).toBeDefined();
    const points = stored.stats.personalPoints ?? 0;
    await waitFor(() =>
      expect(screen.getByTestId('wheel-points')).toHaveTextContent(`${points} Points`),
    );
  });

  // Only the start of the list is compared. The trailing comma in each expected name shows that
  // further prizes follow, and the two languages prove that the labels are translated.
  it.each([
    ['en', 'Prize wheel: 50 Points, 100 Points, 250 Points, Coupon,'],
    ['tr', 'Ödül çarkı: 50 Puan, 100 Puan, 250 Puan, Kupon,'],
  ])('names its picture by the prizes on it (%s)', async (language, name) => {
    await open(<WheelOfLoveScreen />, couple.ada, language);
    expect(screen.getByTestId('wheel-picture').props.accessibilityLabel).toContain(name);
    expect(screen.getByTestId('wheel-picture').props.accessibilityRole).toBe('image');
  });

  it("opens as already spun after today's spin", async () => {
    // Written before the screen opens, so the spun state must come from the stored date and not
    // from a spin made in this session.
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ wheelLastFreeSpinDate: Timestamp.fromDate(new Date()) });
    await open(<WheelOfLoveScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('wheel-spin')).toHaveTextContent('ALREADY SPUN TODAY!'),
    );
    // The button is disabled, so this press must change nothing; a spin that did start would
    // switch the label.
    fireEvent.press(screen.getByTestId('wheel-spin'));
    expect(screen.getByTestId('wheel-spin')).toHaveTextContent('ALREADY SPUN TODAY!');
  });
});

describe('the spinner on the local back end', () => {
  it('stops on the option under the pointer and sends it to the partner', async () => {
    await open(<SpinnerGameScreen />);
    // A final angle of 0 leaves the tenth option under the pointer.
    const draw = jest.spyOn(Math, 'random').mockReturnValue(0);
    // The angle is drawn during the press itself, so the mock is needed only around this line. A
    // draw of 0 gives a target of 1800, which is five whole turns.
    fireEvent.press(screen.getByTestId('spinner-spin'));
    draw.mockRestore();
    expect(screen.getByTestId('spinner-spin')).toHaveTextContent('Spinning...');
    // A second press during the turn must be ignored. Math.random is real again by now, so a new
    // spin would most likely end on something other than Picnic.
    fireEvent.press(screen.getByTestId('spinner-spin'));
    await waitFor(
      () => expect(screen.getByTestId('spinner-result')).toHaveTextContent('🧺 Picnic'),
      {
        timeout: 10_000,
      },
    );

    await act(async () => fireEvent.press(screen.getByTestId('spinner-send')));
    await waitFor(() =>
      expect(alert().getByText('Choice sent to your partner! Have fun 💘')).toBeTruthy(),
    );
    // Comparing the whole array also proves that exactly one notification was filed. The screen
    // shows the option with its emoji, but the message and data carry the bare name.
    expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toEqual([
      expect.objectContaining({
        title: '🎡 Wheel Spun!',
        message: 'Our plan for tonight: Picnic',
        type: 'spinner_result',
        data: { type: 'spinner_result', result: 'Picnic' },
      }),
    ]);
  });

  it('files the result in the inbox of a partner without a push token', async () => {
    await couple.admin.doc(`users/${couple.bo.uid}`).update({ expoPushToken: '' });
    await open(<SpinnerGameScreen />);
    fireEvent.press(screen.getByTestId('spinner-spin'));
    await waitFor(() => expect(screen.getByTestId('spinner-send')).toBeTruthy(), {
      timeout: 10_000,
    });
    await act(async () => fireEvent.press(screen.getByTestId('spinner-send')));
    await waitFor(() =>
      expect(alert().getByText('Choice sent to your partner! Have fun 💘')).toBeTruthy(),
    );
    // The draw is left random in this test, so only the type can be checked, not the option.
    expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toEqual([
      expect.objectContaining({ type: 'spinner_result' }),
    ]);
  });
});

// The durations come from the rules modules, so a changed spin time needs no edit here.
describe.each([
  [
    'the daily wheel',
    <WheelOfLoveScreen key="wheel" />,
    'wheel-spin',
    'wheel-prize',
    WHEEL_SPIN_MS,
  ],
  [
    'the spinner',
    <SpinnerGameScreen key="spinner" />,
    'spinner-spin',
    'spinner-result',
    SPINNER_SPIN_MS,
  ],
])('%s', (_name, ui, spinButton, outcome, fullMs) => {
  // The setting outlives a single render, so it is switched off again before the next test.
  afterEach(() => setReducedMotion(false));

  it.each([
    [false, fullMs],
    [true, 0],
  ])('with reduced motion %p turns over %d ms to its outcome', async (reduced, spinMs) => {
    // Set before the screen opens, so that the screen meets the setting from its first render.
    await setReducedMotion(reduced);
    await open(ui);
    // Watching starts only after the screen has opened, so the first recorded time belongs to the
    // press and not to anything that moved while opening.
    const timings = watchTimings();
    await act(async () => fireEvent.press(screen.getByTestId(spinButton)));
    await waitFor(() => expect(screen.getByTestId(outcome)).toBeTruthy(), { timeout: 10_000 });
    expect(timings()[0]).toBe(spinMs);
    // Nothing else moves for long either (the prize's confetti among them).
    if (reduced) expect(timings().filter((ms) => ms !== 0)).toEqual([]);
  });
});

/*
 * Tests the SOS form, the cooldown timer, the resolution form and both peace views as rendered
 * components. The user context and navigation are replaced by shared mock objects, and the clock
 * is faked, so delays and countdowns are stepped through by hand. A test changes the mocks before
 * rendering, acts through test IDs, then checks what was handed to the callbacks and what remains
 * on screen. beforeEach puts the shared state back, so tests do not depend on their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { Timestamp } from '@/core/backend';
import { renderInFrame } from '@/test/renderInFrame';

import type { SosRecord } from '../types';
import { CooldownTimer } from './CooldownTimer';
import { PeaceOliveBranch } from './PeaceOliveBranch';
import { PeaceReceiverView } from './PeaceReceiverView';
import { PeaceSenderView } from './PeaceSenderView';
import { ResolutionModal } from './ResolutionModal';
import { SOSRecordForm } from './SOSRecordForm';

/**
 * One object serves the whole file, and useUser returns it on every call. Assigning mockUser.user
 * before rendering is therefore enough to test with another user. The cast on coupleId allows
 * null, for a user who has no couple.
 */
const mockUser = {
  user: { id: 'ada', coupleId: 'ada_bo' as string | null },
  sendPeaceOffering: jest.fn(),
  respondToPeace: jest.fn(),
  // The partner's texts in this test's language.
  partnerT: (key: string) => jest.requireActual('@/core/language').t(key),
};
// Spreads the real module so that its other exports keep working and useUser alone is replaced.
jest.mock('@/core/user', () => ({
  ...jest.requireActual('@/core/user'),
  // Has to stay a function that reads mockUser when called: Jest moves the mock above the
  // constant, which has no value yet at that point.
  useUser: () => mockUser,
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// mockReset also removes results set by a test, such as a rejected send, which would otherwise
// leak into the next one. navigate never gets an implementation, so clearing its calls is enough.
// The user is replaced by a new object because some tests set one without a couple.
beforeEach(() => {
  jest.useFakeTimers();
  mockUser.user = { id: 'ada', coupleId: 'ada_bo' };
  mockUser.sendPeaceOffering.mockReset();
  mockUser.respondToPeace.mockReset();
  mockNavigation.navigate.mockClear();
});

afterEach(() => {
  // Puts the real clock back, so that cleanup and later code do not wait on timers nobody
  // advances.
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside an async act, so that promises settled by a timer and the renders
 * they cause are done before the next check. The void drops Jest's return value.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Looks inside the alert alone, so the same words elsewhere on the screen cannot satisfy a check.
 */
const alert = () => within(screen.getByTestId('custom-alert'));

describe('SOS sheet', () => {
  const renderSheet = (onSubmit = jest.fn(), onClose = jest.fn()) =>
    renderInFrame(<SOSRecordForm visible onClose={onClose} onSubmit={onSubmit} />);

  it('counts three 4-7-8 cycles and then shows the form', async () => {
    await renderSheet();
    fireEvent.press(screen.getByTestId('sos-start'));
    // Collects each distinct pair of count and instruction in the order of appearance, which
    // checks the sequence as well as the texts.
    const seen: string[] = [];
    const note = () => {
      const text = `${screen.getByTestId('breathing-cycle').props.children} ${screen.getByTestId('breathing-instruction').props.children}`;
      // Most samples repeat the one before. Comparing with the last entry only, not the whole
      // list, lets 'Inhale... 4' appear again in a later cycle.
      if (seen[seen.length - 1] !== text) seen.push(text);
    };
    note();
    // Three breaths of 4 + 7 + 8 seconds and two pauses of half a second make 57 + 1 = 58 seconds,
    // which is the limit. Steps of 250 ms are shorter than the pause, so the state during it is
    // sampled too. The loop ends early once the breathing view is gone.
    for (let ms = 0; ms < 58_000 && screen.queryByTestId('breathing-cycle'); ms += 250) {
      await advance(250);
      // Asked again after the step, because the form may have just replaced the breathing view and
      // note would throw on the missing elements.
      if (screen.queryByTestId('breathing-cycle')) note();
    }
    expect(seen).toEqual([
      '1/3 Inhale... 4',
      '1/3 Hold... 7',
      '1/3 Exhale... 8',
      // The count rises as a breath ends, during the half second before the next one.
      '2/3 Exhale... 8',
      '2/3 Inhale... 4',
      '2/3 Hold... 7',
      '2/3 Exhale... 8',
      '3/3 Exhale... 8',
      '3/3 Inhale... 4',
      '3/3 Hold... 7',
      '3/3 Exhale... 8',
    ]);
    expect(screen.getByText('What happened?')).toBeTruthy();
  });

  it('refuses a custom reason of blanks and hands over one with blanks kept, then starts afresh', async () => {
    const onSubmit = jest.fn(async () => true);
    await renderSheet(onSubmit);
    fireEvent.press(screen.getByTestId('sos-skip'));
    fireEvent.press(screen.getByTestId('sos-reason'));
    fireEvent.press(screen.getByTestId('sos-reason-other'));
    // Blanks alone count as no reason, so the alert appears and nothing is handed over.
    fireEvent.changeText(screen.getByTestId('sos-custom-reason'), '   ');
    fireEvent.press(screen.getByTestId('sos-submit'));
    expect(alert().getByText('Breifly explain...')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('sos-custom-reason'), '  late again ');
    // The box starts ticked, so a single press gives the false expected below.
    fireEvent.press(screen.getByTestId('sos-notify'));
    // The async act waits for the promise from onSubmit, so the reset that follows a success has
    // happened before the last check.
    await act(async () => fireEvent.press(screen.getByTestId('sos-submit')));
    // With the category 'other', the typed text arrives as both customReason and reason, outer
    // blanks included. The emotion, the intensity of 5 and 'both' were never touched, so this also
    // pins the defaults.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        emotionalState: 'angry',
        intensity: 5,
        reasonCategory: 'other',
        customReason: '  late again ',
        reason: '  late again ',
        details: '',
        whoStarted: 'both',
        notifyPartner: false,
        timestamp: expect.any(Date),
      }),
    );
    // The start button belongs to the intro, so seeing it shows that a stored record sends the
    // sheet back to its first step.
    expect(screen.getByTestId('sos-start')).toBeTruthy();
  });

  it('keeps everything entered while the filing is under way and after it failed', async () => {
    // Receives the promise's resolver, so the test decides when the filing ends. The empty
    // function merely gives the variable a callable value until then.
    let finish: (stored: boolean) => void = () => {};
    const onSubmit = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await renderSheet(onSubmit);
    fireEvent.press(screen.getByTestId('sos-skip'));
    fireEvent.press(screen.getByTestId('sos-emotion-sad'));
    fireEvent.press(screen.getByTestId('sos-intensity-9'));
    fireEvent.press(screen.getByTestId('sos-reason'));
    fireEvent.press(screen.getByTestId('sos-reason-other'));
    fireEvent.changeText(screen.getByTestId('sos-custom-reason'), 'the car');
    fireEvent.changeText(screen.getByTestId('sos-details'), 'It got loud');
    fireEvent.press(screen.getByTestId('sos-who-partner'));
    await act(async () => fireEvent.press(screen.getByTestId('sos-submit')));
    // A second press while the first filing is under way hands nothing over.
    await act(async () => fireEvent.press(screen.getByTestId('sos-submit')));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Resolving with false means the record was not stored. The choices and texts must still be
    // there, or the user would have to enter them again.
    await act(async () => finish(false));
    expect(screen.getByTestId('sos-emotion-sad')).toBeSelected();
    expect(screen.getByTestId('sos-custom-reason').props.value).toBe('the car');
    expect(screen.getByTestId('sos-details').props.value).toBe('It got loud');
    expect(screen.getByTestId('sos-who-partner')).toBeSelected();
    // A third press must get through: the block on double sending has to be lifted after a
    // failure.
    await act(async () => fireEvent.press(screen.getByTestId('sos-submit')));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith(
      expect.objectContaining({ intensity: 9, reason: 'the car', details: 'It got loud' }),
    );
  });

  it('caps the details at 500 characters and the custom reason at 100', async () => {
    await renderSheet();
    fireEvent.press(screen.getByTestId('sos-skip'));
    fireEvent.press(screen.getByTestId('sos-reason'));
    fireEvent.press(screen.getByTestId('sos-reason-other'));
    // Both texts are longer than allowed, 600 against 500 and 150 against 100, so the length
    // checks show that the surplus is cut and the text is not refused as a whole.
    fireEvent.changeText(screen.getByTestId('sos-details'), 'x'.repeat(600));
    fireEvent.changeText(screen.getByTestId('sos-custom-reason'), 'y'.repeat(150));
    expect(screen.getByTestId('sos-details').props.value).toHaveLength(500);
    expect(screen.getByTestId('sos-custom-reason').props.value).toHaveLength(100);
  });

  it('sends a user without a couple away and names the feature 300 ms later', async () => {
    // Set before rendering, so the sheet already sees a user without a couple when submit is
    // pressed.
    mockUser.user = { id: 'ada', coupleId: null };
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    await renderSheet(onSubmit, onClose);
    fireEvent.press(screen.getByTestId('sos-skip'));
    fireEvent.press(screen.getByTestId('sos-submit'));
    expect(onClose).toHaveBeenCalled();
    // The alert must not be up yet: the sheet is told to close first, and the message follows
    // after 300 ms.
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    await advance(300);
    expect(alert().getByText('You must match with a partner to use SOS.')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('opens on the intro with the defaults after being closed mid-form', async () => {
    const result = await renderSheet();
    fireEvent.press(screen.getByTestId('sos-skip'));
    fireEvent.press(screen.getByTestId('sos-emotion-sad'));
    // Rerendering keeps the same component mounted, so the fresh start seen afterwards has to come
    // from the change of visible and not from new state on mounting.
    result.rerender(<SOSRecordForm visible={false} onClose={jest.fn()} onSubmit={jest.fn()} />);
    result.rerender(<SOSRecordForm visible onClose={jest.fn()} onSubmit={jest.fn()} />);
    expect(screen.getByTestId('sos-start')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sos-skip'));
    expect(screen.getByTestId('sos-emotion-angry')).toBeSelected();
  });
});

describe('cooldown timer', () => {
  // Months count from zero in Date.UTC, so 11 is December. A fixed moment makes the remaining time
  // exact.
  const NOW = Date.UTC(2026, 11, 30, 10, 0, 0);
  // Builds a record whose start time is used both as its timestamp and as the start of the
  // cooldown. The start is unknown, and the result cast, so that a test can pass null for a time
  // that has not arrived yet. Extra fields replace top-level ones only.
  const sos = (startedAt: unknown, fields: Partial<SosRecord> = {}) =>
    ({
      id: 's1',
      reason: 'money',
      emotionalState: 'angry',
      timestamp: startedAt,
      cooldown: { startedAt, suggestedDuration: 30, timerActive: true, activities: ['breathing'] },
      ...fields,
    }) as SosRecord;
  const renderTimer = (record: SosRecord | null) =>
    renderInFrame(
      <CooldownTimer
        visible
        onClose={jest.fn()}
        sosRecord={record}
        onSendPeaceTreaty={jest.fn()}
      />,
    );

  // Runs after the outer beforeEach, which it relies on: the system time can be set only once fake
  // timers are in place.
  beforeEach(() => jest.setSystemTime(NOW));

  it('shows 30:00 right after filing and counts down once a second', async () => {
    await renderTimer(sos(Timestamp.fromMillis(NOW)));
    expect(screen.getByTestId('cooldown-time')).toHaveTextContent('30:00');
    expect(screen.getByTestId('cooldown-state')).toHaveTextContent('Time Left');
    await advance(1000);
    expect(screen.getByTestId('cooldown-time')).toHaveTextContent('29:59');
    // Adds to the second already passed, so six seconds are gone: 30:00 less 6 seconds is 29:54.
    await advance(5000);
    expect(screen.getByTestId('cooldown-time')).toHaveTextContent('29:54');
  });

  it('shows 00:00 and the end 31 minutes after the start', async () => {
    // A start 31 minutes ago is one minute past the suggested 30. The display has to stop at zero
    // and not run into negative time.
    await renderTimer(sos(Timestamp.fromMillis(NOW - 31 * 60_000)));
    expect(screen.getByTestId('cooldown-time')).toHaveTextContent('00:00');
    expect(screen.getByTestId('cooldown-state')).toHaveTextContent('Cooldown Complete!');
  });

  it('counts a pending start from the opening and recomputes when the time arrives', async () => {
    // With no start time the countdown runs from the opening and shows the full 30 minutes. When
    // the record then arrives with a start 10 minutes back, the timer must drop that assumption
    // and show 30 - 10 = 20 minutes.
    const result = await renderTimer(sos(null));
    expect(screen.getByTestId('cooldown-time')).toHaveTextContent('30:00');
    result.rerender(
      <CooldownTimer
        visible
        onClose={jest.fn()}
        sosRecord={sos(Timestamp.fromMillis(NOW - 10 * 60_000))}
        onSendPeaceTreaty={jest.fn()}
      />,
    );
    expect(screen.getByTestId('cooldown-time')).toHaveTextContent('20:00');
  });

  it('without a record shows the end and asks the assistant about a tense mood', async () => {
    // Without a record there is neither a feeling nor a reason to name, so the message falls back
    // to "tense" and "unknown".
    await renderTimer(null);
    expect(screen.getByTestId('cooldown-time')).toHaveTextContent('00:00');
    expect(screen.getByTestId('cooldown-state')).toHaveTextContent('Cooldown Complete!');
    fireEvent.press(screen.getByTestId('cooldown-assistant'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AIAssistant', {
      initialMessage:
        'I just had an argument with my partner and I am cooling down. I feel tense. Reason: unknown. Can you calm me down?',
    });
  });

  it('asks the assistant with the record’s emotion and reason', async () => {
    // The stored emotion 'sad' must appear as the label 'Sad', while the reason is free text and
    // passes through unchanged.
    await renderTimer(
      sos(Timestamp.fromMillis(NOW), { reason: 'the dishes', emotionalState: 'sad' }),
    );
    fireEvent.press(screen.getByTestId('cooldown-assistant'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AIAssistant', {
      initialMessage: expect.stringContaining('I feel Sad. Reason: the dishes.'),
    });
  });

  it('names a category reason by its label, not its stored value', async () => {
    // The record still carries the reason 'money' from the helper, so finding 'Communication'
    // shows that a known category takes precedence over it.
    await renderTimer(sos(Timestamp.fromMillis(NOW), { reasonCategory: 'communication' }));
    fireEvent.press(screen.getByTestId('cooldown-assistant'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AIAssistant', {
      initialMessage: expect.stringContaining('Reason: Communication.'),
    });
  });
});

describe('resolution form', () => {
  // Renders without a record, which the form must cope with: it leaves out the statistics and can
  // still be saved.
  const renderForm = (onSubmit: (input: unknown) => Promise<boolean>) =>
    renderInFrame(
      <ResolutionModal visible onClose={jest.fn()} sosRecord={null} onSubmit={onSubmit} />,
    );

  it('refuses a blank solution, then saves the default outcome with an empty prevention', async () => {
    const onSubmit = jest.fn(async () => true);
    await renderForm(onSubmit);
    expect(screen.queryByTestId('resolution-stats')).toBeNull();
    // As with the SOS reason, blanks alone do not count as an answer and stop the save.
    fireEvent.changeText(screen.getByTestId('resolution-solution'), '   ');
    fireEvent.press(screen.getByTestId('resolution-save'));
    expect(alert().getByText('Please write how it was resolved')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // The outer blanks are there to show that the text is checked for content but handed over
    // exactly as typed.
    fireEvent.changeText(screen.getByTestId('resolution-solution'), ' We hugged ');
    await act(async () => fireEvent.press(screen.getByTestId('resolution-save')));
    expect(onSubmit).toHaveBeenCalledWith({
      outcome: 'fully_resolved',
      solution: ' We hugged ',
      prevention: '',
    });
    expect(screen.getByTestId('resolution-solution').props.value).toBe('');
  });

  // Each row gives the language, the category, the user's own words and the text expected on
  // screen. The known category is translated, while the custom reason stays as written even in
  // Turkish.
  it.each([
    ['en', 'communication', '', 'Communication'],
    ['tr', 'communication', '', 'İletişim'],
    ['tr', 'other', 'the car', 'the car'],
  ])('shows the reason in %s (%s)', async (language, reasonCategory, words, shown) => {
    // Mirrors how a record is stored: 'other' keeps the user's words as the reason, and another
    // category repeats its own value there.
    const record = {
      id: 's1',
      reasonCategory,
      reason: reasonCategory === 'other' ? words : reasonCategory,
      timestamp: Timestamp.fromMillis(Date.now()),
    } as SosRecord;
    await renderInFrame(
      <ResolutionModal visible onClose={jest.fn()} sosRecord={record} onSubmit={jest.fn()} />,
      { language },
    );
    expect(screen.getByTestId('resolution-reason')).toHaveTextContent(shown);
  });

  // Both rows type the same texts and differ only in what onSubmit returns, so that result alone
  // decides whether the fields are emptied or kept.
  it.each([
    ['is stored the form starts afresh', true, { solution: '', prevention: '' }],
    ['fails the form keeps its input', false, { solution: 'We talked', prevention: 'Walk first' }],
  ])('after the save %s', async (_label, stored, kept) => {
    const onSubmit = jest.fn(async () => stored);
    await renderForm(onSubmit);
    fireEvent.changeText(screen.getByTestId('resolution-solution'), 'We talked');
    fireEvent.changeText(screen.getByTestId('resolution-prevention'), 'Walk first');
    await act(async () => fireEvent.press(screen.getByTestId('resolution-save')));
    expect(screen.getByTestId('resolution-solution').props.value).toBe(kept.solution);
    expect(screen.getByTestId('resolution-prevention').props.value).toBe(kept.prevention);
  });
});

describe('peace sender view', () => {
  it('sends a user without a couple away, and the partner-required alert follows 300 ms later', async () => {
    mockUser.user = { id: 'ada', coupleId: null };
    const onClose = jest.fn();
    await renderInFrame(<PeaceSenderView onClose={onClose} />);
    // A card is chosen first, so the missing couple is the reason for the refusal and not a
    // missing choice.
    fireEvent.press(screen.getByTestId('peace-card-hug'));
    await act(async () => fireEvent.press(screen.getByTestId('peace-send')));
    expect(onClose).toHaveBeenCalled();
    await advance(300);
    expect(alert().getByText('You must match with a partner to use Peace Treaty.')).toBeTruthy();
    expect(mockUser.sendPeaceOffering).not.toHaveBeenCalled();
  });

  it('blocks a second send while the first is under way and keeps the choice after a failure', async () => {
    let finish: (sent: boolean) => void = () => {};
    // Leaves the send open until the test calls finish, which gives time to look at the disabled
    // buttons and press again.
    mockUser.sendPeaceOffering.mockImplementation(
      () => new Promise<boolean>((resolve) => (finish = resolve)),
    );
    const onClose = jest.fn();
    await renderInFrame(<PeaceSenderView onClose={onClose} />);
    fireEvent.press(screen.getByTestId('peace-card-coffee'));
    fireEvent.changeText(screen.getByTestId('peace-note'), ' be mine ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('peace-send'));
    });
    expect(screen.getByTestId('peace-sending')).toBeTruthy();
    expect(screen.getByTestId('peace-send')).toBeDisabled();
    expect(screen.getByTestId('peace-cancel')).toBeDisabled();
    // Pressed although the button is disabled; the call count of one shows that the press has no
    // effect.
    fireEvent.press(screen.getByTestId('peace-send'));
    expect(mockUser.sendPeaceOffering).toHaveBeenCalledTimes(1);
    // The arguments are the card's text in the partner's language, the note with its blanks kept,
    // and the card's id.
    expect(mockUser.sendPeaceOffering).toHaveBeenCalledWith(
      "I need coffee... I'll forgive you if you buy me one ☕",
      ' be mine ',
      'coffee',
    );

    // A result of false counts as a failure: the view stays open, the general message appears, and
    // both card and note remain for another try.
    await act(async () => finish(false));
    expect(onClose).not.toHaveBeenCalled();
    expect(alert().getByText('Could not save reconciliation')).toBeTruthy();
    expect(screen.getByTestId('peace-card-coffee')).toBeSelected();
    expect(screen.getByTestId('peace-note').props.value).toBe(' be mine ');
    expect(screen.getByTestId('peace-send')).toBeEnabled();
  });

  it('shows the error of a send that throws', async () => {
    // A rejected promise is a second way to fail. Here the error's own message is shown instead of
    // the general one.
    mockUser.sendPeaceOffering.mockRejectedValue(new Error('offline'));
    await renderInFrame(<PeaceSenderView onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('peace-card-food'));
    await act(async () => fireEvent.press(screen.getByTestId('peace-send')));
    expect(alert().getByText('offline')).toBeTruthy();
  });
});

describe('peace receiver view', () => {
  // Rendered in Turkish to show that an empty message is replaced by the card's text in the
  // receiver's language, put in quotation marks.
  it('shows the card’s own text for an empty message and the partner’s note', async () => {
    await renderInFrame(
      <PeaceReceiverView
        incomingRequest={{ cardId: 'sorry', message: '', note: 'I miss you' }}
        onClose={jest.fn()}
      />,
      { language: 'tr' },
    );
    expect(screen.getByTestId('peace-message').props.children).toBe(
      '"Hatamı kabul ediyorum, affet 🥺"',
    );
    expect(screen.getByTestId('peace-note-box')).toBeTruthy();
  });

  it('plays about four seconds of olive branch after accepting, buttons disabled throughout', async () => {
    mockUser.respondToPeace.mockResolvedValue(true);
    const onClose = jest.fn();
    await renderInFrame(
      <PeaceReceiverView
        incomingRequest={{ cardId: 'hug', message: 'hi', note: '' }}
        onClose={onClose}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('peace-accept')));
    expect(mockUser.respondToPeace).toHaveBeenCalledWith(true);
    // Drawn for the eyes only: hidden from screen readers.
    expect(screen.getByTestId('olive-branch', { includeHiddenElements: true })).toBeTruthy();
    // At 3.5 seconds the animation must still be running, with onClose uncalled and the reject
    // button disabled, so the answer cannot be changed midway.
    await advance(3500);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('peace-reject')).toBeDisabled();
    // Brings the total to 4.2 seconds. Closing must therefore fall between 3.5 and 4.2 seconds,
    // which leaves room for small changes in the animation, and must happen exactly once.
    await advance(700);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'reports false',
      () => mockUser.respondToPeace.mockResolvedValue(false),
      'Could not save reconciliation',
    ],
    ['throws', () => mockUser.respondToPeace.mockRejectedValue(new Error('no offer')), 'no offer'],
  ])('stays open and idle when the answer %s', async (_label, arrange, shown) => {
    // The rows pass functions rather than setting the mock directly, because the table is built
    // before any test runs and beforeEach would reset the mock again.
    arrange();
    const onClose = jest.fn();
    await renderInFrame(
      <PeaceReceiverView
        incomingRequest={{ cardId: 'hug', message: 'hi', note: '' }}
        onClose={onClose}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('peace-reject')));
    expect(onClose).not.toHaveBeenCalled();
    // After a failed answer the buttons have to work again, or the user would be stuck in the open
    // view.
    expect(screen.getByTestId('peace-reject')).toBeEnabled();
    expect(alert().getByText(shown)).toBeTruthy();
  });

  it('draws the olive branch as a plain path, without the native views’ collapsable flag', async () => {
    // In a browser the flag would reach the page as an attribute SVG does not know.
    await renderInFrame(<PeaceOliveBranch onComplete={jest.fn()} />);
    // Found by its component type, since the check concerns the props that reach the SVG path
    // itself.
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props).not.toHaveProperty('collapsable');
    expect(path.props.strokeDasharray).toBe('700');
  });

  it('closes at once after a rejection', async () => {
    mockUser.respondToPeace.mockResolvedValue(true);
    const onClose = jest.fn();
    await renderInFrame(
      <PeaceReceiverView
        incomingRequest={{ cardId: 'hug', message: 'hi', note: '' }}
        onClose={onClose}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('peace-reject')));
    expect(mockUser.respondToPeace).toHaveBeenCalledWith(false);
    // No timer has been advanced here, so the close follows the answer directly, without the
    // animation that accepting plays.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hidden elements are included in the search; without that the branch would be missed even if
    // it were drawn, and the check would prove nothing.
    expect(screen.queryByTestId('olive-branch', { includeHiddenElements: true })).toBeNull();
  });
});

/*
 * Checks what the gratitude card, its reveal modal and the synergy burst put on screen, each
 * mounted through renderInFrame. Most cases are tables of inputs and expected output, so a new
 * size, language or card total is a new row. The modal and burst cases also rerender with other
 * props and count handler calls through jest mocks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '@/test/renderInFrame';

import { GratitudeCardDisplay } from './GratitudeCardDisplay';
import { GratitudeCardRevealModal } from './GratitudeCardRevealModal';
import { SynergyBurst } from './SynergyBurst';

/**
 * The display cases below expect the love_3 title "You're in My Heart", so changing the design
 * here breaks them.
 */
const card = { id: 'c1', cardDesign: 'love_3', note: 'always', senderName: 'Bo' };

describe('GratitudeCardDisplay', () => {
  it.each([
    ['small', false],
    ['medium', true],
    ['large', true],
  ] as const)('%s size shows note and sender: %s', async (size, detailed) => {
    await renderInFrame(<GratitudeCardDisplay {...card} size={size} />);
    expect(screen.getByText("You're in My Heart")).toBeTruthy();
    // The query returns null when the text is absent, and the double negation turns that into a
    // boolean to compare with the row: small expects false, medium and large true.
    expect(!!screen.queryByText('always')).toBe(detailed);
    expect(!!screen.queryByText('— Bo')).toBe(detailed);
  });

  // The last column is the expected title font size. The same Turkish love_3 title is 12 on the
  // small card and 14 on the large one, while the short English love_1 title stays at 14 even when
  // small.
  it.each([
    ['a long Turkish name shrinks on the small card', 'love_3', 'small', 'tr', 12],
    ['the same name keeps its size on a large card', 'love_3', 'large', 'tr', 14],
    ['a short name keeps its size on the small card', 'love_1', 'small', 'en', 14],
  ] as const)('%s, so its words stay whole', async (_label, design, size, language, font) => {
    await renderInFrame(<GratitudeCardDisplay cardDesign={design} size={size} />, { language });
    expect(screen.getByTestId('gratitude-card-title')).toHaveStyle({ fontSize: font });
  });

  // No design has the id love_9, so the lookup by id fails and the fallback box must still fill
  // the large size.
  it('draws an unknown design as a plain box with a question mark', async () => {
    await renderInFrame(<GratitudeCardDisplay cardDesign="love_9" size="large" />);
    expect(screen.getByTestId('gratitude-card-unknown')).toHaveStyle({ width: 280, height: 360 });
    expect(screen.getByText('?')).toBeTruthy();
  });
});

describe('GratitudeCardRevealModal', () => {
  it.each([
    [1, null],
    [3, '1 / 3'],
  ])('with %i cards shows the counter %s', async (total, counter) => {
    await renderInFrame(
      <GratitudeCardRevealModal
        visible
        card={card}
        totalCards={total}
        onClose={jest.fn()}
        onReply={jest.fn()}
      />,
    );
    // One card gives no counter, so the missing element's undefined children become null to match
    // the row. With three, the child must be the single string '1 / 3', since toBe would reject an
    // array of pieces.
    const shown = screen.queryByTestId('gratitude-reveal-counter');
    expect(shown?.props.children ?? null).toBe(counter);
  });

  it('draws nothing without a card and calls its handlers', async () => {
    const onClose = jest.fn();
    const onReply = jest.fn();
    const view = await renderInFrame(
      <GratitudeCardRevealModal visible card={null} onClose={onClose} onReply={onReply} />,
    );
    expect(screen.queryByTestId('gratitude-reply')).toBeNull();
    // The card arrives in a modal that is already mounted and visible, which covers the change
    // from null to a card.
    view.rerender(
      <GratitudeCardRevealModal visible card={card} onClose={onClose} onReply={onReply} />,
    );
    fireEvent.press(screen.getByTestId('gratitude-reply'));
    fireEvent.press(screen.getByTestId('gratitude-close'));
    // One press on each button must give one call each; a reply that also closed the modal would
    // give [1, 2].
    expect([onReply.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('SynergyBurst', () => {
  it('draws nothing while hidden, covers the screen while playing and reports its end once', async () => {
    const onComplete = jest.fn();
    const view = await renderInFrame(<SynergyBurst visible={false} onComplete={onComplete} />);
    // The burst hides itself from screen readers, so hidden elements are included to make null
    // mean not drawn.
    expect(screen.queryByTestId('synergy-burst', { includeHiddenElements: true })).toBeNull();
    view.rerender(<SynergyBurst visible onComplete={onComplete} />);
    expect(
      screen.getByTestId('synergy-burst', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    // The burst lasts 3000 ms on real timers, so the wait is raised to 5000 ms.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1), { timeout: 5000 });
  });
});

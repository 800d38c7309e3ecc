/*
 * Drives the decision wheel screen through its presets, its edit field, a language change and a
 * spin. The wheel's content is read from the drawn SVG labels, and the chosen preset from the
 * checked state of the chips. A helper component rendered beside the screen hands the tests the
 * language switch. The spin test runs with and without reduced motion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text as SvgText } from 'react-native-svg';

import { useLanguage } from '@/core/language';
import { setReducedMotion, watchTimings } from '@/test/reducedMotion';
import { renderInFrame } from '@/test/renderInFrame';

import { DECISION_SPIN_MS } from '../decisionWheelRules';
import { DecisionWheelScreen } from './DecisionWheelScreen';

/**
 * Filled by the effect in LanguageHandle, so it can be called only after render has run.
 */
let switchLanguage: (code: string) => Promise<boolean>;
function LanguageHandle() {
  const { updateLanguage } = useLanguage();
  useEffect(() => {
    switchLanguage = updateLanguage;
  }, [updateLanguage]);
  return null;
}

/** The labels drawn on the wheel, in sector order. */
const sectors = () => screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);
const chips = () => screen.getAllByTestId('decision-preset');

async function render() {
  await renderInFrame(
    <>
      <LanguageHandle />
      <DecisionWheelScreen />
    </>,
  );
}

describe('the decision wheel', () => {
  it('starts on the first preset and switches to another', async () => {
    await render();
    expect(chips()).toHaveLength(4);
    expect(chips()[0]).toHaveTextContent('What to Eat? 🍔');
    expect(chips()[0].props.accessibilityState).toMatchObject({ checked: true });
    expect(sectors()).toHaveLength(10);
    expect(sectors()[0]).toBe('Pizza 🍕');

    fireEvent.press(screen.getByText('Whose Chores? 🧹'));
    // The fourth preset has four options, so the whole list can be compared, which shows that no
    // sector of the first preset is left behind.
    expect(sectors()).toEqual(['Me 🙋♂️', 'You 🙋♀️', 'Coin Flip 🪙', "Let's Do Together 🤝"]);
    expect(chips()[3].props.accessibilityState).toMatchObject({ checked: true });
  });

  it('keeps the typed text in the edit field and draws the parts as options', async () => {
    await render();
    fireEvent.press(screen.getByTestId('header-right'));
    const field = screen.getByTestId('decision-edit');
    // The field joins the options with commas and no blanks, in sector order.
    expect(field.props.value).toBe(
      'Pizza 🍕,Burger 🍔,Sushi 🍣,Kebab 🌯,Pasta 🍝,Salad 🥗,Pita 🥖,Chicken 🍗,Home Cooking 🥘,Dessert 🍰',
    );
    fireEvent.changeText(field, 'Tea, Coffee,');
    expect(screen.getByTestId('decision-edit').props.value).toBe('Tea, Coffee,');
    fireEvent.press(screen.getByTestId('decision-save'));
    // The text is split at the commas: "Tea, Coffee," gives two sectors, because the empty part
    // after the last comma is dropped. The blank before Coffee stays, as the parts are not
    // trimmed.
    expect(sectors()).toEqual(['Tea', ' Coffee']);
    // An edited list keeps the chip of the preset it came from.
    expect(chips()[0].props.accessibilityState).toMatchObject({ checked: true });
  });

  it('shows the chips in a new language while the wheel keeps its texts', async () => {
    await render();
    await act(async () => switchLanguage('tr'));
    await waitFor(() => expect(chips()[0]).toHaveTextContent('Ne Yiyelim? 🍔'));
    expect(sectors()[0]).toBe('Pizza 🍕');
    // A chip is checked when its title equals the title the wheel holds. The wheel still holds the
    // English title, which equals none of the Turkish ones.
    expect(chips().some((chip) => chip.props.accessibilityState?.checked)).toBe(false);
  });

  describe.each([
    [false, DECISION_SPIN_MS],
    [true, 0],
  ])('with reduced motion %p', (reduced, spinMs) => {
    // The motion setting and the replaced Math.random are shared by the tests in this file, so
    // both are put back after each case.
    afterEach(async () => {
      await setReducedMotion(false);
      jest.restoreAllMocks();
    });

    it(`turns the wheel over ${spinMs} ms and names the winner`, async () => {
      await setReducedMotion(reduced);
      await render();
      // Watching begins after the render and before the press, so the list holds the spin's timing
      // alone.
      const timings = watchTimings();
      jest.spyOn(Math, 'random').mockReturnValue(0);
      fireEvent.press(screen.getByTestId('decision-spin'));
      expect(timings()).toEqual([spinMs]);
      // The animation runs in real time, so the wait must be longer than the full spin. The
      // default limit of waitFor is one second.
      await waitFor(() => expect(screen.getByTestId('decision-winner')).toBeTruthy(), {
        timeout: 10_000,
      });
    });
  });
});

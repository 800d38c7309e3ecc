/*
 * Checks the dialog frame: its animation, card and veil, the ways it closes, what a screen reader
 * is told, and the closing row of buttons. Each case opens a visible sheet through one helper and
 * changes only the props it is about. Some checks read the props of the React Native Modal
 * directly, since the back key reaches the dialog as a call of its onRequestClose and not as an
 * event on a drawn element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { maleTheme } from '@/core/theme';
import { renderInFrame } from '@/test/renderInFrame';

import { ModalSheet, VEIL_COLOURS, type ModalSheetProps } from './ModalSheet';

/**
 * Gives the card, veil and cross test ids in advance, so a missing element in a case means it was
 * not drawn, not that it lacked an id. No onClose is set by default.
 */
function open(props: Partial<ModalSheetProps> = {}, language = 'en') {
  return renderInFrame(
    <ModalSheet
      label="Choices"
      visible
      testID="card"
      veilTestID="veil"
      closeTestID="cross"
      {...props}
    >
      <Text>inside</Text>
    </ModalSheet>,
    { language },
  );
}

/**
 * Looks the Modal up at each call, so it has to be called after open.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe('ModalSheet', () => {
  // The placement picks the animation unless one is given: the last row is a bottom sheet, which
  // would slide, yet 'none' is kept.
  it.each<[string, Partial<ModalSheetProps>, string]>([
    ['a centred card fades in', {}, 'fade'],
    ['a bottom sheet slides up', { placement: 'bottom' }, 'slide'],
    ['a given animation wins', { placement: 'bottom', animation: 'none' }, 'none'],
  ])('%s', async (_label, props, animation) => {
    await open(props);
    expect(modal().props).toMatchObject({
      transparent: true,
      visible: true,
      animationType: animation,
    });
  });

  it('names the dialog for a screen reader', async () => {
    await open({ label: 'Pick a day' });
    expect(modal().props.accessibilityLabel).toBe('Pick a day');
  });

  it('draws nothing while hidden', async () => {
    await open({ visible: false });
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('lays its content on a card of the palette, over the chosen veil', async () => {
    // The padding stands for any caller style: it must be merged with the palette's background,
    // not replace it.
    await open({ veil: 'deep', cardStyle: { padding: 7 } });
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: maleTheme.card,
      padding: 7,
    });
    expect(StyleSheet.flatten(screen.getByTestId('veil').props.style)).toMatchObject({
      backgroundColor: VEIL_COLOURS.deep,
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('adds no card of its own for content that draws one', async () => {
    // The card's test id is still passed here, so its absence shows that the frame drew no card,
    // while the children remain.
    await open({ bare: true });
    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // Each row carries its own act as a function, because the elements it touches do not exist until
  // the sheet is open.
  it.each<[string, Partial<ModalSheetProps>, () => void]>([
    ['the back key closes', {}, () => modal().props.onRequestClose()],
    [
      'a tap on the veil closes when asked to',
      { closeOnVeil: true },
      () => fireEvent.press(screen.getByTestId('veil')),
    ],
  ])('%s', async (_label, props, act) => {
    const onClose = jest.fn();
    await open({ ...props, onClose });
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a veil tap and the card from closing by default', async () => {
    const onClose = jest.fn();
    await open({ onClose });
    // With neither closeOnVeil nor avoidKeyboard the veil is disabled.
    fireEvent.press(screen.getByTestId('veil'));
    // The veil is a sibling behind the card, not its parent, so a press on the content finds no
    // closing handler on its way up.
    fireEvent.press(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes the back key without closing when it has no close action', async () => {
    await open();
    // Without onClose the frame hands the Modal an empty function, so the key is accepted and the
    // dialog stays.
    expect(() => modal().props.onRequestClose()).not.toThrow();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it.each([
    ['en', 'Close'],
    ['tr', 'Kapat'],
  ])('names its close control to a screen reader in %s', async (language, label) => {
    const onClose = jest.fn();
    await open({ onClose, showClose: true }, language);
    const cross = screen.getByTestId('cross');
    // The name comes from the language texts and not from a prop, hence one row for each language.
    expect(cross.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: label });
    fireEvent.press(cross);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A label alone does not expose the veil: as the last row shows, it is read out only if tapping
  // it also closes the dialog.
  it.each<[string, Partial<ModalSheetProps>, object]>([
    ['hides the veil from a screen reader', { closeOnVeil: true }, { accessible: false }],
    [
      'names a closing veil to a screen reader when given a label',
      { closeOnVeil: true, veilLabel: 'Close the dialog' },
      { accessibilityRole: 'button', accessibilityLabel: 'Close the dialog' },
    ],
    ['hides a veil that does not close', { veilLabel: 'Close the dialog' }, { accessible: false }],
  ])('%s', async (_label, props, expected) => {
    await open(props);
    expect(screen.getByTestId('veil').props).toMatchObject(expected);
  });

  it('shows no close control unless asked', async () => {
    await open({ onClose: jest.fn() });
    // onClose is given, so the cross is missing because showClose is off and not for want of an
    // action.
    expect(screen.queryByTestId('cross')).toBeNull();
  });

  describe('its closing row', () => {
    // Mocks may be passed in to count presses; the defaults serve cases that only look at what is
    // drawn.
    const row = (cancel = jest.fn(), confirm = jest.fn()) => ({
      cancel: { testID: 'no', title: 'Cancel', onPress: cancel },
      confirm: { testID: 'yes', title: 'Save', onPress: confirm },
    });

    it('draws the way out and the action under the content as named buttons', async () => {
      const cancel = jest.fn();
      const confirm = jest.fn();
      await open({ actions: row(cancel, confirm) });
      const buttons = screen.getAllByRole('button');
      // The list follows drawing order, so it checks that Cancel comes first. The veil is not in
      // it, as it has no button role unless it closes the dialog.
      expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Cancel', 'Save']);
      fireEvent.press(screen.getByTestId('yes'));
      // Both counts are compared after each press, which would reveal a press that reached the
      // wrong button.
      expect([cancel, confirm].map((f) => f.mock.calls.length)).toEqual([0, 1]);
      fireEvent.press(screen.getByTestId('no'));
      expect([cancel, confirm].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    });

    it('draws the action alone, and holds a busy or disabled one back', async () => {
      const confirm = jest.fn();
      await open({
        actions: { confirm: { testID: 'yes', title: 'Save', onPress: confirm, disabled: true } },
      });
      // cancel is optional in the row, and leaving it out must not draw an empty button.
      expect(screen.queryByTestId('no')).toBeNull();
      fireEvent.press(screen.getByTestId('yes'));
      expect(confirm).not.toHaveBeenCalled();
    });

    it('is not drawn in a dialog that draws its own card', async () => {
      // The row is part of the frame's own card, so a bare dialog drops it even when actions are
      // given.
      await open({ bare: true, actions: row() });
      expect(screen.queryByTestId('yes')).toBeNull();
    });
  });
});

/*
 * Checks that the button springs under the finger, reports the tap, describes itself to a screen
 * reader and takes its layout from the given style. The animation is judged by the calls made to
 * Animated.spring, which a spy records while still running the real one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { ScaleButton } from './ScaleButton';

describe('ScaleButton', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    spring = jest.spyOn(Animated, 'spring');
  });
  // Puts the real spring back, so each case starts with an empty list of calls.
  afterEach(() => spring.mockRestore());

  // Reads the target size of each spring so far, in call order; one touch should give the pressed
  // size and then 1.
  const springTargets = () =>
    spring.mock.calls.map(([, config]) => (config as Animated.SpringAnimationConfig).toValue);

  it('springs to scaleTo under the finger and back to 1, then reports the tap', () => {
    const onPress = jest.fn();
    render(
      <ScaleButton testID="scale" accessibilityLabel="tap" scaleTo={0.9} onPress={onPress}>
        <Text>tap</Text>
      </ScaleButton>,
    );
    // fireEvent.press runs the press handler alone, so the two halves of the touch that drive the
    // springs are sent by hand.
    fireEvent(screen.getByTestId('scale'), 'pressIn');
    fireEvent(screen.getByTestId('scale'), 'pressOut');
    fireEvent.press(screen.getByTestId('scale'));
    expect(springTargets()).toEqual([0.9, 1]);
    expect(spring.mock.calls[0][1]).toMatchObject({ speed: 20, bounciness: 10 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('neither springs nor calls anything while disabled', () => {
    const onPress = jest.fn();
    render(
      <ScaleButton testID="scale" accessibilityLabel="tap" disabled onPress={onPress}>
        <Text>tap</Text>
      </ScaleButton>,
    );
    // The whole touch is sent again, because the springs and the tap are separate handlers and
    // each must be held back.
    fireEvent(screen.getByTestId('scale'), 'pressIn');
    fireEvent(screen.getByTestId('scale'), 'pressOut');
    fireEvent.press(screen.getByTestId('scale'));
    expect(spring).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'tap' })).toBeDisabled();
  });

  // The second row passes a state without `disabled` and expects it beside `selected`: the
  // caller's state is to be merged, not to replace the button's own.
  it.each([
    ['a button', {}, 'button', { disabled: false }],
    [
      'a tab that is selected',
      { accessibilityRole: 'tab', accessibilityState: { selected: true } },
      'tab',
      { selected: true, disabled: false },
    ],
  ] as const)('says it is %s, under its label', (_label, props, role, state) => {
    render(
      <ScaleButton accessibilityLabel="Daily tasks" accessibilityHint="Shows the tasks" {...props}>
        <Text>ignored by the reader</Text>
      </ScaleButton>,
    );
    const control = screen.getByRole(role, { name: 'Daily tasks' });
    expect(control.props.accessibilityState).toMatchObject(state);
    expect(control.props.accessibilityHint).toBe('Shows the tasks');
  });

  it('lays out the pressable itself by the given style, so a width in per cent fills its row', () => {
    render(
      <ScaleButton testID="scale" accessibilityLabel="tap" style={{ width: '47%', height: 125 }}>
        <Text>tap</Text>
      </ScaleButton>,
    );
    // The size must sit on the element with the test id, the pressable; on an inner view, 47%
    // would be taken of the pressable's width instead of the row's.
    expect(StyleSheet.flatten(screen.getByTestId('scale').props.style)).toMatchObject({
      width: '47%',
      height: 125,
    });
  });
});

/*
 * Renders the text field in the app's frame and checks it from the outside: its name, colours,
 * fault marking and stability. Each case goes through `open`, which fills in a label, a test ID
 * and a value that the case's own props can override. Expected colours come from `maleTheme`, so
 * the cases rely on the frame using that palette by default.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { maleTheme } from '@/core/theme';
import { renderInFrame } from '@/test/renderInFrame';

import { TextField, type TextFieldProps } from './TextField';

function open(props: Partial<TextFieldProps> = {}) {
  return renderInFrame(<TextField label="Title" testID="field" value="" {...props} />);
}

describe('TextField', () => {
  it('is named by its label, draws it above the field and passes typing on', async () => {
    const onChangeText = jest.fn();
    await open({ onChangeText });
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Picnic');
    expect(onChangeText).toHaveBeenCalledWith('Picnic');
  });

  // Finding the label text must fail here while the name lookup still reaches the input, so the
  // name cannot depend on the drawn caption.
  it('keeps the name but draws no caption when the label is hidden', async () => {
    await open({ hideLabel: true });
    expect(screen.getByLabelText('Title')).toBe(screen.getByTestId('field'));
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('writes its text and placeholder in the palette ink', async () => {
    await open({ placeholder: 'Name it' });
    const field = screen.getByTestId('field');
    expect(field.props.placeholderTextColor).toBe(maleTheme.textSecondary);
    expect(field).toHaveStyle({ color: maleTheme.text });
  });

  it.each<[string, Partial<TextFieldProps>, boolean, string[]]>([
    ['no fault', { error: null }, false, []],
    ['a fault', { error: 'Too long' }, true, ['error']],
    ['a hint', { hint: 'Up to 40 letters' }, false, ['hint']],
    [
      'a fault and a hint',
      { error: 'Too long', hint: 'Up to 40 letters' },
      true,
      ['error', 'hint'],
    ],
  ])('with %s it is marked and described accordingly', async (_case, props, invalid, lines) => {
    await open(props);
    const field = screen.getByTestId('field');
    expect(field.props['aria-invalid']).toBe(invalid ? true : undefined);
    const described: string[] = field.props['aria-describedby']?.split(' ') ?? [];
    // The part before the last hyphen comes from `useId`, so it is cut off: an id like `ab-error`
    // leaves `error`. The order counts too, as the fault has to be read before the hint.
    expect(described.map((id) => id.replace(/.*-/, ''))).toEqual(lines);
    if (props.error) {
      const error = screen.getByRole('alert');
      expect(error).toHaveTextContent(props.error);
      expect(error).toHaveStyle({ color: maleTheme.error });
      expect(described[0]).toBe(error.props.nativeID);
    } else {
      expect(screen.queryByRole('alert')).toBeNull();
    }
    if (props.hint) expect(screen.getByText(props.hint)).toBeTruthy();
  });

  it('keeps the same field, with its input, when an error comes and goes', async () => {
    const { rerender } = await open({ hideLabel: true, error: null, value: 'draft' });
    const before = screen.getByTestId('field');
    // The first render passes `error: null` rather than leaving it out, which already draws the
    // surrounding View. Starting from undefined would return the bare input, and the later error
    // would move it into a new parent and remount it.
    rerender(<TextField label="Title" testID="field" hideLabel value="draft" error="Too long" />);
    expect(screen.getByTestId('field')).toBe(before);
    expect(screen.getByTestId('field').props.value).toBe('draft');
  });
});

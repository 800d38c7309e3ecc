/*
 * Renders one settings row with and without a value and checks that its accessible name contains
 * the text it shows.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInFrame } from '@/test/renderInFrame';
import { nameHoldsShownText, spokenName } from '@/test/spokenName';

import { SettingsRow } from './SettingsCard';

/**
 * A row without onPress is drawn as a plain View, so a handler is needed to test the pressable
 * form.
 */
const noop = () => {};

describe('a settings row', () => {
  it.each([
    ['alone', undefined, 'Reminder Time'],
    ['with its value', <Text key="v">09:00</Text>, 'Reminder Time 09:00'],
  ])('%s is named by what it shows', async (_case, right, name) => {
    await renderInFrame(
      <SettingsRow testID="row" icon="time" label="Reminder Time" onPress={noop} right={right} />,
    );
    const row = screen.getByTestId('row');
    expect(nameHoldsShownText(row)).toBe(true);
    expect(spokenName(row)).toContain(name);
  });
});

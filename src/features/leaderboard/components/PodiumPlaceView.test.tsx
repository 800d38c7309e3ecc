/*
 * Renders the first place in English and Turkish and checks that its spoken name covers the
 * visible text, with rank and points spelt out.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '@/test/renderInFrame';
import { nameHoldsShownText, spokenName } from '@/test/spokenName';

import { PODIUM_PLACES } from '../data/PODIUM_PLACES';
import { PodiumPlaceView } from './PodiumPlaceView';

const entry = {
  id: 'c1',
  names: 'Ada & Bo',
  points: 650,
  avatar1: null,
  avatar2: null,
  isMyCouple: true,
  rank: 1,
};

describe('a podium place', () => {
  it.each([
    ['en', 'Rank 1 Ada & Bo 650 points'],
    ['tr', '1. sıra Ada & Bo 650 puan'],
  ])('is named by what it shows, the rank and points spelt out (%s)', async (language, name) => {
    // The places are stored in screen order, so index 0 holds rank 2; first place has to be found
    // by its rank.
    const first = PODIUM_PLACES.find((place) => place.rank === 1)!;
    await renderInFrame(
      <PodiumPlaceView place={first} entry={entry} onPress={jest.fn()} onLongPress={jest.fn()} />,
      { language },
    );
    const place = screen.getByTestId('podium-1');
    expect(nameHoldsShownText(place)).toBe(true);
    expect(spokenName(place)).toContain(name);
  });
});

/*
 * Checks the level card against fixed point totals and in two languages, and the locked card as a
 * single pressable element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '@/test/renderInFrame';
import { nameHoldsShownText, spokenName } from '@/test/spokenName';

import { CoupleLevelCard } from './CoupleLevelCard';
import { LockedLevelCard } from './LockedLevelCard';

// The level card's pulse loops for as long as it is mounted, so timers are faked to keep the
// animation from running in real time during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CoupleLevelCard', () => {
  // The second row sits exactly on a threshold: 100 points already count as level 2 with 0 gained
  // in it. In the third, 8000 points with 2000 gained put the start of level 6 at 6000. The last
  // row is the top level, where a closing text replaces the points left.
  it.each([
    [0, '1', 'Beginners', '0 / 100 XP', '100 XP left'],
    [100, '2', 'Flirty Couple', '0 / 400 XP', '400 XP left'],
    [8000, '6', 'Legendary Couple', '2000 / 4000 XP', '2000 XP left'],
    [12000, '7', 'Eternal Love', '0 / 100 XP', 'Max Level Reached!'],
  ])('a couple total of %d shows level %s', async (total, number, name, counter, left) => {
    await renderInFrame(<CoupleLevelCard total={total} />);
    expect(screen.getByText(number)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    // The counter is nested text in two sizes, so it is matched through its container.
    expect(screen.getByTestId('level-counter')).toHaveTextContent(counter);
    expect(screen.getByText(left)).toBeTruthy();
  });

  it.each([
    ['en', 'Level 2: Flirty Couple'],
    ['tr', '2. seviye: Flörtöz Çift'],
  ])('names its level badge in the reader’s language (%s)', async (language, name) => {
    await renderInFrame(<CoupleLevelCard total={100} />, { language });
    const badge = screen.getByTestId('level-badge');
    expect(badge.props).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: name });
  });
});

describe('LockedLevelCard', () => {
  it('is one button leading to partner matching', async () => {
    const onPress = jest.fn();
    await renderInFrame(<LockedLevelCard onPress={onPress} />);
    expect(screen.getByText('Locked Level')).toBeTruthy();
    expect(screen.getByText('✨ Match →')).toBeTruthy();
    // Pressing the inner text must reach the handler of the surrounding card, and only once.
    fireEvent.press(screen.getByText('Locked Level'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const card = screen.getByTestId('level-card-locked');
    expect(nameHoldsShownText(card)).toBe(true);
    expect(spokenName(card)).toContain('Level Locked Level');
  });
});

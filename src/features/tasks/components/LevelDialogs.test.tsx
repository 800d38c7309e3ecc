/*
 * Renders the first-points and level-up dialogs and checks what they show, when they stay hidden
 * and how they close. The blur is tested twice: as a plain function, and through the rendered
 * dialog for four palettes, which also proves that each palette's dark flag reaches it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import React from 'react';

import { renderInFrame } from '@/test/renderInFrame';

import { LEVEL_THRESHOLDS } from '@common/catalogue/levelThresholds';
import { FirstXPModal, firstXPBlur } from './FirstXPModal';
import { LevelUpModal } from './LevelUpModal';

describe('level dialogs', () => {
  it.each([
    [true, { intensity: 80, tint: 'dark' }],
    [false, { intensity: 40, tint: 'light' }],
  ])('blurs the first-points backdrop for a dark palette %s', (dark, blur) => {
    expect(firstXPBlur(dark)).toEqual(blur);
  });

  it.each([
    ['male', 80, 'dark'],
    ['female_purple', 80, 'dark'],
    ['male_teal', 40, 'light'],
    ['female', 40, 'light'],
  ])(
    'draws the first-points dialog blurred for the %s palette',
    async (themeKey, intensity, tint) => {
      await renderInFrame(<FirstXPModal visible onClose={() => {}} />, { themeKey });
      // Reads the props handed to BlurView itself, since its strength and tint leave no text to
      // search for.
      const blur = screen.UNSAFE_getByType(BlurView).props;
      expect([blur.intensity, blur.tint]).toEqual([intensity, tint]);
    },
  );

  it('names the reached level, and continues through its button', async () => {
    const onClose = jest.fn();
    await renderInFrame(<LevelUpModal visible onClose={onClose} newLevel={LEVEL_THRESHOLDS[2]} />);
    // Index 2 is the third threshold. Comparing the raw children requires the name to be the
    // element's one child, without surrounding text.
    expect(screen.getByTestId('level-up-name').props.children).toBe('Blooming Love');
    expect(screen.getByText('LEVEL UP!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('level-up-continue'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a level, and the first-points dialog nothing while hidden', async () => {
    // The two dialogs hide for different reasons: the first is visible but has no level, the
    // second has visible set to false.
    await renderInFrame(
      <>
        <LevelUpModal visible onClose={() => {}} newLevel={null} />
        <FirstXPModal visible={false} onClose={() => {}} />
      </>,
    );
    expect(screen.queryByTestId('level-up-modal')).toBeNull();
    expect(screen.queryByTestId('first-xp-modal')).toBeNull();
  });

  it('puts the bold words in place of the placeholders', async () => {
    await renderInFrame(<FirstXPModal visible onClose={() => {}} />);
    // A string must match an element's whole text, so "Level" is found because the word sits in a
    // nested Text of its own.
    expect(screen.getByText('Level')).toBeTruthy();
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.queryByText(/\{levelBold\}/)).toBeNull();
  });
});

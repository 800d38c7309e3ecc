/*
 * Checks that the picture button's spoken label contains the initial shown on it, in English and
 * Turkish.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { CurrentUser } from '@/core/user';
import { renderInFrame } from '@/test/renderInFrame';
import { nameHoldsShownText } from '@/test/spokenName';

import { ProfileHeader } from './ProfileHeader';

describe('the profile picture button', () => {
  it.each([
    ['en', 'ada', 'A, change your profile picture'],
    ['tr', 'ilkay', 'İ, profil fotoğrafını değiştir'],
  ])('shows the initial and says it (%s)', async (language, name, label) => {
    // No avatar is set, which makes the header draw the initial.
    const user = { id: 'u1', name, email: 'a@b.c' } as unknown as CurrentUser;
    await renderInFrame(<ProfileHeader user={user} partner={null} onEditAvatar={jest.fn()} />, {
      language,
    });
    const button = screen.getByTestId('profile-own-picture');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(nameHoldsShownText(button)).toBe(true);
  });
});

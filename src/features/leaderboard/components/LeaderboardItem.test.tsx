/*
 * Checks how a leaderboard row shows its rank, medal, avatars and points, including a row without
 * a rank.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '@/test/renderInFrame';

import { LeaderboardItem } from './LeaderboardItem';

describe('LeaderboardItem', () => {
  it.each([
    [1, '🥇'],
    [2, '🥈'],
    [3, '🥉'],
  ])('rank %d carries its medal', async (rank, medal) => {
    await renderInFrame(<LeaderboardItem rank={rank} names="Ada & Bo" points={10} />);
    expect(screen.getByText(String(rank))).toBeTruthy();
    expect(screen.getByText(medal)).toBeTruthy();
  });

  it('shows "-" and no medal without a rank', async () => {
    // With rank left out, isCurrentUser still marks the row as the user's own.
    await renderInFrame(<LeaderboardItem names="Ada & Bo" points={10} isCurrentUser />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText(/🥇|🥈|🥉/)).toBeNull();
    expect(screen.getByTestId('leaderboard-row-own')).toBeTruthy();
  });

  it('draws loadable pictures and initials for other addresses', async () => {
    await renderInFrame(
      <LeaderboardItem
        rank={5}
        names="Ada & Bo"
        points={1234567}
        avatar1="https://pictures/ada.png"
        avatar2="data:image/png;base64,AAAA"
      />,
    );
    // The pictures stand beside the names, which say who they are: hidden from a reader.
    const hidden = { includeHiddenElements: true };
    // Only the https address becomes an image. The data: address falls back to the second
    // partner's initial, 'B' from "Ada & Bo".
    expect(screen.getAllByTestId('row-avatar-image', hidden)).toHaveLength(1);
    expect(screen.getByText('B', hidden)).toBeTruthy();
    // The default query skips hidden elements, so finding nothing here shows that the initial is
    // kept from screen readers.
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.queryByText('🥇')).toBeNull();
    // Formatted with toLocaleString here too, so the test holds whatever the machine's digit
    // grouping.
    expect(screen.getByText(`${(1234567).toLocaleString()} Points`)).toBeTruthy();
    expect(screen.getByText('5').props).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: 'Rank 5',
    });
  });
});

/*
 * Renders the referral screen and the referral card against a faked user and a faked back end, and
 * checks the text, rows and sections that come out. Each screen test sets what getReferralInfo
 * answers before it renders, because the load starts with the screen. The card takes its numbers
 * from props, so its tests leave that mock alone.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/language';
import { renderInFrame } from '@/test/renderInFrame';
import { nameHoldsShownText } from '@/test/spokenName';

import { getReferralInfo } from '../accountBackend';
import { ReferralCard } from '../components/ReferralCard';
import { fakeUser, heldUser, type FakeUser } from '../test/fakeUser';
import { ReferralScreen } from './ReferralScreen';

/**
 * The name has to begin with mock: Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only with that prefix. The arrow reads the variable at each useUser
 * call, so a test may swap the user until it renders.
 */
let mockUser: FakeUser;
jest.mock('@/core/user', () => ({ useUser: () => mockUser }));
jest.mock('../accountBackend', () => ({
  getReferralInfo: jest.fn(),
  applyReferralCode: jest.fn(),
}));
const load = getReferralInfo as jest.Mock;

beforeEach(() => {
  mockUser = fakeUser({ user: heldUser() });
  // Unlike mockClear, mockReset also drops the answer set by the previous test.
  load.mockReset();
});

describe('referral screen', () => {
  it('shows "..." and an empty state when the first load fails', async () => {
    load.mockRejectedValue(new Error('offline'));
    await renderInFrame(<ReferralScreen />);
    expect(screen.getByTestId('referral-code').props.children).toBe('...');
    expect(screen.getByTestId('referral-progress').props.children).toBe(
      `0/3 ${t('referralCouples')}`,
    );
    expect(screen.getByTestId('referral-empty')).toBeTruthy();
  });

  it('shows only known milestones, with their points, and maps every invitee status', async () => {
    // Covers an unlisted milestone id, an unlisted status and a missing status in one answer,
    // along with a count above the target.
    load.mockResolvedValue({
      referralCode: 'PV-ABCDE',
      stats: { coupledReferred: 5 },
      milestones: [
        { id: 'first_invite', earned: true, points: 1000 },
        { id: 'mystery', earned: true, points: 5 },
        { id: 'couple_hunter', earned: false, points: 300 },
      ],
      referredFriends: [
        { id: 'a', name: 'Ali', status: 'coupled' },
        { id: 'b', name: 'Bea', status: 'flagged' },
        { id: 'c', name: 'Can', status: 'something-else' },
        { id: 'd', name: 'Deniz' },
      ],
    });
    await renderInFrame(<ReferralScreen />);
    expect(screen.getByTestId('referral-progress').props.children).toBe(
      `5/3 ${t('referralCouples')}`,
    );
    expect(screen.getByTestId('referral-milestone-first_invite')).toBeTruthy();
    expect(screen.queryByTestId('referral-milestone-mystery')).toBeNull();
    // Formatted here with the same locale call, so the grouping mark of the machine does not
    // matter.
    expect(screen.getByText(`+${(1000).toLocaleString()} ${t('points')}`)).toBeTruthy();
    expect(
      within(screen.getByTestId('referral-milestone-couple_hunter')).getByText('🔒'),
    ).toBeTruthy();
    // Rows come in the order of referredFriends, so index 2 is the unlisted status and index 3 the
    // missing one; both read as registered.
    const rows = screen.getAllByTestId('referral-friend');
    [
      t('referralStatusCoupled'),
      t('referralStatusFlagged'),
      t('referralStatusRegistered'),
      t('referralStatusRegistered'),
    ].forEach((label, index) => expect(within(rows[index]).getByText(label)).toBeTruthy());
    expect(screen.queryByTestId('referral-empty')).toBeNull();
  });

  it('never offers the apply section to a referred user', async () => {
    mockUser = fakeUser({ user: heldUser({ referredBy: 'PV-FRIEND' }) });
    load.mockResolvedValue({});
    await renderInFrame(<ReferralScreen />);
    expect(screen.queryByTestId('referral-apply')).toBeNull();
  });
});

describe('referral card', () => {
  // The text keeps the real count while the bar stops at full: 5 of 3 shows 5/3 with 100%, and 2
  // of 3 gives about 66.7%.
  it.each([
    [undefined, '0/3', '0%'],
    [{ coupledReferred: 2 }, '2/3', `${(2 / 3) * 100}%`],
    [{ coupledReferred: 5 }, '5/3', '100%'],
  ])('shows %j as %s with a bar of %s', async (stats, shown, width) => {
    const onPress = jest.fn();
    await renderInFrame(<ReferralCard user={{ referralStats: stats }} onPress={onPress} />);
    expect(screen.getByTestId('referral-card-subtitle').props.children).toBe(
      t('referralCardSubtitle').replace('{count}/{target}', shown),
    );
    // The style is an array, so the width is looked for in whichever entry holds it.
    expect(screen.getByTestId('referral-card-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width })]),
    );
    expect(nameHoldsShownText(screen.getByTestId('referral-card'))).toBe(true);
  });
});

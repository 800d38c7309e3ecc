/*
 * Runs the referral screen with the user holders and the backend from `startCoupleBackend` in
 * place of mocked hooks; notifications are replaced, and one test also replaces the clipboard and
 * the share sheet. Each test gets a newly started backend, signs in as one member and renders the
 * screen beside a probe that tells when the user has loaded. Answers arrive in real time, so
 * checks that depend on them use `waitFor`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Share } from 'react-native';

import { functions, httpsCallable } from '@/core/backend';
import { t } from '@/core/language';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';

import { STORE_LINK } from '../buildSettings';
import { UserHolders, userProbe } from '@/test/UserHolders';
import { ReferralScreen } from './ReferralScreen';

// Jest allows five seconds per test or hook by default, and the backend is started and stopped in
// hooks under this same limit.
jest.setTimeout(30_000);
jest.mock('expo-notifications', () => jest.requireActual('@/test/fakeExpoNotifications').module);

const { ref: probeRef, Probe } = userProbe();

let couple: CoupleBackend;
/**
 * Functions rather than values, so each use looks at the current screen. Searching inside the
 * alert keeps equal words elsewhere from matching.
 */
const alertText = () => within(screen.getByTestId('custom-alert'));
const code = () => screen.getByTestId('referral-code').props.children as string;

/**
 * Leaves the given member signed in, so it has to run before `openAsAda`, which signs in as the
 * other one.
 */
async function referralCodeOf(member: CoupleBackend['bo']) {
  await couple.signInAs(member);
  const answer = await httpsCallable(functions, 'getReferralInfo')({});
  return (answer.data as { referralCode: string }).referralCode;
}

async function openAsAda() {
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <UserHolders>
      <Probe />
      <ReferralScreen />
    </UserHolders>,
  );
  await waitFor(() => expect(probeRef.current?.user?.id).toBe(couple.ada.uid));
  // The code arrives after the user does. Without this wait a test could read `code()` before a
  // real code is shown.
  await waitFor(() => expect(code()).toMatch(/^PV-/));
}

async function apply(text: string) {
  fireEvent.changeText(screen.getByTestId('referral-input'), text);
  fireEvent.press(screen.getByTestId('referral-apply-button'));
}

beforeAll(() => {
  // State changes here come from backend answers that no `act` call encloses; with the flag on,
  // React would warn about them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  probeRef.current = null;
  couple = await startCoupleBackend();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await couple.stop();
});

it('shows the own code, no progress yet, the milestones and the empty invite list', async () => {
  await openAsAda();
  expect(screen.getByTestId('referral-progress').props.children).toBe(
    `0/3 ${t('referralCouples')}`,
  );
  expect(screen.getByText(t('referralMilestone1'))).toBeTruthy();
  expect(screen.getByTestId('referral-empty')).toBeTruthy();
});

it('copies and shares the code as shown', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await openAsAda();
  fireEvent.press(screen.getByTestId('referral-copy'));
  await waitFor(() => expect(alertText().getByText(t('referralCodeCopied'))).toBeTruthy());
  expect(copy).toHaveBeenCalledWith(code());
  fireEvent.press(screen.getByTestId('referral-share'));
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  const message = share.mock.calls[0][0] as { message: string };
  expect(message.message).toContain(code());
  expect(message.message).toContain(STORE_LINK);
});

it('keeps the apply button off for blanks and upper-cases what is typed', async () => {
  await openAsAda();
  fireEvent.changeText(screen.getByTestId('referral-input'), '   ');
  expect(screen.getByTestId('referral-apply-button').props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(screen.getByTestId('referral-input'), 'pv-ab');
  expect(screen.getByTestId('referral-input').props.value).toBe('PV-AB');
});

it.each([
  ['the own code', 'own', 'referralApplySelfError'],
  ['a code nobody holds', 'PV-ZZZZZ', 'referralApplyInvalidCode'],
])('refuses %s and keeps the input', async (_label, which, key) => {
  await openAsAda();
  // The own code is known only once the screen has loaded, so the table holds the marker `own`
  // instead. Typed in lower case, `pv-zzzzz` has to stand in the field as `PV-ZZZZZ` after the
  // refusal.
  const typed = which === 'own' ? code() : which;
  await apply(typed.toLowerCase());
  await waitFor(() => expect(alertText().getByText(t(key))).toBeTruthy());
  expect(screen.getByTestId('referral-input').props.value).toBe(typed);
});

it('applies a friend code, empties the input and hides the section once the document says so', async () => {
  const friendCode = await referralCodeOf(couple.bo);
  await openAsAda();
  // The added spaces and the lower case must both be gone by the time the code is stored, as
  // `referredBy` is compared with the code exactly as issued.
  await apply(` ${friendCode.toLowerCase()} `);
  await waitFor(() => expect(alertText().getByText(t('referralApplySuccess'))).toBeTruthy());
  expect((await couple.read(`users/${couple.ada.uid}`)).referredBy).toBe(friendCode);
  // The section goes away when the changed user document reaches the screen, which may be later
  // than the success alert, hence a wait of its own.
  await waitFor(() => expect(screen.queryByTestId('referral-apply')).toBeNull());
});

/*
 * Runs the surprise menu against a local back end, so the cards come from documents that are
 * really stored and read. Just the device's region and the link opener are faked. Each test
 * arranges the region and the documents first, then opens the menu as a signed-in partner and
 * checks the cards, the alert or the link that follows a press. The delay between closing and
 * opening passes in real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { SHOP_SETTINGS } from '@/features/surpriseCards';
import { forgetRegion } from '../deviceRegion';
import { SurpriseMenuModal } from './SurpriseMenuModal';

/**
 * The name has to start with "mock": Jest lifts the jest.mock call above the other code and lets
 * its factory refer to outside variables only with that prefix.
 */
let mockRegion: string | null = 'TR';
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Reads the variable at call time, which is why a test can switch regions by assigning to it
  // before rendering.
  getLocales: () => [{ languageCode: 'en', languageTag: 'en', regionCode: mockRegion }],
}));

// Every test starts and stops its own back end, which can outlast Jest's default limit of five
// seconds.
jest.setTimeout(30_000);

let couple: CoupleBackend;
let opened: jest.SpyInstance;

beforeEach(async () => {
  // Comes before each test so that a region remembered from an earlier one, such as GB, does not
  // decide which cards the next one sees.
  forgetRegion();
  mockRegion = 'TR';
  couple = await startCoupleBackend();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The test set-up's link opener is already a mock, whose calls outlive a restore.
  opened.mockClear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await couple.stop();
});

const onClose = jest.fn();

/**
 * Signing in comes before rendering, so the menu finds its user from the start. The shared onClose
 * is cleared here, so its calls count for this opening alone.
 */
async function openMenu(activeSOS: boolean) {
  onClose.mockClear();
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <SurpriseMenuModal visible onClose={onClose} activeSOS={activeSOS} />
    </TaskHolders>,
  );
}

const cardIds = () => screen.getAllByTestId(/^surprise-card-/).map((c) => c.props.testID);
const alert = () => within(screen.getByTestId('custom-alert'));
/**
 * A real pause, wrapped in act so that state changes made meanwhile are applied.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('surprise menu on the local back end', () => {
  it('offers the two partner shops, flowers first, when no admin card exists', async () => {
    await openMenu(true);
    await waitFor(() =>
      expect(cardIds()).toEqual(['surprise-card-flower_basket', 'surprise-card-vyg_tour']),
    );
    expect(screen.getByTestId('surprise-shop-logo-flower_basket')).toBeTruthy();
  });

  it('shows only the admin cards, in ascending order, with an admin picture over a shop name', async () => {
    // The card with the higher order is written first, so the expected sequence cannot come from
    // the order of creation.
    await couple.admin.doc('surprise_integrations/late').set({
      type: 'WEB_LINK',
      title: 'Konser',
      targetUrl: 'https://tickets.example/x',
      order: 5,
    });
    await couple.admin.doc('surprise_integrations/early').set({
      type: 'FLOWERS',
      title: 'Çiçek Gönder',
      logoUrl: 'https://cdn.example/logo.png',
      order: 1,
    });
    await openMenu(false);
    await waitFor(() => expect(cardIds()).toEqual(['surprise-card-early', 'surprise-card-late']));
    expect(screen.getByTestId('surprise-logo-early')).toBeTruthy();

    fireEvent.press(screen.getByTestId('surprise-card-late'));
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://tickets.example/x'));
  });

  it.each([
    [true, '/cicek'],
    [false, '/cikolata'],
  ])(
    'the flower card during a fight (%s) opens %s, after the sheet has closed',
    async (sos, path) => {
      await openMenu(sos);
      fireEvent.press(await screen.findByTestId('surprise-card-flower_basket'));
      expect(onClose).toHaveBeenCalled();
      // Checked directly after the press: the sheet has been told to close, yet the link must
      // still be waiting.
      expect(opened).not.toHaveBeenCalled();
      await waitFor(() =>
        expect(opened).toHaveBeenCalledWith(
          `${SHOP_SETTINGS.giftShopBaseUrl}${path}?utm_source=pairvane_app&utm_medium=in_app_referral&utm_campaign=surprise_menu&utm_content=petalyo_gift`,
        ),
      );
    },
  );

  it('opens nothing the device says it cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openMenu(true);
    fireEvent.press(await screen.findByTestId('surprise-card-flower_basket'));
    // That nothing happens cannot be awaited, so the test lets 700 ms go by, longer than the half
    // second after which a press takes effect.
    await wait(700);
    expect(opened).not.toHaveBeenCalled();
  });

  it('outside Turkey offers the five suggestions and shows a tip half a second after closing', async () => {
    // Has to be set before the menu is opened; beforeEach puts it back to TR for the next test.
    mockRegion = 'GB';
    await openMenu(false);
    expect(cardIds()).toEqual([
      'surprise-card-surprise_flowers',
      'surprise-card-surprise_date',
      'surprise-card-surprise_letter',
      'surprise-card-surprise_cook',
      'surprise-card-surprise_gift',
    ]);
    fireEvent.press(screen.getByTestId('surprise-card-surprise_date'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    await waitFor(() => expect(alert().getByText('Plan a Date Night')).toBeTruthy());
    expect(opened).not.toHaveBeenCalled();
  });

  it('a user without a couple gets the partner-required alert and no link', async () => {
    // Written before signing in, so the menu meets a user who already has no couple.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ coupleId: null });
    await openMenu(true);
    fireEvent.press(await screen.findByTestId('surprise-card-flower_basket'));
    await waitFor(() =>
      expect(alert().getByText('You must match with a partner to use Surprise Menu.')).toBeTruthy(),
    );
    expect(opened).not.toHaveBeenCalled();
  });
});

/*
 * Drives the card manager screen against a test backend and checks both what it shows and what
 * lands in surprise_integrations. Cases that need cards write them through the admin handle before
 * the screen opens, then work through the form and read the collection back. Every case waits for
 * loading to end first, because neither the rows nor the seed button exist before that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { adminBackendEachTest, openAdminScreen } from '@/test/adminScreen';

import { AdminSurpriseManager } from './AdminSurpriseManager';

jest.setTimeout(30_000);

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

const env = adminBackendEachTest();

async function openScreen() {
  await openAdminScreen(env, <AdminSurpriseManager />);
  await waitFor(() => expect(screen.queryByTestId('surprise-loading')).toBeNull());
}

/**
 * Sorted by order so that cases can pick a card by index, whatever sequence the backend returns.
 */
const stored = async () =>
  (await env.docsOf('surprise_integrations')).sort((a, b) => a.order - b.order);

/**
 * Waits for the exact alert text and then closes the alert, so a second call in the same case
 * doesn't meet a leftover one.
 */
async function pressAndAnswer(testID: string, answer: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await waitFor(() => expect(screen.getByText(answer)).toBeTruthy());
  fireEvent.press(screen.getByText('OK'));
}

describe('surprise card manager', () => {
  it('seeds the two partner cards into an empty list and hides the button', async () => {
    await openScreen();
    await pressAndAnswer('surprise-seed', 'Default data added!');
    // The button goes when the live list delivers the cards, which need not be the moment the
    // alert appears.
    await waitFor(() => expect(screen.queryByTestId('surprise-seed')).toBeNull());
    const [flowers, travel] = await stored();
    expect(flowers).toMatchObject({ type: 'FLOWERS', order: 1, logoUrl: null });
    expect(travel).toMatchObject({ type: 'WEB_LINK', order: 2, title: 'Tatil Planla' });
    // The flower card has no targetUrl, so its row falls back to the smart action text.
    const flowerRow = within(screen.getByTestId(`surprise-card-${flowers.id}`));
    expect(flowerRow.getByText('(Smart Action)')).toBeTruthy();
  });

  it('refuses an empty title and adds a card with the next order and a normalised link', async () => {
    await env.admin
      .doc('surprise_integrations/one')
      .set({ title: 'One', order: 1, type: 'WEB_LINK' });
    await openScreen();
    await pressAndAnswer('surprise-save', 'Title is required.');
    // Still one document, so the refused save wrote nothing.
    expect(await stored()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('surprise-title'), 'Yemek');
    fireEvent.changeText(screen.getByTestId('surprise-link'), 'food.example');
    await pressAndAnswer('surprise-save', 'New card added!');
    // One card was listed, so the new one gets order 1 + 1 = 2 and sorts to index 1.
    const added = (await stored())[1];
    expect(added).toMatchObject({
      title: 'Yemek',
      subTitle: '',
      targetUrl: 'https://food.example',
      order: 2,
      icon: '🎁',
      bgColor: '#4FacFe',
      logoUrl: null,
    });
    expect(screen.getByTestId('surprise-title').props.value).toBe('');
  });

  it('turns an edited flower card into a link card that keeps its order and keys', async () => {
    await env.admin.doc('surprise_integrations/fl').set({
      type: 'FLOWERS',
      title: 'Çiçek Gönder',
      subTitle: 'Petalyo',
      icon: '💐',
      bgColor: '#FF69B4',
      order: 1,
      titleKey: 'surprise_sendFlowers',
      logoUrl: null,
    });
    await openScreen();
    fireEvent.press(screen.getByText('Çiçek Gönder'));
    expect(screen.getByText('Çiçek Gönder (Editing)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('surprise-subtitle'), 'Yeni');
    await pressAndAnswer('surprise-save', 'Card updated!');
    // The update names only the form's fields: type, icon and colour are replaced, while order and
    // titleKey survive because they are not sent.
    expect((await stored())[0]).toMatchObject({
      type: 'WEB_LINK',
      icon: '🎁',
      bgColor: '#4FacFe',
      order: 1,
      subTitle: 'Yeni',
      titleKey: 'surprise_sendFlowers',
      targetUrl: '',
    });
    expect(screen.getByText('Add New')).toBeTruthy();
  });

  it('fails to save an edit of a card deleted meanwhile and keeps the form', async () => {
    await env.admin.doc('surprise_integrations/x').set({ title: 'Gone soon', order: 1 });
    await openScreen();
    fireEvent.press(screen.getByText('Gone soon'));
    fireEvent.press(screen.getByTestId('surprise-delete-x'));
    const deleteTexts = await screen.findAllByText('Delete');
    await act(async () => {
      // The dialog's title reads the same as its confirming button, which comes last.
      fireEvent.press(deleteTexts[deleteTexts.length - 1]);
    });
    // The marked row disappears with the card, yet the heading still reads Edit, since a delete
    // leaves editingId and the form alone. The save that follows therefore tries to update a
    // missing document and fails.
    await waitFor(() => expect(screen.queryByText('Gone soon (Editing)')).toBeNull());
    expect(screen.getByText('Edit')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('surprise-save'));
    });
    await waitFor(() => expect(screen.getByText(/^Operation failed: /)).toBeTruthy());
    expect(screen.getByTestId('surprise-title').props.value).toBe('Gone soon');
    expect(await stored()).toEqual([]);
  });
});

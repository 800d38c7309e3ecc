/*
 * Runs the two card dialogs and their state hook against a test backend, from stored card to
 * screen and from send button back to stored card. A fresh couple is started for each test; cards
 * are seeded through the admin handle before Ada signs in and the screen is rendered. Results are
 * then checked both on the screen and in the stored documents. Writes finish after the tap that
 * started them, so checks that depend on them wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { Timestamp } from '../../../server/admin';
import { GratitudeCardRevealModal } from './components/GratitudeCardRevealModal';
import { GratitudeCardSendModal } from './components/GratitudeCardSendModal';
import { useGratitudeCard } from './hooks/useGratitudeCard';

// Every test starts and stops its own backend, which may take longer than Jest's default limit of
// five seconds.
jest.setTimeout(30_000);

/** The two dialogs wired to the state holder the way the home tab wires them. */
function HomeCards() {
  // Both dialogs share this one holder, so marking a card opened changes what the reveal dialog
  // shows, and a reply can open the send sheet.
  const cards = useGratitudeCard();
  const shown = cards.unopenedCard;
  return (
    <>
      <Pressable testID="open-send" onPress={cards.showSendModal}>
        <Text>mail</Text>
      </Pressable>
      <Text testID="unopened-total">{String(cards.totalUnopenedCards)}</Text>
      <GratitudeCardRevealModal
        visible={!!shown}
        card={shown}
        totalCards={cards.totalUnopenedCards}
        onClose={() => shown?.id && cards.markOpened(shown.id)}
        onReply={() => {
          // The reveal dialog's reply button calls onReply alone, not onClose, so the card has to
          // be marked opened here or it would stay unopened.
          if (shown?.id) cards.markOpened(shown.id);
          cards.showSendModal();
        }}
      />
      <GratitudeCardSendModal
        visible={cards.sendModalVisible}
        onClose={cards.hideSendModal}
        onSend={cards.send}
        sending={cards.sending}
      />
    </>
  );
}

let couple: CoupleBackend;
beforeEach(async () => {
  couple = await startCoupleBackend();
});
afterEach(async () => {
  await couple.stop();
});

/**
 * A function rather than a stored result, because the alert doesn't exist until a send has
 * finished; texts elsewhere on the screen don't count.
 */
const alert = () => within(screen.getByTestId('custom-alert'));

/**
 * Writes through the admin handle, so a test can plant cards from either partner without signing
 * in as them. The extra fields are spread last and replace the defaults.
 */
async function seedCard(id: string, senderId: string, fields: Record<string, unknown> = {}) {
  await couple.admin.doc(`couples/${couple.coupleId}/gratitudeCards/${id}`).set({
    senderId,
    senderName: senderId === couple.bo.uid ? 'Bo' : 'Ada',
    cardType: 'love',
    cardDesign: 'love_1',
    note: '',
    opened: false,
    createdAt: Timestamp.now(),
    ...fields,
  });
}

/**
 * Signing in comes first, so the hook already finds Ada as the user when it mounts.
 */
async function renderAsAda() {
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <HomeCards />
    </TaskHolders>,
  );
}

describe('receiving cards', () => {
  // Three cards are stored but the total is 2, because Ada's own card is left out.
  it('reveals the partner’s cards one at a time and never the user’s own', async () => {
    await seedCard('own', couple.ada.uid, { note: 'mine' });
    await seedCard('first', couple.bo.uid, { note: 'thank you', cardDesign: 'gratitude_1' });
    await seedCard('second', couple.bo.uid, { note: 'again', cardDesign: 'luck_2' });
    await renderAsAda();

    await waitFor(() => expect(screen.getByTestId('unopened-total').props.children).toBe('2'));
    expect(screen.getByTestId('gratitude-reveal-counter').props.children).toBe('1 / 2');
    expect(screen.getByText('— Bo')).toBeTruthy();
    expect(screen.queryByText('mine')).toBeNull();
    // The test doesn't rely on which of the two cards comes first; it remembers the one shown, to
    // check later that it has gone.
    const firstNote = screen.queryByText('thank you') ? 'thank you' : 'again';

    fireEvent.press(screen.getByTestId('gratitude-close'));
    // Closed at once, while the opened mark travels.
    expect(screen.queryByTestId('gratitude-close')).toBeNull();

    // The second card now stands alone, so the total is 1 and the counter is hidden.
    await waitFor(() => expect(screen.getByTestId('gratitude-close')).toBeTruthy());
    expect(screen.queryByTestId('gratitude-reveal-counter')).toBeNull();
    expect(screen.queryByText(firstNote)).toBeNull();

    const opened = (
      await couple.admin.collection(`couples/${couple.coupleId}/gratitudeCards`).get()
    ).docs
      .filter((d) => d.data()?.opened === true)
      .map((d) => d.id);
    // Closing one card must not mark the other as opened too.
    expect(opened).toHaveLength(1);
    expect(
      (await couple.read(`couples/${couple.coupleId}/gratitudeCards/${opened[0]}`)).openedAt,
    ).toBeDefined();
  });

  it('reply marks the card opened and opens the send sheet in one tap', async () => {
    await seedCard('only', couple.bo.uid);
    await renderAsAda();
    await waitFor(() => expect(screen.getByTestId('gratitude-reply')).toBeTruthy());
    fireEvent.press(screen.getByTestId('gratitude-reply'));
    // Checked without waiting: the sheet opens in the same tap, while the opened mark is still on
    // its way to the store.
    expect(screen.getByTestId('gratitude-send')).toBeTruthy();
    await waitFor(async () =>
      expect((await couple.read(`couples/${couple.coupleId}/gratitudeCards/only`)).opened).toBe(
        true,
      ),
    );
  });
  it('a user without a couple has no listener and no card', async () => {
    await seedCard('waiting', couple.bo.uid);
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ coupleId: null });
    await renderAsAda();
    // Nothing will appear that a waitFor could wait for, so real time passes instead. Checked at
    // once, the zero would hold even if a listener were about to deliver the card.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(screen.getByTestId('unopened-total').props.children).toBe('0');
    expect(screen.queryByTestId('gratitude-close')).toBeNull();
  });
});

describe('sending cards', () => {
  // The tab must be pressed before the design, since changing tabs clears the chosen design and
  // the sheet shows just the current tab's designs.
  async function chooseAndWrite(design: string, tab: string, note: string) {
    fireEvent.press(screen.getByTestId('open-send'));
    fireEvent.press(screen.getByTestId(`gratitude-tab-${tab}`));
    fireEvent.press(screen.getByTestId(`gratitude-design-${design}`));
    fireEvent.changeText(screen.getByTestId('gratitude-note'), note);
  }

  it('sends the chosen design with the note trimmed and closes the sheet', async () => {
    await renderAsAda();
    await chooseAndWrite('morning_2', 'morning', '  good morning  ');
    await act(async () => fireEvent.press(screen.getByTestId('gratitude-send')));
    await waitFor(() => expect(alert().getByText('Card sent to your partner 💌')).toBeTruthy());
    expect(screen.queryByTestId('gratitude-send')).toBeNull();

    const stored = (
      await couple.admin.collection(`couples/${couple.coupleId}/gratitudeCards`).get()
    ).docs.map((d) => d.data());
    // Comparing the whole array also proves that a single card was stored; objectContaining leaves
    // room for fields such as the creation time.
    expect(stored).toEqual([
      expect.objectContaining({
        senderId: couple.ada.uid,
        senderName: 'Ada',
        cardType: 'morning',
        cardDesign: 'morning_2',
        note: 'good morning',
        opened: false,
      }),
    ]);
  });

  it('a limit refusal warns and keeps the sheet open with its choice', async () => {
    // The counter is keyed by the UTC date, cut from the ISO text as YYYY-MM-DD. With a count of 5
    // already stored for that day, the next send is refused.
    const day = new Date().toISOString().slice(0, 10);
    await couple.admin.doc(`function_limits/gratitude__${couple.ada.uid}`).set({ day, count: 5 });
    await renderAsAda();
    await chooseAndWrite('luck_3', 'luck', 'go go');
    await act(async () => fireEvent.press(screen.getByTestId('gratitude-send')));
    await waitFor(() =>
      expect(alert().getByText('Daily limit reached. Come back tomorrow.')).toBeTruthy(),
    );
    expect(screen.getByTestId('gratitude-note').props.value).toBe('go go');
    expect(screen.getByTestId('gratitude-design-luck_3').props.accessibilityState.checked).toBe(
      true,
    );
    // An enabled button shows that the sending flag was lowered again after the refusal, so
    // another try is possible.
    expect(screen.getByTestId('gratitude-send').props.accessibilityState.disabled).toBe(false);
  });
});

/*
 * Renders components from several features in English and Turkish and checks the roles and names
 * that a screen reader would announce. The whole suite runs once per key of NAMES, and each test
 * opens one component in that language before it queries the screen. The expected strings are
 * written out here instead of coming from the app's translations, so a changed wording fails in
 * the language it touches.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { maleTheme } from '@/core/theme';
import { GratitudeCardSendModal } from '@/features/gratitude/components/GratitudeCardSendModal';
import { TimePickerModal } from '@/features/calendar/components/TimePickerModal';
import { InboxRow } from '@/features/home/components/InboxRow';
import { WalletCouponCard } from '@/features/market/components/WalletCouponCard';
import { SelectionStage } from '@/features/moodGame/components/SelectionStage';
import { GiftPointsModal } from '@/features/profile/components/GiftPointsModal';
import { renderInFrame } from '@/test/renderInFrame';

// What a screen reader hears, found the way a reader user finds it: by role and spoken name.
const NAMES = {
  en: {
    moodCards: ['Picture card 1 of 3', 'Picture card 2 of 3', 'Picture card 3 of 3'],
    deleteEntry: 'Delete the notification: Task approved',
    useCoupon: 'Use: Breakfast in bed',
    giftAmount: 'Amount',
    hour: 'Hour 07',
    minute: 'Minute 30',
    close: 'Close',
  },
  tr: {
    moodCards: ['Resim kartı 1 / 3', 'Resim kartı 2 / 3', 'Resim kartı 3 / 3'],
    deleteEntry: 'Bildirimi sil: Task approved',
    useCoupon: 'Kullan: Yatakta kahvaltı',
    giftAmount: 'Miktar',
    hour: 'Saat 07',
    minute: 'Dakika 30',
    close: 'Kapat',
  },
} as const;

/**
 * Object.keys returns plain strings, so the cast restores the key type that indexes NAMES and sets
 * the render language.
 */
const LANGUAGES = Object.keys(NAMES) as (keyof typeof NAMES)[];

describe.each(LANGUAGES)('spoken names in %s', (language) => {
  const names = NAMES[language];
  const open = (ui: React.ReactElement) => renderInFrame(ui, { language });

  it('tells the mood-game cards apart', async () => {
    await open(
      <SelectionStage
        timer={10}
        selectedCard={null}
        hand={['a.jpg', 'b.jpg', 'c.jpg']}
        onPlay={() => {}}
      />,
    );
    // getByRole throws unless exactly one button matches, so cards sharing one name would fail.
    // The hand of three gives the "of 3".
    for (const name of names.moodCards) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('names the notification a delete control removes', async () => {
    await open(
      <InboxRow
        entry={{ id: 'n1', title: 'Task approved', message: 'Well done' }}
        onPress={() => {}}
        onDelete={() => {}}
      />,
    );
    // The title is the entry's own data and stays as given; only the words around it change, as in
    // "Bildirimi sil: Task approved".
    expect(screen.getByRole('button', { name: names.deleteEntry })).toBeTruthy();
  });

  it('names the coupon a use control spends', async () => {
    await open(
      <WalletCouponCard
        coupon={{ key: 'c1', id: 'c1', title: 'Yatakta kahvaltı', title_en: 'Breakfast in bed' }}
        onUse={() => {}}
        language={language}
        theme={maleTheme}
      />,
    );
    // The coupon carries both titles: English expects title_en, Turkish expects title.
    expect(screen.getByRole('button', { name: names.useCoupon })).toBeTruthy();
  });

  it('labels the gift amount by its caption, not its placeholder', async () => {
    await open(<GiftPointsModal visible onClose={() => {}} userPoints={50} partnerName="Bo" />);
    expect(screen.getByLabelText(names.giftAmount)).toBeTruthy();
  });

  it('names the time picker’s hour and minute choices', async () => {
    await open(
      <TimePickerModal
        visible
        onClose={() => {}}
        onSelect={() => {}}
        initialTime={new Date(2026, 0, 5, 7, 30)}
      />,
    );
    // The Date is built from local parts, so it reads 7:30 in the machine's own time zone.
    // Requiring checked proves that the initial time is selected, not merely listed.
    expect(screen.getByRole('radio', { name: names.hour, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: names.minute, checked: true })).toBeTruthy();
  });

  it('gives the gratitude send sheet a close control', async () => {
    await open(<GratitudeCardSendModal visible onClose={() => {}} onSend={async () => {}} />);
    expect(screen.getByRole('button', { name: names.close })).toBeTruthy();
  });
});

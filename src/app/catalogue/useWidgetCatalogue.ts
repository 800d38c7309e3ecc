/*
 * Gathers the language, theme, alert and confetti contexts and the page's own date state into one
 * object for the catalogue to draw from. Language and palette live in their contexts, so a change
 * there comes back through the hooks; the picker's visibility and the date live here and vanish on
 * unmount.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { useAlert } from '@/core/alert';
import { useConfetti } from '@/core/confetti';
import { t, useLanguage } from '@/core/language';
import { THEME_KEYS, useTheme, type ThemeKey } from '@/core/theme';

export interface WidgetCatalogueState {
  readonly language: string;
  readonly themeKey: string;
  readonly themeKeys: readonly ThemeKey[];
  readonly toggleLanguage: () => void;
  readonly choosePalette: (key: ThemeKey) => void;
  readonly showSampleAlert: () => void;
  readonly celebrate: () => void;
  readonly datePickerVisible: boolean;
  readonly openDatePicker: () => void;
  readonly closeDatePicker: () => void;
  readonly pickedDate: Date | null;
  readonly pickDate: (event: undefined, date: Date) => void;
  /** The catalogue's scroll offset, which moves the background decoration. */
  readonly scrollY: Animated.Value;
}

/** What the widget catalogue switches: language, palette, and the dialogs it opens. */
export function useWidgetCatalogue(): WidgetCatalogueState {
  const { language, updateLanguage } = useLanguage();
  const { gender, updateGender } = useTheme();
  const { showAlert } = useAlert();
  const { triggerConfetti } = useConfetti();
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  // The initializer function makes one Animated.Value on the first render and keeps it; a new
  // value on a later render would cut the background off from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));

  return {
    language,
    themeKey: gender,
    themeKeys: THEME_KEYS,
    // Any language other than 'tr' switches to Turkish; void drops the promise, so the press does
    // not wait for the update.
    toggleLanguage: () => void updateLanguage(language === 'tr' ? 'en' : 'tr'),
    choosePalette: (key) => void updateGender(key),
    showSampleAlert: () =>
      showAlert(
        t('badgeEarnedTitle'),
        t('badgeEarnedMsg', { badgeName: t('firstStep') }),
        [
          { text: t('cancel'), style: 'cancel' },
          { text: t('delete'), style: 'destructive' },
          { text: t('ok') },
        ],
        'success',
      ),
    celebrate: triggerConfetti,
    datePickerVisible,
    openDatePicker: () => setDatePickerVisible(true),
    closeDatePicker: () => setDatePickerVisible(false),
    pickedDate,
    // Stores the date without closing the picker, which is left to closeDatePicker.
    pickDate: (_event, date) => setPickedDate(date),
    scrollY,
  };
}

/**
 * Holds the text keys and emoji of the feature tour's slides, from the welcome through the
 * features to the farewell. Texts are dictionary keys, not display text, and the array order is
 * the order of the tour.
 */
export interface TourSlide {
  id: string;
  emoji: string;
  titleKey: string;
  textKey: string;
  /**
   * Null on the welcome and farewell slides; the feature slides each carry a hint.
   */
  hintKey: string | null;
  kind: 'welcome' | 'feature' | 'farewell';
}

/**
 * The tour tests expect eight slides, both in the "3 / 8" step text and in the seven presses that
 * reach the end, so adding or removing one means changing them too.
 */
export const TOUR_SLIDES: readonly TourSlide[] = [
  {
    id: 'welcome',
    emoji: '💑',
    titleKey: 'featureTourWelcomeTitle',
    textKey: 'featureTourWelcomeDesc',
    hintKey: null,
    kind: 'welcome',
  },
  {
    id: 'dailyChallenge',
    emoji: '🎯',
    titleKey: 'featureTourDailyChallengeTitle',
    textKey: 'featureTourDailyChallengeDesc',
    hintKey: 'featureTourDailyChallengeHint',
    kind: 'feature',
  },
  {
    id: 'stickyNote',
    emoji: '📝',
    titleKey: 'featureTourStickyNoteTitle',
    textKey: 'featureTourStickyNoteDesc',
    hintKey: 'featureTourStickyNoteHint',
    kind: 'feature',
  },
  {
    id: 'games',
    emoji: '🎮',
    titleKey: 'featureTourGamesTitle',
    textKey: 'featureTourGamesDesc',
    hintKey: 'featureTourGamesHint',
    kind: 'feature',
  },
  {
    id: 'loveMeter',
    emoji: '⚖️',
    titleKey: 'featureTourLoveMeterTitle',
    textKey: 'featureTourLoveMeterDesc',
    hintKey: 'featureTourLoveMeterHint',
    kind: 'feature',
  },
  {
    id: 'surprise',
    emoji: '🎁',
    titleKey: 'featureTourSurpriseTitle',
    textKey: 'featureTourSurpriseDesc',
    hintKey: 'featureTourSurpriseHint',
    kind: 'feature',
  },
  {
    id: 'streak',
    emoji: '🔥',
    titleKey: 'featureTourStreakTitle',
    textKey: 'featureTourStreakDesc',
    hintKey: 'featureTourStreakHint',
    kind: 'feature',
  },
  {
    id: 'farewell',
    emoji: '🚀',
    titleKey: 'featureTourFarewellTitle',
    textKey: 'featureTourFarewellDesc',
    hintKey: null,
    kind: 'farewell',
  },
];

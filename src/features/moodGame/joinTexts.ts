/*
 * Looks up, on each call, the texts in the shape planJoin takes; planJoin replaces an empty one
 * with its built-in text.
 */
import { t } from '@/core/language';

import type { MoodJoinTexts } from './types';

/** The seating refusals in the current language. */
export function joinTexts(): MoodJoinTexts {
  return {
    gameNotFound: t('moodGameNotFound'),
    tableFull: t('moodTableFull'),
    gameStarted: t('moodGameStarted'),
    reservedFor: t('moodReservedFor'),
    teamLabel: t('moodTeamLabel'),
  };
}

/*
 * Holds the fixed list of games for the home carousel as plain data, each entry pairing its look
 * with the route it opens.
 */
import type { MainStackRoute } from '@/core/navigation';

export interface HomeGame {
  id: string;
  /**
   * A dictionary key, not the text to display.
   */
  titleKey: string;
  emoji: string;
  /**
   * Typed as a navigation route, so a screen name the main stack doesn't know fails to compile.
   */
  route: MainStackRoute;
  colours: readonly [string, string];
  isNew: boolean;
}

/** The carousel's games, in the order shown. */
export const HOME_GAMES: readonly HomeGame[] = [
  {
    id: 'mood',
    titleKey: 'moodGameTitle',
    emoji: '🎭',
    route: 'MoodLobby',
    colours: ['#0984e3', '#74b9ff'],
    isNew: true,
  },
  {
    id: 'storybuilder',
    titleKey: 'storyBuilder',
    emoji: '✍️',
    route: 'StoryGame',
    colours: ['#00b894', '#55efc4'],
    isNew: true,
  },
  {
    id: 'tictactoe',
    titleKey: 'ticTacToeTitle',
    emoji: '❌⭕',
    route: 'TicTacToeScreen',
    colours: ['#FF6B6B', '#EE5253'],
    isNew: false,
  },
  {
    id: 'quiz',
    titleKey: 'coupleQuiz',
    emoji: '❓',
    route: 'QuizGame',
    colours: ['#6C5CE7', '#a29bfe'],
    isNew: false,
  },
];

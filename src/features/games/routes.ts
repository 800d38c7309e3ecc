import type { FeatureRoutes } from '@/core/navigation';

import { DecisionWheelScreen } from './screens/DecisionWheelScreen';
import { QuizGameScreen } from './screens/QuizGameScreen';
import { SpinnerGameScreen } from './screens/SpinnerGameScreen';
import { StoryGameScreen } from './screens/StoryGameScreen';
import { TicTacToeScreen } from './screens/TicTacToeScreen';
import { WheelOfLoveScreen } from './screens/WheelOfLoveScreen';

export const gamesRoutes: FeatureRoutes = {
  main: {
    StoryGame: StoryGameScreen,
    QuizGame: QuizGameScreen,
    TicTacToeScreen,
    SpinnerGame: SpinnerGameScreen,
    DecisionWheel: DecisionWheelScreen,
    WheelOfLove: WheelOfLoveScreen,
  },
};

import type { FeatureRoutes } from '@/core/navigation';

// The games come with the other signed-in screens: they draw with the same vector graphics,
// feedback and picture picker, which a bundle of their own would share with that one, and the
// bundler sends what two later bundles share with the first page.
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

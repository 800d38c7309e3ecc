/** The couple games' screens. */
import { DecisionWheelScreen } from './screens/DecisionWheelScreen';
import { QuizGameScreen } from './screens/QuizGameScreen';
import { SpinnerGameScreen } from './screens/SpinnerGameScreen';
import { StoryGameScreen } from './screens/StoryGameScreen';
import { TicTacToeScreen } from './screens/TicTacToeScreen';
import { WheelOfLoveScreen } from './screens/WheelOfLoveScreen';

/**
 * A new screen has to be added to both the imports and this list before other code can reach it
 * through this module.
 */
export {
  DecisionWheelScreen,
  QuizGameScreen,
  SpinnerGameScreen,
  StoryGameScreen,
  TicTacToeScreen,
  WheelOfLoveScreen,
};

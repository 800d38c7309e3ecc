import { lazyScreen, type FeatureRoutes } from '@/core/navigation';

// One bundle for all of them, loaded when the first is opened.
const loadGames = () => import('./gameScreens');
const DecisionWheelScreen = lazyScreen(() => loadGames().then((m) => m.DecisionWheelScreen));
const QuizGameScreen = lazyScreen(() => loadGames().then((m) => m.QuizGameScreen));
const SpinnerGameScreen = lazyScreen(() => loadGames().then((m) => m.SpinnerGameScreen));
const StoryGameScreen = lazyScreen(() => loadGames().then((m) => m.StoryGameScreen));
const TicTacToeScreen = lazyScreen(() => loadGames().then((m) => m.TicTacToeScreen));
const WheelOfLoveScreen = lazyScreen(() => loadGames().then((m) => m.WheelOfLoveScreen));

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

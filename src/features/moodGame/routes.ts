import { lazyScreen, type FeatureRoutes } from '@/core/navigation';

// One bundle for all of them, loaded when the first is opened.
const loadMoodGame = () => import('./moodGameScreens');
const GameBoardScreen = lazyScreen(() => loadMoodGame().then((m) => m.GameBoardScreen));
const LobbyScreen = lazyScreen(() => loadMoodGame().then((m) => m.LobbyScreen));

export const moodGameRoutes: FeatureRoutes = {
  main: { MoodLobby: LobbyScreen, MoodGameBoard: GameBoardScreen },
};

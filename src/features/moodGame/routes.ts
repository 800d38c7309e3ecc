import type { FeatureRoutes } from '@/core/navigation';

import { GameBoardScreen } from './screens/GameBoardScreen';
import { LobbyScreen } from './screens/LobbyScreen';

export const moodGameRoutes: FeatureRoutes = {
  main: { MoodLobby: LobbyScreen, MoodGameBoard: GameBoardScreen },
};

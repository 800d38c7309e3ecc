/** The mood game's screens, loaded together when its lobby opens. */
import { GameBoardScreen } from './screens/GameBoardScreen';
import { LobbyScreen } from './screens/LobbyScreen';

export { GameBoardScreen, LobbyScreen };

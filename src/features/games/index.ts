export { CoupleGameService, GameService, QUIZ_DOC, STORY_DOC, TICTACTOE_DOC } from './GameService';
export type * from './gameTypes';
export { gamesRoutes } from './routes';

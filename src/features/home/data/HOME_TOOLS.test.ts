/*
 * Pins the colours that toolColours derives for the tool cards, the order and "new" marks of the
 * games, and the card size computed from the window width.
 */
import { gameCardSize } from '../components/GamesCarousel';
import { HOME_GAMES } from './HOME_GAMES';
import { HOME_TOOLS, toolColours } from './HOME_TOOLS';

describe('tool card colours', () => {
  // Picked by position, so reordering HOME_TOOLS breaks these rows. The first tool has its own
  // lightBorder, and the second has none and falls back to its accent.
  const wheel = HOME_TOOLS[0];
  const assistant = HOME_TOOLS[1];
  it.each<[string, (typeof HOME_TOOLS)[number], boolean, string, [string, string]]>([
    ['decision wheel, light', wheel, false, '#996600', ['#FFD70030', '#FFFFFF']],
    ['decision wheel, dark', wheel, true, '#FFD700', ['#332a00', '#1a1a1a']],
    ['assistant, light: the accent', assistant, false, '#FF69B4', ['#FF69B430', '#FFFFFF']],
  ])('%s', (_name, tool, dark, border, gradient) => {
    expect(toolColours(tool, dark)).toEqual({ border, gradient });
  });
});

describe('games carousel', () => {
  it('lists the four games in order, the first two new', () => {
    expect(HOME_GAMES.map((g) => [g.route, g.isNew])).toEqual([
      ['MoodLobby', true],
      ['StoryGame', true],
      ['TicTacToeScreen', false],
      ['QuizGame', false],
    ]);
  });

  it('sizes cards from a 400-wide window as 320 by 176, snapping every 332', () => {
    // The snap interval is 12 more than the card width.
    expect(gameCardSize(400)).toEqual({ width: 320, height: 176, snapInterval: 332 });
  });
});

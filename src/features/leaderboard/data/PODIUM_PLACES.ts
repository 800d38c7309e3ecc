/** The podium's three places in screen order, left to right. */
export interface PodiumPlace {
  readonly rank: 1 | 2 | 3;
  readonly pillarHeight: number;
  /** The place's colour on a dark palette. */
  readonly colour: string;
  /** Its darker twin, readable on a light palette. */
  readonly lightColour: string;
}

export const PODIUM_PLACES: readonly PodiumPlace[] = [
  { rank: 2, pillarHeight: 100, colour: '#C0C0C0', lightColour: '#808080' },
  { rank: 1, pillarHeight: 140, colour: '#FFD700', lightColour: '#B8860B' },
  { rank: 3, pillarHeight: 80, colour: '#CD7F32', lightColour: '#8B5E3C' },
];

export const MEDALS: Readonly<Record<number, string>> = { 1: '🥇', 2: '🥈', 3: '🥉' };

export const ROW_PITCH = 80;
/** Height of the floating tab bar above the bottom safe-area inset. */
export const TAB_BAR_CLEARANCE = 70;
export const LIST_TAIL_SPACE = 90;

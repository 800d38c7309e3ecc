import type { LevelThreshold } from './types';

// The index of a row is the level's index, stored on the device as the last seen level.
export const LEVEL_THRESHOLDS: LevelThreshold[] = [
  { min: 0, titleKey: 'level_0', icon: '🌱' },
  { min: 100, titleKey: 'level_1', icon: '😉' },
  { min: 500, titleKey: 'level_2', icon: '🌸' },
  { min: 1500, titleKey: 'level_3', icon: '❤️' },
  { min: 3000, titleKey: 'level_4', icon: '💍' },
  { min: 6000, titleKey: 'level_5', icon: '👑' },
  { min: 10000, titleKey: 'level_6', icon: '♾️' },
];

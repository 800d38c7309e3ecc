/**
 * Describes one spinner choice by its text, emoji and hex colour, and lists twelve built-in
 * choices in that shape. Their labels are literal English, not dictionary keys as in
 * DECISION_PRESETS, so they stay the same in every app language.
 */
export interface SpinnerOption {
  label: string;
  icon: string;
  color: string;
}

/** Used when the dictionary gives no list. */
export const SPINNER_OPTIONS: readonly SpinnerOption[] = [
  { label: 'Movie Night', icon: '🎬', color: '#E74C3C' },
  { label: 'Dinner Out', icon: '🍽️', color: '#9B59B6' },
  { label: 'Walk', icon: '🚶', color: '#3498DB' },
  { label: 'Game Night', icon: '🎮', color: '#1ABC9C' },
  { label: 'Make Dessert', icon: '🍰', color: '#F1C40F' },
  { label: 'Go for Coffee', icon: '☕', color: '#E67E22' },
  { label: 'Stargazing', icon: '✨', color: '#34495E' },
  { label: 'Karaoke', icon: '🎤', color: '#FF69B4' },
  { label: 'Home Spa', icon: '💆♀️', color: '#16A085' },
  { label: 'Picnic', icon: '🧺', color: '#27AE60' },
  { label: 'Cook Together', icon: '👨🍳', color: '#D35400' },
  { label: 'Board Game Night', icon: '🎲', color: '#C0392B' },
];

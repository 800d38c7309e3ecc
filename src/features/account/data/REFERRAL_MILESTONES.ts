/**
 * Maps a milestone id to its emoji, name key and colour. Keys are plain strings, so an id outside
 * the table compiles but finds no entry.
 */
export interface MilestoneLook {
  readonly emoji: string;
  readonly nameKey: string;
  readonly colour: string;
}

export const REFERRAL_MILESTONES: Readonly<Record<string, MilestoneLook>> = {
  first_invite: { emoji: '🦋', nameKey: 'referralMilestone1', colour: '#FF69B4' },
  first_couple: { emoji: '💑', nameKey: 'referralMilestone2', colour: '#FF6B6B' },
  couple_hunter: { emoji: '💌', nameKey: 'referralMilestone3', colour: '#FF4500' },
  pairvane_ambassador: { emoji: '👑', nameKey: 'referralMilestone4', colour: '#FFD700' },
};

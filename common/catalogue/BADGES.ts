// The callable functions grant badges by these ids.

export interface BadgeDefinition {
  id: string;
  icon: string;
  /** Dictionary key of the badge's name. */
  title: string;
  /** Dictionary key of the badge's description. */
  description: string;
  color: string;
}

export type BadgeId =
  | 'first_step'
  | 'streak_master'
  | 'early_bird'
  | 'night_owl'
  | 'weekend_warrior'
  | 'task_master_1'
  | 'task_master_2'
  | 'task_master_3'
  | 'high_roller'
  | 'big_dreamer'
  | 'relationship_guru'
  | 'social_butterfly'
  | 'love_ambassador'
  | 'pairvane_ambassador'
  | 'leaderboard_gold'
  | 'leaderboard_silver'
  | 'leaderboard_bronze';

const badge = (
  id: BadgeId,
  icon: string,
  title: string,
  color: string,
): [BadgeId, BadgeDefinition] => [id, { id, icon, title, description: `${title}Desc`, color }];

/** In the order the profile lists them; keyed by any text so unknown ids read as absent. */
export const BADGES: Readonly<Record<string, BadgeDefinition>> = Object.fromEntries([
  badge('first_step', '👣', 'firstStep', '#4ECDC4'),
  badge('streak_master', '🔥', 'streakMaster', '#FF6B6B'),
  badge('early_bird', '🌅', 'earlyBird', '#FFD93D'),
  badge('night_owl', '🦉', 'nightOwl', '#6C5CE7'),
  badge('weekend_warrior', '⚔️', 'weekendWarrior', '#A8E6CF'),
  badge('task_master_1', '🥉', 'taskMaster1', '#CD7F32'),
  badge('task_master_2', '🥈', 'taskMaster2', '#C0C0C0'),
  badge('task_master_3', '🥇', 'taskMaster3', '#FFD700'),
  badge('high_roller', '💎', 'highRoller', '#00BFFF'),
  badge('big_dreamer', '☁️', 'bigDreamer', '#E056FD'),
  badge('relationship_guru', '🎓', 'relationshipGuru', '#6C5CE7'),
  badge('social_butterfly', '🦋', 'socialButterfly', '#FF69B4'),
  badge('love_ambassador', '💌', 'loveAmbassador', '#FF4500'),
  badge('pairvane_ambassador', '👑', 'pairvaneAmbassador', '#FFD700'),
  badge('leaderboard_gold', '🏆', 'leaderboardGold', '#FFD700'),
  badge('leaderboard_silver', '⭐', 'leaderboardSilver', '#C0C0C0'),
  badge('leaderboard_bronze', '🛡️', 'leaderboardBronze', '#CD7F32'),
]);

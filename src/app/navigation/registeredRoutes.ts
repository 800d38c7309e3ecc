import type { FeatureRoutes } from '@/core/navigation/featureRoutes';
import { accountRoutes } from '@/features/account/routes';
import { leaderboardRoutes } from '@/features/leaderboard/routes';
import { marketRoutes } from '@/features/market/routes';
import { profileRoutes } from '@/features/profile/routes';
import { tasksRoutes } from '@/features/tasks/routes';

/** Every feature's screens; a feature joins the app by adding its routes here. */
export const REGISTERED_ROUTES: readonly FeatureRoutes[] = [
  accountRoutes,
  tasksRoutes,
  marketRoutes,
  leaderboardRoutes,
  profileRoutes,
];

import type { FeatureRoutes } from '@/core/navigation/featureRoutes';
import { accountRoutes } from '@/features/account/routes';
import { adminRoutes } from '@/features/admin/routes';
import { assistantRoutes } from '@/features/assistant/routes';
import { calendarRoutes } from '@/features/calendar/routes';
import { capsuleRoutes } from '@/features/capsule/routes';
import { chatAnalysisRoutes } from '@/features/chatAnalysis/routes';
import { conflictRoutes } from '@/features/conflict/routes';
import { gamesRoutes } from '@/features/games/routes';
import { homeRoutes } from '@/features/home/routes';
import { journeyRoutes } from '@/features/journey/routes';
import { leaderboardRoutes } from '@/features/leaderboard/routes';
import { marketRoutes } from '@/features/market/routes';
import { moodGameRoutes } from '@/features/moodGame/routes';
import { profileRoutes } from '@/features/profile/routes';
import { repairRoutes } from '@/features/repair/routes';
import { tasksRoutes } from '@/features/tasks/routes';

/** Every feature's screens; a feature joins the app by adding its routes here. */
export const REGISTERED_ROUTES: readonly FeatureRoutes[] = [
  accountRoutes,
  homeRoutes,
  tasksRoutes,
  marketRoutes,
  leaderboardRoutes,
  profileRoutes,
  conflictRoutes,
  repairRoutes,
  calendarRoutes,
  capsuleRoutes,
  gamesRoutes,
  moodGameRoutes,
  journeyRoutes,
  chatAnalysisRoutes,
  assistantRoutes,
  adminRoutes,
];

/*
 * Registers the chat analysis screen as a main route, loaded through a dynamic import.
 */
import { lazyScreen, type FeatureRoutes } from '@/core/navigation';

const ChatAnalysisScreen = lazyScreen(() =>
  import('./screens/ChatAnalysisScreen').then((m) => m.ChatAnalysisScreen),
);

export const chatAnalysisRoutes: FeatureRoutes = {
  main: { ChatAnalysis: ChatAnalysisScreen },
};

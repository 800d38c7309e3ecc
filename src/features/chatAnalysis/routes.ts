import type { FeatureRoutes } from '@/core/navigation';

import { ChatAnalysisScreen } from './screens/ChatAnalysisScreen';

export const chatAnalysisRoutes: FeatureRoutes = {
  main: { ChatAnalysis: ChatAnalysisScreen },
};

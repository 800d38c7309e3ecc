import type { FeatureRoutes } from '@/core/navigation';

import { AIAssistantScreen } from './screens/AIAssistantScreen';

export const assistantRoutes: FeatureRoutes = {
  main: { AIAssistant: AIAssistantScreen },
};

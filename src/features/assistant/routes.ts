/*
 * Maps the feature's two route names to their screen components, both under `main`.
 */
import type { FeatureRoutes } from '@/core/navigation';

import { ActivitySuggestionScreen } from './screens/ActivitySuggestionScreen';
import { AIAssistantScreen } from './screens/AIAssistantScreen';

export const assistantRoutes: FeatureRoutes = {
  main: { AIAssistant: AIAssistantScreen, ActivitySuggestion: ActivitySuggestionScreen },
};

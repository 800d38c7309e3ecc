import type { MainStackRoute } from '@/core/navigation';

export interface HomeTool {
  id: string;
  /** A dictionary key, or null when `title` is shown as written in every language. */
  titleKey: string | null;
  title?: string;
  subtitleKey: string;
  icon: string;
  accent: string;
  darkTop: string;
  /** Border of the card in light themes; the accent when not given. */
  lightBorder?: string;
  route: MainStackRoute;
}

export const HOME_TOOLS: readonly HomeTool[] = [
  {
    id: 'decisionWheel',
    titleKey: 'decisionWheel',
    subtitleKey: 'spinIt',
    icon: 'color-filter',
    accent: '#FFD700',
    darkTop: '#332a00',
    lightBorder: '#996600',
    route: 'DecisionWheel',
  },
  {
    id: 'assistant',
    titleKey: null,
    title: 'Zuzoz AI',
    subtitleKey: 'aiCoach',
    icon: 'heart',
    accent: '#FF69B4',
    darkTop: '#330019',
    route: 'AIAssistant',
  },
  {
    id: 'calendar',
    titleKey: 'sharedCalendar',
    subtitleKey: 'yourPlans',
    icon: 'calendar',
    accent: '#8A2BE2',
    darkTop: '#1a0033',
    route: 'SharedCalendar',
  },
  {
    id: 'capsule',
    titleKey: 'timeCapsule',
    subtitleKey: 'timeCapsuleDescHome',
    icon: 'timer-outline',
    accent: '#00BCD4',
    darkTop: '#00262b',
    route: 'TimeCapsule',
  },
];

/** The colours of a tool card in the given theme. */
export function toolColours(tool: HomeTool, dark: boolean) {
  const border = dark ? tool.accent : (tool.lightBorder ?? tool.accent);
  const gradient: [string, string] = dark
    ? [tool.darkTop, '#1a1a1a']
    : [`${tool.accent}30`, '#FFFFFF'];
  return { border, gradient };
}

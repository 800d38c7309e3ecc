import type { MainNavigatorParamList, MainTabParamList } from './types';

const TAB_ROUTES: readonly string[] = [
  'Home',
  'Tasks',
  'Market',
  'Leaderboard',
  'Profile',
] satisfies (keyof MainTabParamList)[];
const OVER_TAB_ROUTES: readonly string[] = [
  'MainTabs',
  'Notifications',
  'Settings',
] satisfies (keyof MainNavigatorParamList)[];

export interface RouteTarget {
  name: string;
  params?: object;
  /** Go back to the tab area where it is in the stack already, rather than open a second one. */
  options?: { pop: true };
}

/**
 * The navigation kit hands a navigation by name only to the navigators that are mounted along the
 * way; a tab or a screen over the tabs is not reachable by its bare name from a screen of the root
 * stack. This spells out the path from the root stack down to it.
 */
export function throughParents(name: string, params?: object): RouteTarget {
  if (TAB_ROUTES.includes(name)) {
    return {
      name: 'Dashboard',
      params: { screen: 'MainTabs', params: { screen: name, params } },
      options: { pop: true },
    };
  }
  if (name === 'Dashboard') return { name, params, options: { pop: true } };
  if (OVER_TAB_ROUTES.includes(name)) {
    return { name: 'Dashboard', params: { screen: name, params }, options: { pop: true } };
  }
  return params === undefined ? { name } : { name, params };
}

import type { ComponentType } from 'react';

import type {
  GenderStackParamList,
  MainNavigatorParamList,
  MainStackParamList,
  MainTabParamList,
  SignInStackParamList,
  VerificationStackParamList,
} from './types';

type Screens<List> = Partial<Record<keyof List, ComponentType<any>>>;

/**
 * The screens a feature puts into the app's stacks. Each feature exports one of these from its
 * `routes.ts`; the root navigator registers whatever the features supply.
 */
export interface FeatureRoutes {
  signIn?: Screens<SignInStackParamList>;
  verification?: Screens<VerificationStackParamList>;
  gender?: Screens<GenderStackParamList>;
  main?: Screens<MainStackParamList>;
  /** Routes of the stack that opens over the tabs (inbox, settings). */
  overTabs?: Screens<Omit<MainNavigatorParamList, 'MainTabs'>>;
  tabs?: Screens<MainTabParamList>;
}

import type { ComponentType } from 'react';

import type { FeatureRoutes } from '@/core/navigation/featureRoutes';

export type StackName = keyof FeatureRoutes;

/** The screens all features give one stack, in registration order; a later duplicate is kept out. */
export function collectScreens(
  features: readonly FeatureRoutes[],
  stack: StackName,
): [string, ComponentType<any>][] {
  const screens = new Map<string, ComponentType<any>>();
  for (const feature of features) {
    for (const [name, component] of Object.entries(feature[stack] ?? {})) {
      if (component && !screens.has(name)) screens.set(name, component as ComponentType<any>);
    }
  }
  return [...screens.entries()];
}

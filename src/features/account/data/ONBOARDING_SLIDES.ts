/*
 * Lists the onboarding slides in the order they are shown. The onboarding hook takes its last
 * index and scroll limits from the array's length, so a slide can be added or removed here alone.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface OnboardingSlide {
  readonly titleKey: string;
  readonly descKey: string;
  readonly icon: IconName;
}

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  { titleKey: 'onboardingTitle1', descKey: 'onboardingDesc1', icon: 'heart-half' },
  { titleKey: 'onboardingTitle2', descKey: 'onboardingDesc2', icon: 'trophy' },
  { titleKey: 'onboardingTitle3', descKey: 'onboardingDesc3', icon: 'list-circle' },
  { titleKey: 'onboardingTitle4', descKey: 'onboardingDesc4', icon: 'gift' },
];

import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';

export interface SeverityLook {
  colour: string;
  /** The same colour deep enough to be read as text on the light palettes' white cards. */
  deepColour: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
}

export const LOG_SEVERITY_LOOKS: Readonly<Record<string, SeverityLook>> = {
  danger: { colour: '#f87171', deepColour: '#b91c1c', icon: 'alert-circle' },
  warning: { colour: '#f97316', deepColour: '#c2410c', icon: 'warning' },
  success: { colour: '#10b981', deepColour: '#047857', icon: 'checkmark-circle' },
};

export const INFO_LOOK: SeverityLook = {
  colour: '#60a5fa',
  deepColour: '#1d4ed8',
  icon: 'information-circle',
};

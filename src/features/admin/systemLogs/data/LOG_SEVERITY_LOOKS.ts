import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';

export interface SeverityLook {
  colour: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
}

export const LOG_SEVERITY_LOOKS: Readonly<Record<string, SeverityLook>> = {
  danger: { colour: '#ef4444', icon: 'alert-circle' },
  warning: { colour: '#f97316', icon: 'warning' },
  success: { colour: '#10b981', icon: 'checkmark-circle' },
};

export const INFO_LOOK: SeverityLook = { colour: '#3b82f6', icon: 'information-circle' };

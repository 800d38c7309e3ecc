/*
 * Lists the tools offered on the admin dashboard, in the order they are shown.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';

import type { MainStackParamList } from '@/core/navigation/types';

export interface AdminTool {
  /**
   * Besides being translated for the title, it is the React key and the tail of the test ID, so it
   * must be unique in the list: 'ad_mgmt' gives 'tool-ad_mgmt'.
   */
  titleKey: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /** The route it opens; 'broadcast' opens the broadcast form on the dashboard itself. */
  opens: keyof MainStackParamList | 'broadcast';
}

/**
 * Entries other than 'broadcast' are opened by route name alone, without parameters, so a screen
 * that cannot do without them does not fit here.
 */
export const ADMIN_TOOLS: readonly AdminTool[] = [
  { titleKey: 'mod_queue', icon: 'shield-half-outline', opens: 'AdminReport' },
  { titleKey: 'couple_mgmt', icon: 'heart-outline', opens: 'CoupleManagement' },
  { titleKey: 'task_pool', icon: 'list-outline', opens: 'TaskManager' },
  { titleKey: 'broadcast_noti', icon: 'megaphone-outline', opens: 'broadcast' },
  { titleKey: 'user_mgmt', icon: 'search-outline', opens: 'UserManagement' },
  { titleKey: 'system_logs', icon: 'terminal-outline', opens: 'SystemLogs' },
  { titleKey: 'ad_mgmt', icon: 'pricetags-outline', opens: 'AdControl' },
  { titleKey: 'admin.referralManagement', icon: 'people-outline', opens: 'ReferralManagement' },
  { titleKey: 'surprise_menu', icon: 'gift-outline', opens: 'AdminSurpriseManager' },
];

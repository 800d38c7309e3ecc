/*
 * Defines the admin counters, the boxes that display them and the zeros they start from. A box is
 * tied to its counter by field, so a new counter needs a key in AdminStats, a zero in
 * EMPTY_ADMIN_STATS and, to be seen, a box. The list is plain data: translating the captions and
 * navigating are left to the components.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';

import type { MainStackParamList } from '@/core/navigation/types';

export interface AdminStats {
  totalUsers: number;
  totalCouples: number;
  totalReports: number;
  activeToday: number;
  totalReferrals: number;
}

/**
 * Null marks a counter that leads nowhere, as with totalReferrals; its box is drawn disabled.
 */
type Target = { route: keyof MainStackParamList; params?: Record<string, unknown> } | null;

export interface StatBox {
  /**
   * Also serves as React key and test ID of the box, so a field may appear in one box only.
   */
  field: keyof AdminStats;
  labelKey: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  opens: Target;
}

/** The dashboard's counters in display order, with where a tap on each leads. */
export const ADMIN_STAT_BOXES: readonly StatBox[] = [
  {
    field: 'totalUsers',
    labelKey: 'users_label',
    icon: 'people',
    opens: { route: 'UserManagement' },
  },
  {
    field: 'totalCouples',
    labelKey: 'couples_label',
    icon: 'heart',
    opens: { route: 'CoupleManagement' },
  },
  {
    field: 'totalReports',
    labelKey: 'reports_label',
    icon: 'flag',
    opens: { route: 'AdminReport' },
  },
  {
    field: 'activeToday',
    labelKey: 'admin.activeToday',
    icon: 'pulse',
    opens: { route: 'UserManagement', params: { initialFilter: 'activeToday' } },
  },
  { field: 'totalReferrals', labelKey: 'referrals_label', icon: 'gift', opens: null },
];

/**
 * Stands in until the first result, which replaces it whole instead of being merged into it.
 */
export const EMPTY_ADMIN_STATS: AdminStats = {
  totalUsers: 0,
  totalCouples: 0,
  totalReports: 0,
  activeToday: 0,
  totalReferrals: 0,
};

/*
 * Defines the kinds of event the timeline can draw, the icon and colour of each, and the page
 * length.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';

export type TimelineKind =
  'task_completed' | 'level_up' | 'mood_match' | 'coupon_purchased' | 'milestone' | 'general';

export interface TimelineEventStyle {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /**
   * Six-digit hex, since the card appends two alpha digits.
   */
  color: string;
}

/**
 * The Record type demands a row for each kind; kindOf recognises types by these keys.
 */
export const TIMELINE_EVENT_STYLES: Record<TimelineKind, TimelineEventStyle> = {
  task_completed: { icon: 'checkmark-circle', color: '#2ECC71' },
  level_up: { icon: 'trophy', color: '#F1C40F' },
  mood_match: { icon: 'heart', color: '#E91E63' },
  coupon_purchased: { icon: 'ticket', color: '#3498DB' },
  milestone: { icon: 'star', color: '#E74C3C' },
  general: { icon: 'notifications', color: '#6366f1' },
};

export const TIMELINE_PAGE_SIZE = 30;

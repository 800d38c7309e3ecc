import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';

export interface ReferralStatusLook {
  key: string;
  /** Shown as it stands in every app language. */
  label: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  colour: string;
}

/** In filter order; a status outside the table is drawn like the first. */
export const REFERRAL_EVENT_STATUSES: readonly ReferralStatusLook[] = [
  { key: 'registered', label: 'Kayıt Oldu', icon: 'time-outline', colour: '#FFA726' },
  { key: 'coupled', label: 'Çift Oluştu', icon: 'heart-outline', colour: '#4ECDC4' },
  { key: 'active_couple', label: 'Aktif Çift', icon: 'checkmark-circle', colour: '#4CAF50' },
  { key: 'flagged', label: 'İşaretlendi', icon: 'warning-outline', colour: '#F44336' },
];

export const REFERRAL_PAGE_SIZE = 20;
export const TOP_REFERRER_COUNT = 5;

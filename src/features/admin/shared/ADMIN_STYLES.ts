import type { ViewStyle } from 'react-native';

import { RADIUS, SPACE } from '@/core/theme';

/** The centred column an admin list or screen shows while it loads, fails or has no rows. */
export const ADMIN_CENTRED = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: SPACE.xxxl,
  gap: SPACE.md,
} as const satisfies ViewStyle;

/** The small pill an admin row marks a state with (its colours are the row's own). */
export const ADMIN_BADGE = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: SPACE.xs,
  paddingHorizontal: SPACE.sm,
  paddingVertical: SPACE.xs,
  borderRadius: RADIUS.s,
} as const satisfies ViewStyle;

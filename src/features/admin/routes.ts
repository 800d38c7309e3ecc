import type { FeatureRoutes } from '@/core/navigation';

import { AdControlScreen } from './adControl/screens/AdControlScreen';
import { AdminDashboard } from './dashboard/screens/AdminDashboard';
import { ReferralManagementScreen } from './referrals/screens/ReferralManagementScreen';
import { AdminReportScreen } from './reports/screens/AdminReportScreen';
import { SystemLogsScreen } from './systemLogs/screens/SystemLogsScreen';

/** The admin panel's screens; `AdminDashboard` is meant to be presented as a modal. */
export const adminRoutes: FeatureRoutes = {
  main: {
    AdminDashboard,
    SystemLogs: SystemLogsScreen,
    AdControl: AdControlScreen,
    AdminReport: AdminReportScreen,
    ReferralManagement: ReferralManagementScreen,
  },
};

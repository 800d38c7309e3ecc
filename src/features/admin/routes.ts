import type { FeatureRoutes } from '@/core/navigation';

import { AdControlScreen } from './adControl/screens/AdControlScreen';
import { CoupleDetailAdminScreen, CoupleManagementScreen } from './couples';
import { AdminDashboard } from './dashboard/screens/AdminDashboard';
import { ReferralManagementScreen } from './referrals/screens/ReferralManagementScreen';
import { AdminReportScreen } from './reports/screens/AdminReportScreen';
import { AdminSurpriseManager } from './surprises';
import { SystemLogsScreen } from './systemLogs/screens/SystemLogsScreen';
import { TaskManagerScreen } from './taskPool';
import { AdminTimelineScreen } from './timeline';
import { UserDetailAdminScreen, UserManagementScreen } from './users';

/** The admin panel's screens; `AdminDashboard` is meant to be presented as a modal. */
export const adminRoutes: FeatureRoutes = {
  main: {
    AdminDashboard,
    SystemLogs: SystemLogsScreen,
    AdControl: AdControlScreen,
    AdminReport: AdminReportScreen,
    ReferralManagement: ReferralManagementScreen,
    UserManagement: UserManagementScreen,
    UserDetailAdmin: UserDetailAdminScreen,
    CoupleManagement: CoupleManagementScreen,
    CoupleDetailAdmin: CoupleDetailAdminScreen,
    AdminTimeline: AdminTimelineScreen,
    TaskManager: TaskManagerScreen,
    AdminSurpriseManager,
  },
};

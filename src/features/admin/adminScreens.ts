/** The admin panel's screens, one bundle on the web that only admins ever load. */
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

/**
 * Because these are static imports, loading this module evaluates every screen in the list,
 * whichever one the caller wants. A screen stays out of the main bundle only while code outside
 * the panel reaches it through a dynamic import of this module and not by a static import of its
 * own.
 */
export {
  AdControlScreen,
  CoupleDetailAdminScreen,
  CoupleManagementScreen,
  AdminDashboard,
  ReferralManagementScreen,
  AdminReportScreen,
  AdminSurpriseManager,
  SystemLogsScreen,
  TaskManagerScreen,
  AdminTimelineScreen,
  UserDetailAdminScreen,
  UserManagementScreen,
};

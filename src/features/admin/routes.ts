/*
 * Binds the admin route names to screens that are loaded on demand. Each screen constant pairs the
 * shared loader with a pick of one export, and the route table gives it the name that navigation
 * uses. The names can differ: the route SystemLogs opens SystemLogsScreen.
 */
import { lazyScreen, type FeatureRoutes } from '@/core/navigation';

// One bundle for all of them, loaded when the first is opened.
const loadPanel = () => import('./adminScreens');
/**
 * A dynamic import evaluates its module once, so the screens below reuse what the first one
 * loaded. Importing a screen statically here would load it together with the route table and undo
 * the delay.
 */
const AdControlScreen = lazyScreen(() => loadPanel().then((m) => m.AdControlScreen));
const CoupleDetailAdminScreen = lazyScreen(() =>
  loadPanel().then((m) => m.CoupleDetailAdminScreen),
);
const CoupleManagementScreen = lazyScreen(() => loadPanel().then((m) => m.CoupleManagementScreen));
const AdminDashboard = lazyScreen(() => loadPanel().then((m) => m.AdminDashboard));
const ReferralManagementScreen = lazyScreen(() =>
  loadPanel().then((m) => m.ReferralManagementScreen),
);
/**
 * Its route name is AdminReport, without the ending of the component.
 */
const AdminReportScreen = lazyScreen(() => loadPanel().then((m) => m.AdminReportScreen));
const AdminSurpriseManager = lazyScreen(() => loadPanel().then((m) => m.AdminSurpriseManager));
const SystemLogsScreen = lazyScreen(() => loadPanel().then((m) => m.SystemLogsScreen));
const TaskManagerScreen = lazyScreen(() => loadPanel().then((m) => m.TaskManagerScreen));
const AdminTimelineScreen = lazyScreen(() => loadPanel().then((m) => m.AdminTimelineScreen));
const UserDetailAdminScreen = lazyScreen(() => loadPanel().then((m) => m.UserDetailAdminScreen));
const UserManagementScreen = lazyScreen(() => loadPanel().then((m) => m.UserManagementScreen));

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

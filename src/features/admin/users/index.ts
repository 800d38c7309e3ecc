export { UserDetailAdminScreen } from './screens/UserDetailAdminScreen';
export { UserManagementScreen } from './screens/UserManagementScreen';

export { CoupleDetailAdminScreen } from './screens/CoupleDetailAdminScreen';
export { CoupleManagementScreen } from './screens/CoupleManagementScreen';

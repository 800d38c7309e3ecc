export { AdminSurpriseManager } from './screens/AdminSurpriseManager';

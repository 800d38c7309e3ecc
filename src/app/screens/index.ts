export { MaintenanceScreen } from './MaintenanceScreen';
export { SplashScreen } from './SplashScreen';

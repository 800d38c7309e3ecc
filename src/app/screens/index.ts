export { MaintenanceScreen } from './MaintenanceScreen';
export { SplashScreen } from './SplashScreen';
export { MISSING_DOCUMENT_GRACE_MS, UnfinishedAccountScreen } from './UnfinishedAccountScreen';

export {
  devicePreferenceKey,
  readDevicePreference,
  removeDevicePreference,
  writeDevicePreference,
  type DeviceStore,
} from './devicePreferences';
export { useStoredPreference } from './useStoredPreference';

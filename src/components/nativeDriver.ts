import { Platform } from 'react-native';

/** The native animation driver where the platform has one; the browser build animates in JS. */
export const useNativeDriver = Platform.OS !== 'web';

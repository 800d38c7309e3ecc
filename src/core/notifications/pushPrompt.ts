/*
 * Sets and clears the device-wide `askedPush` flag; both return the store's promise.
 */
import { removeDevicePreference, writeDevicePreference } from '@/core/preferences';

export const pushPrompt = {
  markAsked: () => writeDevicePreference('askedPush', true),
  forget: () => removeDevicePreference('askedPush'),
};

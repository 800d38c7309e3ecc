import { getLocales } from 'expo-localization';

let turkishRegion: boolean | undefined;

/** Whether the device's first preferred locale is in Turkey; read once per run of the app. */
export function isTurkishRegion(): boolean {
  if (turkishRegion === undefined) {
    try {
      turkishRegion = getLocales()[0]?.regionCode === 'TR';
    } catch {
      turkishRegion = false;
    }
  }
  return turkishRegion;
}

/** For tests: forget the region read, as a fresh start of the app would. */
export function forgetRegion(): void {
  turkishRegion = undefined;
}

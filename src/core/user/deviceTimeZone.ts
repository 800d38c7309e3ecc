import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name, or null when the platform does not say. */
export function deviceTimeZone(): string | null {
  try {
    const fromCalendar = getCalendars()[0]?.timeZone;
    if (fromCalendar) return fromCalendar;
  } catch {
    // Fall back to the JavaScript runtime's own idea of the zone.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
}

/**
 * Reads the EXPO_PUBLIC_FIREBASE_EMULATORS build setting, which points the Firebase binding at
 * the Firebase emulators instead of the hosted project: either a host alone (every service at
 * the Firebase CLI's default port there) or `service=host:port` entries separated by commas,
 * for example `auth=127.0.0.1:9099,firestore=127.0.0.1:8080`. Services not named stay hosted.
 */
export const EMULATED_SERVICES = ['auth', 'firestore', 'functions', 'storage'] as const;
export type EmulatedService = (typeof EMULATED_SERVICES)[number];

export interface EmulatorAddress {
  host: string;
  port: number;
}

/** The ports `firebase emulators:start` uses when firebase.json names none. */
export const DEFAULT_EMULATOR_PORTS: Record<EmulatedService, number> = {
  auth: 9099,
  firestore: 8080,
  functions: 5001,
  storage: 9199,
};

const HOST = /^(?:\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)$/;

function readPort(text: string, entry: string): number {
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535)) throw new Error(`No valid port in "${entry}"`);
  return port;
}

function readHost(text: string, entry: string): string {
  if (!HOST.test(text)) throw new Error(`No valid host in "${entry}"`);
  return text;
}

/**
 * The emulator address of each service the setting names. A malformed setting throws: a build
 * meant for the emulators must never quietly talk to the hosted project.
 */
export function parseFirebaseEmulators(
  setting: string | undefined,
): Partial<Record<EmulatedService, EmulatorAddress>> {
  const value = setting?.trim() ?? '';
  if (value === '') return {};
  if (!value.includes('=')) {
    const host = readHost(value, value);
    return Object.fromEntries(
      EMULATED_SERVICES.map((service) => [
        service,
        { host, port: DEFAULT_EMULATOR_PORTS[service] },
      ]),
    );
  }
  const found: Partial<Record<EmulatedService, EmulatorAddress>> = {};
  for (const raw of value.split(',')) {
    const entry = raw.trim();
    const match = /^([a-z]+)=(.+):([^:\]]+)$/.exec(entry);
    if (!match) throw new Error(`Expected service=host:port, found "${entry}"`);
    const service = match[1] as EmulatedService;
    if (!EMULATED_SERVICES.includes(service)) {
      throw new Error(`Unknown Firebase emulator "${match[1]}" in "${entry}"`);
    }
    found[service] = { host: readHost(match[2], entry), port: readPort(match[3], entry) };
  }
  return found;
}

/** The one interface every bench server listens on: nothing beyond this machine reaches them. */
export const LOOPBACK = '127.0.0.1';

/**
 * The port a bench server listens on, from the setting `name` whose value is `text`; 0, the
 * default of most, lets the system pick a free one, which the bench then reads back.
 */
export function portSetting(name: string, text: string | undefined, fallback = 0): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} is not a port: ${text}`);
  }
  return port;
}

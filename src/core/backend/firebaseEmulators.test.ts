/*
 * Checks parseFirebaseEmulators by table: settings that must give exact addresses, and malformed
 * ones that must throw a message telling what is wrong.
 */
import { parseFirebaseEmulators } from './firebaseEmulators';

describe('the emulator setting of the Firebase binding', () => {
  it.each([
    ['unset', undefined, {}],
    ['empty', '  ', {}],
    [
      'a host alone',
      '127.0.0.1',
      {
        auth: { host: '127.0.0.1', port: 9099 },
        firestore: { host: '127.0.0.1', port: 8080 },
        functions: { host: '127.0.0.1', port: 5001 },
        storage: { host: '127.0.0.1', port: 9199 },
      },
    ],
    [
      'services by name',
      'auth=127.0.0.1:20012, firestore=localhost:20014,functions=[::1]:20013',
      {
        auth: { host: '127.0.0.1', port: 20012 },
        firestore: { host: 'localhost', port: 20014 },
        functions: { host: '[::1]', port: 20013 },
      },
    ],
  ])('%s', (_, setting, expected) => {
    // In the case by name, storage is not in the setting, so an address for it would fail the
    // comparison.
    expect(parseFirebaseEmulators(setting)).toEqual(expected);
  });

  // 'auth=evil.test/x:9099' has the right overall form, with host 'evil.test/x' and port 9099, and
  // fails only on the slash in the host.
  it.each([
    ['an unknown service', 'database=127.0.0.1:9000', /Unknown Firebase emulator/],
    ['no port', 'auth=127.0.0.1', /service=host:port/],
    ['a port out of range', 'auth=127.0.0.1:70000', /port/],
    ['a host with a path', 'auth=evil.test/x:9099', /host/],
    ['a bare host with a scheme', 'http://127.0.0.1', /host/],
  ])('refuses %s', (_, setting, message) => {
    expect(() => parseFirebaseEmulators(setting)).toThrow(message);
  });
});

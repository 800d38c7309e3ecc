/*
 * Checks `defaultBaseUrl` as a pure function of the place passed in, without touching the platform
 * or the environment.
 */
import { defaultBaseUrl } from './settings';

describe('where the back end is when no address is set', () => {
  // With the dev server's port 8081, only the host is kept and 8787 is added. Any other http page
  // gives its own origin, as with port 9000. A `file:` page has no usable host, so it falls back
  // to localhost.
  it.each([
    [
      'a phone with the dev server on the LAN',
      { os: 'ios', hostUri: '192.168.1.20:8081' },
      'http://192.168.1.20:8787',
    ],
    ['a phone without a dev server', { os: 'android' }, 'http://localhost:8787'],
    [
      'a browser on the dev server',
      {
        os: 'web',
        location: {
          protocol: 'http:',
          hostname: '10.0.0.5',
          port: '8081',
          origin: 'http://10.0.0.5:8081',
        },
      },
      'http://10.0.0.5:8787',
    ],
    [
      'a browser on the web build the back end serves',
      {
        os: 'web',
        location: {
          protocol: 'http:',
          hostname: 'localhost',
          port: '9000',
          origin: 'http://localhost:9000',
        },
      },
      'http://localhost:9000',
    ],
    [
      'a browser page opened from a file',
      { os: 'web', location: { protocol: 'file:', hostname: '', port: '', origin: 'null' } },
      'http://localhost:8787',
    ],
  ])('%s', (_label, place, expected) => {
    expect(defaultBaseUrl(place)).toBe(expected);
  });
});

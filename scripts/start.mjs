// `npm start`: the local back end and the Expo dev server together; Ctrl-C stops both.
import os from 'node:os';

import { root } from './lib.mjs';
import { runTogether } from './processes.mjs';

/**
 * A phone running Expo Go reaches this machine over the LAN, where "localhost" would be the phone
 * itself; so unless a setting says otherwise the app is pointed at the machine's LAN address.
 */
function lanAddress() {
  const skipped = /^(docker|br-|veth|virbr|vmnet|utun|tun|tap)/;
  for (const [name, addresses] of Object.entries(os.networkInterfaces())) {
    if (skipped.test(name)) continue;
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return null;
}

/** The port given to the dev server (`npm start -- --port 8090`), if any. */
function devServerPort(args) {
  for (let i = 0; i < args.length; i += 1) {
    const match = /^--port=(\d+)$/.exec(args[i]);
    if (match) return match[1];
    if ((args[i] === '--port' || args[i] === '-p') && /^\d+$/.test(args[i + 1] ?? ''))
      return args[i + 1];
  }
  return null;
}

const args = process.argv.slice(2);
const port = process.env.PAIRVANE_PORT || '8787';
const host = lanAddress();
const env = { ...process.env };
if (!env.EXPO_PUBLIC_BACKEND_URL) {
  env.EXPO_PUBLIC_BACKEND_URL = `http://${host ?? 'localhost'}:${port}`;
  if (host && !env.PAIRVANE_PUBLIC_URL) env.PAIRVANE_PUBLIC_URL = env.EXPO_PUBLIC_BACKEND_URL;
}
// The back end lets the dev server's default port in by itself; a chosen one has to be named.
const webPort = devServerPort(args);
if (webPort && webPort !== '8081') {
  const origins = ['localhost', '127.0.0.1', host]
    .filter(Boolean)
    .map((h) => `http://${h}:${webPort}`);
  env.PAIRVANE_ALLOWED_ORIGINS = [env.PAIRVANE_ALLOWED_ORIGINS, ...origins]
    .filter(Boolean)
    .join(',');
}
console.log(`The app will reach the back end at ${env.EXPO_PUBLIC_BACKEND_URL}`);

const code = await runTogether([
  // A heap kept small: the back end's many small writes leave garbage that V8's default growth
  // lets pile up to several times what the server holds.
  [
    process.execPath,
    ['--optimize-for-size', '--require', 'tsx/cjs', `${root}server/main.ts`],
    { env },
  ],
  [process.execPath, [`${root}node_modules/expo/bin/cli`, 'start', ...args], { env }],
]);
process.exit(code);

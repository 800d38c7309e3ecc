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

const port = process.env.PAIRVANE_PORT || '8787';
const env = { ...process.env };
if (!env.EXPO_PUBLIC_BACKEND_URL) {
  const host = lanAddress();
  env.EXPO_PUBLIC_BACKEND_URL = `http://${host ?? 'localhost'}:${port}`;
  if (host && !env.PAIRVANE_PUBLIC_URL) env.PAIRVANE_PUBLIC_URL = env.EXPO_PUBLIC_BACKEND_URL;
}
console.log(`The app will reach the back end at ${env.EXPO_PUBLIC_BACKEND_URL}`);

const code = await runTogether([
  [process.execPath, ['--import', 'tsx', `${root}server/main.ts`], { env }],
  [
    process.execPath,
    [`${root}node_modules/expo/bin/cli`, 'start', ...process.argv.slice(2)],
    { env },
  ],
]);
process.exit(code);

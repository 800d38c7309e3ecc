// `npm start`: the local back end and the Expo dev server together; Ctrl-C stops both.
import { root } from './lib.mjs';
import { runTogether } from './processes.mjs';

const code = await runTogether([
  [process.execPath, ['--import', 'tsx', `${root}server/main.ts`]],
  [process.execPath, [`${root}node_modules/expo/bin/cli`, 'start', ...process.argv.slice(2)]],
]);
process.exit(code);

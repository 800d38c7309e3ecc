// `npm start`: the local back end and the Expo dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { root } from './lib.mjs';

const children = [
  spawn(process.execPath, ['--import', 'tsx', `${root}server/main.ts`], { stdio: 'inherit', cwd: root }),
  spawn(process.execPath, [`${root}node_modules/expo/bin/cli`, 'start', ...process.argv.slice(2)], {
    stdio: 'inherit',
    cwd: root,
  }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));

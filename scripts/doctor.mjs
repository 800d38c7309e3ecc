// Runs expo-doctor offline. Two kinds of failed check are let through, each named in the output:
// a check that could not reach Expo's servers (this machine and CI reach only the package
// registries), and the Hermes memory-regression check, which only the next SDK clears (README,
// "Phone builds"). Any other failed check fails the run.
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { root } from './lib.mjs';

export const KNOWN_FAILURES = new Map([
  [
    'Check for Expo SDK versions affected by Hermes V1 regressions',
    'the fixed Hermes ships with Expo SDK 57 and React Native 0.86.2',
  ],
]);

const ANSI = /\u001b\[[0-9;]*m/g;

/**
 * Reads expo-doctor's output: the checks it marked failed, which of them failed only for want of
 * the network, and which of the rest are not let through.
 */
export function judgeDoctorOutput(output) {
  const lines = output.replace(ANSI, '').split(/\r?\n/);
  const offline = new Set();
  const failed = [];
  let erroring = null;
  for (const line of lines) {
    const error = /^Unexpected error while running '(.+)' check:/.exec(line);
    if (error) erroring = error[1];
    else if (erroring && line.startsWith('This check requires a connection')) {
      offline.add(erroring);
      erroring = null;
    }
    const mark = /^✖ (.+)$/.exec(line.trim());
    if (mark) failed.push(mark[1].trim());
  }
  const refused = failed.filter((check) => !offline.has(check) && !KNOWN_FAILURES.has(check));
  return { failed, offline: [...offline], refused };
}

function runDoctor() {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [`${root}node_modules/expo-doctor/bin/expo-doctor.js`], {
      cwd: root,
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (stream) => (chunk) => {
      output += chunk;
      stream.write(chunk);
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    child.on('error', (err) => resolve({ code: 127, output: `${output}\n${err.message}` }));
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { code, output } = await runDoctor();
  const { failed, offline, refused } = judgeDoctorOutput(output);
  for (const check of failed.filter((c) => !refused.includes(c))) {
    const why = offline.includes(check) ? 'needs the network' : KNOWN_FAILURES.get(check);
    console.log(`expo-doctor: let through "${check}" (${why})`);
  }
  if (refused.length > 0) {
    console.error(`expo-doctor: failed checks: ${refused.join('; ')}`);
    process.exit(1);
  }
  if (code !== 0 && failed.length === 0) {
    console.error(`expo-doctor ended with exit ${code} without naming a failed check`);
    process.exit(code);
  }
  process.exit(0);
}

// Starts the production path's emulators from what the machine's image ships, offline and on
// loopback only: the Cloud Firestore emulator alone (for rule and admin-SDK tests), or the
// firebase-tools set (Auth, Functions, Firestore, Pub/Sub) that serves the deployed bundle.
//
//   node scripts/emulators.mjs firestore [--port 20000]
//   node scripts/emulators.mjs firebase [--base-port 20010] [--only auth,functions,firestore,pubsub]
//
// Both run until Ctrl-C. Scripts and tests import startFirestore / startFirebaseEmulators and
// call stop() on what they get; productionPathStatus() says what the image lacks.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { root } from './lib.mjs';

export const HOST = '127.0.0.1';
export const PROJECT_ID = 'demo-pairvane';

// Where the image's Debian packages put them; another machine may name its own folders.
const SDK = `${process.env.PAIRVANE_GCLOUD_SDK ?? '/usr/lib/google-cloud-sdk'}/platform`;
const FIRESTORE_JAR = `${SDK}/cloud-firestore-emulator/cloud-firestore-emulator.jar`;
const FIRESTORE_MAIN = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const PUBSUB_BINARY = `${SDK}/pubsub-emulator/bin/cloud-pubsub-emulator`;
const JAVA_HOME_25 = process.env.PAIRVANE_JAVA21_HOME ?? '/usr/lib/jvm/temurin-25-jdk-amd64';
const FIREBASE_CLI = `${root}node_modules/firebase-tools/lib/bin/firebase.js`;
const START_TIMEOUT_MS = 60_000;
const STOP_GRACE_MS = 5_000;

/**
 * What the machine lacks for each part of the production path: `firestore` for the emulator
 * alone (any Java runs it), `firebase` for the firebase-tools set. Empty lists: nothing.
 */
export function productionPathStatus() {
  const noFirestore = existsSync(FIRESTORE_JAR)
    ? []
    : ['no Cloud Firestore emulator (Debian google-cloud-cli-firestore-emulator)'];
  const java21 = javaHome();
  const firestore = [...noFirestore, ...(java21 || onPath('java') ? [] : ['no Java on PATH'])];
  const firebase = [
    ...noFirestore,
    ...(java21 ? [] : [`no Java 21+ for firebase-tools (Temurin 25 in ${JAVA_HOME_25})`]),
    ...(existsSync(PUBSUB_BINARY)
      ? []
      : ['no Pub/Sub emulator (Debian google-cloud-cli-pubsub-emulator)']),
    ...(existsSync(FIREBASE_CLI) ? [] : ['no firebase-tools in node_modules']),
  ];
  return { firestore, firebase };
}

/** The Java 21+ JDK firebase-tools needs (the launcher is built with its tools), if present. */
function javaHome() {
  const tools = ['java', 'javac', 'jar'];
  return tools.every((tool) => existsSync(`${JAVA_HOME_25}/bin/${tool}`)) ? JAVA_HOME_25 : null;
}

function onPath(name) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => existsSync(join(dir, name)));
}

/** The environment every emulator runs in: nothing in it may reach for the network. */
function offlineEnv(extra = {}) {
  const home = javaHome();
  return {
    ...process.env,
    ...(home ? { JAVA_HOME: home, PATH: `${home}/bin${delimiter}${process.env.PATH ?? ''}` } : {}),
    CI: '1',
    npm_config_offline: 'true',
    FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH: 'true',
    METADATA_SERVER_DETECTION: 'none',
    // CI=1 already keeps the CLI from looking for a newer release; this says it outright.
    NO_UPDATE_NOTIFIER: '1',
    ...extra,
  };
}

/** Process groups of `pid`'s descendants (Linux /proc): the CLI starts each JVM in its own. */
function descendantGroups(pid) {
  const parents = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // Fields after the command name (which may hold spaces): state, ppid, pgrp.
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const [, ppid, pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parents.set(Number(entry), { ppid: Number(ppid), pgrp: Number(pgrp) });
    } catch {
      // The process ended while being read.
    }
  }
  const groups = new Set();
  const walk = (parent) => {
    for (const [child, info] of parents) {
      if (info.ppid !== parent) continue;
      groups.add(info.pgrp);
      walk(child);
    }
  };
  walk(pid);
  return groups;
}

/**
 * Spawns a command as the leader of its own process group, so that stop() ends the wrappers and
 * the JVMs they start together (and the groups of any JVM started on its own). Resolves once
 * `ready(output)` holds for what it has printed.
 */
function startGroup(label, command, args, { cwd, env, ready, cleanup }) {
  const child = spawn(command, args, {
    cwd,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const groups = new Set([child.pid]);
  const signalGroups = (signal) => {
    let alive = false;
    for (const group of groups) {
      try {
        process.kill(-group, signal);
        alive = true;
      } catch {
        // That group has ended.
      }
    }
    return alive;
  };
  const noteGroups = () => {
    for (const group of descendantGroups(child.pid)) groups.add(group);
  };
  const onExit = () => {
    noteGroups();
    signalGroups('SIGKILL');
  };
  process.once('exit', onExit);

  let stopped = null;
  const stop = () => {
    stopped ??= (async () => {
      process.removeListener('exit', onExit);
      noteGroups();
      // The leader stops what it started on SIGTERM; whatever is left after the grace is killed.
      signalGroups('SIGTERM');
      const deadline = Date.now() + STOP_GRACE_MS;
      while (signalGroups(0) && Date.now() < deadline) await sleep(100);
      signalGroups('SIGKILL');
      // Bounded: a killed process that nobody reaps still answers, and must not hang the caller.
      const killed = Date.now() + STOP_GRACE_MS;
      while (signalGroups(0) && Date.now() < killed) await sleep(50);
      cleanup?.();
    })();
    return stopped;
  };

  return new Promise((resolve, reject) => {
    const fail = (message) => {
      clearTimeout(timer);
      void stop().then(() => reject(new Error(`${label}: ${message}\n${output.slice(-4000)}`)));
    };
    const timer = setTimeout(() => fail('not ready in time'), START_TIMEOUT_MS);
    const onData = (chunk) => {
      output += chunk;
      if (!ready(output)) return;
      clearTimeout(timer);
      noteGroups();
      child.stdout.removeListener('data', onData);
      child.stderr.removeListener('data', onData);
      // Keep draining so a chatty emulator never blocks on a full pipe.
      child.stdout.on('data', (more) => (output += more));
      child.stderr.on('data', (more) => (output += more));
      resolve({ pid: child.pid, stop, output: () => output });
    };
    child.stdout.setEncoding('utf8').on('data', onData);
    child.stderr.setEncoding('utf8').on('data', onData);
    child.on('error', (error) => fail(error.message));
    child.on('exit', (code, signal) => {
      if (!stopped) fail(`ended early (${signal ?? `exit ${code}`})`);
    });
  });
}

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The Cloud Firestore emulator alone, on `port` and the two ports after it (WebSocket and
 * WebChannel), with `rules` (a file path) loaded when given.
 */
export async function startFirestore({ port = 20000, rules, projectId = PROJECT_ID } = {}) {
  const missing = productionPathStatus().firestore;
  if (missing.length) throw new Error(`Firestore emulator unavailable: ${missing.join('; ')}`);
  const home = javaHome();
  const java = home ? `${home}/bin/java` : 'java';
  const args = [
    '-Duser.language=en',
    '-cp',
    FIRESTORE_JAR,
    FIRESTORE_MAIN,
    `--host=${HOST}`,
    `--port=${port}`,
    `--websocket_port=${port + 1}`,
    `--webchannel_port=${port + 2}`,
    `--project_id=${projectId}`,
    ...(rules ? [`--rules=${rules}`] : []),
  ];
  const group = await startGroup('Firestore emulator', java, args, {
    cwd: tmpdir(),
    env: offlineEnv(),
    ready: (output) => output.includes('Dev App Server is now running'),
  });
  return {
    host: `${HOST}:${port}`,
    url: `http://${HOST}:${port}`,
    projectId,
    /** What a client process needs to reach it, and nothing else. */
    env: { FIRESTORE_EMULATOR_HOST: `${HOST}:${port}`, METADATA_SERVER_DETECTION: 'none' },
    pid: group.pid,
    stop: group.stop,
  };
}

/** Port of each emulator of the firebase-tools set, counted up from `basePort`. */
export function firebasePorts(basePort = 20010) {
  return {
    hub: basePort,
    logging: basePort + 1,
    auth: basePort + 2,
    functions: basePort + 3,
    firestore: basePort + 4,
    firestoreWebsocket: basePort + 5,
    firestoreWebchannel: basePort + 6,
    pubsub: basePort + 7,
    eventarc: basePort + 8,
    tasks: basePort + 9,
  };
}

// firebase-tools runs its Firestore "binary" with `java -jar` and passes no WebChannel port. The
// image's jar has no Main-Class, so the launcher is a jar whose manifest names the image's jar and
// a small main that adds the port it is given before handing over.
const LAUNCHER_SOURCE = `public final class FirestoreLauncher {
  public static void main(String[] args) throws Exception {
    String port = System.getenv("PAIRVANE_FIRESTORE_WEBCHANNEL_PORT");
    String[] all = args;
    if (port != null && !port.isEmpty()) {
      all = java.util.Arrays.copyOf(args, args.length + 2);
      all[args.length] = "--webchannel_port";
      all[args.length + 1] = port;
    }
    ${FIRESTORE_MAIN}.main(all);
  }
}
`;

/** Builds the launcher jar into `dir` (a temporary folder) with the JDK's own tools. */
function buildLauncherJar(dir) {
  writeFileSync(join(dir, 'FirestoreLauncher.java'), LAUNCHER_SOURCE);
  const tools = `${JAVA_HOME_25}/bin`;
  execFileSync(`${tools}/javac`, [
    '-cp',
    FIRESTORE_JAR,
    '-d',
    dir,
    join(dir, 'FirestoreLauncher.java'),
  ]);
  const manifest = join(dir, 'MANIFEST.MF');
  writeFileSync(manifest, `Main-Class: FirestoreLauncher\nClass-Path: ${FIRESTORE_JAR}\n`);
  const jar = join(dir, 'cloud-firestore-launcher.jar');
  execFileSync(`${tools}/jar`, [
    '--create',
    '--file',
    jar,
    '--manifest',
    manifest,
    '-C',
    dir,
    'FirestoreLauncher.class',
  ]);
  return jar;
}

/**
 * The firebase-tools emulators (`only`: any of auth, functions, firestore, pubsub) for this
 * repository's firebase.json, with the functions served from `functions/lib`. Resolves once all
 * are ready, with their ports and the environment a client process needs to reach them.
 */
export async function startFirebaseEmulators({
  basePort = 20010,
  only = ['auth', 'functions', 'firestore', 'pubsub'],
  projectId = PROJECT_ID,
  rules = `${root}firestore.rules`,
} = {}) {
  const missing = productionPathStatus().firebase;
  if (missing.length) throw new Error(`Firebase emulators unavailable: ${missing.join('; ')}`);
  const ports = firebasePorts(basePort);
  // The config lives in the repository (a folder of its own, removed at stop): firebase-tools
  // finds the functions' source from the config's folder.
  const dir = mkdtempSync(join(root, '.emulators-'));
  const listen = (port) => ({ host: HOST, port });
  const config = {
    firestore: { rules },
    // Sources are found from the config's folder, and their packages from the repository's.
    functions: [{ source: '../functions', codebase: 'default', runtime: 'nodejs20' }],
    emulators: {
      singleProjectMode: true,
      ui: { enabled: false },
      hub: listen(ports.hub),
      logging: listen(ports.logging),
      auth: listen(ports.auth),
      functions: listen(ports.functions),
      firestore: { ...listen(ports.firestore), websocketPort: ports.firestoreWebsocket },
      pubsub: listen(ports.pubsub),
      eventarc: listen(ports.eventarc),
      tasks: listen(ports.tasks),
    },
  };
  writeFileSync(join(dir, 'firebase.json'), JSON.stringify(config, null, 2));
  const launcherDir = mkdtempSync(join(tmpdir(), 'pairvane-firestore-launcher-'));
  const removeFolders = () => {
    rmSync(dir, { recursive: true, force: true });
    rmSync(launcherDir, { recursive: true, force: true });
  };
  let launcher;
  try {
    launcher = buildLauncherJar(launcherDir);
  } catch (error) {
    removeFolders();
    throw error;
  }
  const env = offlineEnv({
    FIRESTORE_EMULATOR_BINARY_PATH: launcher,
    PAIRVANE_FIRESTORE_WEBCHANNEL_PORT: String(ports.firestoreWebchannel),
    PUBSUB_EMULATOR_BINARY_PATH: PUBSUB_BINARY,
    // Its config, caches and debug logs stay in the temporary folder.
    XDG_CONFIG_HOME: dir,
    XDG_CACHE_HOME: dir,
  });
  const group = await startGroup(
    'Firebase emulators',
    process.execPath,
    [
      FIREBASE_CLI,
      'emulators:start',
      '--only',
      only.join(','),
      '--project',
      projectId,
      '--config',
      join(dir, 'firebase.json'),
      '--non-interactive',
    ],
    {
      cwd: dir,
      env,
      ready: (output) => output.includes('All emulators ready'),
      cleanup: removeFolders,
    },
  );
  const clientEnv = {
    GCLOUD_PROJECT: projectId,
    // The Google client libraries otherwise probe the cloud's metadata server.
    METADATA_SERVER_DETECTION: 'none',
    ...(only.includes('firestore')
      ? { FIRESTORE_EMULATOR_HOST: `${HOST}:${ports.firestore}` }
      : {}),
    ...(only.includes('auth') ? { FIREBASE_AUTH_EMULATOR_HOST: `${HOST}:${ports.auth}` } : {}),
    ...(only.includes('pubsub') ? { PUBSUB_EMULATOR_HOST: `${HOST}:${ports.pubsub}` } : {}),
  };
  return {
    host: HOST,
    ports,
    projectId,
    env: clientEnv,
    /** The HTTPS URL of a deployed function in the emulator (region us-central1). */
    functionUrl: (name) => `http://${HOST}:${ports.functions}/${projectId}/us-central1/${name}`,
    pid: group.pid,
    output: group.output,
    stop: group.stop,
  };
}

async function main(argv) {
  const [what = 'firestore', ...rest] = argv;
  const option = (name, fallback) => {
    const index = rest.indexOf(name);
    return index >= 0 ? rest[index + 1] : fallback;
  };
  const started =
    what === 'firebase'
      ? await startFirebaseEmulators({
          basePort: Number(option('--base-port', 20010)),
          ...(option('--only') ? { only: option('--only').split(',') } : {}),
        })
      : await startFirestore({
          port: Number(option('--port', 20000)),
          rules: option('--rules', `${root}firestore.rules`),
        });
  console.log(
    what === 'firebase'
      ? `Firebase emulators ready: ${JSON.stringify(started.ports)}`
      : `Firestore emulator ready on ${started.host}`,
  );
  const stop = () => started.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

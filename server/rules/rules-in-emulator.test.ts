/**
 * The rule matrix judged by the shipped `firestore.rules` in the real Cloud Firestore emulator:
 * each case sent as the read, query or commit a client would send, with an ID token of the
 * case's user, after its documents were put back as the fixture has them.
 *
 * Needs FIRESTORE_EMULATOR_HOST, and is skipped without it: `npm test` runs it in its
 * production-path step, in an emulator started through scripts/emulators.mjs, or names in its
 * closing summary what the machine lacks for that.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DocData } from '../contracts';
import { isPlainMap } from './field-diff';
import {
  FIELD_DELETE,
  buildRuleMatrix,
  type RuleCase,
  type RuleMatrix,
  type UserKey,
} from '../test/rule-cases';
import {
  FirestoreRest,
  emulatorIdToken,
  restFieldPath,
  restFields,
  type RestReply,
} from '../test/firestore-rest';

const host = process.env.FIRESTORE_EMULATOR_HOST;
const describeInEmulator = host ? describe : describe.skip;

const matrix: RuleMatrix = buildRuleMatrix();
const rest = new FirestoreRest(host ?? '', `demo-rules-${process.pid}`);
const tokens = new Map<UserKey, string>(
  matrix.users.map((user) => [user.key, emulatorIdToken(rest.projectId, user)]),
);

/** The matrix's stand-in for serverTimestamp(), by its shape. */
function isServerTime(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as any).__serverTime === true;
}

/**
 * Takes the server-time stand-ins out of `data` (keyed by dotted paths under `prefix`): the API
 * sends them as transforms set to the request's time.
 */
function withoutServerTimes(data: DocData, prefix: string[] = []) {
  const fields: DocData = {};
  const transforms: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    const path = [...prefix, key];
    if (isServerTime(value)) transforms.push(path.map(restFieldPath).join('.'));
    else if (isPlainMap(value)) {
      const inner = withoutServerTimes(value, path);
      fields[key] = inner.fields;
      transforms.push(...inner.transforms);
    } else fields[key] = value;
  }
  return { fields, transforms };
}

function setWrite(path: string, data: DocData) {
  const { fields, transforms } = withoutServerTimes(data);
  return {
    update: { name: rest.name(path), fields: restFields(fields, rest.documents) },
    ...(transforms.length ? { updateTransforms: transforms.map(requestTime) } : {}),
  };
}

function requestTime(fieldPath: string) {
  return { fieldPath, setToServerValue: 'REQUEST_TIME' };
}

/** The write of an update case: its patch, with dotted keys naming nested fields. */
function updateWrite(path: string, patch: DocData) {
  const nested: DocData = {};
  const mask: string[] = [];
  const transforms: string[] = [];
  for (const [dotted, value] of Object.entries(patch)) {
    const segments = dotted.split('.');
    const fieldPath = segments.map(restFieldPath).join('.');
    if (isServerTime(value)) {
      transforms.push(fieldPath);
      continue;
    }
    mask.push(fieldPath);
    if (value === FIELD_DELETE) continue;
    let target = nested;
    for (const segment of segments.slice(0, -1)) {
      target[segment] ??= {};
      target = target[segment] as DocData;
    }
    target[segments[segments.length - 1]] = value;
  }
  const inner = withoutServerTimes(nested);
  return {
    update: { name: rest.name(path), fields: restFields(inner.fields, rest.documents) },
    updateMask: { fieldPaths: mask },
    ...(transforms.length + inner.transforms.length
      ? { updateTransforms: [...transforms, ...inner.transforms].map(requestTime) }
      : {}),
    currentDocument: { exists: true },
  };
}

function send(rule: RuleCase): Promise<RestReply> {
  const token = rule.as ? tokens.get(rule.as)! : null;
  if (rule.op === 'get') return rest.get(rule.path, token);
  if (rule.op === 'list') return rest.query(rule.path, rule.filters ?? [], token);
  // Documents the same commit creates go first, as the app's batches write them.
  const alongside = Object.entries(rule.alongside ?? {}).map(([path, data]) =>
    setWrite(path, data),
  );
  const write =
    rule.op === 'create'
      ? setWrite(rule.path, rule.data ?? {})
      : rule.op === 'update'
        ? updateWrite(rule.path, rule.data ?? {})
        : { delete: rest.name(rule.path) };
  return rest.commit([...alongside, write], token);
}

/** The emulator's answer as a verdict: anything but a plain yes or no fails the case. */
function verdictOf(rule: RuleCase, reply: RestReply): boolean {
  if (reply.status === 200) return true;
  // A read the rules allow of a document that is not there.
  if (reply.status === 404 && rule.op === 'get') return true;
  const body = Array.isArray(reply.body) ? reply.body[0] : reply.body;
  if (reply.status === 403 && body?.error?.status === 'PERMISSION_DENIED') return false;
  throw new Error(`unexpected answer ${reply.status}: ${JSON.stringify(reply.body)}`);
}

const CASES = matrix.cases.map((c) => [c.allowed ? 'allows' : 'refuses', c.name, c] as const);

describeInEmulator('the shipped rules in the Firestore emulator', () => {
  beforeAll(async () => {
    await rest.clear();
    await rest.loadRules(readFileSync(join(__dirname, '../../firestore.rules'), 'utf8'));
    await rest.seed(matrix.documents);
  });

  afterAll(() => rest.clear());

  it.each(CASES)('%s: %s', async (_verdict, _name, rule) => {
    const touched = [
      ...(rule.op === 'list' ? [] : [rule.path]),
      ...Object.keys(rule.alongside ?? {}),
    ];
    await rest.seed(Object.fromEntries(touched.map((path) => [path, matrix.documents[path]])));
    const reply = await send(rule);
    // On a disagreement the emulator's own words say which rule decided (or failed to).
    const answer = { allowed: verdictOf(rule, reply), reply: reply.body };
    expect(answer).toEqual({ allowed: rule.allowed, reply: answer.reply });
  });
});

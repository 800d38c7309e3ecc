/**
 * The rule matrix judged by the shipped `firestore.rules` in the real Cloud Firestore emulator:
 * each case sent as the read, query or commit a client would send, with an ID token of the
 * case's user, after its documents were put back as the fixture has them.
 *
 * Needs FIRESTORE_EMULATOR_HOST (`npm test` starts the emulator through scripts/emulators.mjs
 * and sets it); without it the suite is skipped and `npm test` says so.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DocData } from '../contracts';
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

/** The writes of an update case: its patch, with dotted keys naming nested fields. */
function updateWrite(path: string, patch: DocData) {
  const fields: Record<string, unknown> = {};
  for (const [dotted, value] of Object.entries(patch)) {
    if (value === FIELD_DELETE) continue;
    const segments = dotted.split('.');
    let target = fields;
    for (const segment of segments.slice(0, -1)) {
      target[segment] ??= {};
      target = target[segment] as Record<string, unknown>;
    }
    target[segments[segments.length - 1]] = value;
  }
  return {
    update: { name: rest.name(path), fields: restFields(fields, rest.documents) },
    updateMask: { fieldPaths: Object.keys(patch).map(restFieldPath) },
    currentDocument: { exists: true },
  };
}

function send(rule: RuleCase): Promise<RestReply> {
  const token = rule.as ? tokens.get(rule.as)! : null;
  if (rule.op === 'get') return rest.get(rule.path, token);
  if (rule.op === 'list') return rest.query(rule.path, rule.filters ?? [], token);
  // Documents the same commit creates go first, as the app's batches write them.
  const alongside = Object.entries(rule.alongside ?? {}).map(([path, data]) => ({
    update: { name: rest.name(path), fields: restFields(data, rest.documents) },
  }));
  const write =
    rule.op === 'create'
      ? {
          update: {
            name: rest.name(rule.path),
            fields: restFields(rule.data ?? {}, rest.documents),
          },
        }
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
    expect(verdictOf(rule, await send(rule))).toBe(rule.allowed);
  });
});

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

function send(rule: RuleCase): Promise<RestReply> {
  const token = rule.as ? tokens.get(rule.as)! : null;
  switch (rule.op) {
    case 'get':
      return rest.get(rule.path, token);
    case 'list':
      return rest.query(rule.path, rule.filters ?? [], token);
    case 'create':
      return rest.commit(
        [...Object.entries(rule.alongside ?? {}), [rule.path, rule.data ?? {}] as const].map(
          ([path, data]) => ({ update: { name: rest.name(path), fields: restFields(data) } }),
        ),
        token,
      );
    case 'update': {
      const patch = rule.data ?? {};
      const kept = Object.entries(patch).filter(([, value]) => value !== FIELD_DELETE);
      // A dotted key names a nested field: the REST body carries it as nested maps.
      const fields: Record<string, unknown> = {};
      for (const [dotted, value] of kept) {
        const segments = dotted.split('.');
        let target = fields;
        for (const segment of segments.slice(0, -1)) {
          target[segment] ??= {};
          target = target[segment] as Record<string, unknown>;
        }
        target[segments[segments.length - 1]] = value;
      }
      return rest.commit(
        [
          {
            update: { name: rest.name(rule.path), fields: restFields(fields) },
            updateMask: { fieldPaths: Object.keys(patch).map(restFieldPath) },
            currentDocument: { exists: true },
          },
        ],
        token,
      );
    }
    case 'delete':
      return rest.commit([{ delete: rest.name(rule.path) }], token);
  }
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

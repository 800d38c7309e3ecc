/*
 * Runs a table of access cases, and a few hand-written ones, against a gate whose stored documents
 * are a plain record and whose clock stands still. Each case names a caller, an operation and the
 * expected verdict. Queries go through allowsQuery and single-document operations through allows.
 * The later suites alter a copy of the same fixture to pin down partnership, then try malformed
 * requests.
 */
import { encodeValue } from '../../common/wire/wire';
import type { AuthInfo, DocData } from '../contracts';
import { parseQuery } from '../store';
import { RulesGate } from './access-gate';
import { applyPatch, buildRuleMatrix, type RuleCase } from '../test/rule-cases';

const NOW = new Date('2026-03-15T12:00:00Z');
const matrix = buildRuleMatrix({ now: NOW });

/**
 * An unknown key gives null, the gate's form of a signed-out caller. The admin claim is left out
 * for ordinary users, not set to false.
 */
function callerOf(key: RuleCase['as']): AuthInfo | null {
  const user = matrix.users.find((u) => u.key === key);
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    email_verified: true,
    token: { uid: user.uid, email: user.email, ...(user.admin ? { admin: true } : {}) },
  };
}

function gateOver(documents: Record<string, DocData>) {
  return new RulesGate({ getDoc: (path) => documents[path], now: () => NOW.getTime() });
}

describe('access rules matrix', () => {
  const gate = gateOver(matrix.documents);

  it.each(matrix.cases.map((c) => [c.allowed ? 'allows' : 'refuses', c.name, c] as const))(
    '%s: %s',
    (_verdict, _name, rule) => {
      if (rule.op === 'list') {
        // Parsed as the server parses what a client sends, document ids included.
        const { collection, filters } = parseQuery({
          collection: rule.path,
          filters: (rule.filters ?? []).map(([field, op, value]) => ({
            field: field.split('.'),
            op,
            value: encodeValue(value),
          })),
          orderBy: [],
        });
        expect(gate.allowsQuery({ auth: callerOf(rule.as), collection, filters })).toBe(
          rule.allowed,
        );
        return;
      }
      const stored = matrix.documents[rule.path];
      // The gate compares whole documents before and after, so an update's patch is first merged
      // over the stored one. Reads and deletes carry no request.
      const request =
        rule.op === 'create'
          ? rule.data
          : rule.op === 'update'
            ? applyPatch(stored ?? {}, rule.data ?? {}, NOW.getTime())
            : undefined;
      expect(
        gate.allows({
          auth: callerOf(rule.as),
          op: rule.op,
          path: rule.path,
          resource: stored,
          request,
          // Stands for the state after a commit that writes several documents: those written
          // alongside win over the stored ones. A sealed message needs this, since its rule looks
          // up the capsule created with it.
          readAfter: (path) => rule.alongside?.[path] ?? matrix.documents[path],
        }),
      ).toBe(rule.allowed);
    },
  );

  it('names only documents of the fixture for reads, updates and deletes', () => {
    // A refusal on a mistyped path could pass without reaching the rule it is meant to test.
    // Creates and lists are exempt, as their paths need not name a stored document.
    const missing = matrix.cases
      .filter((c) => c.op !== 'create' && c.op !== 'list' && !matrix.documents[c.path])
      .map((c) => c.name);
    expect(missing).toEqual([]);
  });
});

describe('partnership is read from the stored documents', () => {
  const { documents, users } = matrix;
  const ada = users.find((u) => u.key === 'ada')!.uid;
  const bob = callerOf('bob');

  it('ends when the couple is dissolved, even if the user documents still name it', () => {
    // The copy keeps the delete away from the fixture the other tests share.
    const dissolved = { ...documents };
    delete dissolved['couples/c1'];
    const gate = gateOver(dissolved);
    expect(
      gate.allows({
        auth: bob,
        op: 'get',
        path: `users/${ada}`,
        resource: documents[`users/${ada}`],
      }),
    ).toBe(false);
  });

  it('does not follow a coupleId that the caller does not belong to', () => {
    const eve = callerOf('eve');
    const forged = {
      ...documents,
      [`users/${eve!.uid}`]: { ...documents[`users/${eve!.uid}`], coupleId: 'c1' },
    };
    const gate = gateOver(forged);
    expect(
      gate.allows({
        auth: eve,
        op: 'get',
        path: `users/${ada}`,
        resource: documents[`users/${ada}`],
      }),
    ).toBe(false);
  });
});

describe('paths', () => {
  const gate = gateOver(matrix.documents);
  const ada = callerOf('ada');

  // Patterns match by segment count with no empty part: 'users/' splits into two parts, the second
  // empty, and 'couples/c1/notes' has three where no rule has three.
  it.each([
    'users',
    'users/',
    `users/${ada!.uid}/`,
    `users//x`,
    `users/${ada!.uid}\0`,
    'couples/c1/notes',
  ])('refuses the malformed path %j', (path) => {
    expect(gate.allows({ auth: ada, op: 'get', path, resource: {} })).toBe(false);
  });

  it('refuses a write without the document after it', () => {
    expect(gate.allows({ auth: ada, op: 'update', path: `users/${ada!.uid}`, resource: {} })).toBe(
      false,
    );
  });
});

/**
 * A small client of the Cloud Firestore emulator's REST API, for tests that judge the shipped
 * rules: reads, queries and commits as a signed-in user (unsigned ID tokens, which the emulator
 * accepts), and the emulator's own owner access for seeding and clearing.
 */
import { DocumentPath, GeoPoint, Timestamp } from '../../common/wire/values';
import { isPlainMap } from '../rules/field-diff';
import type { DocData } from '../contracts';

export interface EmulatorUser {
  uid: string;
  email: string;
  admin?: boolean;
}

/** What the emulator answered: its HTTP status and the parsed body. */
export interface RestReply {
  status: number;
  body: any;
}

type RestValue = Record<string, unknown>;

const OPERATORS: Record<string, string> = {
  '==': 'EQUAL',
  '!=': 'NOT_EQUAL',
  '<': 'LESS_THAN',
  '<=': 'LESS_THAN_OR_EQUAL',
  '>': 'GREATER_THAN',
  '>=': 'GREATER_THAN_OR_EQUAL',
  'array-contains': 'ARRAY_CONTAINS',
  'array-contains-any': 'ARRAY_CONTAINS_ANY',
  in: 'IN',
  'not-in': 'NOT_IN',
};

/**
 * A value as the REST API spells it; numbers are typed as the client SDKs type them. A
 * reference names its document within `documents` (the database's documents root).
 */
export function restValue(value: unknown, documents = ''): RestValue {
  const inner = (v: unknown) => restValue(v, documents);
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
      return { integerValue: String(value) };
    }
    return { doubleValue: Number.isFinite(value) ? value : String(value) };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Timestamp) {
    const iso = new Date(value.seconds * 1000).toISOString().replace(/\.\d{3}Z$/, '');
    return { timestampValue: `${iso}.${String(value.nanoseconds).padStart(9, '0')}Z` };
  }
  if (value instanceof GeoPoint) {
    return { geoPointValue: { latitude: value.latitude, longitude: value.longitude } };
  }
  if (value instanceof DocumentPath) return { referenceValue: `${documents}/${value.path}` };
  if (value instanceof Uint8Array) return { bytesValue: Buffer.from(value).toString('base64') };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(inner) } };
  if (isPlainMap(value)) return { mapValue: { fields: restFields(value, documents) } };
  throw new Error(`No REST form for ${String(value)}`);
}

export function restFields(data: DocData, documents = ''): Record<string, RestValue> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, restValue(value, documents)]),
  );
}

/** A dotted field path with each segment quoted where the API needs it. */
export function restFieldPath(dotted: string): string {
  return dotted
    .split('.')
    .map((segment) =>
      /^[A-Za-z_][A-Za-z_0-9]*$/.test(segment)
        ? segment
        : `\`${segment.replace(/\\/g, '\\\\').replace(/`/g, '\\`')}\``,
    )
    .join('.');
}

/** An ID token the emulator takes as the user's (it does not check signatures). */
export function emulatorIdToken(projectId: string, user: EmulatorUser): string {
  const now = Math.floor(Date.now() / 1000);
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  const claims = {
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    iat: now,
    exp: now + 3600,
    auth_time: now,
    sub: user.uid,
    user_id: user.uid,
    email: user.email,
    email_verified: true,
    firebase: { sign_in_provider: 'password', identities: { email: [user.email] } },
    ...(user.admin ? { admin: true } : {}),
  };
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}

export class FirestoreRest {
  /** The database's documents root, as the API names it. */
  readonly documents: string;

  constructor(
    private readonly host: string,
    readonly projectId: string,
  ) {
    this.documents = `projects/${projectId}/databases/(default)/documents`;
  }

  /** The emulator's full name of a document. */
  name(path: string): string {
    return `${this.documents}/${path}`;
  }

  private async send(method: string, url: string, token: string | null, body?: unknown) {
    const response = await fetch(`http://${this.host}${url}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null } as RestReply;
  }

  private async must(reply: Promise<RestReply>, what: string): Promise<RestReply> {
    const answer = await reply;
    if (answer.status !== 200) {
      throw new Error(`${what}: ${answer.status} ${JSON.stringify(answer.body)}`);
    }
    return answer;
  }

  async loadRules(source: string): Promise<void> {
    await this.must(
      this.send('PUT', `/emulator/v1/projects/${this.projectId}:securityRules`, null, {
        rules: { files: [{ name: 'firestore.rules', content: source }] },
      }),
      'loading the rules',
    );
  }

  async clear(): Promise<void> {
    await this.must(this.send('DELETE', `/emulator/v1/${this.documents}`, null), 'clearing');
  }

  /** Writes (or, for undefined, deletes) documents past the rules. */
  async seed(documents: Record<string, DocData | undefined>): Promise<void> {
    const writes = Object.entries(documents).map(([path, data]) =>
      data
        ? { update: { name: this.name(path), fields: restFields(data) } }
        : { delete: this.name(path) },
    );
    if (writes.length === 0) return;
    await this.must(this.commit(writes, 'owner'), 'seeding');
  }

  get(path: string, token: string | null): Promise<RestReply> {
    return this.send('GET', `/v1/${this.name(path)}`, token);
  }

  /** A query over the collection at `path` with `filters` (`__name__` takes document ids). */
  query(path: string, filters: [string, string, unknown][], token: string | null) {
    const segments = path.split('/');
    const collectionId = segments.pop()!;
    const parent = segments.length ? this.name(segments.join('/')) : this.documents;
    const refer = (id: unknown) => ({ referenceValue: this.name(`${path}/${String(id)}`) });
    const conditions = filters.map(([field, op, value]) => {
      const op_ = OPERATORS[op];
      if (!op_) throw new Error(`No REST operator for ${op}`);
      const isName = field === '__name__';
      const encoded = !isName
        ? restValue(value, this.documents)
        : Array.isArray(value)
          ? { arrayValue: { values: value.map(refer) } }
          : refer(value);
      return {
        fieldFilter: { field: { fieldPath: restFieldPath(field) }, op: op_, value: encoded },
      };
    });
    const where =
      conditions.length === 0
        ? undefined
        : conditions.length === 1
          ? conditions[0]
          : { compositeFilter: { op: 'AND', filters: conditions } };
    return this.send('POST', `/v1/${parent}:runQuery`, token, {
      structuredQuery: { from: [{ collectionId }], ...(where ? { where } : {}) },
    });
  }

  commit(writes: unknown[], token: string | null): Promise<RestReply> {
    return this.send('POST', `/v1/${this.documents}:commit`, token, { writes });
  }
}

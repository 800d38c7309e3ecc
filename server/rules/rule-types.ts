import type { AccessOp, AuthInfo, DocData, QueryFilterRequest } from '../contracts';

/** Reads a stored document by path, bypassing the rules (as `get()` does in Firebase rules). */
export type DocReader = (path: string) => DocData | undefined;

export interface RuleContext {
  auth: AuthInfo | null;
  op: AccessOp;
  path: string;
  /** Values of the `{name}` segments of the matched pattern. */
  params: Record<string, string>;
  /** Stored document before the operation. */
  before?: DocData;
  /** Document as it would stand after a write. */
  after?: DocData;
  getDoc: DocReader;
  /** Reads a document as the request's whole commit leaves it, this one included. */
  getAfter: DocReader;
  /** Server clock, ms. */
  now: number;
}

/** What a query asks for: its collection's path segments and its filters, never its results. */
export interface QueryContext {
  auth: AuthInfo | null;
  /** Collection path, e.g. "couples/c1/notes". */
  collection: string;
  /** Values of the `{name}` segments of the matched pattern, the document id's own excepted. */
  params: Record<string, string>;
  filters: readonly QueryFilterRequest[];
  getDoc: DocReader;
  now: number;
}

/**
 * One kind of query a caller may make: its test must prove, from the caller, the path and the
 * filters alone, that every document the query could return is one the caller may get.
 */
export interface QueryGrant {
  name: string;
  test(ctx: QueryContext): boolean;
  /**
   * The same condition judged on one stored document, for a query that names its documents by
   * id (the hosted store reads those and applies the list rule to each).
   */
  testDoc?(ctx: QueryContext, doc: DocData): boolean;
}

/** Who may do something, e.g. the document's owner or a member of its couple. */
export interface Who {
  name: string;
  test(ctx: RuleContext): boolean;
}

/** A condition on one written field: its value before and after, at the covered path. */
export interface FieldCheck {
  name: string;
  test(before: unknown, after: unknown, ctx: RuleContext): boolean;
}

/**
 * One way to write a document: who may, which fields they may touch (patterns with `*` for one
 * segment, each with a condition on its value, or ANY_FIELDS), and a condition on the whole write.
 */
export interface WriteGrant {
  who: Who;
  fields: Record<string, FieldCheck> | 'any';
  check?: { name: string; test(ctx: RuleContext): boolean };
}

export interface DocumentRule {
  /** e.g. "users/{uid}" or "couples/{coupleId}/notes/{noteId}". */
  path: string;
  get?: Who[];
  /** Queries, counts and query listeners, judged by what they ask for. */
  list?: QueryGrant[];
  create?: WriteGrant[];
  update?: WriteGrant[];
  delete?: Who[];
}

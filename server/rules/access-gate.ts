import { DocumentPath } from '../../common/wire/values';
import type { AccessGate, AccessRequest, QueryAccessRequest } from '../contracts';
import {
  changedPaths,
  coveredSegments,
  patternSegments,
  valueAt,
  writesSoundNumbers,
} from './field-diff';
import { DOCUMENT_RULES } from './document-rules';
import { pinnedValues } from './query-grants';
import type {
  DocReader,
  DocumentRule,
  QueryContext,
  QueryGrant,
  RuleContext,
  WriteGrant,
} from './rule-types';

interface CompiledRule {
  rule: DocumentRule;
  segments: string[];
}

function matchPath(segments: string[], path: string): Record<string, string> | undefined {
  const parts = path.split('/');
  if (parts.length !== segments.length || parts.some((p) => p === '')) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const want = segments[i];
    if (want.startsWith('{') && want.endsWith('}')) params[want.slice(1, -1)] = parts[i];
    else if (want !== parts[i]) return undefined;
  }
  return params;
}

/** Whether every changed field is covered by the grant, and each covered value passes its check. */
function fieldsAllowed(grant: WriteGrant, ctx: RuleContext): boolean {
  if (grant.fields === 'any') return true;
  const patterns = Object.entries(grant.fields);
  const checked = new Set<string>();
  for (const path of changedPaths(ctx.before, ctx.after)) {
    let covered = false;
    const segments = path.split('.');
    for (const [pattern, fieldCheck] of patterns) {
      const prefix = coveredSegments(patternSegments(pattern), segments);
      if (prefix === undefined) continue;
      covered = true;
      if (!checked.has(prefix)) {
        checked.add(prefix);
        if (!fieldCheck.test(valueAt(ctx.before, prefix), valueAt(ctx.after, prefix), ctx))
          return false;
      }
      break;
    }
    if (!covered) return false;
  }
  return true;
}

export interface RulesGateOptions {
  /** Reads stored documents for membership checks (couples, the caller's own user document...). */
  getDoc: DocReader;
  now?: () => number;
  rules?: DocumentRule[];
}

/** The access rules of the document store, decided from the table in document-rules.ts. */
export class RulesGate implements AccessGate {
  private readonly compiled: CompiledRule[];
  private readonly getDoc: DocReader;
  private readonly now: () => number;

  constructor(options: RulesGateOptions) {
    this.getDoc = options.getDoc;
    this.now = options.now ?? Date.now;
    this.compiled = (options.rules ?? DOCUMENT_RULES).map((rule) => ({
      rule,
      segments: rule.path.split('/'),
    }));
  }

  /**
   * A query is judged by what it asks for. It is allowed when one of the rule's query grants
   * proves from the filters that every document it could return is readable, or when it names
   * its documents by id and the list rule allows each of them.
   */
  allowsQuery(req: QueryAccessRequest): boolean {
    if (typeof req.collection !== 'string' || req.collection.includes('\0')) return false;
    const docPattern = `${req.collection}/_`;
    for (const { rule, segments } of this.compiled) {
      const params = matchPath(segments, docPattern);
      if (!params) continue;
      delete params[segments[segments.length - 1].slice(1, -1)];
      const ctx: QueryContext = {
        auth: req.auth,
        collection: req.collection,
        params,
        filters: req.filters,
        getDoc: this.getDoc,
        now: this.now(),
      };
      try {
        const grants = rule.list ?? [];
        return grants.some((grant) => grant.test(ctx)) || this.namesListable(req, grants, ctx);
      } catch {
        return false;
      }
    }
    return false;
  }

  /**
   * Whether a filter on the document id holds the query to stored documents each of which the
   * list rule allows on its own (as the hosted store judges such a query; the get rule does not
   * count).
   */
  private namesListable(req: QueryAccessRequest, grants: QueryGrant[], ctx: QueryContext) {
    return req.filters.some((filter) => {
      const names = pinnedValues(filter, '__name__');
      return (
        names !== undefined &&
        names.length > 0 &&
        names.every((name) => {
          if (!(name instanceof DocumentPath)) return false;
          const slash = name.path.lastIndexOf('/');
          if (slash < 0 || name.path.slice(0, slash) !== req.collection) return false;
          const doc = this.getDoc(name.path);
          return doc !== undefined && grants.some((grant) => grant.testDoc?.(ctx, doc) ?? false);
        })
      );
    });
  }

  allows(req: AccessRequest): boolean {
    if (typeof req.path !== 'string' || req.path.includes('\0')) return false;
    for (const { rule, segments } of this.compiled) {
      const params = matchPath(segments, req.path);
      if (!params) continue;
      const after = req.op === 'create' || req.op === 'update' ? req.request : undefined;
      const readAfter = req.readAfter ?? this.getDoc;
      const ctx: RuleContext = {
        auth: req.auth,
        op: req.op,
        path: req.path,
        params,
        before: req.op === 'create' ? undefined : req.resource,
        after,
        getDoc: this.getDoc,
        getAfter: (path) => (path === req.path ? after : readAfter(path)),
        now: req.time ? req.time.toMillis() : this.now(),
        time: req.time,
      };
      try {
        return this.decide(rule, ctx);
      } catch {
        return false;
      }
    }
    return false;
  }

  private decide(rule: DocumentRule, ctx: RuleContext): boolean {
    switch (ctx.op) {
      case 'get':
      case 'delete':
        return (rule[ctx.op] ?? []).some((w) => w.test(ctx));
      case 'create':
      case 'update':
        if (!ctx.after) return false;
        // Every number a client writes is one the hosted store and the app's arithmetic hold
        // exactly: finite and within the safe integers.
        if (!writesSoundNumbers(ctx.before, ctx.after)) return false;
        return (rule[ctx.op] ?? []).some(
          (grant) =>
            grant.who.test(ctx) &&
            fieldsAllowed(grant, ctx) &&
            (grant.check ? grant.check.test(ctx) : true),
        );
      default:
        return false;
    }
  }
}

import type { AccessGate, AccessRequest } from '../contracts';
import { changedPaths, coveredPrefix, valueAt } from './field-diff';
import { DOCUMENT_RULES } from './document-rules';
import type { DocReader, DocumentRule, RuleContext, WriteGrant } from './rule-types';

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
    for (const [pattern, fieldCheck] of patterns) {
      const prefix = coveredPrefix(pattern, path);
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

  allows(req: AccessRequest): boolean {
    if (typeof req.path !== 'string' || req.path.includes('\0')) return false;
    for (const { rule, segments } of this.compiled) {
      const params = matchPath(segments, req.path);
      if (!params) continue;
      const ctx: RuleContext = {
        auth: req.auth,
        op: req.op,
        path: req.path,
        params,
        before: req.op === 'create' ? undefined : req.resource,
        after: req.op === 'create' || req.op === 'update' ? req.request : undefined,
        getDoc: this.getDoc,
        now: this.now(),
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
      case 'list':
      case 'delete':
        return (rule[ctx.op] ?? []).some((w) => w.test(ctx));
      case 'create':
      case 'update':
        if (!ctx.after) return false;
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

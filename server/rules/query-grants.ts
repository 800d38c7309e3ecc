/**
 * The kinds of query a rule may allow. Each is decided from what the query asks for (the caller,
 * the collection's path and the filters), so a query the caller could not run over documents it
 * may not read is refused whether or not anything matches it: an empty answer tells nothing.
 */
import type { QueryFilterRequest } from '../contracts';
import { valueAt } from './field-diff';
import type { QueryContext, QueryGrant, RuleContext, Who } from './rule-types';

function asRuleContext(ctx: QueryContext): RuleContext {
  return {
    auth: ctx.auth,
    op: 'get',
    path: ctx.collection,
    params: ctx.params,
    getDoc: ctx.getDoc,
    getAfter: ctx.getDoc,
    now: ctx.now,
  };
}

/**
 * Any query over the collection, for callers whom the path alone proves may read every document
 * in it (an admin, a member of the couple the path names). The test sees no document.
 */
export function anyQueryBy(who: Who): QueryGrant {
  return { name: `any query by ${who.name}`, test: (ctx) => who.test(asRuleContext(ctx)) };
}

function sameSegments(field: readonly string[], path: string): boolean {
  const segments = path.split('.');
  return field.length === segments.length && field.every((s, i) => s === segments[i]);
}

/**
 * The values a filter holds `field` to, when it holds it to a known few: `==` one value, `in` a
 * list. Any other operator leaves the field open.
 */
export function pinnedValues(filter: QueryFilterRequest, field: string): unknown[] | undefined {
  if (!sameSegments(filter.field, field)) return undefined;
  if (filter.op === '==') return [filter.value];
  if (filter.op === 'in' && Array.isArray(filter.value)) return filter.value;
  return undefined;
}

/**
 * Queries that hold `field` to values each of which passes `allowed`, e.g. `coupleId` to the
 * caller's own couple: every document such a query returns carries one of those values.
 */
export function pinnedBy(
  field: string,
  name: string,
  allowed: (value: unknown, ctx: QueryContext) => boolean,
): QueryGrant {
  return {
    name: `${field} held to ${name}`,
    test: (ctx) =>
      ctx.filters.some((filter) => {
        const values = pinnedValues(filter, field);
        return values !== undefined && values.every((value) => allowed(value, ctx));
      }),
    testDoc: (ctx, doc) => allowed(valueAt(doc, field), ctx),
  };
}

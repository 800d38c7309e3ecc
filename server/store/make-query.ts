/*
 * Translates clauses written as tuples into the wire form, parsing field strings into segments and
 * encoding values, then has parseQuery decode them back into the store's form.
 */
import type { Direction, FilterOp, WireQuery } from '../../common/wire/protocol';
import { parseFieldPath } from '../../common/wire/protocol';
import { encodeValue } from '../../common/wire/wire';
import { parseQuery } from './query';
import type { StoreQuery } from './types';

export interface QueryShape {
  where?: [string, FilterOp, unknown][];
  orderBy?: [string, Direction?][];
  limit?: number;
  /**
   * Values line up with the normalized orderBy by position; there may be fewer of them than
   * clauses, but more make parseQuery throw.
   */
  startAfter?: unknown[];
}

/** Builds a store query from its clauses, checked the same way as a query sent by a client. */
export function makeQuery(collection: string, shape: QueryShape = {}): StoreQuery {
  const wire: WireQuery = {
    collection,
    filters: (shape.where ?? []).map(([field, op, value]) => ({
      field: parseFieldPath(field),
      op,
      value: encodeValue(value),
    })),
    orderBy: (shape.orderBy ?? []).map(([field, dir]) => ({
      field: parseFieldPath(field),
      dir: dir ?? 'asc',
    })),
    limit: shape.limit,
    startAfter: shape.startAfter?.map((v) => encodeValue(v)),
  };
  return parseQuery(wire);
}

export { createAdminFirestore, LocalFirestore } from './LocalFirestore';
export type { TransactionOptions } from './LocalFirestore';
export {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
} from './references';
export type {
  AggregateQuerySnapshot,
  OrderByDirection,
  WhereFilterOp,
  WriteResult,
} from './references';
export { Transaction } from './Transaction';
export { WriteBatch } from './WriteBatch';
export { FieldPath, FieldValue } from './FieldValue';
export { autoId } from './autoId';
export { GeoPoint, Timestamp } from '../../common/wire/values';

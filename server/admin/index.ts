export { createAdminFirestore, LocalFirestore } from './local-firestore';
export type { TransactionOptions } from './local-firestore';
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
export { Transaction } from './transaction';
export { WriteBatch } from './write-batch';
export { FieldPath, FieldValue } from './field-value';
export { autoId } from './auto-id';
export { GeoPoint, Timestamp } from '../../common/wire/values';

export { createAdminFirestore, LocalFirestore } from './local-firestore';
export { CollectionReference, DocumentReference, Query } from './references';
export { FieldPath, FieldValue } from './field-value';
export { Timestamp } from '../../common/wire/values';

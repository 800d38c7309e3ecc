import {
  FieldValue as Sentinel,
  arrayRemove,
  arrayUnion,
  deleteField,
  increment,
  serverTimestamp,
} from '../../common/wire/values';

/**
 * firebase-admin's field transforms. They make the store's own sentinels, so a transform written
 * through this API and one sent by the app are applied alike.
 */
export abstract class FieldValue {
  static serverTimestamp(): Sentinel {
    return serverTimestamp();
  }

  static increment(n: number): Sentinel {
    return increment(n);
  }

  static arrayUnion(...elements: unknown[]): Sentinel {
    return arrayUnion(...elements);
  }

  static arrayRemove(...elements: unknown[]): Sentinel {
    return arrayRemove(...elements);
  }

  static delete(): Sentinel {
    return deleteField();
  }

  static [Symbol.hasInstance](value: unknown): boolean {
    return value instanceof Sentinel;
  }
}

/** firebase-admin's FieldPath, for the document id in queries. */
export class FieldPath {
  readonly segments: string[];

  constructor(...segments: string[]) {
    this.segments = segments;
  }

  static documentId(): FieldPath {
    return new FieldPath('__name__');
  }

  toString(): string {
    return this.segments.join('.');
  }
}

/**
 * Value types shared by the local binding and the local back end, with Firestore's shapes and error
 * codes so that app code behaves the same against either binding.
 */

export type FirestoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

export class FirestoreError extends Error {
  /**
   * The Firebase SDK's own errors carry this name, so code that tells errors apart by `name`
   * treats both alike.
   */
  override readonly name = 'FirebaseError';

  constructor(
    readonly code: FirestoreErrorCode | string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.name}: [code=${this.code}]: ${this.message}`;
  }
}

export function invalidArgument(message: string): FirestoreError {
  return new FirestoreError('invalid-argument', message);
}

const MIN_SECONDS = -62135596800; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253402300799; // 9999-12-31T23:59:59Z

/**
 * A moment as whole seconds from the Unix epoch plus nanoseconds that count forward from that
 * second. Times before 1970 therefore have negative seconds but never negative nanoseconds, and
 * the constructor throws on fractions, NaN and anything out of range.
 */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > 999999999) {
      throw invalidArgument(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw invalidArgument(`Timestamp seconds out of range: ${seconds}`);
    }
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): Timestamp {
    // Rounding down rather than towards zero keeps the remainder from going negative: -1500 gives
    // -2 seconds, and (-1500 + 2000) * 1e6 leaves 500000000 nanoseconds. NaN, as from an invalid
    // Date, passes through both lines and is refused by the constructor.
    const seconds = Math.floor(milliseconds / 1000);
    const nanos = Math.floor((milliseconds - seconds * 1000) * 1e6);
    return new Timestamp(seconds, nanos);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  /**
   * The result can have a fraction: 1500000 nanoseconds add 1.5. `toDate` loses that fraction,
   * since a Date holds whole milliseconds.
   */
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: Timestamp): boolean {
    // Testing the class first makes null or a look-alike object unequal instead of letting the
    // field reads throw.
    return (
      other instanceof Timestamp &&
      other.seconds === this.seconds &&
      other.nanoseconds === this.nanoseconds
    );
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number; type: string } {
    return {
      seconds: this.seconds,
      nanoseconds: this.nanoseconds,
      type: 'firestore/timestamp/1.0',
    };
  }

  /** Makes `<` and `>` between two Timestamps compare their moments, as Firestore's does. */
  valueOf(): string {
    // Strings compare character by character, so both parts need a fixed width and no minus sign.
    // Subtracting the minimum makes the seconds zero or more, and the largest result,
    // 315537897599, just fills the 12 digits. The epoch itself becomes "062135596800.000000000".
    const adjusted = this.seconds - MIN_SECONDS;
    return String(adjusted).padStart(12, '0') + '.' + String(this.nanoseconds).padStart(9, '0');
  }
}

export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    // The finite check is what catches NaN, for which both range comparisons are false.
    if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
      throw invalidArgument(`Latitude must be a number between -90 and 90, but was: ${latitude}`);
    }
    if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
      throw invalidArgument(
        `Longitude must be a number between -180 and 180, but was: ${longitude}`,
      );
    }
  }

  isEqual(other: GeoPoint): boolean {
    return (
      other instanceof GeoPoint &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  toJSON(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** A stored reference to another document, as the back end sees it. */
export class DocumentPath {
  constructor(readonly path: string) {}
}

export type FieldValueOp =
  'delete' | 'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove';

/** The write-time sentinels: transforms resolved by the back end when it applies the write. */
export class FieldValue {
  /**
   * The operand is a number for `increment`, the list of elements for the two array operations,
   * and absent for `delete` and `serverTimestamp`.
   */
  constructor(
    readonly _op: FieldValueOp,
    readonly _operand?: number | unknown[],
  ) {}

  /**
   * Operands are compared by their JSON text, so the order of elements counts: a union of 1, 2
   * differs from a union of 2, 1. Two sentinels without an operand compare undefined with
   * undefined and are equal.
   */
  isEqual(other: FieldValue): boolean {
    return (
      other instanceof FieldValue &&
      other._op === this._op &&
      JSON.stringify(other._operand) === JSON.stringify(this._operand)
    );
  }
}

export function deleteField(): FieldValue {
  return new FieldValue('delete');
}

export function serverTimestamp(): FieldValue {
  return new FieldValue('serverTimestamp');
}

export function increment(n: number): FieldValue {
  if (typeof n !== 'number') throw invalidArgument('increment() requires a number');
  return new FieldValue('increment', n);
}

export function arrayUnion(...elements: unknown[]): FieldValue {
  return new FieldValue('arrayUnion', elements);
}

export function arrayRemove(...elements: unknown[]): FieldValue {
  return new FieldValue('arrayRemove', elements);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  // The prototype alone decides: object literals and `Object.create(null)` pass, while arrays,
  // Dates and class instances such as Timestamp do not.
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

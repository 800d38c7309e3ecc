/*
 * Encodes one deeply nested value, compares it with its exact wire form and decodes it again, then
 * feeds the encoder unsupported values and checks the error text with its dotted field path.
 * Decoding is covered only by that round trip.
 */
import { DocumentPath, Timestamp, deleteField, serverTimestamp } from './values';
import { decodeValue, encodeValue } from './wire';

describe('encodeValue', () => {
  it('gives the wire form of every kind of value, however deep', () => {
    const value = {
      s: 'x',
      n: -0,
      inf: -Infinity,
      at: new Timestamp(5, 6),
      ref: new DocumentPath('users/a'),
      list: [1, { $t: 'looks like a tag' }, new Timestamp(1, 2)],
      deep: { a: { b: { c: [null, true] } } },
    };
    const wire = encodeValue(value);
    expect(wire).toEqual({
      s: 'x',
      n: 0,
      inf: { $t: 'num', v: '-Infinity' },
      at: { $t: 'ts', s: 5, n: 6 },
      ref: { $t: 'ref', path: 'users/a' },
      list: [1, { $t: 'map', v: { $t: 'looks like a tag' } }, { $t: 'ts', s: 1, n: 2 }],
      deep: { a: { b: { c: [null, true] } } },
    });
    // Encoding turns -0 into 0, and `toEqual` tells the two apart, so the expected value needs its
    // zero replaced.
    expect(decodeValue(wire)).toEqual({ ...value, n: 0 });
  });

  const prefix = 'Function setDoc() called with invalid data. ';
  // List elements add nothing to the path, so a bad item in list `a` is reported at `a`. The last
  // case fails even with `sentinels: true`, because the encoder turns that option off for the
  // elements of a list.
  it.each([
    [
      'an undefined field',
      { a: { b: undefined } },
      {},
      'Unsupported field value: undefined (found in field a.b)',
    ],
    [
      'a function in a list',
      { a: [1, () => 1] },
      {},
      'Unsupported field value: function (found in field a)',
    ],
    [
      'a nested list',
      { a: { b: [[1]] } },
      {},
      'Nested arrays are not supported (found in field a.b)',
    ],
    [
      'a custom object',
      { x: { y: new (class Thing {})() } },
      {},
      'Unsupported field value: a custom Thing object (found in field x.y)',
    ],
    [
      'a sentinel outside a write',
      { a: { b: serverTimestamp() } },
      {},
      'FieldValue.serverTimestamp() can only be used with writes (found in field a.b)',
    ],
    [
      'a sentinel in a list',
      { a: [deleteField()] },
      { sentinels: true },
      'FieldValue.delete() can only be used with writes (found in field a)',
    ],
  ])('names the field of %s in its error', (_, value, options, message) => {
    expect(() => encodeValue(value, { ...options, caller: 'setDoc()' })).toThrow(prefix + message);
  });
});

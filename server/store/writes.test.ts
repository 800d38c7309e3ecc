/*
 * Drives writes through a memory store's commit and reads them back with getDocument, to pin down
 * what a document may hold. The table pairs one bad value with the message that must name its
 * field. The last test stores a mixed, nested value and expects an equal one back.
 */
import { deleteField, Timestamp } from '../../common/wire/values';
import { createMemoryStore } from './index';

describe('what a write may hold', () => {
  it.each([
    [
      'an undefined field',
      { a: { b: undefined } },
      'Unsupported field value: undefined (found in field a.b)',
    ],
    [
      'an empty field name',
      { a: { '': 1 } },
      'Document fields must not be empty (found in field a)',
    ],
    ['a nested list', { a: { b: [[1]] } }, 'Nested arrays are not supported (found in field a.b)'],
    [
      'a custom object',
      { x: { y: new (class Thing {})() } },
      'Unsupported field value: a custom Thing object (found in field x.y)',
    ],
    [
      'a delete outside a merge',
      { x: { y: deleteField() } },
      'deleteField() can only be used with update() and set() with {merge:true} (found in field x.y)',
    ],
    [
      'a sentinel in a list',
      { a: { b: [deleteField()] } },
      'FieldValue.delete() is not supported here (found in field a.b)',
    ],
  ])('refuses %s, naming its field', (_, data, message) => {
    // A fresh store for each case means things/one cannot exist beforehand, so finding it
    // undefined afterwards shows that the refused commit stored nothing.
    const store = createMemoryStore();
    expect(() => store.commit([{ op: 'set', path: 'things/one', data }])).toThrow(message);
    expect(store.getDocument('things/one')).toBeUndefined();
  });

  it('stores what it may hold, however deep', () => {
    const store = createMemoryStore();
    const data = { a: { b: { c: [1, 'x', null, new Timestamp(1, 2), { d: true }] } } };
    store.commit([{ op: 'set', path: 'things/one', data }]);
    expect(store.getDocument('things/one')?.data).toEqual(data);
  });
});

/*
 * Checks which storage path is read out of a download address, and that unusable input gives an
 * empty string.
 */
import { storagePathOf } from './storagePathOf';

describe('storage path of a download address', () => {
  // "bad%E0%A4%A.jpg" ends in an incomplete escape, so decodeURIComponent throws and the result is
  // ''.
  it.each([
    [
      'a download address',
      'https://store.example/v0/b/app/o/avatars%2Fu1_123.jpg?alt=media&token=x',
      'avatars/u1_123.jpg',
    ],
    ['no query', 'https://store.example/v0/b/app/o/avatars%2Fu1.jpg', 'avatars/u1.jpg'],
    ['a second /o/', 'https://s/o/a%2Fb/o/c?x', 'a/b'],
    ['a data address', 'data:image/jpeg;base64,AAAA', ''],
    ['a malformed encoding', 'https://s/o/bad%E0%A4%A.jpg', ''],
    ['nothing', null, ''],
  ])('%s', (_label, address, path) => {
    expect(storagePathOf(address)).toBe(path);
  });
});

/*
 * Checks two small codecs: reading the claims out of a JWT-shaped string, and turning a status
 * name into a callable error code. Table-driven cases feed literal inputs to the imported
 * functions and compare results, with no shared state.
 */
import { functionsCode } from '@common/wire/callableErrors';
import { base64UrlToText, tokenClaims } from './tokenClaims';

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

describe('reading ID token claims without a signature check', () => {
  it.each([
    ['plain ASCII', { uid: 'u1', admin: true }],
    ['Turkish letters', { name: 'Ayşe Çağrı Öğün İlkışık' }],
    ['characters outside the basic plane', { note: 'kalp 💞 ve 🫶' }],
  ])('%s', (_label, claims) => {
    // The third segment is just "sig", so this passes only while the signature goes unverified.
    const token = `${base64url('{"alg":"HS256"}')}.${base64url(JSON.stringify(claims))}.sig`;
    expect(tokenClaims(token)).toEqual(claims);
  });

  it.each([
    ['no dots'],
    ['a.%%%.c'],
    [`a.${base64url('[1,2]')}.c`],
    [`a.${base64url('not json')}.c`],
  ])('gives no claims for %s', (token) => {
    expect(tokenClaims(token)).toEqual({});
  });

  it('decodes padded and unpadded text alike', () => {
    // Two bytes fill three base64 characters, so "YWI" needs one "=" to reach a multiple of four.
    expect(base64UrlToText('YWI=')).toBe('ab');
    expect(base64UrlToText('YWI')).toBe('ab');
  });
});

describe('callable statuses', () => {
  it.each([
    ['RESOURCE_EXHAUSTED', 'resource-exhausted'],
    ['resource-exhausted', 'resource-exhausted'],
    ['NOT_FOUND', 'not-found'],
    ['INVALID_ARGUMENT', 'invalid-argument'],
    ['made-up', 'internal'],
    [undefined, 'internal'],
  ])('%s is functions/%s', (status, code) => {
    expect(functionsCode(status)).toBe(code);
  });
});

/*
 * Checks the wrapper between firebase-functions and the handlers in three outcomes: an answer, a
 * refusal and an unexpected failure. Refusals come from a real callable run through `runCallable`,
 * so the error conversion is tested on what handlers actually throw.
 */
import { HttpsError as FunctionsHttpsError } from 'firebase-functions/v2/https';

import { forCloudFunctions } from './forCloudFunctions';
import { runCallable } from '../runCallable';
import { createHarness, seedCouple } from '../test/harness';

describe('forCloudFunctions', () => {
  it('passes the verified caller and returns the answer', async () => {
    const h = createHarness();
    await seedCouple(h);
    const run = forCloudFunctions(async (request) => request.auth?.uid, h.deps);
    expect(await run({ data: {}, auth: { uid: 'alice', token: { admin: true } } })).toBe('alice');
  });

  it.each([
    ['a refusal with a sign-in code', { email: 'nope' }, 'invalid-argument', 'auth/invalid-email'],
    ['a refusal without one', { email: 'a@b.co' }, 'unavailable', undefined],
  ])('turns %s into firebase-functions’ error', async (_name, data, code, detailCode) => {
    const h = createHarness();
    // Without `authAdmin` a well-formed address ends in `unavailable`, while a malformed one is
    // still refused as `invalid-argument`.
    const deps = { ...h.deps, authAdmin: undefined };
    const run = forCloudFunctions(
      (request, d) => runCallable('sendPasswordReset', request, d),
      deps,
    );
    const error = await run({ data, auth: null }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FunctionsHttpsError);
    const refusal = error as FunctionsHttpsError;
    expect(refusal.code).toBe(code);
    // `HttpsError` copies its message into the details, and the app reads it there, so both must
    // survive the conversion.
    expect((refusal.details as { message: string }).message).toBe(refusal.message);
    expect((refusal.details as { code?: string }).code).toBe(detailCode);
  });

  it('passes other failures on unchanged, for the platform to hide', async () => {
    const h = createHarness();
    const boom = new Error('disk on fire');
    const run = forCloudFunctions(async () => {
      throw boom;
    }, h.deps);
    // `toBe` demands the very same error object, not a wrapped copy.
    await expect(run({ data: {} })).rejects.toBe(boom);
  });
});

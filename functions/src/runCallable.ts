import {
  parseCallableInput,
  type CallableArgs,
  type CallableName,
  type CallableOutput,
} from '../../common/callables';
import { HANDLERS } from './handlers';
import { HttpsError } from './plumbing/HttpsError';
import type { CallableRequest, FunctionDeps } from './plumbing/types';

/**
 * A call's input as its callable's shape reads it. A malformed one is refused with
 * "invalid-argument" before any handler sees it, the same way for every callable.
 */
export function checkedInput<N extends CallableName>(name: N, data: unknown): CallableArgs<N> {
  const input = parseCallableInput(name, data);
  if (!input.ok) throw new HttpsError('invalid-argument', 'The request is not valid.');
  return input.data;
}

/** Runs a callable of the shared table on checked input, as the local back end runs it. */
export async function runCallable<N extends CallableName>(
  name: N,
  request: CallableRequest,
  deps: FunctionDeps,
): Promise<CallableOutput<N>> {
  return HANDLERS[name]({ ...request, data: checkedInput(name, request.data) }, deps);
}

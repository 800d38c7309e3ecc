import {
  isCallableName,
  parseCallableInput,
  type CallableName,
  type CallableOutput,
} from '../../common/callables';
import { HANDLERS } from './handlers';
import { HttpsError } from './plumbing/HttpsError';
import type { CallableHandler, CallableRequest, FunctionDeps } from './plumbing/types';

/**
 * A call's input once it has the shape the shared table gives its callable; a malformed one is
 * refused with "invalid-argument" before any handler reads it, the same way for every callable.
 */
export function checkedInput(name: string, data: unknown): unknown {
  if (!isCallableName(name)) return data ?? null;
  const input = parseCallableInput(name, data);
  if (!input.ok) throw new HttpsError('invalid-argument', 'The request is not valid.');
  return input.data;
}

/** Runs a callable of the shared table on checked input, in the local back end and when deployed. */
export async function runCallable<N extends CallableName>(
  name: N,
  request: CallableRequest,
  deps: FunctionDeps,
): Promise<CallableOutput<N>> {
  const handler = HANDLERS[name] as CallableHandler<CallableOutput<N>>;
  return handler({ ...request, data: checkedInput(name, request.data) }, deps);
}

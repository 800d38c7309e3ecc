import { act } from '@testing-library/react-native';

let open = 0;

function inActEnvironment() {
  return (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** `work` awaited inside React's act where a test may open one; see settledInAct. */
export async function settled<V>(work: PromiseLike<V>): Promise<V> {
  if (open > 0 || !inActEnvironment()) return work;
  open += 1;
  try {
    return await act(async () => await work);
  } finally {
    open -= 1;
  }
}

/**
 * `api` with every call that returns a promise awaited inside React's act, and every object it
 * hands back (references, queries, batches) treated the same. A test's own write or read then lets
 * the live listeners it sets off render before the test goes on, as a user would see it. Inside
 * waitFor, which renders on its own, and inside an act already open, calls go through as they are.
 */
export function settledInAct<T extends object>(api: T): T {
  return new Proxy(api, {
    get(target, key) {
      const value = Reflect.get(target, key);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const out: unknown = value.apply(target, args);
        if (isThenable(out)) return settled(out);
        if (out !== null && typeof out === 'object' && !Array.isArray(out)) {
          return settledInAct(out);
        }
        return out;
      };
    },
  });
}

import { useState } from 'react';

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Keeps the previous object while every member is the same, so readers redraw only on a real change. */
export function useShallowStable<T extends Record<string, unknown>>(next: T): T {
  const [held, setHeld] = useState(next);
  if (held === next || shallowEqual(held, next)) return held;
  setHeld(next);
  return next;
}

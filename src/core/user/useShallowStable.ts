import { useRef } from 'react';

/** Keeps the previous object while every member is the same, so readers redraw only on a real change. */
export function useShallowStable<T extends Record<string, unknown>>(next: T): T {
  const held = useRef(next);
  const previous = held.current;
  const keys = Object.keys(next);
  const same =
    keys.length === Object.keys(previous).length &&
    keys.every((key) => Object.is(previous[key], next[key]));
  if (!same) held.current = next;
  return held.current;
}

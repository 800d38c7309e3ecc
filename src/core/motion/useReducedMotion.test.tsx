/*
 * Runs useReducedMotion against a fake AccessibilityInfo whose first answer and later changes the
 * tests control. The hook takes the first answer from a promise and changes from a listener, so
 * tests flush the promise with an async act before they look at the result. The last learnt
 * setting lives in the hook's module and outlasts unmounting and restored mocks, which is why
 * beforeEach mounts the hook once with false.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

type Listener = (value: boolean) => void;

/**
 * Call it before the hook mounts, since the effect asks and subscribes once. `remove` only records
 * its call: the listener stays in the list and `change` still reaches it.
 */
function fakeSystem(initial: Promise<boolean>) {
  const listeners: Listener[] = [];
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(initial);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    if (event === 'reduceMotionChanged') listeners.push(listener);
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { change: (value: boolean) => listeners.forEach((listener) => listener(value)), remove };
}

// The hook remembers the last setting it learnt across readers: each test starts from full motion.
beforeEach(async () => {
  fakeSystem(Promise.resolve(false));
  const { unmount } = renderHook(() => useReducedMotion());
  await act(async () => {});
  unmount();
});

afterEach(() => jest.restoreAllMocks());

describe('useReducedMotion', () => {
  it.each([true, false])('takes the setting the system reports (%p)', async (setting) => {
    fakeSystem(Promise.resolve(setting));
    const { result } = renderHook(() => useReducedMotion());
    await act(async () => {});
    expect(result.current).toBe(setting);
  });

  it('follows the setting as it changes and stops listening when gone', async () => {
    const system = fakeSystem(Promise.resolve(false));
    const { result, unmount } = renderHook(() => useReducedMotion());
    await act(async () => {});
    act(() => system.change(true));
    expect(result.current).toBe(true);
    act(() => system.change(false));
    expect(result.current).toBe(false);
    unmount();
    expect(system.remove).toHaveBeenCalled();
  });

  it('keeps a change heard before the first answer, which is older', async () => {
    let answer: (value: boolean) => void = () => {};
    const system = fakeSystem(new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useReducedMotion());
    act(() => system.change(true));
    // The false answer comes after the change to true; the hook has marked a change as heard and
    // drops the answer, so true stays.
    await act(async () => answer(false));
    expect(result.current).toBe(true);
  });

  it('lets a later reader start from the setting already learnt', async () => {
    fakeSystem(Promise.resolve(true));
    renderHook(() => useReducedMotion());
    await act(async () => {});
    // This promise never settles, so true can come only from the setting the first reader left
    // behind.
    fakeSystem(new Promise<boolean>(() => {}));
    const { result } = renderHook(() => useReducedMotion());
    expect(result.current).toBe(true);
  });

  it('keeps full motion where the platform cannot tell', async () => {
    fakeSystem(Promise.reject(new Error('not supported')));
    const { result } = renderHook(() => useReducedMotion());
    await act(async () => {});
    expect(result.current).toBe(false);
  });
});

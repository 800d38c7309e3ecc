import {
  installFatalErrorHandler,
  type ErrorUtilsLike,
  type GlobalErrorHandler,
} from './fatalErrorHandler';

function fakeErrorUtils(previous?: GlobalErrorHandler) {
  let handler = previous;
  const utils: ErrorUtilsLike = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
  };
  // current is a function because installing replaces the handler; a value read at this point
  // would still be the previous one.
  return { utils, current: () => handler! };
}

describe('fatal error handler', () => {
  const lines: [string, number][] = [];
  beforeEach(() => {
    lines.length = 0;
    (globalThis as Record<string, unknown>).nativeLoggingHook = (message: string, level: number) =>
      lines.push([message, level]);
  });
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).nativeLoggingHook;
  });

  it.each([
    ['fatal', true],
    ['non-fatal', false],
    ['without a flag', undefined],
  ])('logs a %s error and passes error and flag on unchanged', (_label, isFatal) => {
    const previous = jest.fn();
    const { utils, current } = fakeErrorUtils(previous);
    installFatalErrorHandler(utils);

    const error = new TypeError('undefined is not a function');
    current()(error, isFatal);

    expect(lines).toEqual([['[PAIRVANE_PROD] !!! FATAL ERROR !!! undefined is not a function', 1]]);
    expect(previous).toHaveBeenCalledTimes(1);
    // toBe demands the very same error object, so a wrapped or copied error would fail here.
    expect(previous.mock.calls[0][0]).toBe(error);
    expect(previous.mock.calls[0][1]).toBe(isFatal);
  });

  it('writes the line first even when there was no previous handler', () => {
    const { utils, current } = fakeErrorUtils();
    installFatalErrorHandler(utils);
    // A thrown value need not be an Error: a plain object with a message is logged by that
    // message.
    expect(() => current()({ message: 'thrown object' }, true)).not.toThrow();
    expect(lines[0][0]).toBe('[PAIRVANE_PROD] !!! FATAL ERROR !!! thrown object');
  });

  it('goes on quietly on a platform without a native log', () => {
    delete (globalThis as Record<string, unknown>).nativeLoggingHook;
    const previous = jest.fn();
    const { utils, current } = fakeErrorUtils(previous);
    installFatalErrorHandler(utils);
    current()(new Error('x'), true);
    expect(previous).toHaveBeenCalledTimes(1);
  });
});

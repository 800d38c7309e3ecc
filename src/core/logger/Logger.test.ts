/*
 * Checks that Logger's info, warn and error write to none of the spied console methods and do not
 * throw on the data given, and that formatMessage builds the "[context] message" line, calling the
 * message first when it is a function.
 */
import { Logger, Severity } from '@/core/logger';

describe('Logger', () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => {}),
  );
  afterAll(() => spies.forEach((s) => s.mockRestore()));

  it.each([
    ['no data', undefined, undefined],
    ['an error object', new Error('boom'), Severity.HIGH],
    ['a text', 'details', Severity.LOW],
    ['a number', 42, undefined],
    [
      'a circular object',
      (() => {
        // An object that holds itself makes JSON.stringify throw, so this case would fail if a log
        // call serialised its data that way.
        const o: Record<string, unknown> = {};
        o.self = o;
        return o;
      })(),
      Severity.CRITICAL,
    ],
  ])('writes nothing and never throws with %s', (_label, data, severity) => {
    expect(() => {
      Logger.info('Ctx', 'message', data, severity);
      Logger.warn('Ctx', 'message', data, severity);
      Logger.error('Ctx', 'message', data, severity);
    }).not.toThrow();
    spies.forEach((s) => expect(s).not.toHaveBeenCalled());
  });

  it.each([
    ['Notifications', 'sent', '[Notifications] sent'],
    ['', 'message', '[] message'],
    ['Chat', () => 'made when written', '[Chat] made when written'],
  ])('formats context %j', (context, message, expected) => {
    expect(Logger.formatMessage(context, message)).toBe(expected);
  });
});

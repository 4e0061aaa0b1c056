/*
 * Checks which thrown values AppErrorHandler passes on to the console. Each case holds a name, the
 * value and whether it must be logged, and `console.error` is a recorder while the handler runs.
 */
import { AppErrorHandler } from './app-error-handler';

describe('AppErrorHandler', () => {
  // The text has to begin with "ResizeObserver loop": the fifth row has those words further in and
  // is logged.
  const cases: [string, unknown, boolean][] = [
    ['the loop notice', new Error('ResizeObserver loop completed with undelivered notifications.'), false],
    ["an older engine's loop notice", new Error('ResizeObserver loop limit exceeded'), false],
    ['the notice as bare text', 'ResizeObserver loop completed with undelivered notifications.', false],
    ['another error', new Error('Cannot read properties of undefined'), true],
    ['an error naming the observer elsewhere', new Error('Failed to construct ResizeObserver loop'), true],
    ['a thrown object', { reason: 'odd' }, true],
  ];

  for (const [name, error, logged] of cases) {
    it(`${name}: ${logged ? 'logged' : 'left out'}`, () => {
      const logs: unknown[][] = [];
      const spy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logs.push(args));
      try {
        new AppErrorHandler().handleError(error);
      } finally {
        // In `finally`, so that a throwing handler cannot leave the console muted for later tests.
        spy.mockRestore();
      }
      expect(logs.length > 0).toBe(logged);
    });
  }
});

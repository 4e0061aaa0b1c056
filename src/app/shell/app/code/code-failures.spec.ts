/*
 * Checks the three steps that tell a missing piece of code from other failures: recognising the
 * error, reading the address from its message, and asking the server whether the code is gone. The
 * fetcher is passed in, so no request leaves the test.
 */
import { codeIsGone, failedCodeAddress, isCodeFetchFailure } from './code-failures';

const origin = 'https://app.example';

describe("the app's own code that could not be fetched", () => {
  // The bundler's error is known by its name, as its message fits none of the patterns. The last
  // row has the right words but is a plain string, so it is refused.
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${origin}/chunk-AB12.js`), true],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${origin}/chunk-AB12.js`), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a bundler', Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }), true],
    ['a failed call', new TypeError('Failed to fetch'), false],
    ['a fault of a screen', new Error('x is undefined'), false],
    ['not an error', 'Failed to fetch dynamically imported module', false],
  ])('%s: %s', (_, error, expected) => {
    expect(isCodeFetchFailure(error)).toBe(expected);
  });

  it.each([
    [
      'the address in the message',
      `Failed to fetch dynamically imported module: ${origin}/chunk-AB12.js`,
      `${origin}/chunk-AB12.js`,
    ],
    ['none named', 'Importing a module script failed.', null],
    ['another origin', 'Failed to fetch dynamically imported module: https://other.example/chunk-AB12.js', null],
  ])('reads %s', (_, message, expected) => {
    expect(failedCodeAddress(new TypeError(message), origin)).toBe(expected);
  });

  it.each([
    [404, true],
    [410, true],
    [200, false],
    [500, false],
    ['no answer', false],
  ] as const)('a second ask answered %s is gone: %s', async (status, gone) => {
    // A rejected request counts as not gone: having no answer does not prove that a newer version
    // replaced the code.
    const fetcher = vi.fn(() =>
      status === 'no answer'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(new Response(null, { status })),
    );
    expect(await codeIsGone(`${origin}/chunk-AB12.js`, fetcher as unknown as typeof fetch)).toBe(gone);
    expect(fetcher).toHaveBeenCalledWith(`${origin}/chunk-AB12.js`, { method: 'HEAD', cache: 'no-store' });
  });

  it('asks nothing without an address', async () => {
    const fetcher = vi.fn();
    expect(await codeIsGone(null, fetcher as unknown as typeof fetch)).toBe(false);
    // The false above would not prove this alone, since an undefined answer also ends in the catch
    // and gives false.
    expect(fetcher).not.toHaveBeenCalled();
  });
});

/*
 * Replaces window.open to check what WebInAppBrowser reports for a new page, a blocked one and a
 * thrown error.
 */
import { WebInAppBrowser } from './in-app-browser.web';

describe('WebInAppBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  // what the browser's window.open gives, and what the caller learns
  it.each([
    ['a new page', () => ({ closed: false, opener: window }) as unknown as Window, true],
    ['nothing (blocked)', () => null, false],
    [
      'an error',
      () => {
        throw new Error('blocked');
      },
      false,
    ],
  ])('window.open giving %s resolves %s', async (_, open, opened) => {
    vi.spyOn(window, 'open').mockImplementation(open);
    // The throwing row must resolve false too, so callers handle a refusal in one way, without a
    // catch.
    await expect(new WebInAppBrowser().open('https://pay.test/9')).resolves.toBe(opened);
    expect(window.open).toHaveBeenCalledWith('https://pay.test/9', '_blank');
  });
});

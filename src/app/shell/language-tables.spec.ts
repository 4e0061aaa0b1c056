/*
 * Compares the English and Arabic tables key by key, leaving out the one key allowed only in
 * Arabic.
 */
import en from '../../../public/assets/i18n/en.json';
import ar from '../../../public/assets/i18n/ar.json';

// The Arabic table carries one key no screen uses.
const arabicOnly = new Set(['offer_will_timeout']);

describe('language tables', () => {
  it('have the same keys, each with a non-empty text', () => {
    const enKeys = Object.keys(en).sort();
    const arKeys = Object.keys(ar)
      .filter((k) => !arabicOnly.has(k))
      .sort();
    expect(arKeys).toEqual(enKeys);
    for (const table of [en, ar] as Record<string, string>[]) {
      // Text made only of white space counts as empty; the key is passed as the message to
      // identify a failing entry.
      for (const [key, text] of Object.entries(table)) expect(text.trim(), key).not.toBe('');
    }
  });
});

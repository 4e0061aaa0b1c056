const digitsOnly = /^\d+$/;

/**
 * What a scanned text is worth to a screen:
 * - "ignored": no text at all, nothing to tell the user;
 * - "invalid": not this screen's code, or its ids are missing or not decimal digits;
 * - "ids": the ids after the prefix, as the text has them (further pieces dropped).
 * The ids go to the server as text, so an id of any length is kept whole.
 */
export type ScannedIds = { kind: 'ignored' } | { kind: 'invalid' } | { kind: 'ids'; ids: string[] };

export function scannedIds(text: unknown, prefix: string, count: number): ScannedIds {
  if (typeof text !== 'string' || text === '') return { kind: 'ignored' };
  const [first, ...rest] = text.split(':');
  const ids = rest.slice(0, count);
  if (first !== prefix || ids.length < count || ids.some((id) => !digitsOnly.test(id))) return { kind: 'invalid' };
  return { kind: 'ids', ids };
}

import { wholeId } from '../../shell/push/push-models';

/**
 * What a scanned text is worth to a screen:
 * - "ignored": no text at all, nothing to tell the user;
 * - "invalid": not this screen's code, or its ids are missing or not whole numbers;
 * - "ids": the ids after the prefix, as the text has them (further pieces dropped).
 */
export type ScannedIds = { kind: 'ignored' } | { kind: 'invalid' } | { kind: 'ids'; ids: string[] };

export function scannedIds(text: unknown, prefix: string, count: number): ScannedIds {
  if (typeof text !== 'string' || text === '') return { kind: 'ignored' };
  const [first, ...rest] = text.split(':');
  const ids = rest.slice(0, count);
  if (first !== prefix || ids.length < count || ids.some((id) => wholeId(id) === null)) return { kind: 'invalid' };
  return { kind: 'ids', ids };
}

/*
 * Runs scannedIds over a table of texts, each with a prefix, a number of wanted ids and the
 * expected reading. The rows pin down that the prefix must match exactly, case included, and that
 * ids stay text: 98765432109876543210 is beyond what a JavaScript number holds exactly, and
 * 0012345678901234567 would lose its leading zeros. Empty text and values that are not strings
 * must read as ignored, not invalid.
 */
import { customerCodePrefix, offerCodePrefix } from '../../shell/data/records/qr-payloads';
import { scannedIds, ScannedIds } from './scanned-ids';

describe('scannedIds', () => {
  const invalid: ScannedIds = { kind: 'invalid' };
  const ids = (...values: string[]): ScannedIds => ({ kind: 'ids', ids: values });

  // text, prefix, ids wanted, reading
  it.each<[unknown, string, number, ScannedIds]>([
    ['kiv___app:1:7', offerCodePrefix, 2, ids('1', '7')],
    ['kiv___app:12:7:99:x', offerCodePrefix, 2, ids('12', '7')],
    ['kiv___pos:1', customerCodePrefix, 1, ids('1')],
    ['kiv___pos:1:extra', customerCodePrefix, 1, ids('1')],
    ['kiv___pos:1', offerCodePrefix, 2, invalid],
    ['kiv___app:1:7', customerCodePrefix, 1, invalid],
    ['KIV___APP:1:7', offerCodePrefix, 2, invalid],
    ['kiv___app:1', offerCodePrefix, 2, invalid],
    ['kiv___app:1:', offerCodePrefix, 2, invalid],
    ['kiv___app:1:7a', offerCodePrefix, 2, invalid],
    ['kiv___app:-1:7', offerCodePrefix, 2, invalid],
    ['kiv___app: 1:7', offerCodePrefix, 2, invalid],
    ['kiv___app:1.5:7', offerCodePrefix, 2, invalid],
    [`kiv___app:${'9'.repeat(5000)}:7`, offerCodePrefix, 2, ids('9'.repeat(5000), '7')],
    [
      'kiv___app:1234567890123456:98765432109876543210',
      offerCodePrefix,
      2,
      ids('1234567890123456', '98765432109876543210'),
    ],
    ['kiv___pos:0012345678901234567', customerCodePrefix, 1, ids('0012345678901234567')],
    ['kiv___pos:1e3', customerCodePrefix, 1, invalid],
    ['kiv___pos:١٢٣', customerCodePrefix, 1, invalid],
    ['https://example.test/kiv___app:1:7', offerCodePrefix, 2, invalid],
    ['kiv___pos', customerCodePrefix, 1, invalid],
    ['', offerCodePrefix, 2, { kind: 'ignored' }],
    [null, offerCodePrefix, 2, { kind: 'ignored' }],
    [undefined, customerCodePrefix, 1, { kind: 'ignored' }],
    [{ text: 'kiv___app:1:7' }, offerCodePrefix, 2, { kind: 'ignored' }],
  ])('%o read for %s gives %o', (text, prefix, count, reading) => {
    // Each call builds a new object, so the comparison is by content. For 'kiv___app:12:7:99:x'
    // with two ids wanted, four pieces follow the prefix and the slice keeps 12 and 7, so the x is
    // not tested for digits.
    expect(scannedIds(text, prefix, count)).toEqual(reading);
  });
});

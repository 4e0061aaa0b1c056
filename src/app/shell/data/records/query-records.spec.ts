/*
 * Checks that JSON text from a query parameter becomes a typed record or null, never a half-valid
 * one. The first table feeds the same unusable values to the shared reader and to two readers
 * built on it; the later cases cover the id and text rules of merchants, brands and card types,
 * then the stricter filter record. Merchants, brands and card types keep unknown fields, while
 * filters drop them.
 */
import { readQueryRecord } from '../../base/records';
import { readBrandParam, readCardTypeParam, readFiltersParam, readMerchantParam } from './query-records';

const json = (value: unknown) => JSON.stringify(value);

describe('records read from query parameters', () => {
  it.each([
    ['absent', undefined],
    ['repeated', ['{"id":1}', '{"id":2}']],
    ['empty text', ''],
    ['not JSON', '{id:1'],
    ['the word null', 'null'],
    ['a number', '7'],
    ['a list', '[{"id":1}]'],
    ['a quoted text', '"x"'],
  ])('reads %s as nothing', (_name, value) => {
    expect(readQueryRecord(value)).toBeNull();
    expect(readMerchantParam(value)).toBeNull();
    expect(readFiltersParam(value)).toBeNull();
  });

  // An id may be a number or digits in a text, but it must be whole: 12 and '12' pass, while 1.5,
  // -4 and a path that merely starts with a digit do not.
  it.each([
    ['an id as digits', { id: '12', fullname: 'A' }, true],
    ['a whole id', { id: 12, fullname: 'A', extra: { deep: 1 } }, true],
    ['no id', { fullname: 'A' }, false],
    ['a fractional id', { id: 1.5, fullname: 'A' }, false],
    ['a path in the id', { id: '3/../../admin', fullname: 'A' }, false],
    ['a negative id', { id: -4, fullname: 'A' }, false],
    ['a name that is not text', { id: 3, fullname: { html: '<b>' } }, false],
  ])('a merchant with %s is %s', (_name, record, accepted) => {
    const merchant = readMerchantParam(json(record));
    // Null is turned into false to fit the table's flag; an accepted record must come back whole,
    // with the id '12' still a text.
    expect(merchant === null ? false : merchant).toEqual(accepted ? record : false);
  });

  it('keeps every field a merchant, brand or card type travelled with', () => {
    expect(readMerchantParam(json({ id: 5, fullname: 'M', avatar: null, serial: 'S1', offers: [1] }))).toEqual({
      id: 5,
      fullname: 'M',
      avatar: null,
      serial: 'S1',
      offers: [1],
    });
    expect(readBrandParam(json({ id: 2, name: 'Kia', icon: 'k.png' }))).toEqual({ id: 2, name: 'Kia', icon: 'k.png' });
    expect(readBrandParam(json({ name: 'Kia' }))).toBeNull();
    expect(readCardTypeParam(json({ id: 9, name: 'Gold', packages: [] }))).toEqual({
      id: 9,
      name: 'Gold',
      packages: [],
    });
    expect(readCardTypeParam(json({ id: 'gold', name: 'Gold' }))).toBeNull();
  });

  describe('filters', () => {
    // A valid record with the fields in sending order; the cases below change it one field at a
    // time. It carries `noPaginate: true` so that the reset to false can be seen.
    const sent = {
      filterByCategory: '3',
      filterByCardType: 'all',
      filterByCarType: 4,
      filterByBranchLocation2: null,
      name: 'pizza ',
      count: 'offers,branches',
      withLastOffer: true,
      paginate: 12,
      noPaginate: true,
    };

    it('arrives in the order sent, null kept, noPaginate false, unknown fields dropped', () => {
      const filters = readFiltersParam(json({ ...sent, random: true, injected: 'x' }));
      expect(filters).toEqual({ ...sent, noPaginate: false });
      // `toEqual` ignores the order of keys, so the order needs its own comparison.
      expect(Object.keys(filters!)).toEqual(Object.keys(sent));
    });

    it.each([
      ['a list as category', { filterByCategory: [1, 2] }],
      ['an object as name', { name: { a: 1 } }],
      ['a text as page size', { paginate: '12' }],
      ['a zero page size', { paginate: 0 }],
      ['a text flag', { withLastOffer: 'true' }],
      ['an object as place', { filterByBranchLocation2: { id: 1 } }],
    ])('with %s is unreadable', (_name, change) => {
      // The change is spread last and replaces one valid value, so that field alone causes the
      // null: a page size of '12' is refused although 12 passes.
      expect(readFiltersParam(json({ ...sent, ...change }))).toBeNull();
    });

    it('a record with a few fields keeps those alone', () => {
      // Absent fields are not filled in with start values; only `noPaginate` is added.
      expect(readFiltersParam(json({ name: 'x' }))).toEqual({ name: 'x', noPaginate: false });
    });
  });
});

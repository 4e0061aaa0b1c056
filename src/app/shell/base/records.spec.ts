/*
 * Checks that asList gives a list of plain records for any answer, dropping nulls, texts, numbers
 * and nested lists.
 */
import { asList } from './records';

describe('asList', () => {
  it.each([
    [
      [{ id: 1 }, null, 'x', 3, [{ id: 2 }], { id: 4 }],
      [{ id: 1 }, { id: 4 }],
    ],
    [{ id: 1 }, [{ id: 1 }]],
    [null, []],
    ['text', []],
    [undefined, []],
  ])('%j gives the records %j', (answer, records) => {
    expect(asList(answer)).toEqual(records);
  });
});

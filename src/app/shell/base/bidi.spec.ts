/*
 * Checks that a part is wrapped in the marks U+2068 and U+2069, and that an empty one gives no
 * marks at all.
 */
import { isolate } from './bidi';

describe('isolate', () => {
  it.each([
    ['a name', 'Nile Coffee House', '\u2068Nile Coffee House\u2069'],
    ['a name ending in digits', 'Cafe 21', '\u2068Cafe 21\u2069'],
    ['an Arabic name', 'مقهى النيل', '\u2068مقهى النيل\u2069'],
    ['a number', 10, '\u206810\u2069'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
  ])('%s', (_, part, isolated) => {
    expect(isolate(part)).toBe(isolated);
  });
});

/*
 * Checks dialableNumber against a table of named inputs, each with the number to dial or null.
 * Accepted rows lose their separators and get western digits; a row with any other character must
 * give null instead of being stripped to its digits.
 */
import { dialableNumber } from './dialler';

describe('dialableNumber', () => {
  it.each<[string, unknown, string | null]>([
    ['plain digits', '0227000000', '0227000000'],
    ['a short hotline', '19000', '19000'],
    ['a leading +', '+201001234567', '+201001234567'],
    ['spaces, dashes and brackets', '(+20) 100-123 4567', '+201001234567'],
    ['blanks around it', '  010 123 45\u00a0', '01012345'],
    ['Arabic-Indic digits', '٠١٠٠١٢٣٤٥٦٧', '01001234567'],
    ['Extended Arabic-Indic digits', '۰۱۰۰۱۲۳', '0100123'],
    ['a number value', 19000, '19000'],
    ['15 digits', '+123456789012345', '+123456789012345'],
    ['16 digits', '1234567890123456', null],
    ['two digits', '12', null],
    ['a + in the middle', '102270000600+10+100', null],
    ['two + signs', '++20100', null],
    ['markup', '<b>0227000000</b>', null],
    ['words', 'call 0227000000', null],
    ['words alone', 'call me', null],
    ['an address in disguise', 'javascript:alert(1)', null],
    ['"*" and "#" codes', '*123#', null],
    ['a second address', '0100;ext=2', null],
    ['empty', '', null],
    ['only separators', '- ( ) -', null],
    ['null', null, null],
    ['a record', { number: '0100' }, null],
  ])('%s', (_name, text, expected) => {
    // '- ( ) -' passes the character check but is empty once separators are gone, so the
    // three-digit minimum refuses it. The plus does not count towards the limit of 15.
    expect(dialableNumber(text)).toBe(expected);
  });
});

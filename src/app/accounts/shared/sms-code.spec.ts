/*
 * Runs both SMS code helpers over one table, chained as the page chains them: the code is cut out
 * of the text, then its leading digits are read as a number.
 */
import { codeFromSms, leadingNumber } from './sms-code';

describe('code SMS', () => {
  const texts: [string, unknown, string | null, number | null][] = [
    ['label, colon, code, comma, words', 'Your code is: 2468, do not share', '2468', 2468],
    ['a leading zero', 'Code: 0427, thanks', '0427', 427],
    ['a second colon before any comma', 'Code: 12:34, later', '12', 12],
    ['no comma', 'Code:  9876  ', '9876', 9876],
    ['no colon', 'Your code is 1234', null, null],
    ['a code part that starts with a letter', 'Code: A123, x', 'A123', null],
    ['an empty code part', 'Code:, x', '', null],
    ['not text at all', 42, null, null],
  ];

  it.each(texts)('%s', (_name, text, code, number) => {
    expect(codeFromSms(text)).toBe(code);
    // A null code leaves nothing to read. The empty code is not null, so it still has to give null
    // here.
    if (code !== null) expect(leadingNumber(code)).toBe(number);
  });
});

/*
 * Checks how long a received gift may be used: the offer's length in calendar days is added to the
 * time of receipt, and the clock time is kept. Dates are built in local time and written as server
 * text, then read back by the code under test. Many cases straddle a clock change, where a day
 * lasts 23 or 25 hours and arithmetic in milliseconds would go wrong.
 */
import { dateDiffInDays, getAllowedTime, readDate } from './dates';

// The test set-up runs in Europe/Berlin, whose clocks go forward on 29 March 2026 and back on 25 October.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Writes local time as "2026-03-01 09:00:00". Seconds are fixed at 00, so only dates on a whole
 * minute survive the round trip.
 */
const text = (date: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:00`;
};

describe('gift dates', () => {
  // Guards the cases below: in a zone without clock changes they would pass without testing
  // anything about them.
  it('runs in a time zone with a daylight-saving change', () => {
    expect(local(2026, 3, 1).getTimezoneOffset()).not.toBe(local(2026, 4, 15).getTimezoneOffset());
  });

  // Dates count, not hours elapsed. 23:00 to 01:00 is two hours but one day, and noon on 28 March
  // to noon on 30 March is 47 hours but two days. An end before the start gives a negative count.
  it.each([
    ['the same day', local(2026, 3, 1, 1), local(2026, 3, 1, 23), 0],
    ['late evening to early morning', local(2026, 3, 1, 23), local(2026, 3, 2, 1), 1],
    ['a month', local(2026, 3, 1), local(2026, 3, 31), 30],
    ['across the clocks going forward', local(2026, 3, 28, 12), local(2026, 3, 30, 12), 2],
    ['across the clocks going back', local(2026, 10, 24, 23), local(2026, 10, 26, 0), 2],
    ['backwards', local(2026, 3, 5), local(2026, 3, 2), -3],
  ])('counts calendar days: %s', (_, start, end, days) => {
    expect(dateDiffInDays(start, end)).toBe(days);
  });

  const offer = (start: Date, end: Date) => ({ start_date: text(start), end_date: text(end) });

  // 1 to 31 March is 30 days, so a receipt on 10 March at 15:00 allows until 9 April at 15:00. An
  // offer that starts and ends on one day adds 0 days.
  it.each([
    [
      'one night counts as a day',
      offer(local(2026, 3, 1, 23), local(2026, 3, 2, 1)),
      local(2026, 4, 10, 15),
      local(2026, 4, 11, 15),
    ],
    [
      '30 days across the clocks going forward keep 15:00',
      offer(local(2026, 3, 1), local(2026, 3, 31)),
      local(2026, 3, 10, 15),
      local(2026, 4, 9, 15),
    ],
    [
      '30 days from 10 April',
      offer(local(2026, 3, 1), local(2026, 3, 31)),
      local(2026, 4, 10, 15),
      local(2026, 5, 10, 15),
    ],
    [
      'across the clocks going back',
      offer(local(2026, 10, 1), local(2026, 10, 11)),
      local(2026, 10, 20, 15),
      local(2026, 10, 30, 15),
    ],
    [
      'a one-day offer ends at the receipt',
      offer(local(2026, 3, 1, 9), local(2026, 3, 1, 18)),
      local(2026, 4, 10, 15),
      local(2026, 4, 10, 15),
    ],
  ])('the allowed time: %s', (_, dates, received, expected) => {
    const allowed = getAllowedTime({ created_at: text(received) }, dates, '');
    expect(allowed?.getTime()).toBe(expected.getTime());
    expect(allowed?.getHours()).toBe(15);
  });

  // The one-day offer moves 28 March 15:00 to 29 March 15:00, and the hour skipped that night
  // leaves 23 hours between them.
  it('a clock change in between makes the allowed time an hour shorter, not a different clock time', () => {
    const allowed = getAllowedTime(
      { created_at: '2026-03-28 15:00:00' },
      { start_date: '2026-03-01 00:00:00', end_date: '2026-03-02 00:00:00' },
      '',
    );
    expect(allowed!.getTime() - local(2026, 3, 28, 15).getTime()).toBe(23 * 3_600_000);
  });

  // A missing or unreadable date gives null, not an invalid Date that callers would have to
  // detect.
  it.each([
    ['no receipt', { start_date: '2026-03-01 00:00:00', end_date: '2026-03-02 00:00:00' }, {}],
    [
      'an unreadable end',
      { start_date: '2026-03-01 00:00:00', end_date: 'soon' },
      { created_at: '2026-04-10 15:00:00' },
    ],
    ['no start', { end_date: '2026-03-02 00:00:00' }, { created_at: '2026-04-10 15:00:00' }],
  ])('has no allowed time with %s', (_, dates, card) => {
    expect(getAllowedTime(card, dates, '')).toBeNull();
  });

  // The second argument is the browser's user agent text. The result must be the same local time
  // as elsewhere, with no shift to UTC.
  it('reads server dates with dashes on Apple devices too', () => {
    expect(readDate('2026-04-10 15:00:00', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)')?.getTime()).toBe(
      local(2026, 4, 10, 15).getTime(),
    );
    expect(readDate(null, '')).toBeNull();
  });
});

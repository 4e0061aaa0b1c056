const day = 86_400_000;
const hour = 3_600_000;
const minute = 60_000;

const appleDevice = /iPhone|iPod|iPad/;

/**
 * The end instant in milliseconds, or null when it cannot be read. Apple's
 * date parser does not read "year-month-day hour:minute" with dashes, so there
 * the dashes become slashes; a text that only reads with its dashes (such as
 * ISO "…T…Z") is read as it is.
 */
export function parseEndInstant(date: unknown, userAgent: string): number | null {
  if (date instanceof Date) return valid(date.getTime());
  if (typeof date === 'number') return valid(date);
  if (typeof date !== 'string' || date.trim() === '') return null;
  if (appleDevice.test(userAgent)) {
    const slashed = valid(new Date(date.replace(/-/g, '/')).getTime());
    if (slashed !== null) return slashed;
  }
  return valid(new Date(date).getTime());
}

const valid = (ms: number): number | null => (Number.isFinite(ms) ? ms : null);

/** The pill's text for `left` ms to go; null once the end has passed. */
export function countdownText(left: number, onlyTime: boolean): string | null {
  if (left < 0) return null;
  const days = Math.floor(left / day);
  const hours = Math.floor((left % day) / hour);
  const minutes = Math.floor((left % hour) / minute);
  const seconds = Math.floor((left % minute) / 1000);
  return onlyTime ? `${minutes}m ${seconds}s ` : `${days}d ${hours}h ${minutes}m ${seconds}s `;
}

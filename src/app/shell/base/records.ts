/** A JSON object (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list answer that may come as one bare record; items that are not records are left out. */
export function asList<T>(answer: unknown): T[] {
  return (Array.isArray(answer) ? answer : [answer]).filter(isRecord) as T[];
}

/** An id from outside input, only when it is a whole number (as a number or as digits). */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/**
 * A record passed between screens as JSON text in a query parameter. Anything
 * but the text of one JSON object (absent, repeated, unreadable, a list, a
 * number) reads as null, so the screen shows its empty or not-found state.
 * The demo push channel's messages are read the same way.
 */
export function readQueryRecord(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  return isRecord(parsed) ? parsed : null;
}

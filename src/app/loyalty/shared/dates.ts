import { parseEndInstant } from '../../shell/ui/widgets/countdown/countdown-text';
import type { Offer } from '../../shell/data/records/offer-models';
import type { UserCard } from '../../shell/data/records/card-models';

const dayMs = 86_400_000;

/** A date-time text of the server as a moment, read the way the countdown reads it; null when unreadable. */
export function readDate(text: unknown, userAgent: string): Date | null {
  const ms = parseEndInstant(text, userAgent);
  return ms === null ? null : new Date(ms);
}

/** Whole calendar days from one local date to another, whatever the times of day. */
export function dateDiffInDays(start: Date, end: Date): number {
  const startUtc = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const endUtc = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  return Math.floor((endUtc - startUtc) / dayMs);
}

/** The same local time of day, `days` calendar days later (across a clock change too). */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/**
 * Until when a gift's offer may be used: the gift's receipt plus the offer's
 * length in calendar days. Null when a date cannot be read: no countdown then.
 */
export function getAllowedTime(
  card: Pick<UserCard, 'created_at'>,
  offer: Pick<Offer, 'start_date' | 'end_date'>,
  userAgent: string,
): Date | null {
  const start = readDate(offer.start_date, userAgent);
  const end = readDate(offer.end_date, userAgent);
  const received = readDate(card.created_at, userAgent);
  if (!start || !end || !received) return null;
  return addDays(received, dateDiffInDays(start, end));
}

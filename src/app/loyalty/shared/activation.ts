import type { LocalNotice } from '../../platform/local-notifications/local-notices';
import type { UserCard } from '../../shell/data/records/card-models';

/** The card type's and the package's names, joined by a bar with a blank each side. */
export function cardSummary(card: UserCard | null | undefined): string {
  return `${card?.card_type?.name ?? ''} | ${card?.package?.name ?? ''}`;
}

/** The device notice of an activated card: id 1 (shared with the gift notice), no data. */
export function activationNotice(card: UserCard): LocalNotice {
  return { id: 1, title: `Card ${card.number ?? ''} Activated`, text: cardSummary(card) };
}

/** The device notice of a granted gift; a tap on it is routed by its `type`. */
export function giftNotice(title: string, text: string): LocalNotice {
  return { id: 1, title, text, data: { type: 'gift' } };
}

/** How many coupons a granted gift gives: the first package's points; null when the answer has none. */
export function giftCount(answer: unknown): number | null {
  const packages = (answer as { packages?: unknown } | null)?.packages;
  if (!Array.isArray(packages) || packages.length === 0) return null;
  const points: unknown = (packages[0] as { points?: unknown } | null)?.points;
  return typeof points === 'number' || (typeof points === 'string' && points.trim() !== '') ? Number(points) : null;
}

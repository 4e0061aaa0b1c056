import { JsonDigits } from '../../../shell/data/rest/http-helpers';
import type { DialogChoice } from '../../../shell/ui/overlays/dialogs';
import type { UserCard } from '../../../shell/data/records/card-models';

/** One choice per card: its number and card type, and the package unless it is a gift. */
export function sosChoices(cards: UserCard[]): DialogChoice[] {
  return cards
    .filter((card) => card && typeof card === 'object')
    .map((card) => {
      const number = String(card.number ?? '');
      const base = `${number} - ${card.card_type?.name ?? ''}`;
      const label = card.card_type?.type === 'gift' ? base : `${base} - ${card.package?.name ?? ''}`;
      return { value: number, label };
    });
}

/** A card number as it goes out: digits as an exact JSON integer, anything else as the text. */
export function cardNumberOut(number: string): JsonDigits | string {
  return /^\d+$/.test(number) ? new JsonDigits(number) : number;
}

/**
 * The SOS right a push message grants or takes away; undefined when the
 * message is not an "sos" one, or its data cannot be read (it is ignored).
 */
export function sosRight(message: { type?: unknown; data?: unknown } | null | undefined): boolean | undefined {
  if (!message || message.type !== 'sos' || message.data === undefined || message.data === null) return undefined;
  let data: unknown = message.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return !!(data as { can?: unknown }).can;
}

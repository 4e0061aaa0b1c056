import type { Merchant } from './offer-models';

export type { PushMessage } from '../../../platform/push/push-messages';
/** Merchant records live with the discovery lists; the push routing hands one to the merchant details. */
export type { Merchant };

/** The `data` of a notice the app scheduled on the device, handed back on a tap. */
export interface LocalNotificationData {
  type: string;
  id?: number | string;
  sale_id?: number | string;
  merchant?: Merchant;
}

/** The message's data record; an absent or unreadable one is an empty record. */
export function pushData(data: unknown): Record<string, unknown> {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return {};
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** An id from outside input, only when it is a whole number (as a number or as digits). */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

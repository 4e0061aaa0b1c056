import { isRecord, readQueryRecord } from '../../base/records';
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
  const value = typeof data === 'string' ? readQueryRecord(data) : data;
  return isRecord(value) ? value : {};
}

import type { User } from '../../shell/core/models';
import type { Merchant, Offer } from '../../discovery/models';

/** A card the customer holds: a membership card or a gift. */
export interface UserCard {
  id?: number;
  number?: string;
  created_at?: string;
  card_type?: unknown;
  package?: unknown;
  [field: string]: unknown;
}

/** The offer summary in a redemption check's answer. */
export interface RedeemOffer {
  id?: number | string;
  cover?: string;
  title?: string;
  description?: string;
  expired?: boolean;
  deliverable?: boolean;
}

/** Answer of "canRedeem". */
export interface RedeemCheck {
  can: boolean;
  reason?: string;
  data?: { offer?: RedeemOffer; at?: string } | null;
}

/** A redeemed offer recorded by a merchant; also each of the customer's transactions. */
export interface Sale {
  id: number;
  user?: Partial<User> | null;
  merchant?: Partial<Merchant> | null;
  offer?: Partial<Offer> | null;
  created_at?: string;
  user_rate?: number | null;
  merchant_rate?: number | null;
}

/** The states of a delivery order, in their order. */
export const deliveryStatuses = ['requested', 'preparing', 'shipped', 'delivered'] as const;
export type DeliveryStatus = (typeof deliveryStatuses)[number];

/** An offer ordered for delivery. */
export interface DeliveryOrder {
  id: number;
  /** A `DeliveryStatus`; any other text is shown as no state at all. */
  status: string;
  offer: Partial<Offer> | null;
  lat?: number;
  lng?: number;
  address?: string;
  user?: Partial<User> | null;
}

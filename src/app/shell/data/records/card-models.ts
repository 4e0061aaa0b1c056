import type { Merchant, Offer } from './offer-models';
import type { CardPackage, CardType, User } from './models';

/** A card the customer holds: a membership card or a gift. Each answer carries only some fields. */
export interface UserCard {
  id?: number;
  /** Shown as text; up to 16 digits. */
  number?: number | string;
  /** When the card was handed over; a gift's allowed time starts here. */
  created_at?: string;
  card_type?: (Omit<CardType, 'all_offers'> & { all_offers?: Offer[] }) | null;
  package?: CardPackage | null;
  [field: string]: unknown;
}

/** A customer's request for a membership card, as "card-requests" stores it. */
export interface CardRequest {
  id: number;
  user_id?: number;
  card_type_id: number;
  package_id: number;
  car_type?: string;
  address: string;
  payment_method: PaymentMethod;
  card_type?: CardType;
  package?: CardPackage | null;
  paid?: boolean;
  receive_type?: string;
  valid_thru?: string;
}

export type PaymentMethod = 'cod' | 'credit_card';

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

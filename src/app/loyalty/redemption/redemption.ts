import type { LatLng } from '../../platform/geolocation/geolocation';
import type { PushMessage } from '../../platform/push/push-messages';
import type { Offer } from '../../shell/data/records/offer-models';
import type { RedeemCheck, UserCard } from '../../shell/data/records/card-models';
import { wholeId } from '../../shell/base/records';

/** Body of "canRedeem", fields in the order the server reads them; no gift card, no `gift_card_id`. */
export function canRedeemBody(
  point: LatLng,
  offer: Pick<Offer, 'id' | 'merchant_id'>,
  giftCard: UserCard | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    lat: point.lat,
    lng: point.lng,
    merchant_id: offer.merchant_id,
    offer_id: offer.id,
  };
  if (giftCard?.id != null) body['gift_card_id'] = giftCard.id;
  return body;
}

/** A republished push message reports this offer's sale: its `offer_id` is the id, as a number or in digits. */
export function saleOfOffer(message: Partial<PushMessage> | null | undefined, offerId: number): boolean {
  return wholeId((message as { offer_id?: unknown } | null)?.offer_id) === offerId;
}

/** The offer whose branches "get_directions" opens: the answer's, else the one being redeemed. */
export function directionsOfferId(check: RedeemCheck | null, offer: Pick<Offer, 'id'>): number | null {
  return wholeId(check?.data?.offer?.id) ?? wholeId(offer.id);
}

export type WayOut = 'branches' | 'memberships' | 'transactions';

/** How a refusal shows: a picture or a coloured icon, a text, and a button with its way out where there is one. */
export interface RefusalView {
  picture?: string;
  icon?: string;
  color?: 'warning' | 'danger';
  text: string;
  /** The text is a heading. */
  heading: boolean;
  button?: string;
  wayOut?: WayOut;
}

const refusals: Record<string, RefusalView> = {
  far_away: {
    picture: 'assets/far.png',
    text: 'qr_no_close',
    heading: false,
    button: 'get_directions',
    wayOut: 'branches',
  },
  not_enough_points: {
    icon: 'radio-button-on-outline',
    color: 'warning',
    text: 'no_enough_coupons',
    heading: true,
    button: 'discover_memberships',
    wayOut: 'memberships',
  },
  used_before: {
    icon: 'time-outline',
    color: 'warning',
    text: 'used',
    heading: true,
    button: 'show_transactions',
    wayOut: 'transactions',
  },
  expired: { icon: 'time-outline', color: 'danger', text: 'offer_expired', heading: true },
  timedout: { icon: 'time-outline', color: 'danger', text: 'offer_timed_out', heading: true },
  blocked: { icon: 'walk-outline', color: 'danger', text: 'blocked', heading: true },
  not_in_membership: { icon: 'card-outline', color: 'danger', text: 'not_in_membership', heading: true },
};

/** The view of a refusal reason; none for a reason the app does not know. */
export function refusalView(reason: unknown): RefusalView | null {
  return typeof reason === 'string' && Object.hasOwn(refusals, reason) ? refusals[reason] : null;
}

/** Every reason the server may refuse with. */
export const refusalReasons = Object.keys(refusals);

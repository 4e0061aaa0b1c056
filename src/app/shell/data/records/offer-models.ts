import { isRecord } from '../../base/records';
/**
 * Records of merchants, offers and their discounts as the server sends them,
 * and the filter record of the merchant and offer lists. Fields the server adds
 * beyond these stay in the record and travel with it to the next screen.
 */

/** A service provider; its `id` is also the id of the merchant's own account. */
export interface Merchant {
  id: number;
  fullname: string;
  avatar?: string | null;
  /** Present on merchant records only: the brands list mixes merchants and car brands. */
  serial?: unknown;
  [field: string]: unknown;
}

/** One discount of an offer: "cash" is an amount of money, any other type a percentage. */
export interface Discount {
  discount: number | string;
  discount_type: string;
  [field: string]: unknown;
}

/** A merchant's branch, as the server answers it and as the branch form sends it. */
export interface Branch {
  /** 0 in a branch not created yet. */
  id: number;
  name: string;
  mobile?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  address_title?: string | null;
  merchant_id?: number;
  merchant?: Merchant;
  [field: string]: unknown;
}

/** The record the branch form starts from when it creates a branch. */
export function blankBranch(): Branch {
  return { address_title: '', lat: 0, lng: 0, name: '', id: 0, mobile: null };
}

/** An offer (coupon) of a merchant. */
export interface Offer {
  id: number;
  title: string;
  description: string;
  cover?: string | null;
  discounts?: Discount[];
  branches?: Branch[];
  merchant?: Merchant | null;
  merchant_id: number;
  start_date?: string;
  end_date?: string;
  allTime?: boolean;
  expired?: boolean;
  is_favorite?: boolean;
  deliverable?: boolean;
  [field: string]: unknown;
}

/** A car brand; travels as JSON text in the `carType` query parameter. */
export interface Brand {
  id: number;
  name: string;
  icon?: string | null;
  [field: string]: unknown;
}

/** An advertisement: a picture or an MP4 video with a title and a text. */
export interface Ad {
  id?: number;
  cover: string;
  cover_type: 'img' | 'video' | string;
  title: string;
  content: string;
  [field: string]: unknown;
}

/** A card the customer holds; the offer card hands it unchanged to the redemption modal. */
export interface GiftCard {
  id?: number;
  [field: string]: unknown;
}

/** The whole answer of "merchants2" when the query asks for everything at once. */
export interface MerchantSearchResult {
  merchants: Merchant[];
  offers: Offer[];
}

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

/**
 * The merchants and offers of a search list's one item. A failed or offline
 * search with nothing stored, or an item of another shape, finds nothing
 * rather than reading a missing answer; an entry that is not a record (a null
 * among the merchants or offers) is left out rather than breaking the screen.
 */
export function readSearchResult(item: unknown): MerchantSearchResult {
  return isRecord(item)
    ? { merchants: records(item['merchants']), offers: records(item['offers']) }
    : { merchants: [], offers: [] };
}

/**
 * The search and filter record of the merchant and offer lists, sent field by
 * field as the list's query (in this order) and passed between screens as JSON.
 */
export interface SearchFilters {
  /** A category id as text, or "all". */
  filterByCategory: string;
  /** A card type id as text, or "all". */
  filterByCardType: string;
  /** A car brand id, or "all". */
  filterByCarType: string | number;
  /** The branch whose place was chosen, or null. */
  filterByBranchLocation2: number | null;
  /** The search text as typed. */
  name: string;
  count: string;
  withLastOffer: boolean;
  paginate: number;
  /** True asks for the whole answer at once. */
  noPaginate: boolean;
  [field: string]: unknown;
}

/** A new filter record with the start values, in the order they are sent. */
export function newSearchFilters(): SearchFilters {
  return {
    filterByCategory: 'all',
    filterByCardType: 'all',
    filterByCarType: 'all',
    filterByBranchLocation2: null,
    name: '',
    count: 'offers,branches',
    withLastOffer: true,
    paginate: 12,
    noPaginate: false,
  };
}

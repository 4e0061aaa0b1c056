import { randomBytes } from 'node:crypto';
import type { AnswerRule, PictureField, PictureTrouble } from './odd-answers';
import { type DeploysState, firstDeploy } from './deploys';
import { type DemoUser, seedShoppers, seedUsers } from './seed/accounts';
import { type DemoAd, seedAds } from './seed/ads';
import { type DemoBranch, seedBranches } from './seed/branches';
import { type DemoBrand, seedBrands } from './seed/brands';
import { type CardType, seedCardTypes } from './seed/card-types';
import { type CardRequestRecord, type DemoCard, seedCardRequests, seedCards } from './seed/cards';
import { type Category, seedCategories } from './seed/categories';
import { type DemoContactItem, seedContacts } from './seed/contacts';
import { type CouponOffer, seedCouponOffers } from './seed/coupons';
import { type DemoMerchant, seedMerchants } from './seed/merchants';
import { type DemoNotification, seedNotifications } from './seed/notifications';
import { type DemoOffer, seedOffers } from './seed/offers';
import { type DemoOrder, seedOrders } from './seed/orders';
import { type DemoSale, seedRefusals, seedSales } from './seed/sales';

/** Accounts, their sessions and the code SMS sent to them. */
export interface AccountsState {
  users: DemoUser[];
  /** Bearer token -> user id. */
  tokens: Map<string, number>;
  /** Every code SMS "sent", oldest first. */
  sms: { to: string; text: string }[];
  /** Forgotten-password code -> user id. */
  passwordResets: Map<string, number>;
  /** The last push token each user uploaded. */
  pushTokens: Map<number, string>;
}

/** What the screens browse; no call changes it. */
export interface CatalogueState {
  categories: Category[];
  cardTypes: CardType[];
  merchants: DemoMerchant[];
  offers: DemoOffer[];
  /** The offers of the gifts and the coupons, found by id wherever an offer is named. */
  couponOffers: CouponOffer[];
  ads: DemoAd[];
  brands: DemoBrand[];
  notifications: DemoNotification[];
  contacts: DemoContactItem[];
}

/** Every branch as it stands, the merchants' own additions and changes included. */
export interface BranchesState {
  list: DemoBranch[];
  nextId: number;
}

export interface DiscoveryState {
  /** User id -> the ids of the offers that user marked. */
  favourites: Map<number, Set<number>>;
  /** The shuffle seed of each random list, by caller and query without the page. */
  randomSeeds: Map<string, number>;
}

/** Redemption checks, sales and delivery orders. */
export interface SalesState {
  /** Offer id -> the reason the redemption check refuses it. */
  refusals: Map<number, string>;
  sales: DemoSale[];
  orders: DemoOrder[];
  /** The codes already sold by a scan: a code is good for one sale, so a rescan after a late answer is refused. */
  soldCodes: Set<string>;
  nextId: number;
}

/** Cards, card requests, gifts and SOS calls. */
export interface MembershipsState {
  cards: DemoCard[];
  cardRequests: CardRequestRecord[];
  /** Gift cards handed out by a claim, per user. */
  gifts: { id: number; user_id: number; card_type_id: number; created_at: string }[];
  /** Every SOS handshake received, for the tests. */
  handshakes: unknown[];
  nextId: number;
}

/** The conditions a test sets for the next calls; a reset clears them all. */
export interface ControlsState {
  /** Odd or late answers, first match first. */
  answers: AnswerRule[];
  /** Every paged list is four full pages long. */
  longLists: boolean;
  /** Paths whose next list answer holds a null among its items. */
  nullItems: Set<string>;
  /** Picture fields that every answer leaves out, or points at a file that is not there. */
  pictures: Map<PictureField, PictureTrouble>;
  /** Versions of the built app deployed since, and files gone. */
  deploys: DeploysState;
}

/** The whole in-memory state of one demo server instance: a reset makes a new one. */
export interface DemoState {
  accounts: AccountsState;
  catalogue: CatalogueState;
  branches: BranchesState;
  discovery: DiscoveryState;
  sales: SalesState;
  memberships: MembershipsState;
  controls: ControlsState;
}

export function createState(options: { longLists?: boolean } = {}): DemoState {
  const catalogue: CatalogueState = {
    categories: seedCategories(),
    cardTypes: seedCardTypes(),
    merchants: seedMerchants(),
    offers: seedOffers(),
    couponOffers: seedCouponOffers(),
    ads: seedAds(),
    brands: seedBrands(),
    notifications: seedNotifications(),
    contacts: seedContacts(),
  };
  const branches = seedBranches();
  const merchantOfOffer = (id: number) =>
    (catalogue.offers.find((o) => o.id === id) ?? catalogue.couponOffers.find((o) => o.id === id))?.merchant_id ?? 0;
  return {
    accounts: {
      users: [...seedUsers(), ...seedShoppers()],
      tokens: new Map(),
      sms: [],
      passwordResets: new Map(),
      pushTokens: new Map(),
    },
    catalogue,
    branches: { list: branches, nextId: Math.max(0, ...branches.map((b) => b.id)) + 1000 },
    discovery: { favourites: new Map(), randomSeeds: new Map() },
    sales: {
      refusals: seedRefusals(),
      sales: seedSales(merchantOfOffer),
      orders: seedOrders(),
      soldCodes: new Set(),
      nextId: 200,
    },
    memberships: {
      cards: seedCards(),
      cardRequests: seedCardRequests(catalogue.cardTypes),
      gifts: [],
      handshakes: [],
      nextId: 1000,
    },
    controls: {
      answers: [],
      longLists: options.longLists ?? false,
      nullItems: new Set(),
      pictures: new Map(),
      deploys: firstDeploy(),
    },
  };
}

export function issueToken(state: DemoState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.accounts.tokens.set(token, userId);
  return token;
}

/** The id of the user a bearer header (or a bare token) belongs to. */
export function userIdForToken(state: DemoState, authorization: string | undefined): number | undefined {
  const token = authorization?.replace(/^Bearer\s+/i, '');
  return token ? state.accounts.tokens.get(token) : undefined;
}

/** The user a bearer header (or a bare token) belongs to. */
export function userForToken(state: DemoState, authorization: string | undefined): DemoUser | undefined {
  const id = userIdForToken(state, authorization);
  return id === undefined ? undefined : state.accounts.users.find((u) => u.id === id);
}

/** A user as the app sees it: without the password. */
export function publicUser(user: DemoUser): Omit<DemoUser, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}

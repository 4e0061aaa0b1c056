import type { ModalPageLoader, ModalPageOptions } from '../ui/modals/modal.service';
import type { CardRequest } from '../data/records/card-models';
import type { CardType, User } from '../data/records/models';
import type { Branch, GiftCard, Offer } from '../data/records/offer-models';

/**
 * A page the app opens as a modal: the loader of its code, how it shows unless
 * the opener says otherwise, and, as a type only, the inputs it takes (its
 * `componentProps`).
 */
export interface ModalPage<Inputs> {
  readonly load: ModalPageLoader;
  readonly options: ModalPageOptions;
  /** Never set: it carries the inputs' type to `ModalService.openPage`. */
  readonly inputs?: Inputs;
}

const page = <Inputs>(load: ModalPageLoader, options: ModalPageOptions = {}): ModalPage<Inputs> => ({
  load,
  options,
});

/** A card over what is on screen, swiped down to close (see `swipeToClose`). */
const card: ModalPageOptions = { swipe: true };

/**
 * Every page the app opens as a modal, by name. Like the route tables, this is
 * where the shell puts the features together: a screen opens a modal through
 * this table, never by importing its module, so that no feature depends on
 * another and every modal opens (and goes on a back) the same way.
 */
export const modalPages = {
  /** An offer's details, by the offer's id (the page checks it). */
  offerDetails: page<{ id: unknown }>(
    () => import('../../discovery/offer-details/offer-details.module').then((m) => m.OfferDetailsPage),
    card,
  ),
  /** An advertisement, by its id (the page checks it); it closes by its own button. */
  ad: page<{ id: unknown }>(() => import('../../discovery/ad/ad.module').then((m) => m.ADPage)),
  /** Rating a sale; a merchant rates the customer with `user_type` "merchant". */
  rate: page<{ id: number; user_type?: string }>(
    () => import('../../loyalty/rate/rate.module').then((m) => m.RatePage),
    card,
  ),
  /** The redemption of an offer: its QR code, checked with the server first. */
  redemption: page<{ offer: Offer; giftCard?: GiftCard }>(
    () => import('../../loyalty/redemption/redemption.module').then((m) => m.QrmodalPage),
    card,
  ),
  /** Ordering an offer's delivery (from the redemption). */
  offerDelivery: page<{ offer: Offer }>(
    () => import('../../loyalty/offer-delivery/offer-delivery.module').then((m) => m.OfferDeliveryPage),
    card,
  ),
  /** The card request form of a card type, fresh on every opening. */
  membershipFillup: page<{ membership: CardType }>(
    () => import('../../loyalty/membership-fillup/membership-fillup.module').then((m) => m.MembershipFillupPage),
    { canDismiss: true },
  ),
  /** The customer's own QR code for the point of sale. */
  userQr: page<undefined>(() => import('../../loyalty/user-qr/user-qr.module').then((m) => m.UserQRPage), {
    canDismiss: true,
  }),
  /** The share sheet, its texts already translated; the offer card's asks to share before the redemption. */
  share: page<{ headline?: string; msg: string; closeAfterShare?: boolean; showSkipButton?: boolean }>(() =>
    import('../pages/social-share/social-share.module').then((m) => m.SocialSharePage),
  ),
  /** The branch form: a new branch without inputs, or a change to one. */
  branchForm: page<{ branch: Branch; editMode: boolean } | undefined>(
    () => import('../../merchant-console/branch-form/branch-form.module').then((m) => m.NewbranchPage),
    card,
  ),
  /** The customer of a merchant's order. */
  orderUser: page<{ user: Partial<User> | null }>(
    () => import('../../merchant-console/order-user/order-user.module').then((m) => m.OrderUserPage),
    card,
  ),
  /** Issuing the card of a customer's card request at the point of sale. */
  posCard: page<{ request: CardRequest }>(
    () => import('../../merchant-console/pos-card/pos-card.module').then((m) => m.PosCardPage),
    card,
  ),
  /** A place picked on the map; the opener names the dialog. */
  locationPicker: page<undefined>(
    () => import('../pages/location-picker/location-picker.module').then((m) => m.BracnhlocationselectorPage),
    card,
  ),
  /** The user's notifications. */
  notifications: page<undefined>(
    () => import('../pages/notifications/notifications.module').then((m) => m.NotificationsPage),
    card,
  ),
  /** The contact entries (side menu). */
  contact: page<undefined>(() => import('../pages/contact/contact.module').then((m) => m.ContactPage), card),
  /** The animated splash over the first screen; the start-up presents it when the platform is ready. */
  splash: page<undefined>(() => import('./splash/splash.module').then((m) => m.SplashPage), {
    id: 'splash',
    animated: false,
  }),
};

export type ModalPageName = keyof typeof modalPages;

/** The inputs the named modal page takes. */
export type ModalPageInputs<N extends ModalPageName> = (typeof modalPages)[N] extends ModalPage<infer I> ? I : never;

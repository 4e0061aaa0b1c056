import type { ModalPageLoader } from '../ui/modals/modal.service';
import type { Branch, GiftCard, Offer } from '../data/records/offer-models';

/**
 * A page the app opens as a modal: the loader of its code and, as a type only,
 * the inputs it takes (its `componentProps`).
 */
export interface ModalPage<Inputs> {
  readonly load: ModalPageLoader;
  /** Never set: it carries the inputs' type to `ModalService.openPage`. */
  readonly inputs?: Inputs;
}

const page = <Inputs>(load: ModalPageLoader): ModalPage<Inputs> => ({ load });

/**
 * The modal pages one part of the app opens from another, by name. Like the
 * route tables, this is where the shell puts the features together: a screen
 * opens another feature's modal through this table, never by importing its
 * module, so that no feature depends on another.
 */
export const modalPages = {
  /** An offer's details, by the offer's id (the page checks it). */
  offerDetails: page<{ id: unknown }>(() =>
    import('../../discovery/offer-details/offer-details.module').then((m) => m.OfferDetailsPage),
  ),
  /** An advertisement, by its id (the page checks it). */
  ad: page<{ id: unknown }>(() => import('../../discovery/ad/ad.module').then((m) => m.ADPage)),
  /** Rating a sale; a merchant rates the customer with `user_type` "merchant". */
  rate: page<{ id: number; user_type?: string }>(() =>
    import('../../loyalty/rate/rate.module').then((m) => m.RatePage),
  ),
  /** The redemption of an offer: its QR code, checked with the server first. */
  redemption: page<{ offer: Offer; giftCard?: GiftCard }>(() =>
    import('../../loyalty/redemption/redemption.module').then((m) => m.QrmodalPage),
  ),
  /** The customer's own QR code for the point of sale. */
  userQr: page<undefined>(() => import('../../loyalty/user-qr/user-qr.module').then((m) => m.UserQRPage)),
  /** The share sheet, its texts already translated; the offer card's asks to share before the redemption. */
  share: page<{ headline: string; msg: string; closeAfterShare?: boolean; showSkipButton?: boolean }>(() =>
    import('../pages/social-share/social-share.module').then((m) => m.SocialSharePage),
  ),
  /** The branch form: a new branch without inputs, or a change to one. */
  branchForm: page<{ branch: Branch; editMode: boolean } | undefined>(() =>
    import('../../merchant-console/branch-form/branch-form.module').then((m) => m.NewbranchPage),
  ),
};

export type ModalPageName = keyof typeof modalPages;

/** The inputs the named modal page takes. */
export type ModalPageInputs<N extends ModalPageName> = (typeof modalPages)[N] extends ModalPage<infer I> ? I : never;

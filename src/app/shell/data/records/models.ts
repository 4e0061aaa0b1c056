/** An account, as stored under "user" and as answered by "auth-user". */
export interface User {
  id: number;
  /** "user" for a customer, "pos" for a point-of-sale operator, anything else for a merchant. */
  type: string;
  fullname: string;
  email?: string;
  mobile?: string | null;
  mobile2?: string | null;
  landline?: string | null;
  avatar?: string | null;
  /** Only on the "auth-user" answer: the customer's coupon count. */
  points?: number;
  /** Only on the "auth-user" answer: the user may send an SOS. */
  sos?: boolean;
}

/** Answer of every sign-in and sign-up call. */
export interface AuthResponse {
  user: User;
  access_token: string;
}

/** What the session notifier announces. */
export interface AuthState {
  user: User | null;
  loggedIn: boolean;
}

/** Body of a failed call; each field only where the server sends it. */
export interface ApiError {
  msg?: string;
  /** With status 422: validation messages per field. */
  errors?: Record<string, string[]>;
  /** With status 401: "Unauthenticated." when the session has ended. */
  message?: string;
  /** Why a card number was refused. */
  wrong?: string;
}

/** A failed call as callers receive it: the HTTP status and the decoded body. */
export interface ApiFailure {
  status?: number;
  error: ApiError | null;
}

/** One page of a paged list. */
export interface PageResponse<T> {
  data: T[];
  current_page: number;
  next_page_url: string | null;
}

export interface Category {
  id: number;
  name: string;
  /** With "svg" the class name of an icon-font glyph, with "img" an image address. */
  icon: string;
  icon_type: string;
}

export interface CardPackage {
  id: number;
  name: string;
  price: number;
  in_stock: boolean;
  points: number;
}

/** A membership plan. Merchant and offer lists are typed where those records live. */
export interface CardType {
  id: number;
  name: string;
  cover?: string;
  logo?: string;
  description?: string;
  type: 'gift' | 'normal' | string;
  offers_count?: number;
  packages?: CardPackage[];
  merchants?: unknown[];
  all_offers?: unknown[];
}

/** Query parameters as callers build them; lists are allowed. */
export type QueryParams = Record<string, unknown>;

/** What a modal closes with; a modal swiped away or closed by the back button hands back none. */
export interface ModalResult<T = unknown> {
  dismissed: boolean;
  data?: T;
}

import { User } from '../data/records/models';

/** The kinds of signed-in user. */
export type Role = 'customer' | 'merchant' | 'pos';

/** The kind of a signed-in user: "user" is a customer, "pos" an operator, any other type a merchant. */
export function roleOf(user: { type?: unknown } | null | undefined): Role | null {
  if (!user) return null;
  return user.type === 'user' ? 'customer' : user.type === 'pos' ? 'pos' : 'merchant';
}

const FIRST_SCREENS: Readonly<Record<Role, string>> = {
  customer: '/tabs/home',
  merchant: 'merchants/tabs/home',
  pos: '/pos',
};

/** The first screen of each kind of user. */
export function firstScreen(user: Pick<User, 'type'>): string {
  return FIRST_SCREENS[roleOf(user)!];
}

/** Inside a tab set (the customer's or the merchant's): screens behind it are the signed-out ones. */
export function inTabSet(url: string): boolean {
  return /^\/?(merchants\/)?tabs(\/|\?|#|$)/.test(url);
}

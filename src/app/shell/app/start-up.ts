import { User } from '../data/records/models';

/** The first screen of each kind of user. */
export function firstScreen(user: Pick<User, 'type'>): string {
  if (user.type === 'user') return '/tabs/home';
  if (user.type === 'pos') return '/pos';
  return 'merchants/tabs/home';
}

/** Inside a tab set (the customer's or the merchant's): screens behind it are the signed-out ones. */
export function inTabSet(url: string): boolean {
  return /^\/?(merchants\/)?tabs(\/|\?|#|$)/.test(url);
}

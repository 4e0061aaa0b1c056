import { User } from '../data/records/models';

/** The languages the app has tables for. */
export const languages = ['en', 'ar'] as const;
export type Language = (typeof languages)[number];

/** The first screen of each kind of user. */
export function firstScreen(user: Pick<User, 'type'>): string {
  if (user.type === 'user') return '/tabs/home';
  if (user.type === 'pos') return '/pos';
  return 'merchants/tabs/home';
}

/** A stored language the app can show; anything else (none, null, unknown) is null. */
export function languageOf(stored: unknown): Language | null {
  return languages.find((lang) => lang === stored) ?? null;
}

export function textDirection(lang: string): 'rtl' | 'ltr' {
  return lang === 'ar' ? 'rtl' : 'ltr';
}

/** Inside a tab set (the customer's or the merchant's): screens behind it are the signed-out ones. */
export function inTabSet(url: string): boolean {
  return /^\/?(merchants\/)?tabs(\/|\?|#|$)/.test(url);
}

/** The languages the app has tables for. */
export const languages = ['en', 'ar'] as const;
export type Language = (typeof languages)[number];

/** A stored language the app can show; anything else (none, null, unknown) is null. */
export function languageOf(stored: unknown): Language | null {
  return languages.find((lang) => lang === stored) ?? null;
}

export function textDirection(lang: string): 'rtl' | 'ltr' {
  return lang === 'ar' ? 'rtl' : 'ltr';
}

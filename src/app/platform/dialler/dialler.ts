/** Keeps what a dialler can take: digits, "+", "*" and "#"; spaces, dashes and anything else go. */
export function dialableNumber(number: string): string {
  return String(number ?? '').replace(/[^0-9+*#]/g, '');
}

/** Hands a phone number to the phone's dialler, outside the app. */
export abstract class Dialler {
  abstract call(number: string): void;
}

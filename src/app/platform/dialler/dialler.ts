/** Separators people write inside a phone number. */
const separators = /[\s\-()]/g;

/**
 * The "tel:" number of a text that is a phone number, else null. A phone
 * number is 3 to 15 digits (Arabic-Indic digits count), with an optional
 * leading "+", and spaces, dashes and brackets as separators. Anything else
 * (markup, words, a "+" in the middle) is not dialled at all: stripping it
 * would dial some other number.
 */
export function dialableNumber(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const western = String(text).replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) & 0xf));
  if (!/^[\d+\s\-()]*$/.test(western)) return null;
  const number = western.replace(separators, '');
  return /^\+?\d{3,15}$/.test(number) ? number : null;
}

/** Hands a phone number to the phone's dialler, outside the app. */
export abstract class Dialler {
  abstract call(number: string): void;
}

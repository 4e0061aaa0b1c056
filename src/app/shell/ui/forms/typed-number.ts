import { JsonDigits } from '../../data/rest/http-helpers';

/**
 * The value of a number input: the typed digits read as a whole decimal
 * number (leading zeros fall away), kept digit for digit; null when the field
 * is empty or holds anything but digits.
 */
export function typedNumber(text: string | number | null | undefined): JsonDigits | null {
  const typed = String(text ?? '').trim();
  if (!/^\d+$/.test(typed)) return null;
  return new JsonDigits(typed.replace(/^0+(?=\d)/, ''));
}

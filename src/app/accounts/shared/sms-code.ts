/**
 * The code in a code SMS: the text after the first ":" up to the next ":" or
 * ",", trimmed. Null when the text has no ":".
 */
export function codeFromSms(text: unknown): string | null {
  if (typeof text !== 'string' || !text.includes(':')) return null;
  const afterColon = text.split(':')[1];
  return afterColon.split(',')[0].trim();
}

/** The whole decimal number that a code's leading digits spell (0427 gives 427); null when it starts otherwise. */
export function leadingNumber(code: string): number | null {
  const digits = /^\d+/.exec(code)?.[0];
  return digits === undefined ? null : Number(digits);
}

/**
 * A part from the user or the server (a name, a number) set into a translated
 * sentence keeps its own direction between first-strong-isolate marks: in
 * the Arabic layout "Cafe 21" stays "Cafe 21" and does not push the
 * sentence's own punctuation around. For texts shown through strings only
 * (toasts, alerts, device notices); templates use `dir="auto"` or `<bdi>`.
 */
export function isolate(part: unknown): string {
  const text = part === null || part === undefined ? '' : String(part);
  return text === '' ? '' : `\u2068${text}\u2069`;
}

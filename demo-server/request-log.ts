export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The body's text as it arrived (null without one): numbers keep every digit here. */
  rawBody: string | null;
}

interface Entry {
  request: Omit<LoggedRequest, 'body' | 'rawBody'>;
  /** One copy of the body: its text when it has one, else the parsed value. */
  text: string | null;
  value: unknown;
  /** The text is JSON: the body is read back from it. */
  json: boolean;
  cut: boolean;
  size: number;
}

/**
 * An "Authorization" header as the log shows it: the scheme and the token's
 * last four characters, enough to tell which session sent it (and a sent
 * "null" from a real token) without keeping the token itself.
 */
export function maskedAuthorization(value: string): string {
  const [, scheme = '', token = ''] = /^(\S+\s+)?(.*)$/.exec(value) ?? [];
  // Short values (a sent "null" or "undefined" among them) are shown whole.
  if (token.length <= 8) return value;
  return `${scheme}…${token.slice(-4)}`;
}

/** Longer bodies are kept cut to this many characters (a picture upload, say). */
export const BODY_KEPT = 64 * 1024;

/**
 * Every call the app made, for tests to read and clear. Bounded in entries and
 * in body text, so that a long demo session or big uploads never exhaust it.
 */
export class RequestLog {
  private entries: Entry[] = [];
  private bodyChars = 0;

  constructor(
    private readonly maxEntries = 2000,
    private readonly maxBodyChars = 8 * 1024 * 1024,
  ) {}

  add({ body, rawBody, ...request }: LoggedRequest): void {
    const authorization = request.headers['authorization'];
    if (typeof authorization === 'string')
      request = { ...request, headers: { ...request.headers, authorization: maskedAuthorization(authorization) } };
    const json = rawBody !== null;
    let text = rawBody ?? (typeof body === 'string' ? body : null);
    const value = text === null ? body : undefined;
    const cut = text !== null && text.length > BODY_KEPT;
    // A copy of the cut, not a slice: a slice keeps the whole body alive behind it.
    if (cut) text = Buffer.from(text!.slice(0, BODY_KEPT), 'utf8').toString('utf8');
    const size = text?.length ?? 0;
    this.entries.push({ request, text, value, json, cut, size });
    this.bodyChars += size;
    while (this.entries.length > this.maxEntries || (this.bodyChars > this.maxBodyChars && this.entries.length > 1)) {
      this.bodyChars -= this.entries.shift()!.size;
    }
  }

  list(): LoggedRequest[] {
    return this.entries.map((e) => ({ ...e.request, body: bodyOf(e), rawBody: e.cut ? `${e.text}…` : e.text }));
  }

  clear(): void {
    this.entries = [];
    this.bodyChars = 0;
  }
}

/** Bodies nested deeper than this are handed back as their text: the log's own answer could not be written. */
export const DEPTH_KEPT = 200;

/** How deep the arrays and objects of a JSON text go (brackets inside strings do not count). */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') deepest = Math.max(deepest, ++depth);
    else if (c === ']' || c === '}') depth--;
  }
  return deepest;
}

/** The parsed body, read again from its one kept copy; a cut body has none. */
function bodyOf(e: Entry): unknown {
  if (e.text === null) return e.value ?? null;
  if (e.cut) return null;
  if (!e.json) return e.text;
  return nestingDepth(e.text) > DEPTH_KEPT ? e.text : JSON.parse(e.text);
}

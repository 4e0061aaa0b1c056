import { STATUS_CODES } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from './state';
import { mediaPath } from './seed/media';

export const answerKinds = ['empty', 'html', 'null', 'status'] as const;
export type AnswerKind = (typeof answerKinds)[number];

/**
 * An answer the server gives in place of the route's own, like a proxy in
 * front of it: the call is logged but not carried out. Without a kind it only
 * holds the call back, which is then carried out late.
 */
export interface AnswerRule {
  method: string;
  /** The exact path, or a regular expression over the path (without the query). */
  path: string | RegExp;
  /** Query values the call must carry as well, as texts. */
  query: Record<string, string>;
  kind: AnswerKind | null;
  status: number;
  delayMs: number;
  /** How many more calls it answers; null: every one until cleared. */
  times: number | null;
}

/** Long enough for any journey's sign-out, short enough that a forgotten rule cannot hang a run. */
const longestDelayMs = 60_000;

const wholeNumber = (value: unknown, min: number, max: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : null;

/** A rule from a control call's body, or what is wrong with it. */
export function parseAnswerRule(body: unknown): AnswerRule | string {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof b['method'] !== 'string' || !/^[a-z]+$/i.test(b['method'])) return 'method (GET, POST...) is required';
  let path: string | RegExp;
  if (typeof b['path'] === 'string' && b['path'].startsWith('/') && b['pattern'] === undefined) path = b['path'];
  else if (typeof b['pattern'] === 'string' && b['path'] === undefined) {
    const flags = typeof b['flags'] === 'string' ? b['flags'].replace(/[gy]/g, '') : '';
    try {
      path = new RegExp(b['pattern'], flags);
    } catch {
      return `pattern is not a regular expression: ${b['pattern']}`;
    }
  } else return 'one of path (an exact path from "/") or pattern (a regular expression) is required';
  if (typeof path === 'string' && path.startsWith('/__demo/'))
    return 'the controls under /__demo/ are never answered oddly';
  const query = b['query'] ?? {};
  if (typeof query !== 'object' || query === null || Array.isArray(query)) return 'query must be an object';
  const kind = b['kind'] ?? null;
  if (kind !== null && !answerKinds.includes(kind as AnswerKind))
    return `kind must be one of ${answerKinds.join(', ')}`;
  const delayMs = b['delayMs'] === undefined ? 0 : wholeNumber(b['delayMs'], 0, longestDelayMs);
  if (delayMs === null) return `delayMs must be a whole number of milliseconds up to ${longestDelayMs}`;
  if (kind === null && delayMs === 0) return 'a kind, a delayMs or both are required';
  const status = b['status'] === undefined ? 500 : wholeNumber(b['status'], 200, 599);
  if (status === null) return 'status must be an HTTP status from 200 to 599';
  const times = b['times'] === undefined ? null : wholeNumber(b['times'], 1, Number.MAX_SAFE_INTEGER);
  if (times === null && b['times'] !== undefined) return 'times must be a whole number from 1';
  return {
    method: b['method'].toUpperCase(),
    path,
    query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
    kind: kind as AnswerKind | null,
    status,
    delayMs,
    times,
  };
}

/** The text of a query value as it arrived (the first of repeated keys). */
const queryText = (value: unknown): string | undefined =>
  value === undefined ? undefined : String(Array.isArray(value) ? value[0] : value);

/** The first rule that matches the call, counted as used. */
function takeRule(state: DemoState, req: FastifyRequest, path: string): AnswerRule | undefined {
  const query = (req.query ?? {}) as Record<string, unknown>;
  const rules = state.controls.answers;
  const rule = rules.find(
    (r) =>
      r.method === req.method &&
      (typeof r.path === 'string' ? r.path === path : r.path.test(path)) &&
      Object.entries(r.query).every(([k, v]) => queryText(query[k]) === v),
  );
  if (rule?.times != null && --rule.times === 0) rules.splice(rules.indexOf(rule), 1);
  return rule;
}

/** What a captive portal of a hotel or café network shows in place of any page. */
const portalPage =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign in to the network</title></head>' +
  '<body><h1>Welcome</h1><p>Accept the terms to use the internet.</p><button>Accept</button></body></html>';

/**
 * Answers the call oddly (or late) when a rule matches it. Runs after the call
 * was logged and before any route: an odd answer leaves the state untouched.
 */
export async function answerOddly(
  state: DemoState,
  req: FastifyRequest,
  reply: FastifyReply,
  path: string,
): Promise<FastifyReply | undefined> {
  const rule = takeRule(state, req, path);
  if (!rule) return undefined;
  if (rule.delayMs > 0) await new Promise((done) => setTimeout(done, rule.delayMs));
  switch (rule.kind) {
    case null:
      return undefined;
    case 'empty':
      return reply.code(200).type('application/json').send('');
    case 'null':
      return reply.code(200).type('application/json').send('null');
    case 'html':
      return reply.code(200).type('text/html; charset=utf-8').send(portalPage);
    case 'status': {
      // A 401 in the server's own words, so that the app reads it as an ended session.
      const message = rule.status === 401 ? 'Unauthenticated.' : (STATUS_CODES[rule.status] ?? 'Error');
      return reply.code(rule.status).send({ msg: `The demo server answered ${rule.status}.`, message });
    }
  }
}

/**
 * A list answer (a bare list or a page's `data`) with a null after its first
 * item, once, when the test asked for one on this path.
 */
export function withNullItem(state: DemoState, path: string, payload: unknown): unknown {
  const marks = state.controls.nullItems;
  if (!marks.has(path)) return payload;
  const page = payload as { data?: unknown } | null;
  const items = Array.isArray(payload) ? payload : Array.isArray(page?.data) ? (page!.data as unknown[]) : null;
  if (!items) return payload;
  marks.delete(path);
  const withNull = [...items.slice(0, 1), null, ...items.slice(1)];
  return Array.isArray(payload) ? withNull : { ...page, data: withNull };
}

export const pictureFields = ['avatar', 'cover', 'icon', 'logo', 'picture'] as const;
export type PictureField = (typeof pictureFields)[number];
export const pictureTroubles = ['missing', 'failing'] as const;
export type PictureTrouble = (typeof pictureTroubles)[number];

/** A media address that the media route answers with 404. */
export const lostPicture = `${mediaPath}lost.png`;

/** Deeper than any answer of the seed: the walk stops there rather than run away. */
const deepestAnswer = 40;

/**
 * The answer with each picture field a test named set to null (missing) or
 * to a file that is not there (failing), at any depth of the records.
 */
export function withTroubledPictures(state: DemoState, payload: unknown): unknown {
  const troubles = state.controls.pictures;
  if (troubles.size === 0) return payload;
  const walk = (value: unknown, depth: number): unknown => {
    if (depth > deepestAnswer || typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1));
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => {
        const trouble = troubles.get(key as PictureField);
        if (trouble && (typeof field === 'string' || field === null)) {
          return [key, trouble === 'missing' ? null : lostPicture];
        }
        return [key, walk(field, depth + 1)];
      }),
    );
  };
  return walk(payload, 0);
}

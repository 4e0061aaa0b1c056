import { HttpContext, HttpContextToken } from '@angular/common/http';

/**
 * What a call to the server wants of the interceptors (`interceptors.ts`).
 * Every call gets them all unless its context says otherwise; the flags name
 * the calls that must go out, or fail, differently.
 */

/** The "Content-Language" sent: the current language when unset, none when null. */
export const CALL_LANGUAGE = new HttpContextToken<string | null | undefined>(() => undefined);

/**
 * False for a call that opens a session (sign-in, sign-up): no token goes with
 * it, a stale one must not vouch for the new session, and its answer is never
 * dropped as a late one, since it is the one that starts the next session.
 */
export const WITH_BEARER = new HttpContextToken<boolean>(() => true);

/** False for a call that may take as long as it takes (the push calls). */
export const TIME_LIMIT = new HttpContextToken<boolean>(() => true);

/**
 * True for calls whose failures are their caller's alone: no "No Internet
 * Connection" notice and no sign-out on an ended session (the session's own
 * calls, the push calls).
 */
export const QUIET_FAILURES = new HttpContextToken<boolean>(() => false);

/**
 * True where the caller reads a record from the answer: an empty body or a
 * JSON null is then a failure too, not a success with nothing in it.
 */
export const READS_ANSWER = new HttpContextToken<boolean>(() => false);

export interface CallFlags {
  language?: string | null;
  bearer?: boolean;
  timeLimit?: boolean;
  quiet?: boolean;
  reads?: boolean;
}

/** The context of a call with these flags; the ones left out keep their defaults. */
export function callContext(flags: CallFlags): HttpContext {
  const context = new HttpContext();
  if (flags.language !== undefined) context.set(CALL_LANGUAGE, flags.language);
  if (flags.bearer !== undefined) context.set(WITH_BEARER, flags.bearer);
  if (flags.timeLimit !== undefined) context.set(TIME_LIMIT, flags.timeLimit);
  if (flags.quiet !== undefined) context.set(QUIET_FAILURES, flags.quiet);
  if (flags.reads !== undefined) context.set(READS_ANSWER, flags.reads);
  return context;
}

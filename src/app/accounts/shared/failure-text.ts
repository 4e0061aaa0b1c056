import { ApiError } from '../../shell/data/records/models';

/** The body of a failed call as the screens read it; null when the answer had none. */
export function errorBody(failure: unknown): unknown {
  const body = (failure as { error?: unknown } | null)?.error;
  return body === undefined || body === null || body === '' ? null : body;
}

const field = <K extends keyof ApiError>(body: unknown, key: K): ApiError[K] | undefined =>
  typeof body === 'object' && body !== null ? (body as ApiError)[key] : undefined;

/** The body's `msg` as text; empty when there is none. */
export function failureMsg(failure: unknown): string {
  const msg = field(errorBody(failure), 'msg');
  return typeof msg === 'string' ? msg : '';
}

/** The messages of the first field the server refused, as one text joined by ","; null without any. */
export function firstFieldErrors(failure: unknown): string | null {
  const messages = firstErrorList(failure);
  return messages ? messages.join(',') : null;
}

/** The first message of the first field the server refused; null without any. */
export function firstFieldError(failure: unknown): string | null {
  const messages = firstErrorList(failure);
  return messages ? String(messages[0]) : null;
}

function firstErrorList(failure: unknown): unknown[] | null {
  const errors = field(errorBody(failure), 'errors');
  if (typeof errors !== 'object' || errors === null) return null;
  const first = Object.values(errors)[0] as unknown;
  if (Array.isArray(first)) return first.length ? first : null;
  return typeof first === 'string' && first ? [first] : null;
}

const statusOf = (failure: unknown): number | undefined => (failure as { status?: number } | null)?.status;

/**
 * What the sign-up screens show for a failure: for a 422 the first refused
 * field's messages, else `msg`; `fallback` when the answer says nothing.
 */
export function signUpFailureText(failure: unknown, fallback: string): string {
  const text = (statusOf(failure) === 422 ? firstFieldErrors(failure) : null) ?? failureMsg(failure);
  return text || fallback;
}

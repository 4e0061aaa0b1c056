import { HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/** The server's answer for a session that has ended. */
export function sessionEnded(failure: unknown): boolean {
  return (
    failure instanceof HttpErrorResponse &&
    failure.status === 401 &&
    (failure.error as { message?: unknown } | null)?.message === 'Unauthenticated.'
  );
}

/** The call got no answer from the server (offline, dropped, or timed out): nothing was refused. */
export function connectionLost(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status === 0;
}

/**
 * An answer that came but says nothing the app can read: a 200 that is not
 * JSON (a captive portal's or a proxy's page), or no record where the caller
 * reads one. It fails as a bad gateway does (502, no body): something failed
 * on the way, and nothing was refused, so every screen takes it down its
 * failure road and never shows it as a refusal or a success.
 */
export class UnreadableAnswer extends HttpErrorResponse {
  constructor(url: string | null, reason: 'not JSON' | 'no record') {
    super({ status: 502, statusText: `Unreadable answer (${reason})`, url: url ?? undefined, error: null });
  }
}

export function unreadableAnswer(failure: unknown): failure is UnreadableAnswer {
  return failure instanceof UnreadableAnswer;
}

/**
 * A call of the HTTP client answers one value or fails; one that ends with
 * neither had its answer dropped (its session ended, see the session
 * interceptor). Its caller then hears nothing at all, not even the end, so
 * that no "no answer" road of a promise or a screen runs for it. The HTTP
 * request itself has ended: nothing is left running.
 */
export function silentWhenDropped<T>(): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let answered = false;
      return source.subscribe({
        next: (value) => {
          answered = true;
          subscriber.next(value);
        },
        error: (failure: unknown) => subscriber.error(failure),
        complete: () => {
          if (answered) subscriber.complete();
        },
      });
    });
}

/**
 * How a failed call is told on a screen:
 * - "connection": no answer came (offline, dropped, timed out); the REST client
 *   has said so, and the server may have done the work: never told as a refusal;
 * - "session": the session ended; the REST client signs out;
 * - "refused": the server turned the request down (a 4xx);
 * - "server": anything else: the server failed, or answered what cannot be read
 *   (a portal's page, no record), which says nothing of a refusal.
 */
export type FailureRoad = 'connection' | 'session' | 'refused' | 'server';

export function failureRoad(failure: unknown): FailureRoad {
  if (connectionLost(failure)) return 'connection';
  if (sessionEnded(failure)) return 'session';
  const status = failure instanceof HttpErrorResponse ? failure.status : 0;
  return status >= 400 && status < 500 ? 'refused' : 'server';
}

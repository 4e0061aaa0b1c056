import { HttpErrorResponse, HttpEvent, HttpEventType, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, from, map, mergeMap, Observable, of, switchMap, throwError } from 'rxjs';
import { APP_SETTINGS } from '../../base/app-settings';
import { NetworkService } from '../services/network.service';
import { AuthService } from '../session/auth.service';
import { SessionScreen } from '../session/session-screen';
import { CALL_LANGUAGE, QUIET_FAILURES, READS_ANSWER, TIME_LIMIT, WITH_BEARER } from './call-flags';
import { connectionLost, sessionEnded, UnreadableAnswer } from './call-failures';
import { failAfter } from './http-helpers';

/**
 * The work every call to the server shares, in one place for every caller
 * (the REST client, the session's calls, the push calls). Calls to other
 * addresses (the language tables, IP geolocation, maps) pass untouched. The
 * flags of `call-flags.ts` leave a piece out for the calls that want none of it.
 */
const toServer = (req: HttpRequest<unknown>): boolean => req.url.startsWith(inject(APP_SETTINGS).serverBaseUrl);

/** "Content-Language": the current language, or the one the call names. */
export const languageInterceptor: HttpInterceptorFn = (req, next) => {
  if (!toServer(req)) return next(req);
  const named = req.context.get(CALL_LANGUAGE);
  const language = named === undefined ? inject(TranslateService).getCurrentLang() || 'en' : named;
  return next(language === null ? req : req.clone({ setHeaders: { 'Content-Language': language } }));
};

/**
 * A failure with no answer (offline, dropped, timed out) is told once, here:
 * the server may well have done the work, so the screens tell no refusal.
 */
export const offlineNoticeInterceptor: HttpInterceptorFn = (req, next) => {
  if (!toServer(req) || req.context.get(QUIET_FAILURES)) return next(req);
  const network = inject(NetworkService);
  const screen = inject(SessionScreen);
  return next(req).pipe(
    catchError((failure: unknown) => {
      if (!network.isOnline() || connectionLost(failure)) {
        void screen.notify('No Internet Connection', { duration: 3000 });
      }
      return throwError(() => failure);
    }),
  );
};

/**
 * The session a call belongs to:
 * - it carries the stored token as it is ("Bearer null" after a sign-out; no
 *   header on a new installation, which never stored one);
 * - its answer, or its failure, is dropped when the session ended meanwhile
 *   (a sign-out, another sign-in): the call ends with no answer, which the
 *   callers pass on as silence (`silentWhenDropped`), so no alert, toast or
 *   follow-up call of the ended session reaches the next screen;
 * - the server's "Unauthenticated." ends it, online and only for a call that
 *   carried a token: calls made without one never sign out.
 */
export const sessionInterceptor: HttpInterceptorFn = (req, next) => {
  if (!toServer(req) || !req.context.get(WITH_BEARER)) return next(req);
  const auth = inject(AuthService);
  const network = inject(NetworkService);
  const nav = inject(NavController);
  const quiet = req.context.get(QUIET_FAILURES);
  return from(auth.getToken().catch(() => undefined)).pipe(
    switchMap((token) => {
      const session = auth.session();
      const ended = () => auth.session() !== session;
      const sent = token === undefined ? req : req.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
      return next(sent).pipe(
        mergeMap((event): Observable<HttpEvent<unknown>> => (ended() ? EMPTY : of(event))),
        catchError((failure: unknown) => {
          if (ended()) return EMPTY;
          if (!quiet && token && network.isOnline() && sessionEnded(failure)) void endSession(auth, nav);
          return throwError(() => failure);
        }),
      );
    }),
  );
};

async function endSession(auth: AuthService, nav: NavController): Promise<void> {
  await auth.logout();
  await nav.navigateRoot('/landpage');
}

/** A call with no answer within the time-out fails as a dropped connection does (status 0). */
export const timeLimitInterceptor: HttpInterceptorFn = (req, next) => {
  if (!toServer(req) || !req.context.get(TIME_LIMIT)) return next(req);
  return next(req).pipe(failAfter(inject(APP_SETTINGS).requestTimeoutMs, req.url));
};

/**
 * A 200 that is not JSON fails, as does an empty body or a JSON null where the
 * caller reads a record (`READS_ANSWER`). A write whose caller reads nothing
 * keeps an empty answer as its success: the server may answer it so.
 */
export const answerInterceptor: HttpInterceptorFn = (req, next) => {
  if (!toServer(req) || req.responseType !== 'json') return next(req);
  const reads = req.context.get(READS_ANSWER);
  return next(req).pipe(
    map((event) => {
      if (event.type === HttpEventType.Response && reads && (event.body === null || event.body === '')) {
        throw new UnreadableAnswer(event.url ?? req.url, 'no record');
      }
      return event;
    }),
    catchError((failure: unknown) => {
      // The HTTP client fails a body it cannot parse with the answer's own status.
      if (failure instanceof HttpErrorResponse && failure.status >= 200 && failure.status < 300) {
        return throwError(() => new UnreadableAnswer(failure.url ?? req.url, 'not JSON'));
      }
      return throwError(() => failure);
    }),
  );
};

/** Outermost first: a dropped answer (session) reaches neither the notice nor the caller. */
export const serverInterceptors: HttpInterceptorFn[] = [
  languageInterceptor,
  offlineNoticeInterceptor,
  sessionInterceptor,
  timeLimitInterceptor,
  answerInterceptor,
];

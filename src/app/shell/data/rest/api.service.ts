import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { catchError, defer, from, Observable, switchMap, throwError } from 'rxjs';
import { APP_SETTINGS } from '../../base/app-settings';
import { AuthService } from '../session/auth.service';
import { failAfter, jsonRequest, requestHeaders, serverUrl, toHttpParams } from './http-helpers';
import { QueryParams } from '../records/models';
import { NetworkService } from '../services/network.service';
import { SessionScreen } from '../session/session-screen';

/**
 * The app's REST client. Each call is sent when its caller subscribes (once
 * per subscription), with the current language and the stored bearer token.
 * Failures are watched for an ended session and a lost connection, then
 * handed to the caller unchanged.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly network = inject(NetworkService);
  private readonly translate = inject(TranslateService);
  private readonly screen = inject(SessionScreen);
  private readonly nav = inject(NavController);
  private readonly baseUrl = inject(APP_SETTINGS).serverBaseUrl;
  private readonly timeoutMs = inject(APP_SETTINGS).requestTimeoutMs;

  get<T = unknown>(path: string, params: QueryParams = {}): Observable<T> {
    return this.send<T>(path, (url, headers) => this.http.get<T>(url, { headers, params: toHttpParams(params) }));
  }

  post<T = unknown>(path: string, body: object = {}): Observable<T> {
    return this.send<T>(path, (url, headers) => {
      const sent = jsonRequest(body, headers);
      return this.http.post<T>(url, sent.body, { headers: sent.headers });
    });
  }

  patch<T = unknown>(path: string, body: object = {}): Observable<T> {
    return this.send<T>(path, (url, headers) => {
      const sent = jsonRequest(body, headers);
      return this.http.patch<T>(url, sent.body, { headers: sent.headers });
    });
  }

  delete<T = unknown>(path: string): Observable<T> {
    return this.send<T>(path, (url, headers) => this.http.delete<T>(url, { headers }));
  }

  private send<T>(
    path: string,
    request: (url: string, headers: ReturnType<typeof requestHeaders>) => Observable<T>,
  ): Observable<T> {
    return defer(() => {
      const language = this.translate.getCurrentLang() || 'en';
      const url = serverUrl(this.baseUrl, path);
      let sentToken: string | null | undefined;
      // A new installation has no token yet: the call goes out without one.
      return from(this.auth.getToken().catch(() => undefined)).pipe(
        switchMap((token) => {
          sentToken = token;
          return request(url, requestHeaders(language, token));
        }),
        failAfter(this.timeoutMs, url),
        catchError((failure: unknown) => {
          this.handleExpiered(failure, sentToken);
          return throwError(() => failure);
        }),
      );
    });
  }

  /**
   * Shared reactions to a failed call; the caller still gets the failure.
   * No answer at all (offline, dropped, or past the time-out) is told as a
   * lost connection: the server may well have done the work.
   */
  private handleExpiered(failure: unknown, sentToken: string | null | undefined): void {
    if (!this.network.isOnline() || connectionLost(failure)) {
      void this.screen.notify('No Internet Connection', { duration: 3000 });
      return;
    }
    if (sessionEnded(failure)) void this.endSession(sentToken);
  }

  /**
   * Only the session the call was made for ends: the answers to calls sent
   * before a sign-out (or with no token) do not sign out again and again, nor
   * end the next account's session.
   */
  private async endSession(sentToken: string | null | undefined): Promise<void> {
    if (!sentToken) return;
    const current = await this.auth.getToken().catch(() => null);
    if (current !== sentToken) return;
    await this.auth.logout();
    await this.nav.navigateRoot('/landpage');
  }
}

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

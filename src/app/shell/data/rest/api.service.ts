import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { APP_SETTINGS } from '../../base/app-settings';
import { callContext } from './call-flags';
import { silentWhenDropped } from './call-failures';
import { jsonRequest, serverUrl, toHttpParams } from './http-helpers';
import { QueryParams } from '../records/models';

export { connectionLost, failureRoad, sessionEnded, unreadableAnswer } from './call-failures';
export type { FailureRoad } from './call-failures';

/** How a write's caller reads its answer. */
export interface WriteOptions {
  /**
   * The caller reads a record from the answer (the sale's customer, the
   * claim's count, the payment page): an empty body or null is a failure.
   * Left out, an empty answer is the write's success.
   */
  reads?: boolean;
}

/** The caller reads a record from the answer of this write. */
export const readsAnswer: WriteOptions = { reads: true };

/**
 * The app's REST client. Each call is sent when its caller subscribes (once
 * per subscription). Language, bearer, time-out, the ended session, the
 * offline notice and unreadable answers are the interceptors' work
 * (`interceptors.ts`); a read always reads a record from its answer.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(APP_SETTINGS).serverBaseUrl;

  get<T = unknown>(path: string, params: QueryParams = {}): Observable<T> {
    return defer(() =>
      this.http.get<T>(this.url(path), { params: toHttpParams(params), context: callContext({ reads: true }) }),
    ).pipe(silentWhenDropped());
  }

  post<T = unknown>(path: string, body: object = {}, options: WriteOptions = {}): Observable<T> {
    return defer(() => {
      const sent = jsonRequest(body, new HttpHeaders());
      return this.http.post<T>(this.url(path), sent.body, { headers: sent.headers, context: callContext(options) });
    }).pipe(silentWhenDropped());
  }

  patch<T = unknown>(path: string, body: object = {}, options: WriteOptions = {}): Observable<T> {
    return defer(() => {
      const sent = jsonRequest(body, new HttpHeaders());
      return this.http.patch<T>(this.url(path), sent.body, { headers: sent.headers, context: callContext(options) });
    }).pipe(silentWhenDropped());
  }

  delete<T = unknown>(path: string, options: WriteOptions = {}): Observable<T> {
    return defer(() => this.http.delete<T>(this.url(path), { context: callContext(options) })).pipe(
      silentWhenDropped(),
    );
  }

  private url(path: string): string {
    return serverUrl(this.baseUrl, path);
  }
}

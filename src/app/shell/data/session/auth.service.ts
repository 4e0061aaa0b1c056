import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, from, Observable, Subject, switchMap } from 'rxjs';
import { APP_SETTINGS } from '../../base/app-settings';
import { failAfter, JsonDigits, jsonRequest, requestHeaders, serverUrl } from '../rest/http-helpers';
import { ApiError, AuthResponse, AuthState, User } from '../records/models';
import { NetworkService } from '../services/network.service';
import { SessionScreen } from './session-screen';
import { StorageService } from '../device-store/storage.service';

/**
 * The signed-in session: sign-in and sign-up calls, the stored user, token and
 * "verified" flag, sign-out, and the session notifier. Talks to the server over
 * the plain HTTP client, so its calls get neither the offline toast nor the
 * expired-session sign-out of the REST client.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly network = inject(NetworkService);
  private readonly translate = inject(TranslateService);
  private readonly screen = inject(SessionScreen);
  private readonly baseUrl = inject(APP_SETTINGS).serverBaseUrl;
  private readonly timeoutMs = inject(APP_SETTINGS).requestTimeoutMs;

  /** Every change of the session; no last value is kept for late listeners. */
  readonly authNotifier = new Subject<AuthState>();
  /** True asks open detail modals to close (sent by the redemption modal). */
  readonly modalNotifier = new Subject<boolean>();

  /** The language the last call of this service carried; "auth-user" sends it again. */
  private lastLanguage: string | null = null;

  login(email: string, password: string, hash: string): Promise<AuthResponse> {
    return this.init('user/login', { email, password, hash });
  }

  loginWithCard(number: number | string | JsonDigits, hash: string): Promise<AuthResponse> {
    return this.init('user/card/login', { number, hash });
  }

  loginWithSerial(number: number | string | JsonDigits, hash: string): Promise<AuthResponse> {
    return this.init('user/serial/login', { number, hash });
  }

  register(record: object): Promise<AuthResponse> {
    return this.init('user/signup', { ...record });
  }

  update<T = unknown>(record: object): Promise<T> {
    const language = this.language();
    return this.withToken('user/update', (url, headers) => this.http.patch<T>(url, record, { headers }), language);
  }

  changeNumber<T = unknown>(number: number | string | JsonDigits, hash: string): Promise<T> {
    const language = this.language();
    return this.withToken(
      'user/change/number',
      (url, headers) => {
        const sent = jsonRequest({ number, hash }, headers);
        return this.http.patch<T>(url, sent.body, { headers: sent.headers });
      },
      language,
    );
  }

  resendCode<T = unknown>(hash: string): Promise<T> {
    const language = this.language();
    return this.withToken('sms/resend', (url, headers) => this.http.post<T>(url, { hash }, { headers }), language);
  }

  /** Sent when the caller subscribes. */
  verify<T = unknown>(otp: number | string, extra: object = {}): Observable<T> {
    return defer(() => {
      const language = this.language();
      return this.bearer(language).pipe(
        switchMap((headers) => this.http.post<T>(this.url('verify/otp'), { otp, ...extra }, { headers })),
        failAfter(this.timeoutMs, this.url('verify/otp')),
      );
    });
  }

  /** The signed-in user with `points` and `sos`; sent when the caller subscribes. */
  getRemoteUser(): Observable<User> {
    return defer(() =>
      this.bearer(this.lastLanguage).pipe(
        switchMap((headers) => this.http.get<User>(this.url('auth-user'), { headers })),
        failAfter(this.timeoutMs, this.url('auth-user')),
      ),
    );
  }

  /** The stored token (null after a sign-out); rejected when none was ever stored. */
  getToken(): Promise<string | null> {
    return this.storage.get<string | null>('access_token');
  }

  /** True when a token entry exists, also a null one after a sign-out. */
  isLoggedIn(): Promise<boolean> {
    return this.getToken().then(
      () => true,
      () => false,
    );
  }

  getUser(): Promise<User | null> {
    return this.storage.get<User | null>('user').catch(() => null);
  }

  isVerfied(): Promise<boolean> {
    return this.storage.get<boolean>('verified').catch(() => false);
  }

  doVerify(): Promise<void> {
    return this.storage.set('verified', true);
  }

  unVerify(): Promise<void> {
    return this.storage.set('verified', false);
  }

  async logout(): Promise<void> {
    await this.storage.set('access_token', null);
    await this.storage.set('user', null);
    await this.storage.set('verified', false);
    // The next account on this device must not see this one's cached lists.
    await this.storage.clearListCaches().catch(() => undefined);
    this.authNotifier.next({ user: null, loggedIn: false });
    // Nothing of the ended session stays over the landing screen.
    await this.screen.closeAll();
  }

  /** Sends a sign-in or sign-up call at once and keeps the session it answers. */
  private async init(path: string, body: object): Promise<AuthResponse> {
    // No token goes with a sign-in: a stale one must not vouch for the new session.
    const sent = jsonRequest(body, requestHeaders(this.language(), undefined));
    let answer: AuthResponse;
    try {
      answer = await new Promise<AuthResponse>((resolve, reject) =>
        this.http
          .post<AuthResponse>(this.url(path), sent.body, { headers: sent.headers })
          .pipe(failAfter(this.timeoutMs, this.url(path)))
          .subscribe({ next: resolve, error: reject }),
      );
    } catch (failure) {
      this.authNotifier.next({ user: null, loggedIn: false });
      if (!this.network.isOnline()) {
        throw new HttpErrorResponse({ status: 0, error: { msg: 'No Internet Connection' } satisfies ApiError });
      }
      throw failure as HttpErrorResponse;
    }
    await this.storage.set('user', answer.user);
    await this.storage.set('access_token', answer.access_token);
    this.authNotifier.next({ user: answer.user, loggedIn: true });
    return answer;
  }

  /** Current language, remembered for "auth-user". */
  private language(): string {
    this.lastLanguage = this.translate.getCurrentLang() || 'en';
    return this.lastLanguage;
  }

  /** Headers with the token read afresh; none when no token was ever stored. */
  private bearer(language: string | null): Observable<ReturnType<typeof requestHeaders>> {
    return from(
      this.getToken().then(
        (token) => requestHeaders(language, token),
        () => requestHeaders(language, undefined),
      ),
    );
  }

  private withToken<T>(
    path: string,
    request: (url: string, headers: ReturnType<typeof requestHeaders>) => Observable<T>,
    language: string,
  ): Promise<T> {
    const url = this.url(path);
    return new Promise<T>((resolve, reject) =>
      this.bearer(language)
        .pipe(
          switchMap((headers) => request(url, headers)),
          failAfter(this.timeoutMs, url),
        )
        .subscribe({ next: resolve, error: reject }),
    );
  }

  private url(path: string): string {
    return serverUrl(this.baseUrl, path);
  }
}

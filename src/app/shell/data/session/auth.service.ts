import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom, map, Observable, Subject } from 'rxjs';
import { APP_SETTINGS } from '../../base/app-settings';
import { callContext } from '../rest/call-flags';
import { silentWhenDropped } from '../rest/call-failures';
import { JsonDigits, jsonRequest, serverUrl } from '../rest/http-helpers';
import { ApiError, AuthResponse, AuthState, User } from '../records/models';
import { NetworkService } from '../services/network.service';
import { SessionScreen } from './session-screen';
import { StorageService } from '../device-store/storage.service';

/**
 * The signed-in session: sign-in and sign-up calls, the stored user, token and
 * "verified" flag, sign-out, and the session notifier. Talks to the server over
 * the plain HTTP client with its own flags: its calls get neither the offline
 * notice nor the ended-session sign-out of the REST client, and a sign-in
 * carries no token.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly network = inject(NetworkService);
  private readonly translate = inject(TranslateService);
  private readonly screen = inject(SessionScreen);
  private readonly baseUrl = inject(APP_SETTINGS).serverBaseUrl;

  /** Every change of the session; no last value is kept for late listeners. */
  readonly authNotifier = new Subject<AuthState>();
  /**
   * Another window sharing this device store (another browser tab) signed in
   * or out: the token it wrote to the store this one reads, none when it
   * signed out.
   */
  readonly changedElsewhere$: Observable<string | null> = this.storage
    .changedElsewhere<string | null>('access_token')
    .pipe(map((token) => (typeof token === 'string' && token ? token : null)));
  /** True asks open detail modals to close (sent by the redemption modal). */
  readonly modalNotifier = new Subject<boolean>();

  /** The language the last call of this service carried; "auth-user" sends it again. */
  private lastLanguage: string | null = null;
  private sessions = 0;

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
    return firstValueFrom(
      this.http.patch<T>(this.url('user/update'), record, { context: this.own() }).pipe(silentWhenDropped()),
    );
  }

  changeNumber<T = unknown>(number: number | string | JsonDigits, hash: string): Promise<T> {
    const sent = jsonRequest({ number, hash }, new HttpHeaders());
    return firstValueFrom(
      this.http
        .patch<T>(this.url('user/change/number'), sent.body, { headers: sent.headers, context: this.own() })
        .pipe(silentWhenDropped()),
    );
  }

  resendCode<T = unknown>(hash: string): Promise<T> {
    return firstValueFrom(
      this.http.post<T>(this.url('sms/resend'), { hash }, { context: this.own() }).pipe(silentWhenDropped()),
    );
  }

  /** Sent when the caller subscribes. */
  verify<T = unknown>(otp: number | string, extra: object = {}): Observable<T> {
    return defer(() => this.http.post<T>(this.url('verify/otp'), { otp, ...extra }, { context: this.own() })).pipe(
      silentWhenDropped(),
    );
  }

  /** The signed-in user with `points` and `sos`; sent when the caller subscribes. */
  getRemoteUser(): Observable<User> {
    // With the language of this service's last call, none before the first one.
    return defer(() =>
      this.http.get<User>(this.url('auth-user'), {
        context: callContext({ language: this.lastLanguage, quiet: true, reads: true }),
      }),
    ).pipe(silentWhenDropped());
  }

  /**
   * Counts the session changes (sign-ins and sign-outs): an answer to a call
   * made in an earlier session is dropped (see the REST interceptors).
   */
  session(): number {
    return this.sessions;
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
    // At once, before any await: an answer arriving from here on belongs to the ended session.
    this.sessions++;
    await this.storage.set('access_token', null);
    await this.storage.set('user', null);
    await this.storage.set('verified', false);
    // The next account on this device must not see this one's cached lists.
    await this.storage.clearListCaches().catch(() => undefined);
    await this.ended();
  }

  /**
   * Ends here a session that another window of this device store has ended.
   * That window has written the store already (cleared, or a newer session):
   * this one writes nothing.
   */
  async endHere(): Promise<void> {
    this.sessions++;
    this.storage.endListSession();
    await this.ended();
  }

  private async ended(): Promise<void> {
    this.authNotifier.next({ user: null, loggedIn: false });
    // Nothing of the ended session stays over the landing screen.
    await this.screen.closeAll();
  }

  /** Sends a sign-in or sign-up call at once and keeps the session it answers. */
  private async init(path: string, body: object): Promise<AuthResponse> {
    // No token goes with a sign-in: a stale one must not vouch for the new session.
    const sent = jsonRequest(body, new HttpHeaders());
    let answer: AuthResponse;
    try {
      answer = await firstValueFrom(
        this.http.post<AuthResponse>(this.url(path), sent.body, {
          headers: sent.headers,
          context: callContext({ language: this.language(), bearer: false, quiet: true, reads: true }),
        }),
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
    this.sessions++;
    this.authNotifier.next({ user: answer.user, loggedIn: true });
    return answer;
  }

  /** Current language, remembered for "auth-user". */
  private language(): string {
    this.lastLanguage = this.translate.getCurrentLang() || 'en';
    return this.lastLanguage;
  }

  /** The session's own calls: their failures are the caller's (no offline notice, no sign-out). */
  private own(): HttpContext {
    return callContext({ language: this.language(), quiet: true });
  }

  private url(path: string): string {
    return serverUrl(this.baseUrl, path);
  }
}

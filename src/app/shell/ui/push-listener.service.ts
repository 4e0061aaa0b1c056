import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { PushMessage, PushMessages } from '../../platform/push/push-messages';
import { APP_SETTINGS } from '../base/app-settings';
import type { Merchant } from '../data/records/offer-models';
import { callContext } from '../data/rest/call-flags';
import { silentWhenDropped } from '../data/rest/call-failures';
import { serverUrl } from '../data/rest/http-helpers';
import { AuthService } from '../data/session/auth.service';
import { ToastService } from './overlays/toast.service';

/**
 * The screens' side of push messages: the device token's upload, the messages
 * that the push routing (shell/app's `FcmService`) republishes for the screens
 * that watch them, and the listener that shows their titles.
 *
 * The listener is started after the start-up redirect of a signed-in user and
 * after every successful sign-in or sign-up; starting it again uploads the
 * token again and reuses the running listener.
 */
@Injectable({ providedIn: 'root' })
export class PushListenerService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly push = inject(PushMessages);
  private readonly toast = inject(ToastService);
  private readonly baseUrl = inject(APP_SETTINGS).serverBaseUrl;
  private listening = false;

  /** No replay: a listener sees what is published after it subscribed. */
  private readonly notifier = new Subject<PushMessage>();
  /** The customer's orders changed on the server; an orders screen on show reads them again. */
  private readonly ordersChanged = new Subject<void>();
  readonly ordersChanged$ = this.ordersChanged.asObservable();
  private renewalsWatched = false;

  /** Uploads the device's push token and shows the title of every republished message in a toast. */
  start(): void {
    // Each start uploads the token again: the new session must be reachable.
    void this.getToken().catch(() => undefined);
    if (this.listening) return;
    this.listening = true;
    this.listenToNotifications().subscribe((message) => {
      const title = typeof message.title === 'string' ? message.title : '';
      if (title.trim()) void this.toast.show(title, { duration: 3000 });
    });
  }

  /** The republished messages. */
  listenToNotifications(): Observable<PushMessage> {
    return this.notifier.asObservable();
  }

  /** Republishes a message for the screens that watch them. */
  republish(message: PushMessage): void {
    this.notifier.next(message);
  }

  /** Tells an orders screen on show to read its list again. */
  tellOrdersChanged(): void {
    this.ordersChanged.next();
  }

  /** Registers the device and uploads its token; renewals are uploaded from then on. */
  async getToken(): Promise<void> {
    // Renewals are watched first: a registration that never answers must not stop them.
    if (!this.renewalsWatched) {
      this.renewalsWatched = true;
      this.push.tokenRefresh$.subscribe((renewed) => void this.saveTokenToDB(renewed));
    }
    const accessToken = await this.auth.getToken().catch(() => null);
    const token = await this.push.register(accessToken);
    if (token) await this.saveTokenToDB(token);
  }

  /** Failures are dropped: a renewed token is uploaded again when the device reports it. */
  async saveTokenToDB(token: string): Promise<void> {
    if (!(await this.hasSession())) return;
    await firstValueFrom(
      this.http.patch(serverUrl(this.baseUrl, 'fcm/token'), { token }, { context: pushCall() }),
    ).catch(() => undefined);
  }

  /** The merchant record a message names; rejected when the call fails or no session is stored. */
  async getMerchant(id: number): Promise<Merchant> {
    if (!(await this.hasSession())) throw new Error('no session');
    return firstValueFrom(
      this.http
        .get<Merchant>(serverUrl(this.baseUrl, `merchants/${id}`), { context: pushCall() })
        .pipe(silentWhenDropped()),
    );
  }

  /** The push calls go only for a stored session (a token, not the null of a sign-out). */
  private async hasSession(): Promise<boolean> {
    return Boolean(await this.auth.getToken().catch(() => null));
  }
}

/**
 * The push calls carry the bearer token alone (no language), wait as long as
 * the server takes, and fail quietly: the push routing drops their failures.
 */
const pushCall = () => callContext({ language: null, timeLimit: false, quiet: true });

import { Injectable } from '@angular/core';
import type { PushNotificationSchema, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { Observable, share, Subject } from 'rxjs';
import { PushMessage, PushMessages } from './push-messages';

/** The server's fields travel in the notice's data; the notice's own title is the fallback. */
function toMessage(notice: PushNotificationSchema, wasTapped: boolean): PushMessage {
  const data = (notice.data ?? {}) as Record<string, unknown>;
  return { ...data, title: (data['title'] as string | undefined) ?? notice.title, wasTapped };
}

/** How long a registration waits for the push service's answer. */
export const registrationWaitMs = 15_000;

/** Push messages through the phone's push service (Capacitor Push Notifications). */
@Injectable()
export class PhonePushMessages extends PushMessages {
  private plugin?: Promise<PushNotificationsPlugin>;
  private readonly renewals = new Subject<string>();
  private waiting: ((token: string | null) => void)[] = [];

  readonly tokenRefresh$ = this.renewals.asObservable();

  readonly messages$ = new Observable<PushMessage>((subscriber) => {
    const handles: Promise<{ remove: () => Promise<void> }>[] = [];
    void this.push().then((push) => {
      handles.push(
        push.addListener('pushNotificationReceived', (notice) => subscriber.next(toMessage(notice, false))),
        push.addListener('pushNotificationActionPerformed', (action) =>
          subscriber.next(toMessage(action.notification, true)),
        ),
      );
    });
    return () => handles.forEach((h) => void h.then((handle) => handle.remove()));
  }).pipe(share());

  /** The plugin, loaded on first use so that its code stays out of the start-up bundle. */
  protected loadPlugin(): Promise<PushNotificationsPlugin> {
    return import('@capacitor/push-notifications').then((m) => m.PushNotifications);
  }

  private push(): Promise<PushNotificationsPlugin> {
    this.plugin ??= this.loadPlugin().then(async (PushNotifications) => {
      // A registration answers the caller waiting for it; any later one is a renewal.
      await PushNotifications.addListener('registration', ({ value }) => {
        const waiting = this.waiting;
        this.waiting = [];
        if (waiting.length) waiting.forEach((resolve) => resolve(value));
        else this.renewals.next(value);
      });
      await PushNotifications.addListener('registrationError', () => {
        const waiting = this.waiting;
        this.waiting = [];
        waiting.forEach((resolve) => resolve(null));
      });
      return PushNotifications;
    });
    return this.plugin;
  }

  async register(): Promise<string | null> {
    try {
      const push = await this.push();
      let { receive } = await push.checkPermissions();
      if (receive === 'prompt' || receive === 'prompt-with-rationale') ({ receive } = await push.requestPermissions());
      if (receive !== 'granted') return null;
      const token = new Promise<string | null>((resolve) => {
        // Some devices never answer: the caller goes on without a token, and
        // a registration that comes later is handed out as a renewal.
        const waitEnd = setTimeout(() => {
          this.waiting = this.waiting.filter((w) => w !== answer);
          console.warn('Push registration: no answer from the push service');
          resolve(null);
        }, registrationWaitMs);
        const answer = (value: string | null) => {
          clearTimeout(waitEnd);
          resolve(value);
        };
        this.waiting.push(answer);
      });
      await push.register();
      return await token;
    } catch {
      return null;
    }
  }
}

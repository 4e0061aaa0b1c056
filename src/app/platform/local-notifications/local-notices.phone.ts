/*
 * Shows notices through the native plugin, which `schedule` and the first subscription to `taps$`
 * load through one shared promise. A notice's `data` goes out as `extra` and comes back from there
 * on a tap.
 */
import { Injectable } from '@angular/core';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { Observable, share } from 'rxjs';
import { LocalNotice, LocalNotices } from './local-notices';

/** Device notices through Capacitor Local Notifications; `data` travels as the notice's extra. */
@Injectable()
export class PhoneLocalNotices extends LocalNotices {
  private plugin?: Promise<LocalNotificationsPlugin>;

  private notices(): Promise<LocalNotificationsPlugin> {
    this.plugin ??= import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
    return this.plugin;
  }

  /**
   * `share` lets several subscribers use one native listener. An `extra` that is not an object is
   * passed on as null.
   */
  readonly taps$ = new Observable<Record<string, unknown> | null>((subscriber) => {
    let handle: Promise<{ remove: () => Promise<void> }> | undefined;
    void this.notices().then((plugin) => {
      handle = plugin.addListener('localNotificationActionPerformed', (action) => {
        const extra: unknown = action.notification.extra;
        subscriber.next(typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : null);
      });
    });
    return () => void handle?.then((h) => h.remove());
  }).pipe(share());

  async schedule(notice: LocalNotice): Promise<void> {
    const plugin = await this.notices();
    const { display } = await plugin.checkPermissions();
    // The user is asked only when permission is not already granted. A refusal resolves without
    // scheduling, so the caller sees no error.
    if (display !== 'granted' && (await plugin.requestPermissions()).display !== 'granted') return;
    await plugin.schedule({
      notifications: [{ id: notice.id, title: notice.title, body: notice.text, extra: notice.data ?? null }],
    });
  }
}

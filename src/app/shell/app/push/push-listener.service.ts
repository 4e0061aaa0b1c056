import { inject, Injectable } from '@angular/core';
import { ToastService } from '../../ui/overlays/toast.service';
import { FcmService } from './fcm.service';

/**
 * Starts the push listener: uploads the device's push token and shows the
 * title of every republished push message in a toast. Started after the
 * start-up redirect of a signed-in user and after every successful sign-in or
 * sign-up; starting it again reuses the running listener.
 */
@Injectable({ providedIn: 'root' })
export class PushListenerService {
  private readonly fcm = inject(FcmService);
  private readonly toast = inject(ToastService);
  private listening = false;

  start(): void {
    // Each start uploads the token again: the new session must be reachable.
    void this.fcm.getToken().catch(() => undefined);
    if (this.listening) return;
    this.listening = true;
    this.fcm.listenToNotifications().subscribe((message) => {
      const title = typeof message.title === 'string' ? message.title : '';
      if (title.trim()) void this.toast.show(title, { duration: 3000 });
    });
  }
}

import { inject, Injectable } from '@angular/core';
import { PushChannel } from '../data/push/push-channel';
import { ToastService } from './overlays/toast.service';

/**
 * Starts the push listener: uploads the device's push token and shows the
 * title of every republished push message in a toast. Started after the
 * start-up redirect of a signed-in user and after every successful sign-in or
 * sign-up; starting it again reuses the running listener.
 */
@Injectable({ providedIn: 'root' })
export class PushListenerService {
  private readonly channel = inject(PushChannel);
  private readonly toast = inject(ToastService);
  private listening = false;

  start(): void {
    // Each start uploads the token again: the new session must be reachable.
    void this.channel.getToken().catch(() => undefined);
    if (this.listening) return;
    this.listening = true;
    this.channel.listenToNotifications().subscribe((message) => {
      const title = typeof message.title === 'string' ? message.title : '';
      if (title.trim()) void this.toast.show(title, { duration: 3000 });
    });
  }
}

import { inject, Injectable } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { NetworkService } from './network.service';
import { ToastService } from './toast.service';

/**
 * In a phone's browser a screen's code comes over the network: a screen not
 * visited before cannot open offline. The user is told so, as a failed call
 * tells them; the router tries the fetch again on the next visit.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLoadFailures {
  private readonly router = inject(Router);
  private readonly network = inject(NetworkService);
  private readonly toast = inject(ToastService);

  start(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationError && !this.network.isOnline()) {
        void this.toast.show('No Internet Connection', { duration: 3000 });
      }
    });
  }
}

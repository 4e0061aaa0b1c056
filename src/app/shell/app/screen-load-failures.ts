import { inject, Injectable } from '@angular/core';
import { NavigationCancel, NavigationCancellationCode, NavigationError, Router } from '@angular/router';
import { APP_SETTINGS } from '../base/app-settings';
import { NetworkService } from '../data/services/network.service';
import { ToastService } from '../ui/overlays/toast.service';

/** The start of the console line a failed navigation writes (development builds). */
export const NAVIGATION_FAILED = 'Navigation failed';

/** Cancellations that are not failures: a redirect, or the user's own next navigation taking over. */
const NOT_FAILURES: readonly NavigationCancellationCode[] = [
  NavigationCancellationCode.Redirect,
  NavigationCancellationCode.SupersededByNewNavigation,
];

/**
 * Navigations that end without reaching a screen.
 *
 * In a phone's browser a screen's code comes over the network: a screen not
 * visited before cannot open offline. The user is told so, as a failed call
 * tells them; the router tries the fetch again on the next visit.
 *
 * Any other failure (an address no route takes, a rejected navigation) is a
 * fault of the app: development builds write it to the console as an error,
 * so that it never passes unseen.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLoadFailures {
  private readonly router = inject(Router);
  private readonly network = inject(NetworkService);
  private readonly toast = inject(ToastService);
  private readonly settings = inject(APP_SETTINGS);

  start(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationError) {
        if (!this.network.isOnline()) {
          void this.toast.show('No Internet Connection', { duration: 3000 });
          return;
        }
        this.report(event.url, event.error);
      } else if (
        event instanceof NavigationCancel &&
        !(event.code !== undefined && NOT_FAILURES.includes(event.code))
      ) {
        this.report(event.url, event.reason);
      }
    });
  }

  private report(url: string, reason: unknown): void {
    if (!this.settings.logNavigationFailures) return;
    const why = reason instanceof Error ? reason.message : String(reason ?? '');
    console.error(`${NAVIGATION_FAILED}: ${url}${why ? ` (${why})` : ''}`);
  }
}

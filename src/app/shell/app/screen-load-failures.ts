import { DOCUMENT, inject, Injectable } from '@angular/core';
import { NavigationCancel, NavigationCancellationCode, NavigationError, Router } from '@angular/router';
import { APP_SETTINGS } from '../base/app-settings';
import { NetworkService } from '../data/services/network.service';
import { ToastService } from '../ui/overlays/toast.service';
import { codeIsGone, failedCodeAddress, isCodeFetchFailure } from './code/code-failures';
import { CodeNotice } from './code/code-notice';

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
 * tells them; the router tries the fetch again on the next visit. Online, the
 * code is missing or the fetch failed for good (the browser keeps the failure
 * for the page's life): a notice offers to load the app again, and says a
 * new version is there when the server no longer has this version's code.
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
  private readonly notice = inject(CodeNotice);
  private readonly doc = inject(DOCUMENT);

  start(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationError) {
        if (!this.network.isOnline()) {
          void this.toast.show('No Internet Connection', { duration: 3000 });
          return;
        }
        if (isCodeFetchFailure(event.error)) void this.tellCodeFailed(event.error);
        this.report(event.url, event.error);
      } else if (
        event instanceof NavigationCancel &&
        !(event.code !== undefined && NOT_FAILURES.includes(event.code))
      ) {
        this.report(event.url, event.reason);
      }
    });
  }

  private async tellCodeFailed(error: unknown): Promise<void> {
    const win = this.doc.defaultView;
    const address = win ? failedCodeAddress(error, win.location.origin) : null;
    const gone = win ? await codeIsGone(address, win.fetch.bind(win)) : false;
    this.notice.show(gone ? 'new_version' : 'screen_not_loaded');
  }

  private report(url: string, reason: unknown): void {
    if (!this.settings.logNavigationFailures) return;
    const why = reason instanceof Error ? reason.message : String(reason ?? '');
    console.error(`${NAVIGATION_FAILED}: ${url}${why ? ` (${why})` : ''}`);
  }
}

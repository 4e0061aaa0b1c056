import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { InAppBrowser, InAppBrowserOptions } from './in-app-browser';

/** Records opened addresses; `leave` plays the customer closing the page; `refusals` openings are refused. */
@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; options?: InAppBrowserOptions }[] = [];
  /** How many of the next openings the browser refuses (not recorded as opened). */
  refusals = 0;
  private readonly exits = new Subject<void>();
  readonly exit$ = this.exits.asObservable();

  open(url: string, options?: InAppBrowserOptions): Promise<boolean> {
    if (this.refusals > 0) {
      this.refusals--;
      return Promise.resolve(false);
    }
    this.opened.push({ url, options });
    return Promise.resolve(true);
  }

  leave(): void {
    // A plain Subject replays nothing, so code under test must subscribe before this call.
    this.exits.next();
  }
}

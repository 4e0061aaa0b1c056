/*
 * Opens nothing: addresses and options go into a list, and exits come only from the test.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { InAppBrowser, InAppBrowserOptions } from './in-app-browser';

/** Records opened addresses; `leave` plays the customer closing the page. */
@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; options?: InAppBrowserOptions }[] = [];
  private readonly exits = new Subject<void>();
  readonly exit$ = this.exits.asObservable();

  open(url: string, options?: InAppBrowserOptions): Promise<void> {
    this.opened.push({ url, options });
    return Promise.resolve();
  }

  leave(): void {
    // A plain Subject replays nothing, so code under test must subscribe before this call.
    this.exits.next();
  }
}

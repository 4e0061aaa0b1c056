import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { InAppBrowser } from './in-app-browser';

/**
 * In a browser the page itself is the app: opening over it in the same tab
 * would end the app, so every address opens in a new tab. Leaving is noticed
 * when that tab has closed.
 */
@Injectable()
export class WebInAppBrowser extends InAppBrowser {
  private readonly exits = new Subject<void>();
  readonly exit$ = this.exits.asObservable();

  /** Opens at once, inside the caller's tap where there is one: a browser blocks a later opening. */
  open(url: string): Promise<boolean> {
    let opened: Window | null = null;
    try {
      opened = window.open(url, '_blank');
    } catch {
      opened = null;
    }
    if (!opened) return Promise.resolve(false);
    opened.opener = null;
    const watch = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(watch);
      this.exits.next();
    }, 500);
    return Promise.resolve(true);
  }
}

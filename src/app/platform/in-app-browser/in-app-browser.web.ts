import { Injectable } from '@angular/core';
import { InAppBrowser } from './in-app-browser';

/**
 * In a browser the page itself is the app: opening over it in the same tab
 * would end the app, so every address opens in a new tab.
 */
@Injectable()
export class WebInAppBrowser extends InAppBrowser {
  open(url: string): Promise<void> {
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    return Promise.resolve();
  }
}

import { Injectable } from '@angular/core';
import { InAppBrowser, InAppBrowserOptions } from './in-app-browser';

@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; options?: InAppBrowserOptions }[] = [];

  open(url: string, options?: InAppBrowserOptions): Promise<void> {
    this.opened.push({ url, options });
    return Promise.resolve();
  }
}

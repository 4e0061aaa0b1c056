import { Injectable } from '@angular/core';
import type { BrowserPlugin } from '@capacitor/browser';
import { InAppBrowser, InAppBrowserOptions } from './in-app-browser';

/** The phone's in-app browser (Capacitor Browser). */
@Injectable()
export class PhoneInAppBrowser extends InAppBrowser {
  private plugin?: Promise<BrowserPlugin>;

  private browser(): Promise<BrowserPlugin> {
    this.plugin ??= import('@capacitor/browser').then((m) => m.Browser);
    return this.plugin;
  }

  async open(url: string, options: InAppBrowserOptions = {}): Promise<void> {
    await (
      await this.browser()
    ).open({
      url,
      presentationStyle: options.fullscreen === false ? 'popover' : 'fullscreen',
    });
  }
}

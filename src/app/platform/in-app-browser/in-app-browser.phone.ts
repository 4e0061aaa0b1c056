import { Injectable } from '@angular/core';
import type { BrowserPlugin } from '@capacitor/browser';
import { Subject } from 'rxjs';
import { InAppBrowser, InAppBrowserOptions } from './in-app-browser';

/**
 * The phone's in-app browser (Capacitor Browser). It always shows its own
 * controls and no editable address, so the footer and address-bar switches
 * have nothing more to change; full screen maps onto its presentation style.
 */
@Injectable()
export class PhoneInAppBrowser extends InAppBrowser {
  private plugin?: Promise<BrowserPlugin>;
  private readonly exits = new Subject<void>();
  readonly exit$ = this.exits.asObservable();

  private browser(): Promise<BrowserPlugin> {
    this.plugin ??= import('@capacitor/browser').then(async (m) => {
      await m.Browser.addListener('browserFinished', () => this.exits.next());
      return m.Browser;
    });
    return this.plugin;
  }

  async open(url: string, options: InAppBrowserOptions = {}): Promise<boolean> {
    try {
      await (
        await this.browser()
      ).open({
        url,
        presentationStyle: options.fullscreen === false || options.fullscreen === 'no' ? 'popover' : 'fullscreen',
      });
      return true;
    } catch {
      return false;
    }
  }
}

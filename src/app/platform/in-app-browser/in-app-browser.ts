import { Observable } from 'rxjs';

/** "yes" or "no", as in-app browsers take their switches. */
export type BrowserSwitch = 'yes' | 'no';

export interface InAppBrowserOptions {
  /** "_self" opens over the app on a phone; a browser always keeps the app and opens a new tab. */
  target?: '_self' | '_blank';
  /** Show the browser without covering the whole screen where the phone allows it. */
  fullscreen?: boolean | BrowserSwitch;
  /** A bar of the browser's own controls at the bottom. */
  footer?: BrowserSwitch;
  /** Hide the address in the browser's bar. */
  hideurlbar?: BrowserSwitch;
  /** Show the address bar at all. */
  location?: BrowserSwitch;
}

/** Opens an address in a browser over the app. */
export abstract class InAppBrowser {
  /**
   * Resolves false when the opening was refused, as a phone's browser refuses
   * a new page that no tap of the user asked for: the caller can then offer a
   * button whose tap opens it.
   */
  abstract open(url: string, options?: InAppBrowserOptions): Promise<boolean>;
  /** Emits each time the customer leaves a page this browser opened. */
  abstract readonly exit$: Observable<void>;
}

export interface InAppBrowserOptions {
  /** "_self" opens over the app on a phone; a browser always keeps the app and opens a new tab. */
  target?: '_self' | '_blank';
  /** Show the browser without covering the whole screen where the phone allows it. */
  fullscreen?: boolean;
}

/** Opens an address in a browser over the app. */
export abstract class InAppBrowser {
  abstract open(url: string, options?: InAppBrowserOptions): Promise<void>;
}

/** A loading overlay that is created first and shown when the work starts. */
export interface LoadingOverlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  /** Takes an overlay that was never shown out of the page (the kit's overlay is an element). */
  remove?(): void;
}

/**
 * What the session and the REST client put on screen: a notice, the sign-out's
 * loading overlay (the work runs even when the overlay cannot show), and closing what an ended session left open. The data layer
 * holds no overlay code; shell/ui binds this (`provideSessionScreen`), once for
 * the app and once in the tests' core setup.
 */
export abstract class SessionScreen {
  /** A short notice at the bottom of the screen. */
  abstract notify(message: string, options?: { duration?: number }): Promise<void>;
  /** Runs the work under a loading overlay with this text (`during` of shell/ui). */
  abstract during<T>(message: string, work: () => Promise<T>): Promise<T>;
  /** Closes the overlays and menus of the session that has just ended. */
  abstract closeAll(): Promise<void>;
}

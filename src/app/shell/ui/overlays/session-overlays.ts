import { DOCUMENT, inject, Injectable } from '@angular/core';

/** The kit's overlays over a screen other than modals and toasts: alerts, sheets, popovers, loading overlays. */
export const dialogOverlays = 'ion-alert,ion-action-sheet,ion-popover,ion-loading';

/** The screen kit's overlays, each with `dismiss`; the splash belongs to the app's start, not to a session. */
const overlays = `ion-modal:not(#splash),${dialogOverlays},ion-toast`;

/** The role an overlay closed by a sign-out is dismissed with. */
export const signOutRole = 'sign-out';

/** A kit overlay as found in the page. */
export type KitOverlayElement = HTMLElement & {
  backdropDismiss?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
};

/**
 * Closes what the ended session left on screen (modals, alerts, sheets,
 * popovers, toasts, loading overlays and the side menu), so that a sign-out by
 * any road shows the landing screen alone. Found in the page itself, so no
 * controller code has to be fetched for it.
 */
@Injectable({ providedIn: 'root' })
export class SessionOverlays {
  private readonly doc = inject(DOCUMENT);
  private ended = 0;
  private closingNow = false;

  /** Counts sign-outs: an overlay that was being opened across one is closed as it shows. */
  get endedSessions(): number {
    return this.ended;
  }

  /**
   * True while a sign-out closes the overlays: what a closed overlay's opener
   * does next (open the next step of its road) belongs to the ended session too.
   */
  get closing(): boolean {
    return this.closingNow;
  }

  async closeAll(): Promise<void> {
    this.ended++;
    this.closingNow = true;
    // Top first, as a user would close them.
    const open = [...this.doc.querySelectorAll<KitOverlayElement>(overlays)].reverse();
    const menus = [...this.doc.querySelectorAll<HTMLIonMenuElement>('ion-menu')];
    try {
      await Promise.all([
        ...open.map((overlay) => overlay.dismiss?.(undefined, signOutRole).catch(() => false)),
        ...menus.map((menu) => menu.close?.(false).catch(() => false)),
      ]);
      // Openers resume once their overlay has closed: give them that turn.
      await new Promise((done) => setTimeout(done, 0));
    } finally {
      this.closingNow = false;
    }
  }
}

import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { BackButton } from '../../platform/back-button/back-button';
import { ModalService } from '../ui/modals/modal.service';
import { dialogOverlays, KitOverlayElement } from '../ui/overlays/session-overlays';
import { HistorySteps } from './history-steps';

/**
 * The backs: the phone's back button and the browser's. Either closes the top
 * modal first (or the one being opened, once it is up) and leaves the page
 * beneath as it was. Otherwise the phone's button closes an alert or a sheet
 * as a tap beside it would, leaves the app on the customer's home and goes one
 * step back anywhere else; the browser's back goes to the page before.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalService);
  private readonly backButton = inject(BackButton);
  private readonly doc = inject(DOCUMENT);
  private readonly steps = inject(HistorySteps);
  private started = false;
  /** The router's id of the history entry on screen, to tell a back from a forward. */
  private entryId: unknown;
  /** Steps through the history the app made itself, to put the address back. */
  private returning = 0;

  /** The address of the last completed navigation. */
  readonly currentUrl = signal('');

  start(): void {
    if (this.started) return;
    this.started = true;
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.currentUrl.set(event.urlAfterRedirects);
        this.entryId = this.historyId(this.doc.defaultView?.history.state);
      });
    this.backButton.presses$.subscribe(() => void this.onPress());
    // Asked before the router hears of a step (`GatedPlatformLocation`): a step taken here it never sees.
    this.steps.takeWith((event) => this.onHistoryStep(event));
  }

  async onPress(): Promise<void> {
    if (this.modals.back()) return;
    const overlays = [...this.doc.querySelectorAll<KitOverlayElement>(dialogOverlays)].filter(
      (overlay) => !overlay.classList.contains('overlay-hidden'),
    );
    const top = overlays[overlays.length - 1];
    if (top) {
      // A loading overlay stays until its work ends; an alert or a sheet goes as a tap beside it would.
      if (top.backdropDismiss && top.localName !== 'ion-loading') await top.dismiss?.(undefined, 'backdrop');
      return;
    }
    if (this.currentUrl() === '/tabs/home') await this.backButton.exitApp();
    else this.nav.back();
  }

  /**
   * The browser's back (or forward) while a modal is opening or up: the modal
   * closes, and the history steps back to the entry it stood on, unseen by
   * the router, so that the page beneath and its address stay as they were.
   */
  private onHistoryStep(event: PopStateEvent): boolean {
    if (this.returning > 0) {
      this.returning--;
      return true;
    }
    if (!this.modals.back()) return false;
    const to = this.historyId(event.state);
    const forward = typeof to === 'number' && typeof this.entryId === 'number' && to > this.entryId;
    this.returning++;
    this.doc.defaultView?.history.go(forward ? -1 : 1);
    return true;
  }

  private historyId(state: unknown): unknown {
    return typeof state === 'object' && state !== null ? (state as { navigationId?: unknown }).navigationId : undefined;
  }
}

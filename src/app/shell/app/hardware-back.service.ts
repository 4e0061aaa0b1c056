import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { BackButton } from '../../platform/back-button/back-button';
import { ModalService } from '../ui/modals/modal.service';

/**
 * The phone's back button: it closes the top overlay, leaves the app on the
 * customer's home, and goes one step back anywhere else.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalService);
  private readonly backButton = inject(BackButton);
  private readonly doc = inject(DOCUMENT);
  private started = false;

  /** The address of the last completed navigation. */
  readonly currentUrl = signal('');

  start(): void {
    if (this.started) return;
    this.started = true;
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.currentUrl.set(event.urlAfterRedirects));
    this.backButton.presses$.subscribe(() => void this.onPress());
  }

  async onPress(): Promise<void> {
    // The screen kit marks the body while an overlay's backdrop blocks the page.
    if (this.doc.body.classList.contains('backdrop-no-scroll')) {
      await this.modals.dismiss();
      return;
    }
    if (this.currentUrl() === '/tabs/home') await this.backButton.exitApp();
    else this.nav.back();
  }
}

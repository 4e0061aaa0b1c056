/*
 * Carries out the side menu's entries by handing each to the service that does the work. Entries
 * that lead to a screen share one path: navigate forward, then close the menu. The contacts,
 * language and sign-out entries bypass that path and do not close the menu themselves.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { loadOnce } from '../../base/load-once';
import { LanguageService } from '../../data/services/language.service';
import { SignOutService } from '../../data/session/sign-out.service';
import { ModalService } from '../../ui/modals/modal.service';

/**
 * What the side menu's entries do. Only the menu uses it, so its code comes
 * with the menu's, after the first screen.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuActions {
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalService);
  private readonly language = inject(LanguageService);
  private readonly signOutService = inject(SignOutService);
  /**
   * The import sits in a callback, so the controller's code is not needed to construct this
   * service. It is resolved through the stored injector because `inject()` no longer works once an
   * import has been awaited.
   */
  private readonly menus = loadOnce(() =>
    import('@ionic/angular/menu-controller').then((m) => this.injector.get(m.MenuController)),
  );

  settings(): Promise<void> {
    return this.goForward('/tabs/settings');
  }

  gift(): Promise<void> {
    return this.goForward('/tabs/my-gifts');
  }

  goToMemberships(): Promise<void> {
    return this.goForward('/tabs/home/memberships');
  }

  coupons(): Promise<void> {
    return this.goForward('/tabs/user-coupons');
  }

  orders(): Promise<void> {
    return this.goForward('/tabs/orders');
  }

  goToTransations(): Promise<void> {
    return this.goForward('/tabs/home/transactions');
  }

  /** The menu stays open. */
  changeLang(lang: 'ar' | 'en'): void {
    this.language.switchTo(lang);
  }

  /**
   * A modal that fails to open is ignored, so the returned promise still resolves.
   */
  async showContacts(): Promise<void> {
    await this.modals.openPage('contact', undefined).catch(() => undefined);
  }

  /** The sign-out closes the menu with every other overlay of the session. */
  logout(): Promise<void> {
    return this.signOutService.signOut();
  }

  /**
   * A rejected navigation becomes false and the result is not checked, so the menu is closed
   * whether or not the screen was reached.
   */
  private async goForward(path: string): Promise<void> {
    await this.nav.navigateForward(path).catch(() => false);
    await this.closeMenu();
  }

  private async closeMenu(): Promise<void> {
    await (await this.menus()).close('first');
  }
}
